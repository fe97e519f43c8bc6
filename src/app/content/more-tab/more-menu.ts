import type { AppEnvironment } from '../../../environments/build-settings';

/** One line of the More tab; `url` is the route it opens ("About Us" opens the profile page instead). */
export interface MoreMenuEntry {
  head: string;
  icon: string;
  url: string;
}

export const ABOUT_US = 'About Us';

/** The app's release; the More tab shows its major and minor number. */
export const APP_VERSION = '1.0.0';

export function moreTabMenuList(env: Pick<AppEnvironment, 'localPath' | 'imagePath'>): MoreMenuEntry[] {
  return [
    { head: ABOUT_US, icon: env.localPath + 'svg/about-us.svg', url: '' },
    { head: 'News & Blogs', icon: env.imagePath + 'svg/news-blog-icon.svg', url: '/news-blogs' },
    { head: 'Contact Us', icon: env.imagePath + 'svg/contact-us.svg', url: '/contact-us' },
    { head: 'Warranty', icon: env.imagePath + 'svg/warranty.svg', url: '/warranty' },
    { head: 'Privacy Policy', icon: env.localPath + 'svg/privacy-policy.svg', url: '/privacy-policy' },
    { head: 'Terms of Use', icon: env.localPath + 'svg/term-of-use.svg', url: '/terms-use' },
  ];
}

/** "Version v" and the major and minor number of a release such as "2.13.4". */
export function versionLine(version: string): string {
  const [major = '0', minor = '0'] = version.trim().split('.');
  return `Version v${major || '0'}.${minor || '0'}`;
}
