import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, GuardResult, RedirectCommand, Router } from '@angular/router';
import { AppPlatformService } from './app-platform.service';

/**
 * Admits a page only in the phone layout. Refused later, the visitor stays on the current page;
 * refused as the first page, there is no current page, so the visitor goes home instead of being
 * left on an empty one.
 */
@Injectable({ providedIn: 'root' })
export class MobileOnlyGuard implements CanActivate, CanActivateChild {
  private readonly platformService = inject(AppPlatformService);
  private readonly router = inject(Router);

  canActivate(): GuardResult {
    if (!this.platformService.isDesktop) return true;
    if (this.router.navigated) return false;
    return new RedirectCommand(this.router.parseUrl('/home'), { replaceUrl: true });
  }

  canActivateChild(): GuardResult {
    return this.canActivate();
  }
}
