import { QueryRecord } from './query-params';
import { contentEntries, ContentEntry } from './replies';

interface PageAttributes {
  name?: string;
  sequence?: number | string;
  link?: string;
  externalLink?: string | null;
}

/** One content page as a menu entry; the entry keeps its content record's fields. */
export interface PageMenuEntry extends ContentEntry<PageAttributes> {
  name: string;
  value: string;
  sequence: number;
  link: string;
  externalLink: string;
}

/** Terms (9), privacy (10) and warranty (11) have routes of their own and stay out of the menu. */
export const PAGE_MENU_QUERY: QueryRecord = {
  'filters[id][$notIn][0]': 9,
  'filters[id][$notIn][1]': 10,
  'filters[id][$notIn][2]': 11,
  'filters[is_active]': true,
  populate: '*',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Menu entries of a pages reply, by `sequence`; equal sequences keep the reply's order. */
export function toPageMenuEntries(reply: unknown): PageMenuEntry[] {
  return contentEntries<PageAttributes>(reply)
    .map((entry) => {
      const attributes = entry.attributes;
      const sequence = Number(attributes.sequence);
      return {
        ...entry,
        name: text(attributes.name),
        value: text(attributes.name),
        sequence: Number.isFinite(sequence) ? sequence : Number.MAX_SAFE_INTEGER,
        link: text(attributes.link),
        externalLink: text(attributes.externalLink),
      };
    })
    .sort((a, b) => a.sequence - b.sequence);
}
