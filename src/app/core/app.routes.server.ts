import { RenderMode, ServerRoute } from '@angular/ssr';

/** The fixed routes that are written ahead of time as static pages. */
export const PRERENDERED_ROUTES = [
  'home',
  'tires',
  'documents',
  'find-tire',
  'contact-us',
  'faq',
  'privacy-policy',
  'terms-use',
  'warranty',
  'sitemap',
  'news-blogs',
  'testimonials',
  'more',
  'enquiry',
  'no-internet',
] as const;

export const serverRoutes: ServerRoute[] = [
  ...PRERENDERED_ROUTES.map((path): ServerRoute => ({ path, renderMode: RenderMode.Prerender })),
  // The root address only redirects; it is served by the plain host page (see scripts/write-refused-pages.mjs).
  { path: '', renderMode: RenderMode.Client },
  { path: '**', renderMode: RenderMode.Client },
];
