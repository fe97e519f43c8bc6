import { QueryRecord } from './query-params';
import { ContentEntry, ContentReply, contentEntries } from './replies';

/** Asked for per page when a whole list is read; a back end that gives fewer per page says so in its page count. */
export const WHOLE_LIST_PAGE_SIZE = 100;
/** A page count beyond this is not believed: the list is read this far and no further. */
export const WHOLE_LIST_MAX_PAGES = 20;

/**
 * Every entry of a content list, page after page. A content back end answers a list request
 * with one page only (commonly 25 entries when no size is asked), so a list read in one request
 * silently loses its later entries. The first page tells how many there are; the rest are asked
 * together. Any page that fails fails the whole read, so no caller works on a part of the list.
 */
export async function wholeContentList<T>(
  read: (query: QueryRecord) => Promise<unknown>,
  query: QueryRecord,
): Promise<ContentEntry<T>[]> {
  const pageOf = (page: number) =>
    read({ ...query, 'pagination[page]': page, 'pagination[pageSize]': WHOLE_LIST_PAGE_SIZE });
  const first = (await pageOf(1)) as ContentReply<T> | null;
  const pageCount = first?.meta?.pagination?.pageCount;
  const pages =
    typeof pageCount === 'number' && Number.isFinite(pageCount)
      ? Math.min(Math.floor(pageCount), WHOLE_LIST_MAX_PAGES)
      : 1;
  const rest = await Promise.all(Array.from({ length: Math.max(pages - 1, 0) }, (_, i) => pageOf(i + 2)));
  // An entry that moved to a later page while the pages were read is kept once.
  const byId = new Map<number, ContentEntry<T>>();
  for (const entry of [first, ...rest].flatMap((reply) => contentEntries<T>(reply))) {
    if (!byId.has(entry.id)) byId.set(entry.id, entry);
  }
  return [...byId.values()];
}
