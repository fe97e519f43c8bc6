import { NO_IMAGE_112 } from '../../core/no-image';
import { QueryRecord } from '../../core/query-params';
import { ACTIVE_ONLY } from '../content-records';
import type { NewsBlogMobileSelection } from '../../core/news-blog-filter.service';
import {
  ArchiveRange,
  BlogArchiveYear,
  BlogCategory,
  NewsBlogFilterChoice,
  StoredArchive,
  StoredCategory,
} from '../news-blocks-category/news-filter-choice';

export type { NewsBlogMobileSelection };

/** Articles per desktop page. */
export const NEWS_PAGE_SIZE = 10;
/** The picture of an article that has none. */
export const NEWS_PICTURE_FALLBACK = NO_IMAGE_112;
/** Recent posts shown beside the desktop pages and under a phone article. */
export const RECENT_POST_COUNT = 6;

export type NewsLayout = 'desktop' | 'phone';

const TAG_KEY = 'filters[$and][0][tag][$eqi]';
const FROM_KEY = 'filters[$and][0][createdAt][$gte]';
const TO_KEY = 'filters[$and][0][createdAt][$lte]';

/** The phone choice once its year has been looked up in the filter data. */
export interface PhoneNewsChoice {
  categories: StoredCategory | undefined;
  archive: BlogArchiveYear | undefined;
}

/** A phone choice as the pop-up sends it or the store gives it back. */
export interface StoredSelection {
  categories?: StoredCategory;
  archive?: StoredArchive;
}

/** The `BlogFilterReply`: archive years and categories in the reply's order. */
export interface BlogFilterReply {
  archive: BlogArchiveYear[];
  category: BlogCategory[];
}

/** The filter data handed through the phone header to the filter pop-up. */
export interface NewsBlogMobileFilterData {
  menuList: string[];
  filterArray: { categories: BlogCategory[]; archives: BlogArchiveYear[] }[];
}

/**
 * The tag a choice narrows by, or null. The desktop panel stores records and
 * counts with them; the phone pop-up stores the tag name itself.
 */
export function categoryTag(categories: StoredCategory | undefined, layout: NewsLayout): string | null {
  if (layout === 'desktop') {
    if (typeof categories !== 'object' || categories === null) return null;
    const tag = categories.tagName;
    return typeof tag === 'string' && tag !== '' && categories.count !== 0 ? tag : null;
  }
  const tag = typeof categories === 'object' && categories !== null ? categories.tagName : categories;
  return typeof tag === 'string' && tag !== '' && tag !== 'All' ? tag : null;
}

/** The creation-date bounds of a chosen year, or null when no year applies. */
export function yearRange(archive: StoredArchive | undefined): ArchiveRange | null {
  if (typeof archive !== 'object' || archive === null) return null;
  const { year, value } = archive;
  if (year === null || year === undefined || year === '') return null;
  if (typeof value !== 'object' || value === null) return null;
  return value as ArchiveRange;
}

/** The year text of a chosen year record, or null. */
export function yearOf(archive: StoredArchive | undefined): string | null {
  if (typeof archive !== 'object' || archive === null) return null;
  const year = archive.year;
  return year === null || year === undefined || year === '' ? null : String(year);
}

function narrowing(categories: StoredCategory | undefined, archive: StoredArchive | undefined, layout: NewsLayout) {
  const query: QueryRecord = {};
  const tag = categoryTag(categories, layout);
  if (tag !== null) query[TAG_KEY] = tag;
  const range = yearRange(archive);
  if (range) {
    query[FROM_KEY] = range.start_date;
    query[TO_KEY] = range.end_date;
  }
  return query;
}

/**
 * The article list, newest change first: paged ten at a time on desktop; on phones in the back
 * end's own pages, the first one asked without paging keys and the later ones by number alone.
 */
export function blogListQuery(
  choice: NewsBlogFilterChoice | PhoneNewsChoice | null | undefined,
  layout: NewsLayout,
  pageNo = 1,
): QueryRecord {
  const paging: QueryRecord =
    layout === 'desktop'
      ? { 'pagination[page]': pageNo, 'pagination[pageSize]': NEWS_PAGE_SIZE }
      : pageNo > 1
        ? { 'pagination[page]': pageNo }
        : {};
  return {
    populate: '*',
    ...paging,
    ...ACTIVE_ONLY,
    sort: 'updatedAt:DESC',
    ...narrowing(choice?.categories, choice?.archive, layout),
  };
}

