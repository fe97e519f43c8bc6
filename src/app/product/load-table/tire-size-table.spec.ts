/*
 * Pins down how tyre size rows become table text, in two stages. First processPKVTireData rewrites
 * the rows in place and picks the rating column's header; then the cell functions, brought
 * together by rowView, turn the field values into display strings. The order matters because the
 * first stage turns "/" into line breaks, and those breaks are what the line cells split at.
 */
import { describe, expect, it } from 'vitest';
import {
  STAR_RATING,
  PLY_RATING,
  TireSizeRow,
  formatWhole,
  isNumber,
  lineCell,
  numberCell,
  numberLineCell,
  processPKVTireData,
  ratingCell,
  rowView,
  textCell,
} from './tire-size-table';

describe('processPKVTireData', () => {
  // The last row with a rating decides: [16, '*'] ends on the star header, ['*', 16] on the ply
  // one. An empty string still counts as a rating, and since it is not all digits it gives the
  // star header.
  it.each<[string, unknown[], string]>([
    ['stars everywhere', ['**', '**'], STAR_RATING],
    ['digits as text or number', ['16', 16], PLY_RATING],
    ['digits, then stars last', [16, '*'], STAR_RATING],
    ['stars, then digits last', ['*', 16], PLY_RATING],
    ['an empty rating last', [16, ''], STAR_RATING],
    ['a rating with letters', ['16PR'], STAR_RATING],
    ['no rated row', [null, undefined], PLY_RATING],
  ])('%s gives the header', (_, ratings, header) => {
    // Undefined becomes a row without the field, while null stays as an explicit null, so both
    // forms of "no rating" are covered.
    const rows = ratings.map((ply_rating) => (ply_rating === undefined ? {} : { ply_rating }));
    expect(processPKVTireData(rows)).toBe(header);
  });

  it('draws stars, splits multi-value fields at "/" and leaves the size alone, once', () => {
    const row: TireSizeRow = {
      tire_size: '29.5/25',
      ply_rating: '**',
      tra_code: 'E4/L4',
      recommended_speed_kmph: '50/40',
      recommended_load_kgs: 3000,
      tkph: null,
    };
    processPKVTireData([row]);
    // The call changes the row itself, so the first result has to be copied before the second run.
    // A shallow copy is enough because the values are strings and null.
    const first = { ...row };
    processPKVTireData([row]);
    expect(row).toEqual(first);
    // tire_size keeps its "/" because it is not among the line fields. The load 3000 comes back as
    // text, while a null field stays null.
    expect(row).toEqual({
      tire_size: '29.5/25',
      ply_rating: '★★',
      tra_code: 'E4\nL4',
      recommended_speed_kmph: '50\n40',
      recommended_load_kgs: '3000',
      tkph: null,
    });
  });

  it('takes an absent or malformed list as no rows', () => {
    expect(processPKVTireData(undefined)).toBe(PLY_RATING);
    expect(processPKVTireData([null as unknown as TireSizeRow])).toBe(PLY_RATING);
  });
});

describe('cell rules', () => {
  // Halves round away from zero, so -2.5 gives -3. The value -0.4 would format as "-0" and is
  // turned into "0".
  it.each<[number | string, string]>([
    [3000, '3,000'],
    [2.5, '3'],
    [999.5, '1,000'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [63.9, '64'],
    [' 1234567.49 ', '1,234,567'],
  ])('formatWhole(%j) = %s', (value, shown) => {
    expect(formatWhole(value)).toBe(shown);
  });

  // Text that already has a grouping comma is not a number here, so the cells show it unchanged.
  it.each<[unknown, boolean]>([
    ['12', true],
    [' -3.5 ', true],
    ['+.5', true],
    [7, true],
    ['NA', false],
    ['1,000', false],
    ['', false],
    [NaN, false],
  ])('isNumber(%j) = %s', (value, result) => {
    expect(isNumber(value)).toBe(result);
  });

  it('shows "--" for missing, null, empty and 0, in every kind of cell', () => {
    for (const empty of [undefined, null, '', 0]) {
      expect(textCell(empty)).toBe('--');
      expect(numberCell(empty)).toBe('--');
      expect(lineCell(empty)).toEqual(['--']);
    }
  });

  it('splits lines, formats only the numeric ones and marks empty lines', () => {
    expect(numberLineCell('3000\n950')).toEqual(['3,000', '950']);
    expect(numberLineCell('100\nNA\n250.5')).toEqual(['100', 'NA', '251']);
    expect(lineCell('E4\n\nL4')).toEqual(['E4', '--', 'L4']);
    expect(numberCell('NA')).toBe('NA');
    expect(textCell(['Dozer', 'Loader'])).toBe('Dozer, Loader');
  });

  // The "--" for empty lines is put in before the label is cut off, so "Rear:" ends as an empty
  // string.
  it('shows only the part between the first and second ":" of a labelled rating', () => {
    expect(ratingCell('Front:16:x\n★★\nRear:')).toEqual(['16', '★★', '']);
  });

  it('keeps km/h speeds as typed and rounds the mph ones', () => {
    const row: TireSizeRow = { recommended_speed_kmph: '50.5/40', recommended_speed_mph: '31.4/25' };
    // Without this step "50.5/40" would stay a single line, as rowView does not split at "/".
    processPKVTireData([row]);
    expect(rowView(row).speed).toEqual([
      ['50.5', '40'],
      ['31', '25'],
    ]);
  });
});
