import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

/**
 * The one door to browser globals, so that prerendering (no window) and tests
 * swap a provider instead of patching globals.
 */
/** How long a saved file's object address stays valid after its download starts. */
export const SAVED_FILE_RELEASE_MS = 1000;

@Injectable({ providedIn: 'root' })
export class BrowserService {
  readonly document = inject(DOCUMENT);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  get window(): (Window & typeof globalThis) | null {
    return this.isBrowser ? (this.document.defaultView as (Window & typeof globalThis) | null) : null;
  }

  /** Whether the window matches a media query; null where there is no window. */
  matchesMedia(query: string): boolean | null {
    return this.window?.matchMedia?.(query).matches ?? null;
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

  /** Hands a file to the browser's own download; false where there is no browser window. */
  saveFile(blob: Blob, fileName: string): boolean {
    const win = this.window;
    if (!win) return false;
    const objectUrl = win.URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // Released at once, the address can vanish before the browser has picked the file up.
    win.setTimeout(() => win.URL.revokeObjectURL(objectUrl), SAVED_FILE_RELEASE_MS);
    return true;
  }
}
