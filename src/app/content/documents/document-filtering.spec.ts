/*
 * Checks the list functions of the documents page as plain calls, without a component or a back
 * end. One fixed set of seven documents runs through the desktop filters and the phone filter, so
 * the expected ids show where the two differ over sub-types. The remaining cases cover the query
 * sent to the back end, the paging arithmetic and the conversion of reply records. Nothing is
 * shared between cases but the read-only list, because the filter table is built anew for each
 * selection.
 */
import { describe, expect, it } from 'vitest';
import { createDocumentMobileFilterData } from '../../shared/chrome/filter-mobile/filter-records';
import { DocumentCardItem, toDocumentCardItems } from '../../shared/widgets/featured-articles/card-records';
import {
  filterBySelectedTypeAndSubType,
  itemsAfterUntick,
  itemsOfSubType,
  itemsOfTickedTypes,
  lastPage,
  paginationMessage,
  selectionQuery,
} from './document-filtering';
import { toSubTypeOptions } from './document-records';

/**
 * The title falls back to the id, so a title search finds only documents that were given a real
 * title.
 */
const doc = (id: string, type: string, sub_type = '', title = id): DocumentCardItem => ({
  id,
  img: '',
  title,
  link: '',
  filename: '',
  type,
  sub_type,
});

/**
 * "Min" is a piece of "Mining", which tells the desktop's exact comparison from the phone's
 * containment test. b1 carries a flyer's sub-type without being a flyer, and t1 has a type that no
 * case ticks, so it shows up only where nothing is narrowed.
 */
const all = [
  doc('h1', 'handbook', '', 'Loader Handbook'),
  doc('h2', 'handbook', 'Mining', 'Mining Handbook'),
  doc('f1', 'flyers', 'Mining'),
  doc('f2', 'flyers', 'Min'),
  doc('f3', 'flyers', ''),
  doc('b1', 'brochures', 'Mining'),
  doc('t1', 'technicalDataSheet', ''),
];

/**
 * Returns the entries in the order of the values given, as ticking order matters to the query. The
 * check flag stays untouched because the desktop functions go by membership in the list. A value
 * missing from the table would come back as undefined despite the assertion.
 */
function ticked(...values: string[]) {
  const types = createDocumentMobileFilterData().documnetType;
  const flyers = types.find((entry) => entry.value === 'flyers')!;
  // itemsAfterUntick narrows only by a sub-type that the ticked Flyers entry offers; without these
  // options "Mining stays" would give f1, f2 and f3 instead of f1.
  flyers.option = toSubTypeOptions([{ sub_type: 'Mining' }, { sub_type: 'Min' }]);
  return values.map((value) => types.find((entry) => entry.value === value)!);
}

const ids = (list: DocumentCardItem[]) => list.map((item) => item.id);

describe('desktop filtering', () => {
  // Each selection sits in a function, so it is built when its own case runs and not while the
  // cases are collected.
  it.each([
    ['ticking handbook', () => itemsOfTickedTypes(all, ticked('handbook')), ['h1', 'h2']],
    [
      'ticking handbook and flyers',
      () => itemsOfTickedTypes(all, ticked('handbook', 'flyers')),
      ['h1', 'h2', 'f1', 'f2', 'f3'],
    ],
    ['sub-type "all" with only flyers', () => itemsOfSubType(all, ticked('flyers'), 'all'), ['f1', 'f2', 'f3']],
    ['sub-type Mining with only flyers', () => itemsOfSubType(all, ticked('flyers'), 'Mining'), ['f1']],
    // Other ticked types keep their documents, and documents of that sub-type join whatever their type.
    [
      'sub-type Mining with handbook and flyers',
      () => itemsOfSubType(all, ticked('handbook', 'flyers'), 'Mining'),
      ['h1', 'h2', 'f1', 'b1'],
    ],
    ['unticking handbook, Mining stays', () => itemsAfterUntick(all, ticked('flyers'), 'Mining'), ['f1']],
    ['unticking with nothing left', () => itemsAfterUntick(all, [], 'Mining'), ids(all)],
    // A sub-type that Flyers does not offer (or no ticked Flyers) does not narrow.
    [
      'unticking flyers, sub-type no longer applies',
      () => itemsAfterUntick(all, ticked('handbook'), 'Mining'),
      ['h1', 'h2'],
    ],
    [
      'unticking, sub-type "all"',
      () => itemsAfterUntick(all, ticked('flyers', 'brochures'), 'all'),
      ['f1', 'f2', 'f3', 'b1'],
    ],
    [
      'removing the sub-type chip',
      () => itemsOfTickedTypes(all, ticked('flyers', 'brochures')),
      ['f1', 'f2', 'f3', 'b1'],
    ],
  ])('%s', (_label, run, expected) => {
    // Compares ids in list order, so a filter that reordered the documents would fail too.
    expect(ids(run())).toEqual(expected);
  });

  it('builds the selection query in ticking order and never sends "all"', () => {
    // toEqual treats an undefined key like an absent one, so this proves that no sub-type value is
    // set, not that the key exists.
    expect(selectionQuery(ticked('handbook', 'brochures'), '')).toEqual({
      type: 'handbook,brochures',
      sub_type: undefined,
    });
    expect(selectionQuery(ticked('flyers'), 'all')).toEqual({ type: 'flyers', sub_type: undefined });
    expect(selectionQuery([], 'Mining')).toEqual({ type: undefined, sub_type: 'Mining' });
  });
});

