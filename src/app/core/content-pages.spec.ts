/*
 * Runs `wholeContentList` against fake back ends that answer page queries from memory. The cases
 * cover complete reading at different page sizes, an entry that shows up on two pages, page counts
 * that are missing or absurd, and a later page that fails. Counting the requests matters as much
 * as the entries, since the first reply decides how many more pages are asked.
 */
import { describe, expect, it } from 'vitest';
import { QueryRecord } from './query-params';
import { WHOLE_LIST_MAX_PAGES, wholeContentList } from './content-pages';

const entry = (id: number) => ({ id, attributes: { title: 'Entry ' + id } });

/** A back end of `total` entries that gives at most `honoured` per page, whatever is asked. */
function backEnd(total: number, honoured: number) {
  const asked: QueryRecord[] = [];
  const read = async (query: QueryRecord) => {
    asked.push(query);
    const page = Number(query['pagination[page]']);
    // The page size in the query is ignored on purpose. With 30 entries and 25 honoured, page 2 is
    // slice(25, 50), which gives ids 26 to 30, and the page count is ceil(30 / 25) = 2.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * honoured, page * honoured);
    return {
      data: ids.map(entry),
      meta: { pagination: { page, pageSize: honoured, pageCount: Math.ceil(total / honoured), total } },
    };
  };
  return { asked, read };
}

describe('wholeContentList', () => {
  // The empty list reports 0 pages yet costs one request, because page 1 is asked before any count
  // is known.
  it.each([
    ['one page', 30, 100, 1],
    ['pages of the size the back end honours', 30, 25, 2],
    ['an empty list', 0, 25, 1],
  ])('reads every entry: %s', async (_name, total, honoured, requests) => {
    const { asked, read } = backEnd(total, honoured);
    const entries = await wholeContentList(read, { sort: 'sequence' });
    expect(entries.map((e) => e.id)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(asked).toHaveLength(requests);
    // The caller's own query keys must go out with each page, or later pages could come back in
    // another order.
    expect(asked.every((q) => q['sort'] === 'sequence')).toBe(true);
  });

  it('keeps an entry once when it moves to the next page while the pages are read', async () => {
    // Entry 2 slides from page 1 to page 2 between the reads; the first copy is kept and the order
    // stays 1, 2, 3.
    const read = async (query: QueryRecord) =>
      query['pagination[page]'] === 1
        ? { data: [entry(1), entry(2)], meta: { pagination: { pageCount: 2 } } }
        : { data: [entry(2), entry(3)], meta: { pagination: { pageCount: 2 } } };
    expect((await wholeContentList(read, {})).map((e) => e.id)).toEqual([1, 2, 3]);
  });

  // A count of 1e9 is cut to the maximum, while a missing count or the text "two" means one page.
  it.each([
    ['no page count', { data: [entry(1)] }, 1],
    ['a page count past belief', { data: [entry(1)], meta: { pagination: { pageCount: 1e9 } } }, WHOLE_LIST_MAX_PAGES],
    ['a malformed reply', { data: 'none', meta: { pagination: { pageCount: 'two' } } }, 1],
  ])('reads a sane number of pages with %s', async (_name, reply, requests) => {
    let asked = 0;
    // The comma expression counts the request, then answers each page with the same reply.
    await wholeContentList(async () => (asked++, reply), {});
    expect(asked).toBe(requests);
  });

  // Page 1 has already succeeded here, but its entry must not be returned as if it were the whole
  // list.
  it('fails as a whole when a later page fails', async () => {
    const read = async (query: QueryRecord) => {
      if (query['pagination[page]'] === 2) throw new Error('down');
      return { data: [entry(1)], meta: { pagination: { pageCount: 2 } } };
    };
    await expect(wholeContentList(read, {})).rejects.toThrow('down');
  });
});
