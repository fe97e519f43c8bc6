import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../browser.service';
import { inNativeShell } from './native-shell';

/** What a native integrity plugin of the phone shell answers, when the shell carries one. */
interface DeviceIntegrityPlugin {
  isRooted(): Promise<{ rooted: boolean }>;
}

export const DEVICE_INTEGRITY_PLUGIN = 'DeviceIntegrity';

/**
 * Whether the phone has been rooted or jailbroken. A browser, the prerender and a
 * shell without an integrity plugin have nothing to inspect and answer "not rooted".
 */
@Injectable({ providedIn: 'root' })
export class RootedDeviceService {
  private readonly browser = inject(BrowserService);

  async isRooted(): Promise<boolean> {
    if (!inNativeShell(this.browser.window)) return false;
    const { Capacitor, registerPlugin } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(DEVICE_INTEGRITY_PLUGIN)) return false;
    const plugin = registerPlugin<DeviceIntegrityPlugin>(DEVICE_INTEGRITY_PLUGIN);
    const answer = await plugin.isRooted();
    return answer.rooted === true;
  }
}
