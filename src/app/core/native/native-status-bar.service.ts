import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../browser.service';
import { inNativeShell } from './native-shell';

/** The phone's status bar; the browser has none, so there every call rejects. */
@Injectable({ providedIn: 'root' })
export class NativeStatusBarService {
  private readonly browser = inject(BrowserService);

  /** Keeps the web view below the bar, with light text on a dark bar. */
  async showDarkBar(): Promise<void> {
    if (!inNativeShell(this.browser.window)) throw new Error('No status bar outside the phone app');
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.show();
  }
}
