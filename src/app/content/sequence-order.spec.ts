/*
 * Checks how a raw position is read as a number and how a list is sorted by it.
 */
import { bySequence, sequenceOf } from './sequence-order';

describe('sequence order', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['x', 0],
    [Number.NaN, 0],
    [-1, -1],
  ])('sequenceOf(%s) is %s', (value, expected) => {
    expect(sequenceOf(value)).toBe(expected);
  });

  it('sorts ascending, keeps ties in reply order, puts missing positions first and copies the list', () => {
    const list = [
      { id: 'a', sequence: 2 },
      { id: 'b' },
      { id: 'c', sequence: 1 },
      { id: 'd', sequence: 2 },
      { id: 'e', sequence: null },
    ];
    const before = list.map((x) => x.id);
    // Positions read as 2, 0, 1, 2, 0: `b` and `e` tie at 0, `a` and `d` at 2, and both pairs keep
    // their order.
    expect(bySequence(list).map((x) => x.id)).toEqual(['b', 'e', 'c', 'a', 'd']);
    expect(list.map((x) => x.id)).toEqual(before);
  });
});
