/**
 * jsdom has no IntersectionObserver, which `@defer (on viewport)` sets up even
 * when a test renders the block by hand. Tests install this inert stand-in.
 */
export function installIntersectionObserverStub(): void {
  if (typeof globalThis.IntersectionObserver !== 'undefined') return;
  class InertIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = InertIntersectionObserver as unknown as typeof IntersectionObserver;
}

/** jsdom has no `matchMedia`, which the kit's accordion asks before it animates. */
export function installMatchMediaStub(): void {
  if (typeof window.matchMedia === 'function') return;
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
