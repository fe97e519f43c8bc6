import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ToasterService } from '../toaster.service';
import { DeviceFilesService } from './device-files.service';
import { NativeStatusBarService } from './native-status-bar.service';
import { RootedDeviceService } from './rooted-device.service';

export const ROOTED_DEVICE_WARNING = 'This device appears to be rooted. Your data may not be safe.';

/**
 * The phone shell's own start-up steps. Outside the shell each of them is a no-op, so this file is
 * fetched only inside it and a browser's first load carries none of these services. Each step
 * fails on its own; `stopped` tells that the app has ended meanwhile.
 */
export async function startNativeShell(injector: Injector, stopped: () => boolean): Promise<void> {
  const platform = injector.get(Platform);
  void injector
    .get(RootedDeviceService)
    .isRooted()
    .then((rooted) => {
      if (rooted && !stopped()) void injector.get(ToasterService).warningToast(ROOTED_DEVICE_WARNING);
    })
    .catch(() => undefined);
  await injector
    .get(NativeStatusBarService)
    .showDarkBar()
    .catch(() => undefined);
  if (platform.is('android') && !stopped())
    await injector
      .get(DeviceFilesService)
      .askPublicStorage()
      .catch(() => undefined);
}
