import { TestBed } from '@angular/core/testing';
import { AppPlatformService } from './app-platform.service';
import { MobileOnlyGuard } from './mobile-only.guard';

describe('MobileOnlyGuard', () => {
  it.each([
    [true, false],
    [false, true],
  ])('isDesktop %s -> allowed %s, for pages and child pages', (isDesktop, allowed) => {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatformService, useValue: { isDesktop } }] });
    const guard = TestBed.inject(MobileOnlyGuard);
    expect(guard.canActivate()).toBe(allowed);
    expect(guard.canActivateChild()).toBe(allowed);
  });
});
