/*
 * Checks the quantity rules with tables of inputs and expected results, from the allowed quantity
 * and the starting mode to button contents, limits and report names. Most cases call a function
 * with plain values and need no set-up. The analytics cases also go through the shared cart store:
 * it is emptied before each one, then filled with the quantity and step that the naming function
 * reads back by product code. The three products below stand for the ways of selling that the
 * rules tell apart: by the case, by the pack and by the unit.
 */
import {
  getAllowedOrderQty,
  getHasFreeGiftProduct,
  getInitialMode,
  getLeftButtonContent,
  getNewIncrementor,
  getProductActionsAnalyticsProps,
  getRightButtonContent,
  type PackData,
  type SelectorMode,
} from './quantityRules';
import { getEffectiveLimit, getEffectiveStep } from './selectorValues';
import { cartStoreActions } from '../store/cartStoreActions';

/**
 * Counts as sold by the case because both sizes and the flag are set; rows below spread it and
 * break one of the three to show the fall back to pack mode.
 */
const byCase: PackData = {
  code: 'P',
  productProposedPackaging: 6,
  productProposedPackaging2: 24,
  isAvailableByCase: true,
};
/**
 * One size above 1 is enough for the pack path, so its buttons show +12.
 */
const packs: PackData = { code: 'P', productProposedPackaging: 12 };
/**
 * Without sizes the step falls back to 1 and the buttons to a glyph or a plain count.
 */
const single: PackData = { code: 'P' };

describe('quantity rules', () => {
  // Traced: 5 in steps of 4 is ceil(5 / 4) * 4 = 8. 7 also rounds up to 8, but the limit cuts it
  // to 6, which is no longer a multiple of 4. A negative quantity becomes 0, and the text '12' is
  // converted before it is cut to 10.
  it.each([
    [5, 999, 4, 8],
    [7, 6, 4, 6],
    [-2, 10, 1, 0],
    ['12', 10, 1, 10],
    [1, 999, 6, 6],
  ])('allows (%p, limit %p, step %p) as %p', (quantity, limit, step, allowed) => {
    expect(getAllowedOrderQty(quantity, limit, step)).toBe(allowed);
  });

  // After its name a row gives the product, quantity, basket flag, status, expanded flag and
  // expected mode. The rows fix the order in which the rules are tried: the gift row sets the
  // basket flag and still gets 'default', and a quantity of 2 hides the pack mode that the same
  // product has at 0.
  it.each<[string, PackData, number, boolean, string, boolean, SelectorMode]>([
    ['by the case, available', byCase, 0, false, 'available', false, 'multiBulk'],
    ['by the case, out of stock for now', byCase, 0, false, 'temporarilyOutOfStock', false, 'singleBulk'],
    ['the free-gift choice, even in the basket', byCase, 2, true, 'oneFreeGift', false, 'default'],
    ['any other basket line', single, 0, true, 'available', false, 'update'],
    ['in the cart, always expanded', single, 2, false, 'available', true, 'update'],
    ['in the cart', packs, 2, false, 'available', false, 'default'],
    ['sold in packs', packs, 0, false, 'available', false, 'singleBulk'],
    ['sold in packs of one', { productProposedPackaging: 1 }, 0, false, 'available', false, 'default'],
    [
      'with both pack sizes but not sold by the case',
      { ...byCase, isAvailableByCase: false },
      0,
      false,
      'available',
      false,
      'singleBulk',
    ],
    [
      'by the case without its case size',
      { ...byCase, productProposedPackaging2: null },
      0,
      false,
      'available',
      false,
      'singleBulk',
    ],
    ['sold by the unit', single, 0, false, 'available', false, 'default'],
  ])('starts %s in its mode', (_name, product, qty, isBasket, status, isExpanded, mode) => {
    expect(getInitialMode(product, qty, isBasket, status, isExpanded)).toBe(mode);
  });

  // Only the sign of the second argument matters to getNewIncrementor, so 1 and -1 are enough to
  // pick between the two sizes.
  it('draws the pack buttons and steps by 1 without sizes', () => {
    expect(getLeftButtonContent('multiBulk', 6)).toBe('+6');
    expect(getLeftButtonContent('edit')).toBe('Close');
    expect(getLeftButtonContent('update', 6)).toBe('Minus');
    expect(getNewIncrementor('multiBulk', 1, single)).toBe(1);
    expect(getNewIncrementor('multiBulk', 1, byCase)).toBe(24);
    expect(getNewIncrementor('singleBulk', 1, packs)).toBe(12);
    // By the case, plus adds a case and minus takes off a pack.
    expect(getNewIncrementor('multiBulk', -1, byCase)).toBe(6);
  });

  // Each row overrides a closed, empty selector of a unit product. A fixed quantity of 0 is a
  // value to show, while -1 counts as none and lets the pack text, or else the cart glyph,
  // through.
  it.each([
    ['being deleted', { isBeingDeleted: true }, 'Cart'],
    ['a fixed quantity of 0', { defaultQty: 0 }, '0'],
    ['a negative fixed quantity', { defaultQty: -1 }, 'Cart'],
    ['a negative fixed quantity of a pack product', { defaultQty: -1, product: packs }, '+12'],
    ['a negative fixed quantity of a product sold by the case', { defaultQty: -1, product: byCase }, '+24'],
    ['a quantity in the cart', { qty: 3 }, '3'],
  ])('shows on the closed right button, %s: %p', (_name, given, content) => {
    expect(
      getRightButtonContent({ qty: 0, mode: 'default', product: single, incrementor: 1, ...given }),
    ).toBe(content);
  });

  // The first four rows are settled by the mode alone, whatever the quantity. The others stay in
  // 'default', where deletion comes first, then the basket, the cart quantity, and the fixed
  // quantity last: 3 in the cart hides a fixed 5.
  it.each<[string, Partial<Parameters<typeof getRightButtonContent>[0]>, string]>([
    ['typing a quantity: the tick', { mode: 'edit', qty: 3, product: byCase }, 'Tick'],
    ['by the pack: the pack size', { mode: 'singleBulk', product: byCase }, '+6'],
    ['by the case: the case size', { mode: 'multiBulk', product: byCase }, '+24'],
    ['open, stepping by 1: plus', { mode: 'update', qty: 3, incrementor: 1 }, 'Plus'],
    ['a basket line sold by the unit: plus', { isBasket: true, qty: 2 }, 'Plus'],
    ['a basket line sold in packs: the pack size', { isBasket: true, qty: 12, product: packs }, '+12'],
    ['a basket line being deleted: the cart', { isBasket: true, isBeingDeleted: true }, 'Cart'],
    ['a quantity in the cart over a fixed one', { qty: 3, defaultQty: 5 }, '3'],
    ['nothing in the cart, a fixed quantity', { defaultQty: 5 }, '5'],
  ])('shows on the right button, %s', (_name, given, content) => {
    expect(
      getRightButtonContent({ qty: 0, mode: 'default', product: single, incrementor: 1, ...given }),
    ).toBe(content);
  });

  // 12 % 6 is 0, so the step of 6 holds and plus reads +6; 8 % 6 leaves 2, so the step drops to 1
  // and plus becomes a glyph.
  it.each([
    [12, 6, 6, 999, '+6'],
    [8, 6, 1, 999, 'Plus'],
  ])('at %i with a remembered step of %i steps by %i (plus shows %p)', (qty, updateBy, step, _max, plus) => {
    expect(getEffectiveStep(qty, updateBy)).toBe(step);
    expect(getRightButtonContent({ qty, mode: 'update', incrementor: step })).toBe(plus);
  });

  // No limit gives the default 999. A limit of 10 in steps of 4 rounds down to 8, yet with a cap
  // of 6 the answer is 6, although 6 is not a multiple of 4.
  it('fits the limit to the step, and to the fast-delivery cap unrounded', () => {
    expect(getEffectiveLimit(undefined, 1)).toBe(999);
    expect(getEffectiveLimit(10, 4)).toBe(8);
    expect(getEffectiveLimit(10, 4, 6)).toBe(6);
  });

  it('keeps a product limit below the fast-delivery cap: the cap never raises it', () => {
    expect(getEffectiveLimit(4, 1, 6)).toBe(4);
  });

  // The code is matched as a substring, so text around it does not matter, and a missing list
  // gives false instead of throwing.
  it('finds a free-gift code anywhere in the promotions', () => {
    expect(getHasFreeGiftProduct([{ code: 'x' }, { code: 'a_get_free_gift_b' }])).toBe(true);
    expect(getHasFreeGiftProduct(undefined)).toBe(false);
  });
});

