/*
 * Checks when `provideOfflineWorker` registers the service worker: once the app is stable, after
 * the longest wait if it never settles, and not at all when disabled. Each test first puts a
 * recording fake on `navigator`, then injects `ApplicationRef` to set the provider going.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideOfflineWorker } from './offline-worker';

function fakeWorker(register: () => Promise<unknown>) {
  // Listeners are collected whatever their event name, and `changeController` calls them all.
  const listeners: (() => void)[] = [];
  const worker = {
    controller: { postMessage: vi.fn() },
    register: vi.fn(register),
    addEventListener: vi.fn((_: string, fn: () => void) => listeners.push(fn)),
    removeEventListener: vi.fn(),
  };
  // `configurable` lets the clean-up delete the property and the next test define it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
  return { worker, changeController: () => listeners.forEach((fn) => fn()) };
}

describe('provideOfflineWorker', () => {
  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    // The last test waits on a real `setTimeout`, which would never fire on a fake clock left
    // running.
    vi.useRealTimers();
  });

  it('registers once the app is stable and starts a worker that takes over', async () => {
    const { worker, changeController } = fakeWorker(async () => ({}));
    TestBed.configureTestingModule({
      providers: [provideOfflineWorker('ngsw-worker.js', { enabled: true, registerAfterMs: 30000 })],
    });
    await TestBed.inject(ApplicationRef).whenStable();
    await vi.waitFor(() => expect(worker.register).toHaveBeenCalledWith('ngsw-worker.js'));
    changeController();
    expect(worker.controller.postMessage).toHaveBeenCalledWith({ action: 'INITIALIZE' });
  });

  it('registers after the longest wait when the app never settles, and logs a refusal', async () => {
    vi.useFakeTimers();
    const { worker } = fakeWorker(async () => Promise.reject(new Error('refused')));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `whenStable` never resolves, so only the timer can bring the registration about.
    const appRef = { whenStable: () => new Promise<void>(() => undefined), onDestroy: vi.fn(), destroyed: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApplicationRef, useValue: appRef },
        provideOfflineWorker('ngsw-worker.js', { enabled: true, registerAfterMs: 30000 }),
      ],
    });
    TestBed.inject(ApplicationRef);
    // One millisecond short of the 30000 allowed, nothing may have happened; the next one
    // completes the wait.
    await vi.advanceTimersByTimeAsync(29999);
    expect(worker.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.register).toHaveBeenCalled();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('stays off when disabled', async () => {
    const { worker } = fakeWorker(async () => ({}));
    TestBed.configureTestingModule({
      providers: [provideOfflineWorker('ngsw-worker.js', { enabled: false, registerAfterMs: 0 })],
    });
    await TestBed.inject(ApplicationRef).whenStable();
    // With a wait of 0, a registration timer would have fired within these 5 ms.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(worker.register).not.toHaveBeenCalled();
    expect(worker.addEventListener).not.toHaveBeenCalled();
  });
});
