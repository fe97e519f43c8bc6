import { Injectable } from '@angular/core';

/** Ends a listener set up on the native bridge. */
export interface NativeListener {
  remove(): Promise<void>;
}

/**
 * The app lifecycle of the native bridge: foreground changes, the hardware back
 * button and ending the app. The plugin loads on first use, so prerendering and
 * pages that never need it do not pay for it.
 */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  async onStateChange(listener: (isActive: boolean) => void): Promise<NativeListener> {
    const { App } = await import('@capacitor/app');
    return App.addListener('appStateChange', (state) => listener(state.isActive));
  }

  async onBackButton(listener: (canGoBack: boolean) => void): Promise<NativeListener> {
    const { App } = await import('@capacitor/app');
    return App.addListener('backButton', (event) => listener(event.canGoBack));
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
