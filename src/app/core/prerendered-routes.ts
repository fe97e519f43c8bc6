/**
 * The fixed routes that are written ahead of time as static pages. The file imports nothing,
 * so that the browser tests and the build's scripts read the very list the build uses.
 */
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

/**
 * Prerendering sees no phone, so each fixed route is also rendered under this server-only
 * address in the phone layout; a post-build step moves that copy into the route's own page.
 */
export const PHONE_COPY_PREFIX = 'phone-layout-copy';
