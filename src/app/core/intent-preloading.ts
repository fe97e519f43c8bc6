import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, ReplaySubject, filter, switchMap, take } from 'rxjs';

/** Route data key: fetch this page once the first screen is up and the browser idles. */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';
const IDLE_TIMEOUT_MS = 5000;

/** Inputs that show where the visitor is heading before the press lands. */
const INTENT_EVENTS = ['pointerover', 'focusin', 'touchstart'] as const;

/**
 * The first address segment of the in-app link or tab an event passed through, or null.
 * `path` is the event's composed path, innermost first.
 */
export function intentSegment(path: readonly EventTarget[], origin: string): string | null {
  for (const node of path) {
    const element = node as Partial<Element>;
    if (typeof element.getAttribute !== 'function') continue;
    if (element.localName === 'ion-tab-button') return element.getAttribute('tab') || null;
    if (element.localName !== 'a') continue;
    const href = element.getAttribute('href');
    // An anchor without an address leads nowhere of its own; the link or tab around it may.
    if (!href) continue;
    try {
      const url = new URL(href, origin + '/');
      if (url.origin !== origin) return null;
      return url.pathname.split('/').find(Boolean) ?? null;
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Fetches a lazy page only once the visitor points at, focuses or touches a link or tab
 * that leads to it, so the first screen loads no other page's code.
 */
@Injectable({ providedIn: 'root' })
export class IntentPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  // Replayed: the visitor may show intent before the router hands a route over.
  private readonly wanted = new ReplaySubject<string>();
  private readonly seen = new Set<string>();
  private listening = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const segment = route.path?.split('/')[0];
    if (!this.isBrowser || !segment || segment.startsWith(':') || segment === '**') return EMPTY;
    if (route.data?.[PRELOAD_WHEN_IDLE]) return this.idle().pipe(switchMap(() => load()));
    this.listen();
    return this.wanted.pipe(
      filter((wanted) => wanted === segment),
      take(1),
      switchMap(() => load()),
    );
  }

  /** The router hands routes over after the first navigation; this waits for the browser to idle too. */
  private idle(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const win = this.document.defaultView;
      const done = () => {
        subscriber.next();
        subscriber.complete();
      };
      if (win?.requestIdleCallback) {
        const id = win.requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
        return () => win.cancelIdleCallback(id);
      }
      const id = setTimeout(done, 1);
      return () => clearTimeout(id);
    });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const origin = this.document.location?.origin ?? '';
    const onIntent = (event: Event) => {
      const segment = intentSegment(event.composedPath(), origin);
      if (segment && !this.seen.has(segment)) {
        this.seen.add(segment);
        // Asking for the page's code costs the thread a few ms: not within the input it heard.
        setTimeout(() => this.wanted.next(segment), 0);
      }
    };
    for (const type of INTENT_EVENTS) this.document.addEventListener(type, onIntent, { capture: true, passive: true });
  }
}