describe('paging', () => {
  // With nine to a page, page 3 starts at 2 * 9 + 1 = 19 and its end, 27, is cut to the count of
  // 20.
  it.each([
    [1, 'Showing 1 to 9 of 20 documents'],
    [2, 'Showing 10 to 18 of 20 documents'],
    [3, 'Showing 19 to 20 of 20 documents'],
  ])('page %i is announced as %s', (page, message) => {
    expect(paginationMessage(page, 20)).toBe(message);
  });

  it('names the last page, one for an empty list', () => {
    // 20 / 9 rounds up to 3, while 18 and 9 divide evenly and must not gain an extra page; 0 is
    // lifted to 1.
    expect([lastPage(20), lastPage(18), lastPage(9), lastPage(0)]).toEqual([3, 2, 1, 1]);
  });
});

describe('reply records', () => {
  it('turns documents into card items in reply order and survives a malformed list', () => {
    // The null entry is dropped, whereas a record with only a title stays and gets empty strings
    // for the rest. A null sub-type becomes an empty string as well.
    const items = toDocumentCardItems([
      {
        document_id: 7,
        doc_image_url: 'c.svg',
        title: 'A',
        pdf_doc: 'http://x/a.pdf',
        type: 'handbook',
        sub_type: null,
      },
      null,
      { title: 'B' },
    ]);
    expect(items).toEqual([
      {
        id: 7,
        img: 'c.svg',
        title: 'A',
        link: 'http://x/a.pdf',
        filename: 'http://x/a.pdf',
        type: 'handbook',
        sub_type: '',
      },
      { id: '', img: '', title: 'B', link: '', filename: '', type: '', sub_type: '' },
    ]);
    expect(toDocumentCardItems(undefined)).toEqual([]);
  });

  it('makes each sub-type a radio option labelled and valued by itself', () => {
    // Empty and null sub-types give no option, and the others keep their order.
    expect(toSubTypeOptions([{ sub_type: 'Mining' }, { sub_type: '' }, null, { sub_type: 'Port' }])).toEqual([
      { sub_type: 'Mining', name: 'Mining', value: 'Mining' },
      { sub_type: 'Port', name: 'Port', value: 'Port' },
    ]);
    expect(toSubTypeOptions(null)).toEqual([]);
  });
});

describe('phone filtering', () => {
  // For "Port", f1 and f2 fall out because neither "Mining" nor "Min" lies within it. f3 stays
  // with its empty sub-type, and b1 is not a flyer, so the sub-type is not tested.
  it.each([
    ['nothing ticked, no text', [], '', '', ids(all)],
    ['handbook and a text in another case', ['handbook'], '', 'MINING', ['h2']],
    // A flyer passes when its sub-type is a piece of the choice: "Min" and the empty one lie within "Mining".
    ['flyers with sub-type Mining', ['flyers'], 'Mining', '', ['f1', 'f2', 'f3']],
    ['flyers with sub-type Min', ['flyers'], 'Min', '', ['f2', 'f3']],
    ['flyers with sub-type "all"', ['flyers'], 'all', '', ['f1', 'f2', 'f3']],
    ['other ticked types ignore the sub-type', ['flyers', 'brochures'], 'Port', '', ['f3', 'b1']],
  ])('%s', (_label, values, subType, text, expected) => {
    expect(ids(filterBySelectedTypeAndSubType(all, values, subType, text))).toEqual(expected);
  });
});
