import { buildRows, extractKeys, getNewOrientation } from './rows';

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
});
