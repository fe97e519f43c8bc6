/*
 * Pins down the functions that turn an address, a panel change or a kept history entry into the
 * listing's request keys, and those that work out its pages and range text. Selections are passed
 * in and returned as values, so a case can chain several changes by feeding each result into the
 * next call. Expected objects are compared whole where an extra key would matter, since every key
 * left in `params` narrows the request.
 */
import { FilterChipValue, FilterOption } from '../filter-panel/filter-groups';
import {
  ListingSelection,
  lastPageOf,
  listingEntryOf,
  pageRange,
  rangeText,
  restoredPage,
  selectionFromAddress,
  setQueryParams,
} from './listing-query';

/**
 * A function and not a shared constant, so each case starts with its own object and lists.
 */
const empty = (): ListingSelection => ({ params: {}, applicationIdArray: [], patternIdArray: [] });
const box = (id: number | string, filter_name = 'x'): FilterOption => ({ id, filter_name, checked: true });

describe('selectionFromAddress', () => {
  // The address key `application_type_id` becomes the request key `application_ids`. Segment and
  // pattern ids stay text in `params` but are numbers in the two lists, so '3' also gives [3].
  it.each([
    [{}, {}, [], []],
    [{ application_type_id: '3' }, { application_ids: '3' }, [3], []],
    [{ pattern_ids: '12' }, { pattern_ids: '12' }, [], [12]],
    [{ tire_size: '29.5R25' }, { tire_size: '29.5R25' }, [], []],
    [
      { rim_size_id: '4', equipment_type_id: '7', application_type_id: '2', pattern_ids: '9' },
      { rim_size_id: '4', equipment_type_id: '7', application_ids: '2', pattern_ids: '9' },
      [2],
      [9],
    ],
  ])('maps %j to request keys', (query, params, segments, patterns) => {
    expect(selectionFromAddress(query)).toEqual({ params, applicationIdArray: segments, patternIdArray: patterns });
  });
});

describe('setQueryParams', () => {
  it.each([
    ['Rim Size', box(5), 'rim_size_id', 5],
    ['Equipment', box(2), 'equipment_type_id', 2],
    ['TRA Codes', box(8), 'tra_code_id', 8],
    ['Type Code', box(1), 'tire_type_id', 1],
    ['Construction Code', box(6), 'construction_id', 6],
    // narrows by the size itself, not by the label shown beside the box
    ['Tire Size', box('29.5R25', '29.5 R 25 (L5)'), 'tire_size', '29.5R25'],
  ])('a %s tick sets one key and an untick removes it', (group, item, key, value) => {
    const ticked = setQueryParams(empty(), group, item, true);
    expect(ticked.params).toEqual({ [key]: value });
    // The key has to be gone, not left empty: `toEqual({})` would fail on an empty text.
    expect(setQueryParams(ticked, group, item, false).params).toEqual({});
  });

  it('joins several segments and removes only the unticked one', () => {
    let s = setQueryParams(empty(), 'Segment', box(3), true);
    s = setQueryParams(s, 'Segment', box(5), true);
    expect(s.params).toEqual({ application_ids: '3,5' });
    // The id comes as text here while the list holds numbers; '3' must still remove 3 and leave 5.
    s = setQueryParams(s, 'Segment', box('3'), false);
    expect(s).toEqual({ params: { application_ids: '5' }, applicationIdArray: [5], patternIdArray: [] });
    s = setQueryParams(s, 'Segment', box(5), false);
    expect(s.params).toEqual({});
  });

  // The two multi-choice lists are independent: ticking a segment must not drop the pattern the
  // address brought.
  it('keeps the address pattern and adds a ticked segment', () => {
    const opened = selectionFromAddress({ pattern_ids: '12' });
    expect(setQueryParams(opened, 'Segment', box(4), true).params).toEqual({ pattern_ids: '12', application_ids: '4' });
  });

  it('reads a chip by its filter id', () => {
    // A chip without an `id` is identified by its `filter_id`, so removing it clears both the
    // request key and the pattern list.
    const chip: FilterChipValue = { filter_id: 12, name: 'P12' };
    const s = setQueryParams(selectionFromAddress({ pattern_ids: '12' }), 'Pattern', chip, false);
    expect(s.params).toEqual({});
    expect(s.patternIdArray).toEqual([]);
  });

  // An absent name and an unknown one both find no group definition, and the selection comes back
  // with equal content.
  it('changes nothing for a group without a known name', () => {
    const s = selectionFromAddress({ rim_size_id: '4' });
    expect(setQueryParams(s, undefined, box(1), true)).toEqual(s);
    expect(setQueryParams(s, 'Brand', box(1), true)).toEqual(s);
  });
});

