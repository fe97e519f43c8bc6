/*
 * Checks the plain functions that turn filter-list records into select options and the visitor's
 * choices into two differently keyed queries. toSearchOptions stamps a record with a filter_name,
 * chooseOption reads that tag to find the key a choice is stored under, and narrowingQuery and
 * searchQuery then read the stored choices. The functions keep no state between calls, so these
 * tests need no Angular test bed.
 */
import { FilterListItem } from '../../core/catalogue-records';
import {
  chooseOption,
  clearChoice,
  isSuccessCode,
  narrowingQuery,
  searchQuery,
  toSearchOptions,
} from './search-options';

describe('toSearchOptions', () => {
  it.each([
    ['segment', { segment_id: 3, name: 'Mining', display_value: 'null' }, 'Mining', 3, 'Segment Type'],
    ['segment', { segment_id: 3, name: 'Mining', display_value: 'Mine' }, 'Mine', 3, 'Segment Type'],
    ['equipment', { sub_segment_id: 5, name: 'dozer', display_value: 'null' }, 'dozer', 5, 'Equipment Type'],
    ['equipment', { sub_segment_id: 5, name: 'dozer', display_value: '' }, 'dozer', 5, 'Equipment Type'],
    ['rim', { rim_size_id: 2, rim_diameter: 25 }, '25', 2, 'Rim Size'],
    ['tire', { size: '29.5R25' }, '29.5R25', '29.5R25', 'Tire Size'],
    ['pattern', { pattern_id: 9, pattern_name: '', pattern_code: 'P-9' }, 'P-9', 9, 'Design Type'],
  ] as const)('labels a %s record %j as %j', (kind, item, name, id, tag) => {
    // toSearchOptions writes its label, id and tag into the record it is given, so a copy keeps
    // the row of the table unchanged.
    const record = { ...item } as FilterListItem;
    const [option] = toSearchOptions(kind, [record]);
    expect(option).toBe(record);
    expect(option).toMatchObject({ name, id, filter_name: tag });
  });

  it('drops the field a size was labelled from', () => {
    // The label has already been taken from the field when it is deleted, so 25 survives as the
    // name '25'.
    expect(toSearchOptions('rim', [{ rim_size_id: 1, rim_diameter: 25 }])[0]).not.toHaveProperty('rim_diameter');
    expect(toSearchOptions('tire', [{ size: '18.00R33' }])[0]).not.toHaveProperty('size');
  });
});

describe('choices', () => {
  it('sends a segment as application_ids to the lists and as application_type_id to the listing', () => {
    let c = chooseOption({}, { id: 2, filter_name: 'Rim Size' });
    c = chooseOption(c, { id: 3, filter_name: 'Segment Type' });
    c = chooseOption(c, { id: '29.5R25', filter_name: 'Tire Size' });
    c = chooseOption(c, { id: 9, filter_name: 'Design Type' });
    // The segment's 3 is keyed application_ids here and application_type_id in the listing query,
    // where ids also become text: 2 turns into '2'.
    expect(narrowingQuery(c)).toEqual({ rim_size_id: 2, application_ids: 3, tire_size: '29.5R25', pattern_ids: 9 });
    expect(searchQuery(c)).toEqual({
      rim_size_id: '2',
      application_type_id: '3',
      tire_size: '29.5R25',
      pattern_ids: '9',
    });
  });

  it.each([
    ['segmentType', 'application_type_id'],
    ['equipmentType', 'equipment_type_id'],
    ['rimSize', 'rim_size_id'],
    ['tireSize', 'tire_size'],
    ['Pattern', 'pattern_id'],
  ])('clearing %s forgets %s only', (filterName, key) => {
    const all = { application_type_id: 1, equipment_type_id: 2, rim_size_id: 3, tire_size: 'x', pattern_id: 5 };
    const left = clearChoice(all, filterName);
    // The key itself has to be gone; one left behind holding undefined would still pass `in`.
    expect(key in left).toBe(false);
    expect(Object.keys(left)).toHaveLength(4);
  });

  it('forgets nothing for an unknown select and searches without a query when nothing is chosen', () => {
    expect(clearChoice({ rim_size_id: 3 }, '')).toEqual({ rim_size_id: 3 });
    expect(searchQuery({})).toEqual({});
    expect(narrowingQuery({})).toEqual({});
  });

  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500 }, false],
    [null, false],
  ])('%j is a success: %s', (reply, ok) => expect(isSuccessCode(reply)).toBe(ok));
});
