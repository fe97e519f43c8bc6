/*
 * Checks the guard's three outcomes: admitted, refused in place, and sent to `/home`.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';
import { AppPlatformService } from './app-platform.service';
import { MobileOnlyGuard } from './mobile-only.guard';

describe('MobileOnlyGuard', () => {
  function guard(isDesktop: boolean, navigated: boolean): MobileOnlyGuard {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatformService, useValue: { isDesktop } }] });
    // Set by hand in place of a real navigation; the guard reads this flag to tell a first page
    // from a later one.
    TestBed.inject(Router).navigated = navigated;
    return TestBed.inject(MobileOnlyGuard);
  }

  it.each([
    [false, true],
    [true, false],
  ])('isDesktop %s -> allowed %s, for pages and child pages', (isDesktop, allowed) => {
    // With an earlier navigation a refusal is plain `false`; without one it would be a redirect
    // command.
    const mobileOnly = guard(isDesktop, true);
    expect(mobileOnly.canActivate()).toBe(allowed);
    expect(mobileOnly.canActivateChild()).toBe(allowed);
  });

  it('sends a desktop visitor home when the refused page is the first one', () => {
    const result = guard(true, false).canActivate();
    expect(result).toBeInstanceOf(RedirectCommand);
    const command = result as RedirectCommand;
    expect(TestBed.inject(Router).serializeUrl(command.redirectTo)).toBe('/home');
    // Home takes the place of the refused address in the browser history.
    expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });
});
