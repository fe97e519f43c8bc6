import { Injectable, inject, untracked } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { BrowserService } from './browser.service';

/** The mark on a history entry that another page of this app lies behind it. */
const APP_PAGE_BEHIND = 'pkvAppPageBehind';

/**
 * Whether the page now being shown, or shown last, was reached by the browser's Back or Forward
 * rather than by a link, a tab or the app itself. A kept page shown again this way is the page the
 * visitor left, not a fresh start.
 */
export function arrivedByHistory(router: Router): boolean {
  const navigation = untracked(router.currentNavigation) ?? untracked(router.lastSuccessfulNavigation);
  return navigation?.trigger === 'popstate';
}

/** The path of an address without its query and fragment. */
export function pathOf(address: string): string {
  return address.split(/[?#]/)[0];
}

/**
 * The browser history as far as this app made it. Each entry the app adds is marked when a page of
 * the app lies behind it, so a back control can tell a step back within the app from one that
 * would leave it (a shared link opened in a new tab has nothing of the app behind it). The marks
 * live in the entries themselves: they survive a reload, and Back and Forward find them again.
 */
@Injectable({ providedIn: 'root' })
export class AppHistory {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  /** The address and mark of the entry an in-app navigation leaves, read before it changes. */
  private leaving: { path: string; behind: boolean } | null = null;

  private started = false;

  /** Follows the app's navigations from now on; the phone frame starts it with the visit. */
  start(): void {
    if (this.started || !this.browser.isBrowser) return;
    this.started = true;
    // Lives as long as the app, like the router it follows.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.leaving =
          event.navigationTrigger === 'popstate' ? null : { path: this.address(), behind: this.hasAppPageBehind() };
      } else if (event instanceof NavigationEnd) {
        this.markEntry();
      }
    });
  }

  /** Whether a step back stays within the app. */
  hasAppPageBehind(): boolean {
    return this.entryState(APP_PAGE_BEHIND) === true;
  }

  /** A value kept in the current history entry under `key`, or undefined. */
  entryState(key: string): unknown {
    const state: unknown = this.browser.window?.history.state;
    return state && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined;
  }

  /** Keeps `value` under `key` in the current history entry, beside what the router keeps there. */
  setEntryState(key: string, value: unknown): void {
    const history = this.browser.window?.history;
    if (!history) return;
    const state: unknown = history.state;
    const kept = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
    try {
      history.replaceState({ ...kept, [key]: value }, '');
    } catch (error) {
      // A value the browser cannot store leaves the entry as it was.
      console.warn('History entry not updated', error);
    }
  }

  /** The browser's address of this moment: during Back or Forward it is already the new one. */
  address(): string {
    const location = this.browser.window?.location;
    return location ? location.pathname + location.search : '';
  }

  private markEntry(): void {
    const leaving = this.leaving;
    this.leaving = null;
    // Back and Forward find the entry's own mark; the first entry of a visit has none.
    if (!leaving) return;
    const navigation = untracked(this.router.lastSuccessfulNavigation);
    if (navigation?.extras.skipLocationChange) return;
    const replaced = !!navigation?.extras.replaceUrl || this.address() === leaving.path;
    const behind = replaced ? leaving.behind : true;
    if (this.hasAppPageBehind() !== behind) this.setEntryState(APP_PAGE_BEHIND, behind);
  }
}

/** The scroll place of a kit content area at the end of a scroll, or null when it has none to read. */
export async function scrollPlaceAtEnd(event: Event): Promise<number | null> {
  const content = event.target as HTMLIonContentElement | null;
  const element = await content?.getScrollElement?.();
  return element ? element.scrollTop : null;
}
