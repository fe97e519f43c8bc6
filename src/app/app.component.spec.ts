/*
 * Tests the root component and its two pure helpers against stubbed services, without a real paint
 * or device. A test calls setup to fill the TestBed, then usually create, which builds the
 * component and runs the jobs it queued for after the first paint. The stubs share two lists with
 * the tests: frames holds the queued jobs, and servicesBuilt records when certain services are
 * first constructed. That split lets a test look at the state before the paint and after it. Setup
 * has to come first, because create works with whatever the TestBed then holds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from './kit/ionic-providers';
import { NavController, Platform } from '@ionic/angular/common';
import { environment } from '../environments/environment';
import { PaintScheduler } from './core/after-paint';
import { AnalyticsService } from './core/analytics.service';
import { ApiMethodService } from './core/api-method.service';
import { AppComponent, guestEntryRecord, showsScrollTop } from './app.component';
import { AppPlatformService } from './core/app-platform.service';
import { BackButtonService } from './core/back-button.service';
import { DeviceFilesService } from './core/native/device-files.service';
import { NativeStatusBarService } from './core/native/native-status-bar.service';
import { RootedDeviceService } from './core/native/rooted-device.service';
import { NetworkWatchService } from './core/network-watch.service';
import { PageMenuService } from './core/page-menu.service';
import { API_ENDPOINTS, APP_ENVIRONMENT } from './core/settings';

@Component({ selector: 'app-test-page', template: '<p>page</p>' })
class TestPageComponent {}

/**
 * Reports each observed target as visible, so code that waits for an element to come into view
 * goes ahead without any layout.
 */
class VisibleObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    // The microtask delivers the entry after observe has returned, as a browser observer also
    // answers later and not during the call.
    queueMicrotask(() => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * The link follows the name unless given: page(5, 'Zeta', 2) links to '/zeta'.
 */
const page = (id: number, name: string, sequence: number, link = '/' + name.toLowerCase(), externalLink = '') => ({
  id,
  attributes: { name, sequence, link, externalLink },
});

/** The services the app builds only once they are used, by the moment each was built. */
let servicesBuilt: string[] = [];
const built = (name: string, token: unknown, value: unknown) => ({
  provide: token,
  // The injector runs this factory on the first request for the token and then keeps the value, so
  // a name in the list means that something asked for the service. A plain useValue would leave no
  // trace.
  useFactory: () => {
    servicesBuilt.push(name);
    return value;
  },
});

function setup(
  options: {
    /**
     * Desktop is the default, so phone tests must pass false. The flag drives both the app's own
     * platform service and the kit's platform spies below.
     */
    desktop?: boolean;
    reply?: () => Promise<unknown>;
    android?: boolean;
    imagePath?: string;
    /** Inside the phone app's shell, whose bridge announces itself on the window. */
    shell?: boolean;
  } = {},
) {
  const desktop = options.desktop ?? true;
  servicesBuilt = [];
  if (options.shell)
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, isPluginAvailable: () => false, Plugins: {} });
  // Without a reply option the menu request succeeds with an empty list.
  const api = { getList: vi.fn(options.reply ?? (async () => ({ data: [] }))) };
  // The dark bar call rejects here, and the phone test still expects the public storage request to
  // be made.
  const statusBar = { showDarkBar: vi.fn(async () => Promise.reject(new Error('Not implemented on web'))) };
  const filesystem = { askPublicStorage: vi.fn(async () => 'granted') };
  const analytics = { logEvent: vi.fn() };
  const backButton = { init: vi.fn() };
  // Both must return promises, because the component chains a catch on each result. A bare vi.fn()
  // would return undefined and throw inside the paint job.
  const network = { listen: vi.fn(async () => undefined), check: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideIonicAngular(),
      provideRouter([
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        { path: 'home', component: TestPageComponent, data: { title: 'Home' } },
        { path: 'contact-us', component: TestPageComponent, data: { title: 'Contact Us', showTabs: false } },
        { path: 'find-tire', component: TestPageComponent, data: { title: 'Find Tire' } },
        {
          path: 'tires/:product/:id',
          component: TestPageComponent,
          data: { title: 'Product Detail', showTabs: false },
        },
      ]),
      { provide: ApiMethodService, useValue: api },
      { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      built('back button', BackButtonService, backButton),
      built('network watch', NetworkWatchService, network),
      { provide: PaintScheduler, useValue: { afterNextPaint: (job: () => void) => frames.push(job) } },
      built('analytics', AnalyticsService, analytics),
      built('status bar', NativeStatusBarService, statusBar),
      built('device files', DeviceFilesService, filesystem),
      built('rooted device', RootedDeviceService, { isRooted: vi.fn(async () => false) }),
      ...(options.imagePath
        ? [{ provide: APP_ENVIRONMENT, useValue: { ...environment.app, imagePath: options.imagePath } }]
        : []),
    ],
  });
  const platform = TestBed.inject(Platform);
  // Only 'android' and 'desktop' can be true; other names, such as 'mobile' or 'ios', answer false
  // whatever platforms() lists. The spies are set before the component exists, since it reads the
  // platform when its view is ready.
  vi.spyOn(platform, 'is').mockImplementation((name) =>
    name === 'android' ? (options.android ?? false) : name === 'desktop' && desktop,
  );
  vi.spyOn(platform, 'platforms').mockReturnValue(desktop ? ['desktop'] : ['android', 'mobile', 'mobileweb']);
  const nav = { navigateRoot: vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true) };
  return { api, nav, statusBar, filesystem, analytics, backButton, network };
}

