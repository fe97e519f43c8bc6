/*
 * Runs the real route table through Angular's router with a stubbed platform service, so
 * `isDesktop` is the one platform fact a case can vary. The navigation cases compare the address
 * the router settles on; the last case reads the table without navigating.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { appRoutes } from './app.routes';
import { PRERENDERED_ROUTES } from './core/prerendered-routes';
import { AppPlatformService } from './core/app-platform.service';

describe('route table', () => {
  async function open(url: string, isDesktop = true): Promise<string> {
    TestBed.configureTestingModule({
      providers: [provideRouter(appRoutes), { provide: AppPlatformService, useValue: { isDesktop } }],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    return router.url;
  }

  it.each([
    ['/', '/home'],
    ['/abc', '/home'],
    ['/tires/mining', '/tires/mining'],
    ['/tires/alpha-x/12', '/tires/alpha-x/12'],
  ])('%s lands on %s', async (url, landed) => {
    expect(await open(url)).toBe(landed);
  });

  it('sends a desktop visitor who opens the FAQ page first home, and opens it on phones', async () => {
    expect(await open('/faq', true)).toBe('/home');
    // Once something has been injected, TestBed refuses a new configuration, so the phone half
    // needs a reset first.
    TestBed.resetTestingModule();
    expect(await open('/faq', false)).toBe('/faq');
  });

  it('keeps a desktop visitor on the current page when the FAQ page is refused later', async () => {
    await open('/tires');
    const router = TestBed.inject(Router);
    // A refused navigation resolves to false instead of throwing, and /tires is already open to
    // stay on.
    expect(await router.navigateByUrl('/faq')).toBe(false);
    expect(router.url).toBe('/tires');
  });

  it('gives every fixed route a title in its data', () => {
    for (const path of PRERENDERED_ROUTES) {
      const route = appRoutes.find((r) => r.path === path);
      // The path is passed as the message, so a failure names its route.
      expect(route?.data?.['title'], path).toBeTruthy();
      expect(route?.title).toBeUndefined();
    }
  });
});
