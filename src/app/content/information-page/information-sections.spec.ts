/*
 * Checks the pure functions that turn a content reply into display items, without Angular's test
 * module. `pageSections` unwraps the reply, `toSectionItems` and `toAccordionItems` sort and map
 * the sections for desktop and phone, and `lastUpdatedLine` formats the date. The cases centre on
 * incomplete input, which must give empty results instead of errors.
 */
import { SafeHtml } from '@angular/platform-browser';
import { lastUpdatedLine, pageSections, toAccordionItems, toSectionItems } from './information-sections';

const section = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });
const page = (sections: unknown) => ({ data: { id: 9, attributes: { sections } }, meta: {} });
/**
 * Wraps the text instead of cleaning it, so an expected value shows that the text went through the
 * function passed in.
 */
const clean = (html: string) => ({ cleaned: html }) as unknown as SafeHtml;

describe('pageSections', () => {
  it.each([
    ['no reply', null],
    ['a null page', { data: null }],
    ['a list instead of one page', { data: [] }],
    ['a page without sections', { data: { id: 9, attributes: {} } }],
    ['sections without data', page({})],
    ['sections with null data', page({ data: null })],
    ['sections that are not a list', page({ data: 'x' })],
  ])('reads %s as no sections', (_case, reply) => {
    expect(pageSections(reply)).toEqual([]);
  });

  it('skips an entry without attributes and keeps the rest', () => {
    const reply = page({ data: [section(1, { title: 'A' }), { id: 2 }, null, section(3, { title: 'C' })] });
    expect(pageSections(reply).map((s) => s.id)).toEqual([1, 3]);
  });
});

describe('section order', () => {
  // Sequences 3, 1, 2, a tie at 2, and two sections without one (first, in reply order).
  const sections = [
    section(1, { title: 'three', sequence: 3 }),
    section(2, { title: 'one', sequence: 1 }),
    section(3, { title: 'none A' }),
    section(4, { title: 'two A', sequence: 2 }),
    section(5, { title: 'two B', sequence: 2 }),
    section(6, { title: 'none B', sequence: null }),
  ];
  // Sections without a sequence, missing or null, come first (ids 3 and 6), then 1, then the tie
  // at 2 in reply order (ids 4 and 5), then 3.
  const expected = ['none A', 'none B', 'one', 'two A', 'two B', 'three'];

  it('is the same in both layouts and leaves the reply untouched', () => {
    expect(toSectionItems(sections, clean).map((s) => s.title)).toEqual(expected);
    expect(toAccordionItems(sections, clean).map((s) => s.label)).toEqual(expected);
    // Guards against sorting in place, which would reorder the caller's array.
    expect(sections.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('section items', () => {
  const full = section(7, {
    title: 'Scope',
    description: '<p>Text</p>',
    sub_title: 'General',
    sequence: 2,
    updatedAt: '2024-03-05T10:20:00.000Z',
  });
  // No title and a text of spaces only: the title falls back to an empty string and the blank text
  // counts as no body.
  const bare = section(8, { description: '  ', sequence: 5 });

  it('builds the desktop item with cleaned text; an empty text gives no body', () => {
    const [item, empty] = toSectionItems([full, bare], clean);
    expect(item).toEqual({ id: 7, title: 'Scope', desc: clean('<p>Text</p>'), subTitle: 'General', sequence: 2 });
    expect(empty).toEqual({ id: 8, title: '', desc: null, subTitle: '', sequence: 5 });
  });

  it('dates the terms items only', () => {
    const [dated, undated] = toSectionItems([full, bare], clean, true);
    expect(dated.updatedAt).toBe('2024-03-05T10:20:00.000Z');
    expect(dated.lastUpdated).toMatch(/^Last Updated: Mar \d, 2024$/);
    expect(undated.lastUpdated).toBe('');
    expect(toAccordionItems([full], clean, true)[0]).toEqual({
      id: 7,
      label: 'Scope',
      value: clean('<p>Text</p>'),
      subTitle: 'General',
      sequence: 2,
      updatedAt: '2024-03-05T10:20:00.000Z',
    });
    // Tests for the key itself, because `toEqual` treats a key set to undefined as absent.
    expect(toAccordionItems([full], clean)[0]).not.toHaveProperty('updatedAt');
  });
});

describe('lastUpdatedLine', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  // The sign in `Etc/GMT+11` is inverted: it lies 11 hours behind UTC, so 10:20 on 5 March becomes
  // 23:20 on 4 March. Missing, empty and unparseable dates all give an empty line.
  it.each([
    ['UTC', '2024-03-05T10:20:00.000Z', 'Last Updated: Mar 5, 2024'],
    ['Etc/GMT+11', '2024-03-05T10:20:00.000Z', 'Last Updated: Mar 4, 2024'],
    ['UTC', '2024-12-25T00:00:00.000Z', 'Last Updated: Dec 25, 2024'],
    ['UTC', undefined, ''],
    ['UTC', '', ''],
    ['UTC', 'yesterday', ''],
  ])('%s: %s reads %j', (tz, value, expected) => {
    env['TZ'] = tz;
    expect(lastUpdatedLine(value)).toBe(expected);
  });
});
