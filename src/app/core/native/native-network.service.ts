import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../browser.service';
import type { NativeListener } from './native-app.service';
import { inNativeShell } from './native-shell';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

type ConnectionInfo = { type?: string; effectiveType?: string };

/** The connection kinds the network plugin reports for the browser's connection names. */
const CONNECTION_KINDS: Record<string, string> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  none: 'none',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
};

/** The browser's connection as the plugin names it: "wifi", "cellular", "none" or "unknown". */
export function browserConnectionType(connection: ConnectionInfo | null | undefined): string {
  const type = connection?.type || connection?.effectiveType;
  return (typeof type === 'string' && CONNECTION_KINDS[type]) || 'unknown';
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
    if (win && !inNativeShell(win)) return this.browserStatus(win, win.navigator.onLine);
    const { Network } = await import('@capacitor/network');
    return Network.getStatus();
  }

  async onStatusChange(listener: (status: NetworkState) => void): Promise<NativeListener> {
    const win = this.browser.window;
    if (win && !inNativeShell(win)) {
      const online = () => listener(this.browserStatus(win, true));
      const offline = () => listener(this.browserStatus(win, false));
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

  private browserStatus(win: Window, connected: boolean): NetworkState {
    const connection = (win.navigator as Navigator & { connection?: ConnectionInfo }).connection;
    return { connected, connectionType: connected ? browserConnectionType(connection) : 'none' };
  }
}
