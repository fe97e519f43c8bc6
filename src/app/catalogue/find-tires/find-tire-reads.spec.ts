/*
 * Checks that a kept list is read back only when its fields have the right form, and that two
 * lists are compared without their scroll place, with most cases built by spreading changes over
 * one valid sample entry.
 */
import { MAX_KEPT_PAGES, findTireEntryOf } from './find-tire-reads';
import { sameList } from './find-tire-keys';

const entry = { keys: { application_ids: '2' }, choices: { Segment: 2 }, search: '', pages: 2, scroll: 640 };

describe('findTireEntryOf', () => {
  it('reads back a kept list', () => {
    expect(findTireEntryOf(entry)).toEqual(entry);
    // Choices of '' pass as "none chosen", and a scroll place of -3 comes back as 0: a bad place
    // is reset rather than costing the visitor the list.
    expect(findTireEntryOf({ ...entry, choices: '', scroll: -3 })).toEqual({ ...entry, choices: '', scroll: 0 });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'pkv'],
    ['keys that are records', { ...entry, keys: { application_ids: { $ne: 1 } } }],
    ['choices that are lists', { ...entry, choices: { Segment: [1, 2] } }],
    ['no page count', { ...entry, pages: 0 }],
    ['a broken page count', { ...entry, pages: 1.5 }],
    ['a search that is not text', { ...entry, search: 3 }],
  ])('takes %s for no list', (_, value) => {
    expect(findTireEntryOf(value)).toBeNull();
  });

  it('asks for a bounded number of pages at once', () => {
    // 10,000 is a whole number of at least 1, so the entry stays valid and is cut to 20, unlike 0
    // and 1.5, which void it.
    expect(findTireEntryOf({ ...entry, pages: 10_000 })?.pages).toBe(MAX_KEPT_PAGES);
  });
});

describe('sameList', () => {
  it('compares what is listed, not where it is scrolled to', () => {
    expect(sameList(entry, { ...entry, scroll: 0, keys: { application_ids: '2' } })).toBe(true);
    expect(sameList(entry, { ...entry, pages: 1 })).toBe(false);
    expect(sameList(entry, { ...entry, choices: '' })).toBe(false);
    // `sameList` reads '' as {}, so both spellings of "no choices" match.
    expect(sameList({ ...entry, choices: '' }, { ...entry, choices: {} })).toBe(true);
  });
});
