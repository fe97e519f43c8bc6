/*
 * Drives BackButtonService through fakes of the platform, native app, dialogs, storage and router.
 * `setup` builds them with the service, and `started` runs init and waits until the native
 * callbacks are captured. The tests then call those callbacks as the device would; those that
 * measure the delay switch to fake timers only after that.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../kit/ionic-providers';
import { AlertController } from '../kit/overlay-controllers';
import { Subject } from 'rxjs';
import { BackButtonService, LAST_PAGE_KEY } from './back-button.service';
import { BrowserService } from './browser.service';
import { NativeAppService } from './native/native-app.service';

function setup(options: { android?: boolean; modalOpen?: boolean; stored?: string | null; isBrowser?: boolean } = {}) {
  const listeners: { state?: (active: boolean) => void; back?: (canGoBack: boolean) => void } = {};
  const nativeApp = {
    onStateChange: vi.fn(async (fn: (active: boolean) => void) => ((listeners.state = fn), { remove: vi.fn() })),
    onBackButton: vi.fn(async (fn: (canGoBack: boolean) => void) => ((listeners.back = fn), { remove: vi.fn() })),
    exitApp: vi.fn(async () => undefined),
  };
  // Shared by `getTop` and `dismiss`: once dismissed, the dialog is no longer found on top.
  let modalOpen = options.modalOpen ?? false;
  const modal = {
    getTop: vi.fn(async () => (modalOpen ? ({} as HTMLIonModalElement) : undefined)),
    dismiss: vi.fn(async () => ((modalOpen = false), true)),
  };
  const alerts: { buttons: { text: string; role: string; handler?: () => void }[] }[] = [];
  const alert = {
    create: vi.fn(async (opts: (typeof alerts)[number] & { header: string; message: string }) => {
      // Keeps the options so that a test can press a button by calling its handler.
      alerts.push(opts);
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
    }),
  };
  const storage = new Map<string, string>();
  // Without a stored page the key stays absent, and `getItem` answers null.
  if (options.stored) storage.set(LAST_PAGE_KEY, options.stored);
  const history = { back: vi.fn() };
  const browser = {
    isBrowser: options.isBrowser ?? true,
    window: { history },
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  };
  const events = new Subject<unknown>();
  // `url` is a plain field that does not follow `events`, so a test has to set both.
  const router = { url: '/home', events, navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { ready: async () => 'dom', is: (name: string) => name === 'android' && (options.android ?? true) },
      },
      { provide: NativeAppService, useValue: nativeApp },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alert },
      { provide: BrowserService, useValue: browser },
      { provide: Router, useValue: router },
    ],
  });
  const service = TestBed.inject(BackButtonService);
  return { service, listeners, nativeApp, modal, alert, alerts, history, router, events, storage };
}

async function started(ctx: ReturnType<typeof setup>) {
  ctx.service.init();
  // `back` is registered last, after the service has awaited the state listener, so once it is
  // there `state` is there too.
  await vi.waitFor(() => expect(ctx.listeners.back).toBeDefined());
  return ctx;
}

describe('BackButtonService', () => {
  afterEach(() => vi.useRealTimers());

  it('closes an open dialog first and stays on the page, with or without history', async () => {
    for (const canGoBack of [true, false]) {
      // The second round needs a new service: the old one has already started and would ignore
      // another init.
      TestBed.resetTestingModule();
      vi.useRealTimers();
      const ctx = await started(setup({ modalOpen: true }));
      vi.useFakeTimers();
      ctx.listeners.back!(canGoBack);
      // Well past the 200 ms delay, so an exit question that had been scheduled would have
      // appeared by now.
      await vi.advanceTimersByTimeAsync(500);
      expect(ctx.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(ctx.history.back).not.toHaveBeenCalled();
      expect(ctx.alert.create).not.toHaveBeenCalled();
    }
  });

  it('goes back one step in the history when there is one', async () => {
    const ctx = await started(setup());
    ctx.listeners.back!(true);
    // The service awaits the check for an open dialog before it steps back, so the call comes
    // shortly after the press.
    await vi.waitFor(() => expect(ctx.history.back).toHaveBeenCalledTimes(1));
    expect(ctx.alert.create).not.toHaveBeenCalled();
  });

  it('asks before leaving 200 ms after a press at the root; each press its own confirmation', async () => {
    const ctx = await started(setup());
    vi.useFakeTimers();
    ctx.listeners.back!(false);
    ctx.listeners.back!(false);
    // Both presses first await the dialog check, which settles at 0 ms here, and then start a
    // timer each. Both fall due at 200 ms: no question at 199, two at 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(ctx.alert.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.alert.create).toHaveBeenCalledTimes(2);
    expect(ctx.alert.create.mock.calls[0][0]).toMatchObject({
      header: 'Exit App',
      message: 'Are you sure you want to exit app?',
    });
    const [cancel, ok] = ctx.alerts[0].buttons;
    expect([cancel.text, cancel.role, ok.text, ok.role]).toEqual(['Cancel', 'cancel', 'Ok', 'confirm']);
    ok.handler!();
    expect(ctx.nativeApp.exitApp).toHaveBeenCalled();
  });

  it('records each completed navigation and resumes to "lastPage" 200 ms after becoming active', async () => {
    const ctx = await started(setup());
    // The service stores the router's `url`, not the address in the event, so it has to change
    // before the event is sent.
    ctx.router.url = '/documents?type=3';
    ctx.events.next(new NavigationEnd(1, '/documents?type=3', '/documents?type=3'));
    expect(ctx.storage.get(LAST_PAGE_KEY)).toBe('/documents?type=3');

    vi.useFakeTimers();
    // Going inactive starts no timer, which is why a single navigation is expected below.
    ctx.listeners.state!(false);
    ctx.listeners.state!(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(ctx.router.navigateByUrl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(ctx.router.navigateByUrl).toHaveBeenCalledWith('/documents?type=3');
  });

  it('does nothing on resume without a stored page', async () => {
    const ctx = await started(setup({ stored: null }));
    vi.useFakeTimers();
    ctx.listeners.state!(true);
    // 300 ms lets the 200 ms timer run, so it is the missing page that prevents the navigation.
    await vi.advanceTimersByTimeAsync(300);
    expect(ctx.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['off Android', { android: false }],
    ['while prerendering', { isBrowser: false }],
  ])('sets nothing up %s and never writes "lastPage" there', async (_case, options) => {
    const ctx = setup(options);
    ctx.service.init();
    // Lets the pending promise steps of the setup finish, so that off Android the platform check
    // has been reached before anything is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Had the service subscribed to the router, this event would write "lastPage".
    ctx.events.next(new NavigationEnd(1, '/home', '/home'));
    expect(ctx.nativeApp.onBackButton).not.toHaveBeenCalled();
    expect(ctx.nativeApp.onStateChange).not.toHaveBeenCalled();
    expect(ctx.storage.has(LAST_PAGE_KEY)).toBe(false);
  });
});
