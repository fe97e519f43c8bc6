import { Type, inject } from '@angular/core';
import { AppPlatformService } from './app-platform.service';

/** Fetches a piece of the app's code. */
export type CodeLoader<T = unknown> = () => Promise<T>;

/** The code of each layout of a page. */
export interface PageLayouts {
  readonly desktop: CodeLoader;
  readonly phone: CodeLoader;
}

/**
 * A route's `loadComponent` for a page drawn in a desktop and a phone layout: the layout that
 * shows is fetched beside the page's own code, not after it, and the other one never. The page
 * draws its layout in a deferred block, which then finds the code already there.
 */
export function loadWithLayout(page: CodeLoader<Type<unknown>>, layouts: PageLayouts): CodeLoader<Type<unknown>> {
  return () => {
    const layout = inject(AppPlatformService).isDesktop ? layouts.desktop : layouts.phone;
    return Promise.all([page(), layout()]).then(([component]) => component);
  };
}
