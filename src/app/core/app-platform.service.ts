import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { BrowserService } from './browser.service';

/** Platform names that mark a phone, a phone browser or the native phone shell. */
export const PHONE_PLATFORMS = ['iphone', 'ios', 'android', 'mobile', 'mobileweb', 'capacitor'] as const;

/** Widths above this always get the desktop layout, also inside the phone app. */
export const DESKTOP_MIN_WIDTH = 767;

/**
 * Desktop when no phone platform applies, or when the window is wider than
 * 767 px; `innerWidth` null means there is no window (prerendering).
 */
export function computeIsDesktop(is: (name: string) => boolean, innerWidth: number | null): boolean {
  let desktop = !PHONE_PLATFORMS.some((name) => is(name));
  if (innerWidth !== null && innerWidth > DESKTOP_MIN_WIDTH) desktop = true;
  return desktop;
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
      this.browser.innerWidth(),
    );
  }
}
