import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../browser.service';
import { inNativeShell } from './native-shell';

/** Ends a listener set up on the native bridge. */
export interface NativeListener {
  remove(): Promise<void>;
}

const NO_LISTENER: NativeListener = { remove: async () => undefined };

/**
 * The app lifecycle of the native bridge: foreground changes, the hardware back
 * button and ending the app. The plugin loads on first use inside the phone app;
 * a browser answers as the plugin's web version does, without fetching it.
 */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  private readonly browser = inject(BrowserService);

  async onStateChange(listener: (isActive: boolean) => void): Promise<NativeListener> {
    const doc = this.browserDocument();
    if (doc) {
      const changed = () => listener(doc.hidden !== true);
      doc.addEventListener('visibilitychange', changed, false);
      return { remove: async () => doc.removeEventListener('visibilitychange', changed, false) };
    }
    const { App } = await import('@capacitor/app');
    return App.addListener('appStateChange', (state) => listener(state.isActive));
  }

  /** A browser has no hardware back button to report. */
  async onBackButton(listener: (canGoBack: boolean) => void): Promise<NativeListener> {
    if (this.browserDocument()) return NO_LISTENER;
    const { App } = await import('@capacitor/app');
    return App.addListener('backButton', (event) => listener(event.canGoBack));
  }

  async exitApp(): Promise<void> {
    if (this.browserDocument()) throw new Error('A browser page cannot end the app');
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  /** The page's document when it runs in a plain browser, null inside the phone app. */
  private browserDocument(): Document | null {
    const win = this.browser.window;
    return win && !inNativeShell(win) ? win.document : null;
  }
}
