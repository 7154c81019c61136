/*
 * Checks how products are split into rows, how rows are keyed and how the mode flips. The second
 * half is about identity: rows made before are passed back in, and the tests look at which row
 * objects come out again.
 */
import { buildRows, extractKeys, getNewOrientation } from './rows';

/**
 * Each call makes new objects, so products of two calls differ by reference even when their codes
 * are equal.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => ({ code: `P${i}` }));

describe('grid rows', () => {
  it('pairs products in vertical mode, the last row holding one of an odd count', () => {
    const rows = buildRows(products(3), 'vertical');
    expect(rows.map((row, index) => extractKeys(row, index))).toEqual([
      'vertical-P0-P1-0',
      'vertical-P2-empty-1',
    ]);
  });

  it('gives one row a product in horizontal mode and none for no products', () => {
    expect(buildRows(products(2), 'horizontal').map(extractKeys)).toEqual([
      'horizontal-P0-0',
      'horizontal-P1-1',
    ]);
    expect(buildRows(undefined, 'vertical')).toEqual([]);
  });

  it.each([
    ['vertical', 'horizontal'],
    ['horizontal', 'vertical'],
    ['anything', 'vertical'],
  ])('switches %s to %s', (mode, next) => {
    expect(getNewOrientation(mode)).toBe(next);
  });

  describe('made again with the rows made before', () => {
    // Cases that slice this list share its product objects. The last one calls `products(4)` anew
    // and so keeps nothing, though the codes match.
    const list = products(7);
    // Taking out P2 turns the pairs P0-P1, P2-P3, P4-P5 and P6 alone into P0-P1, P3-P4 and P5-P6,
    // so row 0 alone survives.
    it.each([
      ['a page appended keeps every full row', 'vertical', list.slice(0, 4), list, [0, 1]],
      [
        'a page appended after an odd count makes its last row anew',
        'vertical',
        list.slice(0, 5),
        list,
        [0, 1],
      ],
      ['a wide card a row keeps each row', 'horizontal', list.slice(0, 3), list, [0, 1, 2]],
      [
        'a product taken out makes the rows after it anew',
        'vertical',
        list,
        [list[0], list[1], ...list.slice(3)],
        [0],
      ],
      ['a new first page keeps nothing', 'vertical', list, products(4), []],
    ] as const)('%s', (_case, orientation, before, after, kept) => {
      const previous = buildRows(before, orientation);
      const rows = buildRows(after, orientation, previous);
      // Order and content are those of a list made from scratch.
      expect(rows).toEqual(buildRows(after, orientation));
      // Compares by reference, which `toEqual` does not: a row rebuilt with equal content counts
      // as not kept.
      expect(rows.flatMap((row, index) => (row === previous[index] ? [index] : []))).toEqual(kept);
    });

    it('keeps no row of the other orientation', () => {
      const previous = buildRows(list, 'horizontal');
      expect(buildRows(list, 'vertical', previous).some((row) => previous.includes(row))).toBe(false);
    });
  });
});
