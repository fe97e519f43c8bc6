import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from './browser.service';
import { NativeListener } from './native/native-app.service';
import { NativeNetworkService, NetworkState } from './native/native-network.service';

export const NO_INTERNET_PATH = '/no-internet';
export const HOME_PATH = '/home';

/**
 * Where a network change sends the visitor, or null to stay. Coming back online
 * leaves the page alone unless the visitor was known to be offline (or sits on
 * the no-internet page): a change of connection type while connected must not
 * throw away a half-filled form.
 */
export function networkTarget(previous: boolean | null, status: NetworkState, currentUrl: string): string | null {
  const onNoInternetPage = currentUrl.split(/[?#]/)[0] === NO_INTERNET_PATH;
  if (!status.connected) return onNoInternetPage ? null : NO_INTERNET_PATH;
  return previous === false || onNoInternetPage ? HOME_PATH : null;
}

/** Sends the visitor to the no-internet page when the connection drops, and home when it is back. */
@Injectable({ providedIn: 'root' })
export class NetworkWatchService {
  private readonly browser = inject(BrowserService);
  private readonly network = inject(NativeNetworkService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  /** The last status known, null before the first answer. */
  private connected: boolean | null = null;
  private listener: NativeListener | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => void this.listener?.remove());
  }

  async listen(): Promise<void> {
    if (!this.browser.isBrowser || this.listener) return;
    this.listener = await this.network.onStatusChange((status) => this.apply(status));
  }

  /** A status that cannot be read leaves the visitor where they are. */
  async check(): Promise<void> {
    if (!this.browser.isBrowser) return;
    const status = await this.network.getStatus();
    if (this.connected === null) this.connected = status.connected;
    if (!status.connected) this.apply(status);
  }

  private apply(status: NetworkState): void {
    const target = networkTarget(this.connected, status, this.router.url);
    this.connected = status.connected;
    // In the place of the current entry, both ways: history then holds no page that cannot load
    // while the line is down, and no no-internet page once it is back.
    if (target) void this.navController.navigateRoot(target, { animated: false, replaceUrl: true });
  }
}
