import { ContentEntry, contentEntries } from '../../../core/replies';

/** Fields of a content page that make it a menu entry. */
export interface PageAttributes {
  name?: string;
  sequence?: number | string;
  link?: string;
  externalLink?: string | null;
}

/** One page of the menu: the content entry with its menu fields copied up from `attributes`. */
export interface PageMenuEntry extends ContentEntry<PageAttributes> {
  name: string;
  value: string;
  sequence: number;
  link: string;
  externalLink: string;
}

/**
 * Query of the page menu: every active page except the three information
 * pages (9, 10, 11), which have routes of their own.
 */
export const PAGE_MENU_QUERY = {
  'filters[id][$notIn][0]': 9,
  'filters[id][$notIn][1]': 10,
  'filters[id][$notIn][2]': 11,
  'filters[is_active]': true,
  populate: '*',
} as const;

/** Menu entries of a pages reply, sorted by sequence; equal sequences keep the reply's order. */
export function pageMenuEntries(reply: unknown): PageMenuEntry[] {
  return contentEntries<PageAttributes>(reply)
    .map((entry) => {
      const a = entry.attributes;
      const name = text(a.name);
      const sequence = Number(a.sequence);
      return {
        ...entry,
        name,
        value: name,
        sequence: Number.isFinite(sequence) ? sequence : Number.MAX_SAFE_INTEGER,
        link: text(a.link),
        externalLink: text(a.externalLink),
      };
    })
    .sort((x, y) => x.sequence - y.sequence);
}

/**
 * The external address of an entry when it may open in a new tab: only web
 * addresses, so that a content edit cannot run script through the menu.
 */
export function safeExternalUrl(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
