/*
 * Checks how catalogue addresses and replies are read. The first group turns router query values
 * into query records and then into request narrowing; the second feeds good, failed and malformed
 * replies to the list and count readers. The functions take plain values and return new ones, so
 * the cases need no set-up and share no state.
 */
import {
  addressValue,
  filterListItems,
  findTireNarrowing,
  findTireQueryFrom,
  productListItems,
  productTotalCount,
  tireListingNarrowing,
  tireListingQueryFrom,
} from './catalogue-records';

describe('address queries', () => {
  it('builds the listing query and its request keys from the address', () => {
    // A repeated key keeps its first value, so `application_type_id` becomes "2". The empty text
    // and the text "undefined" count as absent, and `page` is dropped because it is not a listing
    // key.
    const query = tireListingQueryFrom({
      rim_size_id: '4',
      tire_size: '17.5-25',
      application_type_id: ['2', '3'],
      equipment_type_id: '',
      pattern_ids: 'undefined',
      page: '3',
    });
    expect(query).toEqual({ rim_size_id: '4', tire_size: '17.5-25', application_type_id: '2' });
    expect(tireListingNarrowing(query)).toEqual({ rim_size_id: '4', tire_size: '17.5-25', application_ids: '2' });
  });

  // In the third row `pattern_ids` goes missing because the find-tire address has no such key.
  it.each([
    [{ application_ids: '5', application_type_id: '6' }, { application_ids: '5' }],
    [{ application_type_id: '6' }, { application_ids: '6' }],
    [{ rim_size_id: 'null', equipment_type_id: '8', pattern_ids: '1' }, { equipment_type_id: '8' }],
    [{}, {}],
  ])('find-tire address %j narrows by %j', (address, narrowing) => {
    expect(findTireNarrowing(findTireQueryFrom(address))).toEqual(narrowing);
  });

  it('reads odd address values as absent', () => {
    // `{}` is absent because it is neither text, number nor boolean; `[]` because its first value
    // is undefined.
    expect([null, undefined, '', '  ', {}, [], 'null'].map(addressValue)).toEqual(Array(7).fill(undefined));
    expect(addressValue(12)).toBe('12');
  });
});

describe('catalogue replies', () => {
  // In the last row the null item is dropped while the total stays 7: the count comes from the
  // reply, not from the length of the list. "many" is not a number, so it gives 0.
  it.each([
    [null, [], 0],
    [{ code: 500, data: { productsList: [{ pattern_id: 1 }], total_count: 1 } }, [], 0],
    [{ code: 200, data: {} }, [], 0],
    [{ code: 200, data: { productsList: 'x', total_count: 'many' } }, [], 0],
    [{ code: 200, data: { productsList: [{ pattern_id: 1 }, null], total_count: '7' } }, [{ pattern_id: 1 }], 7],
  ])('%j', (reply, items, total) => {
    expect(productListItems(reply)).toEqual(items);
    expect(productTotalCount(reply)).toBe(total);
  });

  it('reads filter lists only from a successful list reply', () => {
    expect(filterListItems({ code: 200, data: [{ size: '10' }, 3] })).toEqual([{ size: '10' }]);
    expect(filterListItems({ code: 200, data: { size: '10' } })).toEqual([]);
    expect(filterListItems({ code: 401, data: [{ size: '10' }] })).toEqual([]);
  });
});
