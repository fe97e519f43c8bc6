/*
 * Drives the toaster with a fake controller whose toasts stay open until a test closes them, so
 * the queue's order can be watched step by step. The fake logs each show and close, and can be
 * told to fail at creating or at presenting. Between steps the tests flush, because the service
 * moves on only through promises.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../kit/overlay-controllers';
import { close } from 'ionicons/icons';
import { QueuedToast, ToasterService } from './toaster.service';

/**
 * `close` is the test's own handle; it plays the user's dismissal or the end of the duration.
 */
interface FakeToast extends QueuedToast {
  message: string;
  close(): void;
}

function setup(
  options: { failCreate?: (message: string) => boolean; failPresent?: (message: string) => boolean } = {},
) {
  const log: string[] = [];
  // Options of the toasts that were created, whether or not they were shown yet; `shown` holds
  // only those whose `present` succeeded.
  const created: { message: string; cssClass: string; buttons: unknown[] }[] = [];
  const shown: FakeToast[] = [];
  const controller = {
    create: async (opts: { message: string; cssClass: string; buttons: unknown[] }) => {
      if (options.failCreate?.(opts.message)) throw new Error('create failed');
      created.push(opts);
      let closed!: () => void;
      // The promise runs its callback at once, so `closed` is set before the toast is built. Its
      // one promise serves `onDidDismiss`, so a close that comes early is not lost.
      const dismissed = new Promise<void>((resolve) => (closed = resolve));
      const toast: FakeToast = {
        message: opts.message,
        present: async () => {
          if (options.failPresent?.(opts.message)) throw new Error('present failed');
          log.push('show ' + opts.message);
          shown.push(toast);
        },
        onDidDismiss: () => dismissed,
        close: () => {
          log.push('close ' + opts.message);
          closed();
        },
      };
      return toast;
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  return { service: TestBed.inject(ToasterService), log, created, shown };
}

/**
 * A timer callback runs after the waiting promise steps are done, so the service has gone as far
 * as it can without another close.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ToasterService', () => {
  it('shows queued toasts one at a time in the order asked for', async () => {
    const { service, log, shown } = setup();
    // The first call finds nothing visible and works off the whole queue, so its promise settles
    // only after "c" is closed. The other two settle once their toast is queued.
    const first = service.errorToast('a');
    void service.errorToast('b');
    void service.successToast('c');
    await flush();
    expect(log).toEqual(['show a']);
    expect(service.isToastVisible).toBe(true);

    shown[0].close();
    await flush();
    expect(log).toEqual(['show a', 'close a', 'show b']);

    shown[1].close();
    // `shown[2]` exists only after the closing of "b" has let the service present "c".
    await flush();
    shown[2].close();
    await first;
    expect(log).toEqual(['show a', 'close a', 'show b', 'close b', 'show c', 'close c']);
    expect(service.isToastVisible).toBe(false);
  });

  it('gives each kind its class and icon, closing with a cancel button', async () => {
    const { service, created } = setup();
    void service.successToast('s');
    void service.warningToast('w');
    void service.errorToast('e');
    await flush();
    // All three are listed although only the first is on screen, as a toast is created before it
    // is queued.
    expect(created.map((c) => c.cssClass)).toEqual(['success-top', 'warning-top', 'error-top']);
    expect(created.map((c) => (c.buttons[0] as { icon: string }).icon)).toEqual([
      '/assets/img/svg/ok.svg',
      '/assets/img/svg/warning.svg',
      '/assets/img/svg/warning.svg',
    ]);
    expect(created[0]).toMatchObject({ position: 'top', duration: 3000 });
    expect(created[0].buttons[1]).toMatchObject({ side: 'end', role: 'cancel', icon: close });
  });

  it('keeps working after a toast that could not be created or shown', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, log, shown } = setup({ failCreate: (m) => m === 'bad', failPresent: (m) => m === 'broken' });
    // A failed creation is logged and returns before anything is queued, so this call resolves
    // rather than rejects.
    await service.errorToast('bad');
    expect(errors).toHaveBeenCalledWith('Error presenting toast:', expect.any(Error));
    expect(service.toastQueue).toEqual([]);
    expect(service.isToastVisible).toBe(false);

    // "broken" starts the loop and fails at presenting; the same loop then takes "next". That is
    // why `done` settles only after "next" is closed.
    const done = service.errorToast('broken');
    void service.errorToast('next');
    await flush();
    expect(log).toEqual(['show next']);
    shown[0].close();
    await done;
    expect(service.isToastVisible).toBe(false);
    errors.mockRestore();
  });
});
