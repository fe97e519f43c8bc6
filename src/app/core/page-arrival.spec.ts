/*
 * Checks when and in what form a lazy page reaches the router once its route is wrapped. Each test
 * wraps a route, runs the new loader in an injection context whose platform is set to browser or
 * server, and watches what comes back. Fake timers are on for each test, so the zero-delay timer
 * of the browser path fires only when a test moves the clock.
 */
import { PLATFORM_ID, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Routes } from '@angular/router';
import { Observable, of } from 'rxjs';
import { pagesInTasksOfTheirOwn } from './page-arrival';

class Page {}
class Marker {
  readonly name = 'marker';
}

/**
 * The wrapped loader calls `inject` as soon as it runs, so the providers are set first and the
 * call is made inside the injection context. The cast only settles the type; the loader's value is
 * returned untouched.
 */
function loadOn(platform: string, route: Route): Type<unknown> | Observable<unknown> | Promise<unknown> {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }, Marker] });
  return TestBed.runInInjectionContext(() => route.loadComponent!() as Promise<unknown>);
}

describe('pagesInTasksOfTheirOwn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a promise', () => Promise.resolve(Page)],
    ['an observable', () => of(Page)],
  ])('hands the page from %s over in a later task in the browser', async (_kind, loader) => {
    const [route] = pagesInTasksOfTheirOwn([{ path: 'a', loadComponent: loader }]);
    let page: unknown;
    void (loadOn('browser', route) as Promise<unknown>).then((p) => (page = p));
    // The async form lets pending promises settle around the timers, so the timer that the
    // loader's promise sets up is in place to be fired.
    await vi.advanceTimersByTimeAsync(0);
    expect(page).toBe(Page);
  });

  it('holds the page back while the current task and its promises run', async () => {
    const [route] = pagesInTasksOfTheirOwn([{ path: 'a', loadComponent: () => Promise.resolve(Page) }]);
    let page: unknown;
    void (loadOn('browser', route) as Promise<unknown>).then((p) => (page = p));
    // Ten promise turns are more than the wrapper's chain needs, so only the unfired timer can
    // still hold the page back.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(page).toBeUndefined();
  });

  it('runs the loader in its injection context, and prerendering takes its value as it is', () => {
    const loading = Promise.resolve(Page);
    let injected: Marker | undefined;
    const [route] = pagesInTasksOfTheirOwn([
      {
        path: 'a',
        loadComponent: () => {
          injected = inject(Marker);
          return loading;
        },
      },
    ]);
    // `toBe` compares identity: off the browser the loader's own promise must come back, not a new
    // one that follows it.
    expect(loadOn('server', route)).toBe(loading);
    expect(injected?.name).toBe('marker');
  });

  it('leaves routes without page code as they are', () => {
    const routes: Routes = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'b', component: Page },
    ];
    const wrapped = pagesInTasksOfTheirOwn(routes);
    expect(wrapped[0]).toBe(routes[0]);
    expect(wrapped[1]).toBe(routes[1]);
  });
});
