/*
 * Checks the query builders, the year lookup and the paging helpers of the news list through
 * tables of cases, where each row becomes one test. The expected queries are put together from the
 * small pieces below, so a row shows just what a choice adds to the fixed keys. The cases call the
 * functions with plain values and compare the returned record, page number or flag, without a
 * component or a back end. The key names are written out here instead of being imported, so a key
 * changed in the builders makes a case fail.
 */
import { describe, expect, it } from 'vitest';
import {
  BlogArchiveYear,
  NewsBlogFilterChoice,
  StoredArchive,
  StoredCategory,
} from '../news-blocks-category/news-filter-choice';
import {
  NewsLayout,
  PhoneNewsChoice,
  blogListQuery,
  filterDataQuery,
  hasPageAfter,
  lastPageToAsk,
  lookUpYear,
  mobileFilterData,
  neighbourQuery,
  pageToRetry,
} from './news-query';

/**
 * The range goes into the query unchanged, so these two texts must stay equal to the ones in
 * `bounds2024`.
 */
const year2024: BlogArchiveYear = {
  year: '2024',
  value: { start_date: '2024-01-01T00:00:00.000Z', end_date: '2024-12-31T23:59:59.999Z' },
};
const mining = { tagName: 'Mining', count: 12 };
const base = { populate: '*', 'filters[is_active][$eq]': true, sort: 'updatedAt:DESC' };
/**
 * Fits desktop rows only: a phone query never carries a page size, and its first page carries no
 * paging key either.
 */
const paged = (page: number) => ({ ...base, 'pagination[page]': page, 'pagination[pageSize]': 10 });
const tag = (name: string) => ({ 'filters[$and][0][tag][$eqi]': name });
const bounds2024 = {
  'filters[$and][0][createdAt][$gte]': '2024-01-01T00:00:00.000Z',
  'filters[$and][0][createdAt][$lte]': '2024-12-31T23:59:59.999Z',
};

describe('the article list query', () => {
  // On desktop a category counts only as a record with a name and a count other than 0, so "Ports"
  // with count 0 leaves plain `paged(1)`. A year needs both its name and its range: `{ year:
  // '2024' }` alone adds no bounds. On phones the category is the tag text itself, and "All"
  // stands for no narrowing.
  it.each<[string, NewsBlogFilterChoice | PhoneNewsChoice | null, NewsLayout, number, object]>([
    ['no choice, desktop page 1', null, 'desktop', 1, paged(1)],
    ['empty texts as stored before any choice', { categories: '', archive: '' }, 'desktop', 2, paged(2)],
    ['a desktop category', { categories: mining, archive: '' }, 'desktop', 1, { ...paged(1), ...tag('Mining') }],
    [
      'a category and a year, page 2',
      { categories: mining, archive: year2024 },
      'desktop',
      2,
      { ...paged(2), ...tag('Mining'), ...bounds2024 },
    ],
    [
      'a category of no articles',
      { categories: { tagName: 'Ports', count: 0 }, archive: null },
      'desktop',
      1,
      paged(1),
    ],
    [
      'the cleared forms',
      { categories: { tagName: null, count: null }, archive: { year: null, value: null } },
      'desktop',
      3,
      paged(3),
    ],
    ['a year without its range', { categories: null, archive: { year: '2024' } }, 'desktop', 1, paged(1)],
    ['a later phone page, by its number alone', null, 'phone', 3, { ...base, 'pagination[page]': 3 }],
    [
      'a phone tag and year on the first page, no paging key',
      { categories: 'Mining', archive: year2024 },
      'phone',
      1,
      {
        ...base,
        ...tag('Mining'),
        ...bounds2024,
      },
    ],
    ['the phone "All"', { categories: 'All', archive: undefined }, 'phone', 1, base],
    [
      'a tag with brackets and "+" goes out as it is',
      { categories: 'A+B [x]', archive: undefined },
      'phone',
      1,
      {
        ...base,
        ...tag('A+B [x]'),
      },
    ],
  ])('%s', (_name, choice, layout, page, expected) => {
    // `toEqual` ignores the order of keys, so the pieces may be spread in any order; it also
    // treats a key holding undefined as absent.
    expect(blogListQuery(choice, layout, page)).toEqual(expected);
  });
});

