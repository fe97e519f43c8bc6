/*
 * Checks the pure functions behind the filter panel: turning list replies into boxes, address keys
 * into a selection, ticks into narrowing keys, and chips into lines. No component or TestBed is
 * involved; every case passes plain values in and compares what comes back. Several cases chain
 * calls, feeding one result into the next, because the order of ticks and merges is part of the
 * outcome.
 */
import {
  FILTER_GROUP_DEFS,
  FilterChipGroup,
  addUniqueObject,
  buildOptions,
  constructionChange,
  constructionOptions,
  emptySelection,
  presetSelection,
  removedUniqueObject,
  tickSelection,
} from './filter-groups';

/**
 * The assertion hides a missing group from the compiler: a mistyped label yields undefined and
 * fails when the definition is used.
 */
const def = (label: string) => FILTER_GROUP_DEFS.find((d) => d.label === label)!;
/**
 * `chips('Segment', 3, 4)` makes one line holding the chips n3 and n4.
 */
const chips = (name: string, ...ids: number[]): FilterChipGroup => ({
  filterByName: name,
  filterByValues: ids.map((id) => ({ filter_id: id, name: 'n' + id })),
  class: 'c',
});

describe('building options', () => {
  // Empty text and the word "null" both count as no display value, so the plain name is shown. TRA
  // Codes goes the other way round: its code wins over the display value. A Tire Size id stays
  // text, while the other ids are numbers.
  it.each([
    ['Segment', { segment_id: 3, name: 'Mining', display_value: 'null' }, 'Mining', 3],
    ['Segment', { segment_id: 3, name: 'Mining', display_value: '' }, 'Mining', 3],
    ['Rim Size', { rim_size_id: 2, rim_diameter: 25 }, '25', 2],
    ['Tire Size', { size: '29.5R25', display_value: '29.5 R 25' }, '29.5 R 25', '29.5R25'],
    ['Tire Size', { size: '18.00R33' }, '18.00R33', '18.00R33'],
    ['Pattern', { pattern_id: 12, pattern_name: 'Alpha', display_value: '' }, 'Alpha', 12],
    ['TRA Codes', { tra_code_id: 1, code: 'E-4', display_value: 'E4 rock' }, 'E-4', 1],
  ])('%s item %j shows %j with id %j', (label, item, shown, id) => {
    expect(buildOptions(def(label), [item], {}, emptySelection())[0]).toEqual({
      filter_name: shown,
      id,
      checked: false,
    });
  });

  it('ticks what the keys and the selection name', () => {
    // The segment lands in `segmentFilterData` as [3], which is where its boxes look; the size and
    // pattern boxes read the keys instead.
    const sel = presetSelection({ application_type_id: '3', tire_size: '29.5R25', pattern_ids: '12' });
    const ticked = (label: string, items: object[]) =>
      buildOptions(def(label), items, sel.filterObj, sel).map((o) => o.checked);
    expect(ticked('Segment', [{ segment_id: 3 }, { segment_id: 4 }])).toEqual([true, false]);
    // Sizes are compared as whole entries, so "29.5" is not ticked by "29.5R25".
    expect(ticked('Tire Size', [{ size: '29.5R25' }, { size: '29.5' }])).toEqual([true, false]);
    // Likewise pattern 1 is not found inside "12", because the joined list is split before
    // comparing.
    expect(ticked('Pattern', [{ pattern_id: 1 }, { pattern_id: 12 }])).toEqual([false, true]);
    expect(ticked('Construction Code', [{ construction_id: 3 }])).toEqual([false]);
    const kept = { ...sel, filterObj: { ...sel.filterObj, construction_id: 3 } };
    // The keys argument is empty here on purpose: Construction Code ticks from the selection
    // alone.
    expect(buildOptions(def('Construction Code'), [{ construction_id: 3 }], {}, kept).map((o) => o.checked)).toEqual([
      true,
    ]);
  });

  it('ticks single-choice groups by number', () => {
    // One key is text and the other a number; both tick, since the comparison converts them.
    // Equipment matches its key against `sub_segment_id`.
    const keys = { rim_size_id: '2', equipment_type_id: 5 };
    expect(buildOptions(def('Rim Size'), [{ rim_size_id: 2 }], keys, emptySelection())[0].checked).toBe(true);
    expect(buildOptions(def('Equipment'), [{ sub_segment_id: 5 }], keys, emptySelection())[0].checked).toBe(true);
  });
});

