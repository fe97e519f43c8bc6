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

/**
 * The build writes the UI kit's tags in the prerendered copies under this prefix (`ion-content`
 * becomes `pkv-ion-content`), with the page's styles for them copied over: the kit upgrades and
 * draws every element of its own tags as soon as it defines them at start, which for a copy that
 * is thrown away once the client has drawn the page is only lost time.
 */
export const COPY_TAG_PREFIX = 'pkv-';
