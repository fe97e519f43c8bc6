/*
 * Pins down the pure helpers behind the pop-up: mode and footer, the rows of the tyre tabs, and
 * the changes a tyre choice makes. `applyTireChoice` and `narrowByChoice` work by altering the
 * object passed in, so those tests call them and then inspect that object. Ids may be text or
 * numbers, and several cases mix the two on purpose.
 */
import { FilterSelectionMap } from './filter-records';
import { footerText, countFromRecord, filterModeOf } from './filter-mode';
import { applyTireChoice, chosenTabs, narrowByChoice, searchRows, splitIds, tireTabRows } from './tire-filter-tabs';

describe('filter modes and footer', () => {
  // The fourth case has no page name, so the title alone must select news; the last matches
  // neither and gives null.
  it.each([
    ['findTire', 'Find Tire', 'tyres'],
    ['pkvDocument', 'Documents', 'documents'],
    ['newsBlogs', 'News & Blogs', 'news'],
    ['', 'News & Blogs', 'news'],
    ['other', 'Other', null],
  ])('%s / %s is %s', (page, title, mode) => {
    expect(filterModeOf(page, title)).toBe(mode);
  });

  it("takes only its own mode's count record, zero included", () => {
    const tyre = { event: 'totalProductCount', data: '0' };
    // Zero must come through as a value, because undefined tells the caller to keep the count it
    // already shows.
    expect(countFromRecord('tyres', tyre)).toBe('0');
    expect(countFromRecord('documents', tyre)).toBeUndefined();
    expect(countFromRecord('documents', { event: 'totalCount', data: 0 })).toBe(0);
    expect(countFromRecord('news', null)).toBeUndefined();
  });

  it.each([
    ['tyres', undefined, null],
    ['tyres', 0, null],
    ['tyres', '0', null],
    ['tyres', '12', { count: '12', label: ' Tire Found ' }],
    ['documents', 3, { count: '3', label: ' Documents Found ' }],
    ['news', 1, { count: '1', label: ' News & Blog Found ' }],
    ['news', 2, { count: '2', label: ' News & Blogs Found ' }],
  ] as const)('%s with %s', (mode, count, text) => {
    expect(footerText(mode, count)).toEqual(text);
  });
});

describe('tyre tab rows', () => {
  it('puts "All" first on Construction and shows each tab\'s own text', () => {
    const rows = tireTabRows('Construction', [{ construction_id: 2, name: 'Radial', display_value: 'R' }], {});
    expect(rows).toEqual([
      { filter_name: 'Construction', filter_value: 'All', filter_id: 0 },
      { filter_name: 'Construction', filter_value: 'Radial', filter_id: 2 },
    ]);
    // Neither the text 'null' nor an empty `display_value` may reach the visitor; the name is
    // shown for both.
    const segments = tireTabRows(
      'Segment',
      [
        { segment_id: 1, name: 'Mining', display_value: 'null' },
        { segment_id: 2, name: 'Ports', display_value: '' },
      ],
      {},
    );
    expect(segments.map((r) => r.filter_value)).toEqual(['Mining', 'Ports']);
    // The size text itself serves as the id on this tab.
    expect(tireTabRows('Tire Size', [{ size: '18.00-25', display_value: 'x' }], {})[0].filter_id).toBe('18.00-25');
  });

  it('ticks only the rows whose id is in the stored choice, text or number alike', () => {
    // The ids 1, 5 and 50 all occur as pieces of "15,150", so a plain text search would tick them
    // too. Only whole ids may match.
    const selection: FilterSelectionMap = { Pattern: '15,150' };
    const rows = tireTabRows(
      'Pattern',
      [1, 5, 15, 50, 150].map((id) => ({ pattern_id: id, pattern_name: 'P' + id })),
      selection,
    );
    expect(rows.filter((r) => r.check).map((r) => r.filter_id)).toEqual([15, 150]);
  });

  it('searches the shown text without regard to case', () => {
    const rows = tireTabRows(
      'Type',
      [
        { tire_type_id: 1, name: 'Bias' },
        { tire_type_id: 2, name: 'Solid' },
      ],
      {},
    );
    expect(searchRows(rows, 'SOL').map((r) => r.filter_id)).toEqual([2]);
    expect(searchRows(rows, '')).toHaveLength(2);
    expect(searchRows(rows, 'zz')).toEqual([]);
  });
});

describe('tyre choices', () => {
  it.each([
    ['a value sets the tab', 'Rim Size', 4, { 'Rim Size': 4 }],
    ['clearing the radio removes it', 'Rim Size', undefined, {}],
    ['"All" removes Construction', 'Construction', 0, {}],
    ['"0" removes Construction', 'Construction', '0', {}],
  ] as const)('%s', (_, tab, value, expected) => {
    const selection: FilterSelectionMap = { 'Rim Size': 9, Construction: 1 };
    // Leaves just the tab under test: the Rim Size cases start from 9 and the Construction cases
    // from 1. An expected `{}` therefore proves that the key was removed.
    delete selection[tab === 'Rim Size' ? 'Construction' : 'Rim Size'];
    applyTireChoice(selection, tab, value, false, []);
    expect(selection).toEqual(expected);
  });

  it('joins several segment ids and removes the key with the last one', () => {
    const selection: FilterSelectionMap = { Segment: '3,12' };
    // The same list is passed to all four calls. It goes from 3,12 to 3, then 3,7, then 7, and
    // then to nothing, at which point the key must disappear. Removing '3' as text shows that the
    // type of the id does not matter.
    const ids = splitIds(selection.Segment);
    applyTireChoice(selection, 'Segment', 12, false, ids);
    expect(selection.Segment).toBe('3');
    applyTireChoice(selection, 'Segment', 7, true, ids);
    expect(selection.Segment).toBe('3,7');
    applyTireChoice(selection, 'Segment', '3', false, ids);
    applyTireChoice(selection, 'Segment', 7, false, ids);
    expect(selection).toEqual({});
    expect(chosenTabs(selection)).toEqual([]);
  });

  it('keeps the narrowing key in step with the tab, and Construction narrows nothing', () => {
    // One object gathers the keys across calls, as it does in the pop-up: Segment and Tire Size
    // each add theirs, and Construction adds none.
    const narrowing = {};
    narrowByChoice(narrowing, 'Segment', { Segment: '3,7' });
    narrowByChoice(narrowing, 'Construction', { Construction: 2 });
    narrowByChoice(narrowing, 'Tire Size', { 'Tire Size': '18.00-25' });
    expect(narrowing).toEqual({ application_ids: '3,7', tire_size: '18.00-25' });
    // A Segment tab without a choice must drop its own key and leave `tire_size` alone.
    narrowByChoice(narrowing, 'Segment', {});
    expect(narrowing).toEqual({ tire_size: '18.00-25' });
  });
});
