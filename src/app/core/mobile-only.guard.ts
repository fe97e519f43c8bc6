import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild } from '@angular/router';
import { AppPlatformService } from './app-platform.service';

/** Admits a page only in the phone layout. */
@Injectable({ providedIn: 'root' })
export class MobileOnlyGuard implements CanActivate, CanActivateChild {
  private readonly platformService = inject(AppPlatformService);

  canActivate(): boolean {
    return !this.platformService.isDesktop;
  }

  canActivateChild(): boolean {
    return this.canActivate();
  }
}
