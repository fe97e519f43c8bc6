/*
 * Drives `startNativeShell` with an injector of plain fakes, so its steps can be checked without a
 * phone. `shell` builds the fakes from a few options, and each test then lets the root check,
 * which the start-up does not await, run out before it counts warnings and storage requests.
 */
import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ToasterService } from '../toaster.service';
import { DeviceFilesService } from './device-files.service';
import { NativeStatusBarService } from './native-status-bar.service';
import { ROOTED_DEVICE_WARNING, startNativeShell } from './native-start-up';
import { RootedDeviceService } from './rooted-device.service';

function shell(options: { rooted?: boolean | Error; android?: boolean; statusBarFails?: boolean }) {
  const toaster = { warningToast: vi.fn(async () => undefined) };
  const files = { askPublicStorage: vi.fn(async () => 'granted') };
  const statusBar = {
    showDarkBar: vi.fn(async () => {
      if (options.statusBarFails) throw new Error('no bar');
    }),
  };
  const rooted = options.rooted ?? false;
  // An `Error` given as `rooted` becomes a rejected check, while a boolean is simply the answer.
  const integrity = { isRooted: vi.fn(async () => (rooted instanceof Error ? Promise.reject(rooted) : rooted)) };
  const injector = Injector.create({
    providers: [
      { provide: Platform, useValue: { is: (name: string) => name === 'android' && !!options.android } },
      { provide: ToasterService, useValue: toaster },
      { provide: DeviceFilesService, useValue: files },
      { provide: NativeStatusBarService, useValue: statusBar },
      { provide: RootedDeviceService, useValue: integrity },
    ],
  });
  return { injector, toaster, files, statusBar };
}

describe('startNativeShell', () => {
  it.each([
    { case: 'a rooted Android phone', rooted: true, android: true, warned: true, asked: true },
    { case: 'a sound Android phone', rooted: false, android: true, warned: false, asked: true },
    { case: 'an iPhone', rooted: false, android: false, warned: false, asked: false },
    { case: 'a failing integrity check', rooted: new Error('no plugin'), android: true, warned: false, asked: true },
  ])('on $case: warns $warned, asks for storage $asked', async ({ rooted, android, warned, asked }) => {
    // The status bar fails in every row, so the storage request on Android also proves that a
    // rejected step does not hold up the next one.
    const { injector, toaster, files, statusBar } = shell({ rooted, android, statusBarFails: true });
    await startNativeShell(injector, () => false);
    await vi.waitFor(() => expect(statusBar.showDarkBar).toHaveBeenCalled());
    // One timer turn lets the detached root check settle; counting earlier could pass the rows
    // that expect no warning before a warning had its chance.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toaster.warningToast).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(toaster.warningToast).toHaveBeenCalledWith(ROOTED_DEVICE_WARNING);
    expect(files.askPublicStorage).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('takes no further step once the app has ended', async () => {
    const { injector, toaster, files } = shell({ rooted: true, android: true });
    // A rooted Android phone would otherwise get one warning and one storage request, so both zero
    // counts are owed to `stopped` alone.
    await startNativeShell(injector, () => true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(toaster.warningToast).not.toHaveBeenCalled();
    expect(files.askPublicStorage).not.toHaveBeenCalled();
  });
});