/** Jobs waiting for the next paint; `create` paints once unless told not to. */
let frames: (() => void)[] = [];
/**
 * The queue is emptied before its jobs run, so a job queued by another job waits for the next
 * call, as it would for a later frame.
 */
const paintFrame = () => frames.splice(0).forEach((job) => job());

async function create(options: { paint?: boolean } = {}) {
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppComponent);
  // The first change detection runs ngOnInit, which puts the start-up job into frames; painting
  // any earlier would find the queue empty.
  fixture.detectChanges();
  await fixture.whenStable();
  if (options.paint ?? true) {
    paintFrame();
    // The painted job starts promises, such as the menu request, so the fixture gets a second
    // chance to settle.
    await fixture.whenStable();
  }
  return { fixture, el: fixture.nativeElement as HTMLElement, component: fixture.componentInstance };
}

describe('showsScrollTop', () => {
  // The limit itself does not count: 751 shows the button and 750 does not. A missing position
  // fails the number check and hides it.
  it.each([
    [751, true],
    [750, false],
    [0, false],
    [undefined, false],
  ])('at %s px: %s', (y, shown) => expect(showsScrollTop(y)).toBe(shown));
});

describe('guestEntryRecord', () => {
  it('carries the kit platform flags, the platform names and the build time', () => {
    const names = ['android', 'mobile', 'mobileweb'];
    // The stub answers is() from the same three names it lists, so 'tablet', 'ios' and 'desktop'
    // give false and the joined names become platformName.
    const record = guestEntryRecord({ is: (n: string) => names.includes(n), platforms: () => names } as never, 1234);
    expect(record).toEqual({
      isAndroid: true,
      isIOS: false,
      isMobile: true,
      isTablet: false,
      isMobileWeb: true,
      isDesktop: false,
      platformName: 'android, mobile, mobileweb',
      debug_mode: true,
      source: 'landing-page',
      timestamp: 1234,
    });
  });
});