/** The filter data, with the counts of one year when a year is given. */
export function filterDataQuery(archive?: StoredArchive): QueryRecord {
  const year = yearOf(archive);
  return year === null ? { populate: '*' } : { populate: '*', year };
}

/** The recent posts beside the desktop list: the first page, newest change first. */
export const LIST_RECENT_POSTS_QUERY: QueryRecord = {
  populate: '*',
  ...ACTIVE_ONLY,
  'pagination[page]': 1,
  sort: 'updatedAt:DESC',
};

/** The articles of the details page's strip and neighbours, in their `sequence` order. */
export const BY_SEQUENCE_QUERY: QueryRecord = { populate: '*', ...ACTIVE_ONLY, 'sort[0]': 'sequence' };

/** The neighbours of an article within the stored category and year. */
export function neighbourQuery(
  categories: StoredCategory | undefined,
  archive: StoredArchive | undefined,
): QueryRecord {
  const query = { ...BY_SEQUENCE_QUERY };
  // Any stored category with a name narrows here, as the list page's desktop rule would.
  const tag = typeof categories === 'object' && categories !== null ? categories.tagName : null;
  if (typeof tag === 'string' && tag !== '') query[TAG_KEY] = tag;
  const range = yearRange(archive);
  if (range) {
    query[FROM_KEY] = range.start_date;
    query[TO_KEY] = range.end_date;
  }
  return query;
}

/** The filter reply's lists; anything malformed reads as empty lists. */
export function blogFilterReply(reply: unknown): BlogFilterReply | null {
  const data = (reply as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) return null;
  const { archive, category } = data as Partial<BlogFilterReply>;
  return {
    archive: Array.isArray(archive) ? archive.filter(isRecord) : [],
    category: Array.isArray(category) ? category.filter(isRecord) : [],
  };
}

export function mobileFilterData(filter: BlogFilterReply): NewsBlogMobileFilterData {
  return {
    menuList: ['categories', 'archives'],
    filterArray: [{ categories: filter.category, archives: filter.archive }],
  };
}

/**
 * The phone choice with its year text replaced by the archive year of that
 * name; without filter data, or with no such year, no year applies.
 */
export function lookUpYear(
  selection: StoredSelection | null | undefined,
  filterData: NewsBlogMobileFilterData | null | undefined,
): PhoneNewsChoice {
  const stored = selection?.archive;
  const wanted = typeof stored === 'object' && stored !== null ? yearOf(stored) : stored;
  const archives = filterData?.filterArray?.[0]?.archives ?? [];
  const archive =
    wanted === null || wanted === undefined || wanted === ''
      ? undefined
      : archives.find((entry) => entry?.year !== null && String(entry?.year) === String(wanted));
  return { categories: selection?.categories ?? null, archive };
}

/** True when a phone selection holds a year that still has to be looked up. */
export function wantsYear(selection: StoredSelection | null | undefined): boolean {
  const year = selection?.archive;
  return year !== null && year !== undefined && year !== '';
}

/**
 * Whether the back end holds a page after `page` of a phone list: by its page count when it
 * gives one, else by the total against the articles shown. A page that brought nothing ends it.
 */
export function hasPageAfter(page: number, pageEntries: number, shown: number, pagination: unknown): boolean {
  if (pageEntries === 0) return false;
  const { pageCount, total } = (typeof pagination === 'object' && pagination !== null ? pagination : {}) as {
    pageCount?: unknown;
    total?: unknown;
  };
  if (typeof pageCount === 'number' && Number.isFinite(pageCount)) return page < pageCount;
  return typeof total === 'number' && shown < total;
}

/** Page numbers start at 1, also when the back end reports no pages. */
export function lastPageToAsk(pageCount: number | null | undefined): number {
  return typeof pageCount === 'number' && Number.isFinite(pageCount) && pageCount >= 1 ? Math.floor(pageCount) : 1;
}

/**
 * The page to ask for instead when a reply came back empty because the page
 * lies beyond the last one of a narrower choice; null when the reply stands.
 */
export function pageToRetry(pageNo: number, entries: number, total: unknown, pageCount: unknown): number | null {
  if (entries > 0 || typeof total !== 'number' || total <= 0) return null;
  if (typeof pageCount !== 'number' || !Number.isFinite(pageCount) || pageCount < 1) return null;
  return pageNo > pageCount ? Math.floor(pageCount) : null;
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