describe('presetSelection', () => {
  it('copies the listing keys and turns segment and pattern into selection lists', () => {
    // `application_type_id` comes back under the name `application_ids`, and values keep their
    // text form in the keys but become numbers in the lists.
    expect(presetSelection({ application_type_id: '3', pattern_ids: '12', rim_size_id: '4' })).toEqual({
      filterObj: { application_ids: '3', pattern_ids: '12', rim_size_id: '4' },
      segmentFilterData: [3],
      patternFilterData: [12],
    });
  });
});

describe('tickSelection', () => {
  it('keeps one value in a single-choice group', () => {
    let s = tickSelection(emptySelection(), def('Rim Size'), 2, true);
    s = tickSelection(s, def('Rim Size'), 5, true);
    expect(s.filterObj).toEqual({ rim_size_id: 5 });
    // Unticking deletes the key instead of leaving it undefined or empty.
    expect(tickSelection(s, def('Rim Size'), 5, false).filterObj).toEqual({});
  });

  it('appends a pattern to the address pattern and moves a re-ticked segment to the end', () => {
    let s = presetSelection({ pattern_ids: '12', application_type_id: '3' });
    s = tickSelection(s, def('Pattern'), 15, true);
    expect(s.filterObj.pattern_ids).toBe('12,15');
    s = tickSelection(s, def('Segment'), 4, true);
    // The segment list runs [3], [3, 4], [4] and then [4, 3], since a tick always appends.
    s = tickSelection(s, def('Segment'), 3, false);
    s = tickSelection(s, def('Segment'), 3, true);
    expect(s.filterObj.application_ids).toBe('4,3');
    s = tickSelection(tickSelection(s, def('Segment'), 4, false), def('Segment'), 3, false);
    // `hasNarrowing` counts keys, so an empty string left here would still pass for a narrowing.
    expect('application_ids' in s.filterObj).toBe(false);
  });
});

describe('chip list', () => {
  it('merges Segment chips without repeating an id and replaces other groups', () => {
    let list = addUniqueObject([], chips('Segment', 3));
    list = addUniqueObject(list, chips('Rim Size', 2));
    // Chip 4 is appended and chip 3 replaced where it stands, giving [3, 4].
    list = addUniqueObject(list, chips('Segment', 4, 3));
    // An empty reply clears the Rim Size chips but keeps the line; only a removal drops a line.
    list = addUniqueObject(list, chips('Rim Size'));
    expect(list.map((g) => [g.filterByName, g.filterByValues.map((v) => v.filter_id)])).toEqual([
      ['Segment', [3, 4]],
      ['Rim Size', []],
    ]);
  });

  it('removes one chip and the line only when it becomes empty', () => {
    const list = [chips('Segment', 3, 4), chips('Rim Size', 2)];
    const once = removedUniqueObject(list, 'Segment', { filter_id: 3 });
    expect(once[0].filterByValues.map((v) => v.filter_id)).toEqual([4]);
    expect(removedUniqueObject(once, 'Segment', { filter_id: 4 }).map((g) => g.filterByName)).toEqual(['Rim Size']);
    // This starts from `list` again, which works because removals return new arrays and leave
    // their input alone.
    expect(removedUniqueObject(list, 'Rim Size', { filter_id: 2 }).map((g) => g.filterByName)).toEqual(['Segment']);
    expect(removedUniqueObject(list, 'Pattern', { filter_id: 1 })).toEqual(list);
  });
});

describe('construction radio', () => {
  it('puts "All" first and leaves an empty list without options', () => {
    expect(constructionOptions([])).toEqual([]);
    const options = constructionOptions([
      { construction_id: 2, name: 'radial', display_value: 'Radial' },
      { construction_id: 0, name: 'none' },
    ]);
    // "All" carries the text "0", whereas a listed id of 0 gets the value null and can never be
    // flagged.
    expect(options.map((o) => [o.name, o.value, o.check])).toEqual([
      ['All', '0', true],
      ['Radial', 2, false],
      ['none', null, false],
    ]);
  });

  it('flags the option brought back instead of "All"', () => {
    const items = [
      { construction_id: 1, name: 'Bias' },
      { construction_id: 2, name: 'Radial' },
    ];
    expect(constructionOptions(items, 2).map((o) => o.check)).toEqual([false, false, true]);
    // No option has id 7, so the flag falls back to "All".
    expect(constructionOptions(items, 7).map((o) => o.check)).toEqual([true, false, false]);
  });

  it.each([
    ['0', null],
    [0, null],
    [null, null],
    [2, 2],
  ])('value %j sends construction %j', (value, id) => {
    // Zero in either form and null mean no construction; 2 passes through unchanged.
    expect(constructionChange(value)).toEqual({ construction_id: id });
  });
});