describe('analytics action names', () => {
  // The store outlives a single case, so a quantity or step left by one row would change the next
  // row's name.
  beforeEach(() => cartStoreActions.reset());

  // Rows with a previous quantity are named by the difference from the stored one: 5 to 2 removes
  // 3, and 3 to 8 adds 5 although the step is 4. Rows without one are named by mode and side, and
  // an empty cart adds ':open' to an add.
  it.each<
    [string, SelectorMode, 'left' | 'right', string | undefined, number, number, PackData, boolean, string]
  >([
    ['a typed decrease', 'edit', 'right', '5', 2, 1, single, false, 'remove 3 products'],
    ['an add of a pack of 6', 'update', 'right', '0', 6, 6, single, false, 'add 6 products'],
    [
      'an add past a step of 4 names the change made',
      'update',
      'right',
      '3',
      8,
      4,
      single,
      false,
      'add 5 products',
    ],
    [
      'the pack button of an empty cart',
      'multiBulk',
      'left',
      undefined,
      0,
      0,
      byCase,
      true,
      'add 6 products:open',
    ],
    [
      'a minus without a previous quantity',
      'update',
      'left',
      undefined,
      0,
      0,
      single,
      false,
      'remove product from basket',
    ],
    ['the first add to an empty cart', 'default', 'right', undefined, 0, 0, single, true, 'add product:open'],
    [
      'a plus of one piece without a previous quantity',
      'update',
      'right',
      undefined,
      2,
      1,
      single,
      false,
      'add product',
    ],
  ])('names %s', (_name, mode, buttonType, prevQty, current, step, product, isCartEmpty, name) => {
    // Both values must be stored before the call, under the 'P' that the fixtures carry. A stored
    // step of 0 counts as none, so the pack size or 1 takes its place.
    cartStoreActions.setProductQty('P', current);
    cartStoreActions.setProductUpdateBy('P', step);
    const props = getProductActionsAnalyticsProps({
      mode,
      product,
      buttonType,
      prevQty,
      maxQty: 999,
      isCartEmpty,
    });
    expect(props.analyticsActionName).toBe(name);
  });
});
