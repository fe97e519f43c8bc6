export interface TabItem {
  key: string;
  label: string;
  icon: string;
  activeIcon: string;
  alt: string;
}

export const PKV_TABS: readonly TabItem[] = [
  { key: 'home', label: 'Home', icon: 'svg/tab-home.svg', activeIcon: 'svg/tab-home-active.svg', alt: 'home' },
  {
    key: 'find-tire',
    label: 'Find Tire',
    icon: 'svg/tab-find-tire.svg',
    activeIcon: 'svg/tab-find-tire-active.svg',
    alt: 'tyre',
  },
  {
    key: 'documents',
    label: 'Document',
    icon: 'svg/tab-document.svg',
    activeIcon: 'svg/tab-document-active.svg',
    alt: 'blogs',
  },
  { key: 'more', label: 'More', icon: 'svg/tab-more.svg', activeIcon: 'svg/tab-more-active.svg', alt: 'more' },
];

const MORE_PAGES = ['wishlist', 'events', 'saved', 'dealer-locator', 'privacy-policy', 'term-condition'];

/** The tab to mark for an address: its last non-empty part, some pages grouped under a tab. */
export function selectedTabFor(url: string): string {
  const part = url
    .split('/')
    .filter((p) => p !== '')
    .pop();
  if (!part) return 'home';
  if (part.includes('lawn_garden')) return 'find-tires';
  if (MORE_PAGES.some((page) => part.includes(page))) return 'more';
  return part;
}

/**
 * The button to mark: the one the app's rule names, or else the one of the stack shown, as the
 * kit's tabs mark it (an address with query text names no button, yet its stack has one).
 */
export function markedTabKey(tabs: readonly TabItem[], named: string, shownStack: string): string | null {
  if (tabs.some((tab) => tab.key === named)) return named;
  return tabs.some((tab) => tab.key === shownStack) ? shownStack : null;
}
