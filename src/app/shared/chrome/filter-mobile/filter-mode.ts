import type { AppEvent } from '../../../core/app-event';
import { FILTER_COUNT_NAMES, FILTER_PAGE_NAMES, FilterConstants, FilterMode } from './filter-records';

/** The opener's page name decides the mode; the news title alone also selects news. */
export function filterModeOf(
  pageName: string | null | undefined,
  titleText: string | null | undefined,
): FilterMode | null {
  if (pageName === FILTER_PAGE_NAMES.tyres) return 'tyres';
  if (pageName === FILTER_PAGE_NAMES.documents) return 'documents';
  if (pageName === FILTER_PAGE_NAMES.news || titleText === FilterConstants.NewsBlogs) return 'news';
  return null;
}

export type FooterCount = number | string | null | undefined;

/** The count of a record on the count channel, or undefined when the record is not this mode's. */
export function countFromRecord(mode: FilterMode | null, record: AppEvent | null | undefined): FooterCount {
  if (!mode || !record || record.event !== FILTER_COUNT_NAMES[mode]) return undefined;
  return record.data as FooterCount;
}

export interface FooterText {
  count: string;
  label: string;
}

/**
 * The footer's count and its words; null for " No data found ". Zero is zero
 * whether a page reports it as a number or as text.
 */
export function footerText(mode: FilterMode | null, count: FooterCount): FooterText | null {
  if (count === null || count === undefined || String(count).trim() === '') return null;
  const value = Number(count);
  if (value === 0) return null;
  switch (mode) {
    case 'tyres':
      return { count: String(count), label: ' Tire Found ' };
    case 'documents':
      return { count: String(count), label: ' Documents Found ' };
    case 'news':
      return { count: String(count), label: ' News & ' + (value > 1 ? 'Blogs' : 'Blog') + ' Found ' };
    default:
      return { count: String(count), label: '' };
  }
}
