import { Injectable } from '@angular/core';
import type { NativeListener } from './native-app.service';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** Network status of the native bridge; in a browser the plugin follows the online and offline events. */
@Injectable({ providedIn: 'root' })
export class NativeNetworkService {
  async getStatus(): Promise<NetworkState> {
    const { Network } = await import('@capacitor/network');
    return Network.getStatus();
  }

  async onStatusChange(listener: (status: NetworkState) => void): Promise<NativeListener> {
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', listener);
  }
}
