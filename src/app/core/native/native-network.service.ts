import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../browser.service';
import type { NativeListener } from './native-app.service';
import { inNativeShell } from './native-shell';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/**
 * Network status of the native bridge. A browser answers from its online state and its
 * online and offline events, as the plugin's own web version does, without fetching it.
 */
@Injectable({ providedIn: 'root' })
export class NativeNetworkService {
  private readonly browser = inject(BrowserService);

  async getStatus(): Promise<NetworkState> {
    const win = this.browser.window;
    if (win && !inNativeShell(win)) return this.browserStatus(win.navigator.onLine);
    const { Network } = await import('@capacitor/network');
    return Network.getStatus();
  }

  async onStatusChange(listener: (status: NetworkState) => void): Promise<NativeListener> {
    const win = this.browser.window;
    if (win && !inNativeShell(win)) {
      const online = () => listener(this.browserStatus(true));
      const offline = () => listener(this.browserStatus(false));
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return {
        remove: async () => {
          win.removeEventListener('online', online);
          win.removeEventListener('offline', offline);
        },
      };
    }
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', listener);
  }

  /** A browser does not say reliably what kind of connection it has, and nothing here reads it. */
  private browserStatus(connected: boolean): NetworkState {
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }
}
