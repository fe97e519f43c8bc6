import { Injectable } from '@angular/core';

/** The phone's status bar; the browser has none, so there every call rejects. */
@Injectable({ providedIn: 'root' })
export class NativeStatusBarService {
  /** Keeps the web view below the bar, with light text on a dark bar. */
  async showDarkBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.show();
  }
}
