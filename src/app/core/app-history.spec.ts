/*
 * Runs AppHistory with a real router on the test browser's own history, so the marks are read back
 * from the entries the router has written.
 */
import {
  APP_BASE_HREF,
  BrowserPlatformLocation,
  LocationStrategy,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppHistory } from './app-history';

@Component({ template: '' })
class BlankPage {}

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      // The marks live in the browser's own history, which the router writes here too.
      { provide: PlatformLocation, useClass: BrowserPlatformLocation },
      { provide: LocationStrategy, useClass: PathLocationStrategy },
      { provide: APP_BASE_HREF, useValue: '/' },
    ],
  });
  const history = TestBed.inject(AppHistory);
  // Started before the first navigation, because a mark is decided from the pair of start and end
  // events.
  history.start();
  const router = TestBed.inject(Router);
  // Going to the address already shown counts as a replacement: "/faq" is both left and reached,
  // so the entry stays unmarked.
  await router.navigateByUrl(window.location.pathname);
  return { history, router };
}

describe('AppHistory', () => {
  // History outlives a test; the null state removes a mark that the test before may have left.
  beforeEach(() => window.history.replaceState(null, '', '/faq'));

  it('marks the entries the app adds, not the one the visit opened with, nor one it replaces', async () => {
    const { history, router } = await setUp();
    expect(history.hasAppPageBehind()).toBe(false);
    await router.navigateByUrl('/home', { replaceUrl: true });
    expect(history.hasAppPageBehind()).toBe(false);
    await router.navigateByUrl('/find-tire');
    expect(history.hasAppPageBehind()).toBe(true);
    // The new entry takes over the mark read from "/find-tire" when the navigation began.
    await router.navigateByUrl('/tires', { replaceUrl: true });
    expect(history.hasAppPageBehind()).toBe(true);
  });

  it('keeps what the router keeps in the entry beside its own values', async () => {
    const { history } = await setUp();
    const before = window.history.state as Record<string, unknown>;
    history.setEntryState('list', { page: 2 });
    expect(history.entryState('list')).toEqual({ page: 2 });
    expect((window.history.state as Record<string, unknown>)['navigationId']).toBe(before['navigationId']);
  });
});
