/*
 * Checks the sheet's three pure helpers with plain data, without rendering anything: membership,
 * the filter for new products and the checkbox type.
 */
import {
  getCheckBoxType,
  getOnlyNewProductsForList,
  listIncludesProduct,
} from './GroceryListBottomSheetScreen';

/**
 * One list holds milk and the other is empty, so the same product gives opposite answers.
 */
const lists = [
  {
    code: 'weekend',
    name: 'Víkend',
    entries: [{ product: { code: 'milk', name: null, groupedImages: null } }],
  },
  { code: 'grill', name: 'Gril', entries: [] },
];

describe('add-to-lists rows', () => {
  // The last two rows cover the empty codes, which must give false even though the other code in
  // the pair exists.
  it.each([
    ['weekend', 'milk', true],
    ['grill', 'milk', false],
    ['', 'milk', false],
    ['weekend', '', false],
  ])('list %p holds %p: %p', (listCode, productCode, expected) => {
    expect(listIncludesProduct(lists, listCode, productCode)).toBe(expected);
  });

  // Whole entries are compared, so the quantities must survive the filter too; against the empty
  // list the set comes back complete and in the same order.
  it('sends a set only the products the list lacks', () => {
    const set = [
      { productCode: 'milk', quantity: 2 },
      { productCode: 'bread', quantity: 1 },
    ];
    expect(getOnlyNewProductsForList(lists, set, 'weekend')).toEqual([{ productCode: 'bread', quantity: 1 }]);
    expect(getOnlyNewProductsForList(lists, set, 'grill')).toEqual(set);
  });

  // The first two rows differ only in membership: a full list is locked only while it lacks the
  // product.
  it.each([
    [true, false, 'disabled'],
    [true, true, 'default'],
    [false, false, 'default'],
  ])('full %p, holding the product %p: %p', (full, holds, expected) => {
    expect(getCheckBoxType(full, holds)).toBe(expected);
  });
});
