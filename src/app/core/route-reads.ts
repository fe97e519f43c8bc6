import { DestroyRef, Injectable, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { BrowserService } from './browser.service';

/** Route data key under which a page finds the reads its route started. */
export const ROUTE_READS = 'reads';

/** The back-end reads of one visit, by name, and the address they were started for. */
export interface StartedReads<T extends Record<string, Promise<unknown>>> {
  readonly url: string;
  readonly reads: T;
}

@Injectable({ providedIn: 'root' })
export class RouteReads {
  private readonly isBrowser = inject(BrowserService).isBrowser;
  // Paths of the pages alive in the kit's stack. The kit shows such a page again, by its path,
  // instead of making it anew, and the page keeps what it read.
  private readonly shown = new Set<string>();

  /** `read` gives null where the page is to read for itself. */
  start<T extends Record<string, Promise<unknown>>>(url: string, read: () => T | null): StartedReads<T> | null {
    // Prerendering asks nothing of the back ends; the client reads the data itself.
    if (!this.isBrowser || this.shown.has(url)) return null;
    const reads = read();
    if (!reads) return null;
    // A visit given up before its page is made must not leave a failed read unheard.
    for (const pending of Object.values(reads)) pending.catch(() => undefined);
    return { url, reads };
  }

  /** The reads started for this page's visit, or null when the page must read for itself. */
  take<T extends Record<string, Promise<unknown>>>(route: ActivatedRoute, destroyRef: DestroyRef): T | null {
    const started = route.snapshot.data?.[ROUTE_READS] as StartedReads<T> | null | undefined;
    if (!started) return null;
    this.shown.add(started.url);
    destroyRef.onDestroy(() => this.shown.delete(started.url));
    return started.reads;
  }
}

/**
 * A route resolver that starts a page's reads as soon as its route is entered, so that they
 * travel while the page's code is still being fetched. It hands them over at once: the router
 * waits for nothing, and the page takes them with `RouteReads.take`.
 */
export function startRouteReads<T extends Record<string, Promise<unknown>>>(
  read: (route: ActivatedRouteSnapshot) => T | null,
): ResolveFn<StartedReads<T> | null> {
  // Keyed by path alone, as the kit finds a kept page by its path.
  return (route, state) => inject(RouteReads).start(state.url.split(/[?#]/)[0], () => read(route));
}
