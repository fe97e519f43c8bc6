/**
 * The fixed routes that are written ahead of time as static pages. The file imports nothing,
 * so that the browser tests read the very list the build uses.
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
