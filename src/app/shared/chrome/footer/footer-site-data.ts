import { ContentEntry, contentEntries } from '../../../core/replies';

/** A footer link: a path inside the app, or an outside address opened in a new tab. */
export interface FooterLink {
  name: string;
  link?: string;
  href?: string;
}

export interface FooterSiteData {
  downloadText: string;
  comingSoon: string;
  company: FooterLink[];
  ouickLinks: FooterLink[];
}

/** The footer data of this site; "About Us" leads to the maker's profile page, a deployment setting. */
export function pkvFooterData(aboutUsUrl: string): FooterSiteData {
  return {
    downloadText: 'The KORVALEN app is made just for YOU! It’s Free, Resourceful, and easy to use!',
    comingSoon: 'Coming Soon on Android and iOS',
    company: [
      { name: 'About Us', href: aboutUsUrl },
      { name: 'Documents', link: '/documents' },
      { name: 'KPKV App', link: '/' },
      { name: 'Contact Us', link: '/contact-us' },
    ],
    ouickLinks: [
      { name: 'Site Map', link: '/sitemap' },
      { name: 'News & Blogs', link: '/news-blogs' },
      { name: 'Warranty', link: '/warranty' },
      { name: 'Privacy Policy', link: '/privacy-policy' },
      { name: 'Terms of Use', link: '/terms-use' },
    ],
  };
}

/** The fields of a social-media entry the footer reads, plus the icon it adds. */
export interface SocialLink {
  name?: string;
  link?: string;
  image?: string;
  [field: string]: unknown;
}

const SOCIAL_ICONS: Record<string, string> = {
  facebook: 'svg/fb.svg',
  instagram: 'svg/instagram.svg',
  twitter: 'svg/xicon.svg',
  linkedin: 'svg/linkdin.svg',
  youtube: 'svg/youtube.svg',
};

/**
 * One record per social-media entry in reply order: a copy of its attributes
 * with the icon address. An entry without attributes is skipped and the ones
 * after it are kept; an unknown name gets no icon.
 */
export function toSocialLinks(reply: unknown, imagePath: string): SocialLink[] {
  return contentEntries<Record<string, unknown>>(reply).map((entry: ContentEntry<Record<string, unknown>>) => {
    const record: SocialLink = { ...entry.attributes };
    const name = typeof record.name === 'string' ? record.name : '';
    const icon = Object.hasOwn(SOCIAL_ICONS, name) ? SOCIAL_ICONS[name] : undefined;
    if (icon) record.image = imagePath + icon;
    return record;
  });
}
