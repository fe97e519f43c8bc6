import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/**
 * The routes with each lazy page handed over a task after its code has arrived. The code's
 * evaluation and the router's steps up to it would otherwise run in one task with the making
 * and first drawing of the page; apart, neither holds the thread as long, and an input that
 * came in between is answered first. Prerendering takes the page at once.
 */
export function pagesInTasksOfTheirOwn(routes: Routes): Routes {
  return routes.map((route) => {
    const load = route.loadComponent;
    if (!load) return route;
    return {
      ...route,
      loadComponent: () => {
        // Read here, in the loader's injection context, as the loader's own `inject` calls are.
        const browser = isPlatformBrowser(inject(PLATFORM_ID));
        const loading = load();
        if (!browser) return loading;
        return Promise.resolve(isObservable(loading) ? firstValueFrom(loading) : loading).then(
          (page) => new Promise<typeof page>((resolve) => setTimeout(() => resolve(page), 0)),
        );
      },
    };
  });
}
