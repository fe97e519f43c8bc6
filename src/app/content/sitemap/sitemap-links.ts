import { patternProductPath } from '../../core/product-path';
import { webAddress } from '../../core/web-address';

/** One line of the site map: an outside address (`href`) or a route of the app (`link`, router commands). */
export interface SiteMapLink {
  name: string;
  href?: string;
  link?: readonly string[];
}

export interface SitemapLinkData {
  /** Shown under "About Korvalen". */
  company: SiteMapLink[];
  /** Shown under "Tires". */
  tires: SiteMapLink[];
}

/** The featured patterns of the "Tires" column, chosen by the site's owners for this deployment. */
export const FEATURED_TIRE_PATTERNS: readonly { pattern_id: number; pattern_name: string }[] = [
  { pattern_id: 1, pattern_name: 'Quarry Master (E-4)' },
  { pattern_id: 2, pattern_name: 'Terra  Core + L5' },
  { pattern_id: 5, pattern_name: 'Dock Runner Pro' },
  { pattern_id: 6, pattern_name: 'Solid Yard S3' },
  { pattern_id: 7, pattern_name: 'Loamtrek Grip' },
  { pattern_id: 17, pattern_name: 'Granite Haul' },
  { pattern_id: 28, pattern_name: 'Pitlane Grip' },
  { pattern_id: 32, pattern_name: 'Slagrun Trac' },
];

/** The fixed table of the site map; "About Us" leads to the maker's profile page, a deployment setting. */
export function sitemapLinkData(aboutUsUrl: string): SitemapLinkData {
  return {
    company: [
      { name: 'About Us', href: aboutUsUrl },
      { name: 'Documents', link: ['/documents'] },
      { name: 'Contact Us', link: ['/contact-us'] },
      { name: 'All Tires', link: ['/tires'] },
      { name: 'News Blogs', link: ['/news-blogs'] },
      { name: 'Warranty', link: ['/warranty'] },
      { name: 'Privacy Policy', link: ['/privacy-policy'] },
      { name: 'Terms of Use', link: ['/terms-use'] },
    ],
    // The product cards build the same path, so both lead to one page address.
    tires: FEATURED_TIRE_PATTERNS.map((pattern) => ({
      name: pattern.pattern_name,
      link: patternProductPath(pattern) ?? undefined,
    })),
  };
}

/** How a link is drawn: an outside address in a new tab, a route, or plain text for the root ("/"). */
export type SiteMapLine =
  | { kind: 'external'; name: string; href: string }
  | { kind: 'route'; name: string; commands: readonly string[] }
  | { kind: 'text'; name: string };

/**
 * The lines to draw, in table order. A link with neither target is left out,
 * and so is an outside address that is not http or https: it would run in the
 * site's own origin.
 */
export function siteMapLines(links: readonly SiteMapLink[]): SiteMapLine[] {
  const lines: SiteMapLine[] = [];
  for (const { name, href, link } of links) {
    if (href !== undefined && href !== '') {
      const address = webAddress(href);
      if (address) lines.push({ kind: 'external', name, href: address });
    } else if (link?.length) {
      lines.push(isRoot(link) ? { kind: 'text', name } : { kind: 'route', name, commands: link });
    }
  }
  return lines;
}

function isRoot(link: readonly string[]): boolean {
  return link.length === 1 && link[0] === '/';
}
