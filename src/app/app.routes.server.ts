import { RenderMode, ServerRoute } from '@angular/ssr';
import { PHONE_COPY_PREFIX, PRERENDERED_ROUTES } from './core/prerendered-routes';

export const serverRoutes: ServerRoute[] = [
  ...PRERENDERED_ROUTES.map((path): ServerRoute => ({ path, renderMode: RenderMode.Prerender })),
  ...PRERENDERED_ROUTES.map(
    (path): ServerRoute => ({
      path: `${PHONE_COPY_PREFIX}/${path}`,
      renderMode: RenderMode.Prerender,
    }),
  ),
  // The root address only redirects; it is served by the plain host page (see scripts/prerender/write-refused-pages.mjs).
  { path: '', renderMode: RenderMode.Client },
  { path: '**', renderMode: RenderMode.Client },
];
