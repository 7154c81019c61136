import { getCategoryTileStyle, rootCategoryOrder, visibleSubCategories } from './categoryRules';

describe('the tiles a category shows', () => {
  it('keeps the sub-categories with products, not hidden and not forbidden, in the server’s order', () => {
    const list = [
      { code: 'X', productCount: 3 },
      { code: 'Y', productCount: 0 },
      { code: 'Z', productCount: 5, hiddenInCategoryTree: true },
      { code: 'v2WEB', productCount: 9 },
      { code: 'T', productCount: '4' },
      { code: 'N', productCount: null },
      { code: 'W', productCount: 'many' },
    ];
    expect(visibleSubCategories(list).map((category) => category.code)).toEqual(['X', 'T']);
  });

  it('gives nothing for a category without a list', () => {
    expect(visibleSubCategories(undefined)).toEqual([]);
  });
});

describe('the order of the root categories', () => {
  it('keeps every root with a code and a name, the forbidden one too', () => {
    expect(
      rootCategoryOrder([
        { code: 'C01', name: 'Ovoce a zelenina' },
        { code: '', name: 'Bez kódu' },
        { code: 'C03', name: '' },
        { code: 'v2WEB', name: 'Web' },
      ]),
    ).toEqual([
      { code: 'C01', name: 'Ovoce a zelenina' },
      { code: 'v2WEB', name: 'Web' },
    ]);
  });

  it.each([[[]], [null]])('keeps the list in use for an answer of %j', (answer) => {
    expect(rootCategoryOrder(answer)).toBeNull();
  });
});

describe('the lines of the tile grid', () => {
  const styles = {
    top: 'top',
    bottom: 'bottom',
    left: 'left',
    right: 'right',
    topLeft: 'topLeft',
    topRight: 'topRight',
    bottomLeft: 'bottomLeft',
    bottomRight: 'bottomRight',
  } as unknown as Parameters<typeof getCategoryTileStyle>[2];
  const lines = (index: number, count: number) =>
    new Set(getCategoryTileStyle(index, count, styles) as unknown as string[]);

  it.each([
    [0, 3, ['left', 'right', 'bottom', 'top', 'topLeft']],
    [1, 3, ['right', 'bottom', 'top', 'topRight']],
    [2, 3, ['left', 'right', 'bottom', 'bottomLeft']],
    [2, 4, ['left', 'right', 'bottom', 'bottomLeft']],
    [3, 4, ['right', 'bottom', 'bottomRight']],
  ])('tile %i of %i', (index, count, expected) => {
    expect(lines(index, count)).toEqual(new Set(expected));
  });

  it('draws nothing for an empty grid', () => {
    expect(getCategoryTileStyle(0, 0, styles)).toBeUndefined();
  });
});