describe('range and pages', () => {
  it('gives "Showing 19 - 22 of 22" for 4 products on page 3', () => {
    // Page 3 starts at (3 - 1) * 9 = 18, and 4 received products end it at 22. The text adds 1 to
    // the start, which gives 19.
    const { start, end } = pageRange(3, 4);
    expect(rangeText(start, end, 22)).toBe('Showing 19 - 22 of 22 Products');
  });

  // An end that is not past the start means no products, wherever the page begins: 18 - 18 reads
  // as 0, not as "19 - 18".
  it.each([
    [0, 0, 0, 'Showing 0 of 0 Products'],
    [18, 18, 5, 'Showing 0 of 5 Products'],
  ])('reads as empty when a reply brings no product (%i - %i of %i)', (start, end, total, text) => {
    expect(rangeText(start, end, total)).toBe(text);
  });

  it('shows an empty total before the first reply', () => {
    // The two spaces are expected: the unknown total is written as an empty text between them.
    expect(rangeText(0, 9, null)).toBe('Showing 1 - 9 of  Products');
  });

  // Nine products fill a page, so the tenth opens a second one. A total of 0 still has page 1.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [22, 3],
  ])('a total of %i has %i pages', (total, pages) => expect(lastPageOf(total)).toBe(pages));

  // Numeric text is accepted, but the result must be a whole number from 1 up. Null converts to 0
  // and is refused for that reason.
  it.each([
    ['3', 3],
    [2, 2],
    ['0', null],
    ['x', null],
    [null, null],
  ])('restores page %j as %j', (data, page) => expect(restoredPage(data)).toBe(page));
});

describe('listingEntryOf', () => {
  const panel = {
    selection: { filterObj: { application_ids: '2' }, segmentFilterData: [2], patternFilterData: [] },
    construction: 1,
    expanded: 1,
  };
  // `params` carries `page` and `limit` on purpose, to show that they are dropped on reading while
  // the entry's own `page` stays.
  const entry = {
    selection: { params: { application_ids: '2', page: 2, limit: 9 }, applicationIdArray: [2], patternIdArray: [] },
    page: 2,
    search: '',
    panel,
    scroll: 150,
  };

  it('reads back a kept listing, without its paging keys', () => {
    expect(listingEntryOf(entry)).toEqual({
      ...entry,
      selection: { params: { application_ids: '2' }, applicationIdArray: [2], patternIdArray: [] },
    });
  });

  // Apart from the first, each row spoils one part of an otherwise valid entry, so the refusal can
  // be traced to that part.
  it.each([
    ['nothing', null],
    ['an unknown request key', { ...entry, selection: { ...entry.selection, params: { list_view: true } } }],
    ['a key that is a record', { ...entry, selection: { ...entry.selection, params: { rim_size_id: { a: 1 } } } }],
    ['segment ids that are texts', { ...entry, selection: { ...entry.selection, applicationIdArray: ['2'] } }],
    ['no page', { ...entry, page: 0 }],
  ])('takes %s for no listing', (_, value) => {
    expect(listingEntryOf(value)).toBeNull();
  });

  // The panel is judged apart from the list: an unreadable state becomes null without costing the
  // visitor the selection, page and scroll place.
  it('drops a panel state it cannot read, and keeps the list', () => {
    expect(listingEntryOf({ ...entry, panel: { selection: { filterObj: 'x' } } })?.panel).toBeNull();
  });
});