describe('AppComponent', () => {
  beforeEach(() => {
    // The scheduler stub looks up this variable when called, so a fresh array also drops jobs that
    // an unpainted test left behind.
    frames = [];
    vi.stubGlobal('IntersectionObserver', VisibleObserver);
  });
  afterEach(() => {
    // Removes the stubbed observer and the Capacitor bridge; a bridge left on the window would
    // make the phone browser test look like the native shell.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['/home', 'PKV | Home', 'Korvalen PKV Website Home,home'],
    ['/', 'PKV | Home', 'Korvalen PKV Website Home,home'],
    ['/contact-us', 'PKV | Contact Us', 'Korvalen PKV Website Contact Us,contact-us'],
    ['/tires/alpha-tread/12', 'PKV | Product Detail', 'Korvalen PKV Website Product Detail,tires,alpha-tread,12'],
    ['/find-tire?application_ids=4', 'PKV | Find Tire', 'Korvalen PKV Website Find Tire,find-tire?application_ids=4'],
  ])('after %s the title is "%s" with keywords "%s"', async (url, title, keywords) => {
    setup();
    // The component must exist before the navigation, because its constructor subscribes to the
    // router events that set the tags. The address '/' is redirected first, so its keywords end in
    // 'home'.
    await create();
    await TestBed.inject(Router).navigateByUrl(url);
    const meta = TestBed.inject(Meta);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect(meta.getTag('property="og:title"')?.content).toBe(title);
    expect(meta.getTag('name="keywords"')?.content).toBe(keywords);
  });

  it("names the logo of the build's picture folder as the social preview picture", async () => {
    setup({ imagePath: 'https://assets.deploy.example/pkv/img/' });
    // No navigation is needed: the constructor writes this tag from the picture folder. The list
    // comparison also proves that there is just one such tag.
    await create();
    const tags = TestBed.inject(Meta).getTags('property="og:image"');
    expect(tags.map((t) => t.content)).toEqual(['https://assets.deploy.example/pkv/img/svg/pkv_logo.svg']);
  });

  it('fills the side menu by sequence as numbers, equal sequences in reply order, without terms, privacy and warranty', async () => {
    // Equal sequences stand in neither name nor id order, and one sequence comes as text.
    const { api } = setup({
      reply: async () => ({
        data: [
          page(5, 'Zeta', 2),
          page(2, 'Beta', 1),
          page(8, 'Yankee', 10),
          page(1, 'Alpha', 2),
          page(3, 'Gamma', '9' as never),
        ],
      }),
    });
    const { el, fixture } = await create();
    // Nothing of the menu is built until the visitor heads for it.
    expect(el.querySelector('ion-menu')).toBeNull();
    // The entries were already requested by the paint job in create; this call only asks for the
    // menu that shows them.
    TestBed.inject(PageMenuService).requestSideMenu();
    fixture.detectChanges();
    expect(api.getList).toHaveBeenCalledWith(TestBed.inject(API_ENDPOINTS).pages, {
      'filters[id][$notIn][0]': 9,
      'filters[id][$notIn][1]': 10,
      'filters[id][$notIn][2]': 11,
      'filters[is_active]': true,
      populate: '*',
    });
    await vi.waitFor(() => expect(el.querySelectorAll('.menu-entry').length).toBe(5));
    const shown = [...el.querySelectorAll('.menu-entry')].map((entry) => entry.textContent?.trim());
    // Compared as text, '10' would come before '2' and '9', putting Yankee second; as numbers it
    // comes last. Zeta stays ahead of Alpha because both have sequence 2 and Zeta came first in
    // the reply.
    expect(shown).toEqual(['Beta', 'Zeta', 'Alpha', 'Gamma', 'Yankee']);
    expect(el.querySelector('ion-menu img')?.getAttribute('alt')).toBe('logo');
    expect(el.querySelector('.menu-notice')?.textContent).toContain(String(new Date().getFullYear()));
  });

  // The three replies are a rejected request, an object without data and null. The component has
  // no catch around its menu request, so the menu service has to turn each of them into an empty
  // list.
  it.each([[async () => Promise.reject(new Error('down'))], [async () => ({ error: 'x' })], [async () => null]])(
    'keeps an empty menu when the request fails or the reply is malformed',
    async (reply) => {
      setup({ reply });
      const { component } = await create();
      expect(component.headerOptions()).toEqual([]);
    },
  );

  it('shows the scroll-to-top button past 750 px and scrolls the page up', async () => {
    setup();
    const { fixture, el, component } = await create();
    const outlet = el.querySelector('#main-content')!;
    // Imitates the kit's scroll event, whose detail carries the position the handler reads.
    const scroll = (currentY: number) =>
      outlet.dispatchEvent(new CustomEvent('ionScroll', { detail: { currentY }, bubbles: true }));
    scroll(751);
    fixture.detectChanges();
    await vi.waitFor(() => expect(el.querySelector('.scroll-top-btn')).not.toBeNull());
    expect(el.querySelector('.scroll-top-btn img')?.getAttribute('alt')).toBe('Arrow Up');
    // The spy records the call and still runs the real method.
    const scrollToTop = vi.spyOn(component as never as { topScroll(): void }, 'topScroll');
    (el.querySelector('.scroll-top-btn') as HTMLButtonElement).click();
    expect(scrollToTop).toHaveBeenCalled();
    scroll(750);
    fixture.detectChanges();
    expect(component.footerBtnShow()).toBe(false);
    expect(el.querySelector('.scroll-top-btn')).toBeNull();
  });

  it('sends the start-up record 3000 ms after the view is ready, stamped at readiness', async () => {
    const { analytics } = setup();
    // Only setTimeout and Date are faked, so promises still resolve by themselves and the awaits
    // below can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(5000);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    // This makes the view ready at clock time 5000, which builds the record and starts the timer.
    // No paint is needed, since the timer does not belong to the paint job.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(2999);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The record is sent at 8000 but still carries 5000, because it was built before the delay
    // began.
    expect(analytics.logEvent).toHaveBeenCalledWith('Guest User Entry', expect.objectContaining({ timestamp: 5000 }));
  });

  it('starts the back button, the menu request and the network watch once the first screen has painted', async () => {
    const { api, backButton, network, filesystem } = setup({ desktop: false, android: true, shell: true });
    // Leaves the start-up job waiting in frames, so the checks below see the app drawn but not yet
    // painted.
    await create({ paint: false });
    const started = [backButton.init, api.getList, network.listen, network.check, filesystem.askPublicStorage];
    for (const step of started) expect(step).not.toHaveBeenCalled();
    // Their services are not built in the drawing's long task either.
    expect(servicesBuilt).toEqual([]);
    paintFrame();
    // The native steps come after the platform is ready and a dynamic import has loaded, so they
    // must be polled for.
    await vi.waitFor(() => expect(filesystem.askPublicStorage).toHaveBeenCalled());
    for (const step of started) expect(step).toHaveBeenCalledTimes(1);
    // The match ignores order and allows further names.
    expect(servicesBuilt).toEqual(
      expect.arrayContaining(['back button', 'network watch', 'status bar', 'device files', 'rooted device']),
    );
  });

  it('on phones shows the tab bar instead of the desktop frame and runs the native steps', async () => {
    const { statusBar, filesystem } = setup({ desktop: false, android: true, shell: true });
    const { el } = await create();
    expect(el.querySelector('lib-tabs')).not.toBeNull();
    expect(el.querySelector('ion-menu')).toBeNull();
    await vi.waitFor(() => expect(filesystem.askPublicStorage).toHaveBeenCalled());
    expect(statusBar.showDarkBar).toHaveBeenCalled();
  });

  it('in a phone browser takes no native step and builds none of their services', async () => {
    // Without the shell option no bridge is on the window, so the native start-up returns before
    // it imports anything.
    const { statusBar, filesystem, network } = setup({ desktop: false, android: true });
    await create();
    // The paint job calls this check just before it turns to the native start-up, so seeing it
    // proves that the job got that far.
    await vi.waitFor(() => expect(network.check).toHaveBeenCalled());
    // A real pause gives a native step started by mistake time to load and show itself before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statusBar.showDarkBar).not.toHaveBeenCalled();
    expect(filesystem.askPublicStorage).not.toHaveBeenCalled();
    expect(servicesBuilt.filter((name) => ['status bar', 'device files', 'rooted device'].includes(name))).toEqual([]);
  });
});