describe('the other news queries', () => {
  // Only the year text reaches this query, not its date range; an empty text or a cleared record
  // leaves the year key out.
  it.each<[StoredArchive | undefined, object]>([
    [undefined, { populate: '*' }],
    ['', { populate: '*' }],
    [{ year: null, value: null }, { populate: '*' }],
    [year2024, { populate: '*', year: '2024' }],
  ])('asks the filter data for %j with %j', (archive, expected) => {
    expect(filterDataQuery(archive)).toEqual(expected);
  });

  it.each<[StoredCategory, StoredArchive, object]>([
    ['', '', {}],
    [{ tagName: null, count: null }, { year: null, value: null }, {}],
    [mining, year2024, { ...tag('Mining'), ...bounds2024 }],
    // The neighbours narrow by any stored name; only the list page leaves out empty categories.
    [{ tagName: 'Ports', count: 0 }, '', tag('Ports')],
  ])('narrows the neighbours by %j and %j', (categories, archive, extra) => {
    // `extra` holds just the narrowing keys. The order is asked for under `sort[0]`, unlike the
    // list query, which uses `sort`.
    expect(neighbourQuery(categories, archive)).toEqual({
      populate: '*',
      'filters[is_active][$eq]': true,
      'sort[0]': 'sequence',
      ...extra,
    });
  });
});

describe('the phone year lookup', () => {
  // 2025 comes first, so a lookup that merely took the first entry would fail the 2024 rows.
  const filter = mobileFilterData({ archive: [{ year: '2025', value: {} }, year2024], category: [mining] });

  // Both sides are compared as text, so the number 2024 finds the entry '2024'; a stored record is
  // first reduced to its year text and then looked up the same way. Without filter data the list
  // searched is empty, so even a known year gives undefined.
  it.each<[string, object | null, typeof filter | undefined, BlogArchiveYear | undefined]>([
    ['a known year', { categories: 'Mining', archive: '2024' }, filter, year2024],
    ['a year given as a number', { categories: null, archive: 2024 }, filter, year2024],
    ['a year record stored on desktop', { categories: null, archive: year2024 }, filter, year2024],
    ['a year the filter data does not hold', { categories: 'Mining', archive: '1999' }, filter, undefined],
    ['a year before the filter data came', { categories: 'Mining', archive: '2024' }, undefined, undefined],
    ['an empty year', { categories: 'Mining', archive: '' }, filter, undefined],
    ['no selection', null, filter, undefined],
  ])('%s', (_name, selection, data, archive) => {
    const choice = lookUpYear(selection, data);
    expect(choice.archive).toEqual(archive);
    // The category passes through by identity, whatever becomes of the year; a missing selection
    // gives null, not undefined.
    expect(choice.categories).toBe((selection as { categories?: unknown } | null)?.categories ?? null);
  });
});

describe('paging bounds', () => {
  it.each<[number | null | undefined, number]>([
    [0, 1],
    [null, 1],
    [undefined, 1],
    [3, 3],
  ])('"Last" with %j pages asks for page %j', (pages, page) => {
    expect(lastPageToAsk(pages)).toBe(page);
  });

  // Page 3 with no entries, a total of 15 and 2 pages gives 2, because 3 > 2. With a total of 0
  // there is no page worth asking for, so null ends the matter instead of causing another request.
  it.each<[string, number, number, unknown, unknown, number | null]>([
    ['page 3 of a choice with 2 pages', 3, 0, 15, 2, 2],
    ['a page that exists', 2, 5, 15, 2, null],
    ['nothing matches at all', 3, 0, 0, 0, null],
    ['a reply without paging data', 3, 0, undefined, undefined, null],
  ])('retries %s', (_name, page, entries, total, pageCount, retry) => {
    expect(pageToRetry(page, entries, total, pageCount)).toBe(retry);
  });
});

describe('a later phone page', () => {
  // The numbers are the page, the entries it brought and the articles shown so far. A page count
  // decides first: 1 < 2 is true, 2 < 2 is false. Without one the total does: 25 < 30 is true, 30
  // < 30 is false. An empty page ends the list even when the count promises five pages.
  it.each<[string, number, number, number, unknown, boolean]>([
    ['the first of two pages', 1, 25, 25, { pageCount: 2, total: 30 }, true],
    ['the last page', 2, 5, 30, { pageCount: 2, total: 30 }, false],
    ['no page count: by the total', 1, 25, 25, { total: 30 }, true],
    ['no page count, all shown', 2, 5, 30, { total: 30 }, false],
    ['a page that brought nothing', 1, 0, 0, { pageCount: 5, total: 30 }, false],
    ['no paging record', 1, 25, 25, undefined, false],
  ])('%s', (_name, page, entries, shown, pagination, expected) => {
    expect(hasPageAfter(page, entries, shown, pagination)).toBe(expected);
  });
});
