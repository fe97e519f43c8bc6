/*
 * Checks that `loadWithLayout` starts the page and the matching layout together and resolves to
 * the page component only when both are there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatformService } from './app-platform.service';
import { loadWithLayout } from './layout-route';

@Component({ template: '' })
class Page {}

describe('loadWithLayout', () => {
  it.each([
    [true, 'desktop'],
    [false, 'phone'],
  ])('desktop %s: fetches the page and only the %s layout, beside each other', async (isDesktop, shown) => {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatformService, useValue: { isDesktop } }] });
    const started: string[] = [];
    let layoutArrives: () => void = () => undefined;
    const later = (name: string) => () => {
      started.push(name);
      // Keeps the promise's `resolve`, so the test decides when the layout arrives.
      return new Promise<void>((done) => (layoutArrives = done));
    };
    const load = loadWithLayout(() => (started.push('page'), Promise.resolve(Page)), {
      desktop: later('desktop'),
      phone: later('phone'),
    });

    let loaded: unknown;
    // The loader calls `inject`, so it has to run in an injection context.
    const done = TestBed.runInInjectionContext(load).then((component) => (loaded = component));
    // The layout is asked for before the page's code has come, not after.
    expect(started).toEqual(['page', shown]);
    // Gives the already resolved page promise a turn; the pending layout must still hold the
    // result back.
    await Promise.resolve();
    expect(loaded).toBeUndefined();
    layoutArrives();
    await done;
    expect(loaded).toBe(Page);
  });
});
