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
