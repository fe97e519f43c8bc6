import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

/**
 * The one door to browser globals, so that prerendering (no window) and tests
 * swap a provider instead of patching globals.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  readonly document = inject(DOCUMENT);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  get window(): (Window & typeof globalThis) | null {
    return this.isBrowser ? (this.document.defaultView as (Window & typeof globalThis) | null) : null;
  }

  innerWidth(): number | null {
    return this.window?.innerWidth ?? null;
  }

  getItem(key: string): string | null {
    try {
      return this.window?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.window?.localStorage.setItem(key, value);
    } catch (error) {
      // Storage can be full or disabled (private mode); the app works without it.
      console.warn('Storage unavailable', error);
    }
  }

  removeItem(key: string): void {
    try {
      this.window?.localStorage.removeItem(key);
    } catch {
      /* storage disabled: nothing to remove */
    }
  }
}
