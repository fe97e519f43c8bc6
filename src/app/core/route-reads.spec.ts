/*
 * Plays the router's and the page's parts around `RouteReads` without a real navigation. A
 * resolver call starts the reads, a fake page takes them from its route data and so marks its path
 * as shown, and destroying that page frees the path again. The order matters: a path is held back
 * only between the take and the destroy.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BrowserService } from './browser.service';
import { ROUTE_READS, RouteReads, StartedReads, startRouteReads } from './route-reads';

type Reads = { detail: Promise<unknown> };

describe('RouteReads', () => {
  // `read` is a spy, so its call count tells how often the back end would have been asked. The
  // resolver calls `inject`, hence the injection context around it.
  function setUp(isBrowser = true) {
    TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: { isBrowser } }] });
    const read = vi.fn((): Reads => ({ detail: Promise.resolve({ code: 200 }) }));
    const resolve = (url: string) =>
      TestBed.runInInjectionContext(() =>
        startRouteReads(read)({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
      ) as StartedReads<Reads> | null;
    return { read, resolve, reads: TestBed.inject(RouteReads) };
  }

  // Puts the resolver's result where the router would, under `ROUTE_READS`, and collects the
  // destroy callbacks so that a test can decide when the page goes.
  function page(started: StartedReads<Reads> | null) {
    const destroyed: Array<() => void> = [];
    const route = { snapshot: { data: { [ROUTE_READS]: started } } } as unknown as ActivatedRoute;
    const destroyRef = { onDestroy: (run: () => void) => destroyed.push(run) } as unknown as DestroyRef;
    return { route, destroyRef, destroy: () => destroyed.forEach((run) => run()) };
  }

  it('hands the page the reads started for its visit and none for a kept page shown again', () => {
    const { read, resolve, reads } = setUp();
    // The query is cut off before the path is kept, so this visit and the later one to
    // "/tires/Rock/12" count as the same page.
    const first = resolve('/tires/Rock/12?tab=1');
    const shown = page(first);
    expect(reads.take<Reads>(shown.route, shown.destroyRef)).toBe(first?.reads);

    // The kit shows the kept page again: its reads are done and nothing is sent.
    expect(resolve('/tires/Rock/12')).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);

    // Another pattern, and the same one once its page is gone, read again.
    expect(resolve('/tires/Rock/13')).not.toBeNull();
    // Runs the callback that removes path 12 from the shown set. Path 13 was started but not taken
    // by a page, so it was not in the set. The three reads are 12, 13 and 12 again.
    shown.destroy();
    expect(resolve('/tires/Rock/12')).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('leaves the page to read for itself where its route started nothing', () => {
    const { reads } = setUp();
    const bare = page(null);
    expect(reads.take<Reads>(bare.route, bare.destroyRef)).toBeNull();
  });

  it('sends nothing while prerendering', () => {
    const { read, resolve } = setUp(false);
    expect(resolve('/tires/Rock/12')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  // The test runner fails the run on a rejection left unhandled.
  it('keeps a failed read of an abandoned visit from going unhandled, and still hands the failure on', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: BrowserService, useValue: { isBrowser: true } }] });
    const started = TestBed.runInInjectionContext(() =>
      startRouteReads(() => ({ detail: Promise.reject(new Error('offline')) }))(
        {} as ActivatedRouteSnapshot,
        { url: '/tires/Rock/12' } as RouterStateSnapshot,
      ),
    ) as StartedReads<Reads>;
    // A full timer turn passes with no handler from the test attached, long enough for an
    // unhandled rejection to be reported. The service's own catch prevents that, yet it returns
    // the original promise, which still rejects below.
    await new Promise((done) => setTimeout(done, 0));
    await expect(started.reads.detail).rejects.toThrow('offline');
  });
});
