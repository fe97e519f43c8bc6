import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { BrowserService } from './browser.service';

/** Platform names that mark a phone, a phone browser or the native phone shell. */
export const PHONE_PLATFORMS = ['iphone', 'ios', 'android', 'mobile', 'mobileweb', 'capacitor'] as const;

/** Widths above this always get the desktop layout, also inside the phone app. */
export const DESKTOP_MIN_WIDTH = 767;
/**
 * A window wider than that, asked as a media query: on a phone, reading `innerWidth` makes the
 * browser lay out the page first, and the layout is asked for while a page is being drawn.
 */
export const WIDE_WINDOW_MEDIA = `(min-width: ${DESKTOP_MIN_WIDTH + 1}px)`;

/**
 * Desktop when no phone platform applies, or when the window is wider than
 * 767 px; `wideWindow` null means there is no window (prerendering).
 */
export function computeIsDesktop(is: (name: string) => boolean, wideWindow: boolean | null): boolean {
  return wideWindow === true || !PHONE_PLATFORMS.some((name) => is(name));
}

@Injectable({ providedIn: 'root' })
export class AppPlatformService {
  private readonly platform = inject(Platform);
  private readonly browser = inject(BrowserService);
  private readonly desktop = signal(this.test());

  /** Read on every change detection: a recomputation switches the whole frame. */
  get isDesktop(): boolean {
    return this.desktop();
  }

  getPlatformType(): boolean {
    const result = this.test();
    this.desktop.set(result);
    return result;
  }

  private test(): boolean {
    return computeIsDesktop(
      (name) => this.platform.is(name as Parameters<Platform['is']>[0]),
      this.browser.matchesMedia(WIDE_WINDOW_MEDIA),
    );
  }
}
