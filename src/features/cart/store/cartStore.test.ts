/*
 * Drives the one shared cart store through its actions and checks the fields and derived counts
 * that result. Server carts are plain objects handed to `update`, so no request is sent; the
 * free-gift cases also go through device storage, and therefore await it. The badge expectations
 * all come down to one sum: the server's total, minus the lines it counted, plus what the lines
 * show now. The last group fills products by hand and reads the promotion items built from them.
 */
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { cartStore } from './cartStore';
import { cartStoreActions } from './cartStoreActions';
import { cartStoreSelectors } from './cartStoreSelectors';
import type { ServerCart } from './cartTypes';
import { hydrateFreeGiftsState, persistFreeGifts } from './freeGiftsPersistence';
import { createAppSidePromotionInterrupter } from '../promotion/appSidePromotionInterrupter';
import { serverCart, settle } from '../service/cartTestClient';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

/**
 * A `max` of 0 leaves the line uncut in these tests, so it stands for a product without a limit.
 * `extra` is spread last, which is how a line becomes a give-away.
 */
const limited = (code: string, quantity: number, max: number, extra: object = {}) => ({
  quantity,
  product: { code, maxOrderQuantity: max },
  ...extra,
});

// The store is a module-level object that outlives each test, so products and server counts left
// by one case would shift the next one's badge. The cart totals survive this reset.
beforeEach(() => cartStoreActions.reset());

describe('local changes', () => {
  it('moves the badge by each change and creates the product with the defaults', () => {
    // No server cart has been applied, so the badge is 0 - 0 + 3 = 3, purely from the local
    // quantity.
    cartStoreActions.setProductQty('A', 3);
    expect(cartStore.products.A).toEqual({ qty: 3, updateBy: 0, isBeingDeleted: false, isUpdating: false });
    expect(cartStore).toMatchObject({ totalUnitCount: 3, isEmpty: false });
    cartStoreActions.setProductQty('A', 0);
    expect(cartStore).toMatchObject({ totalUnitCount: 0, isEmpty: true });
  });

  it('reads defaults for a product it does not hold', () => {
    expect(cartStoreSelectors.getProductProperty('none', 'qty')).toBe(0);
    expect(cartStoreSelectors.getProductProperty('none', 'image')).toBeUndefined();
  });

  it('un-marks every queued product at once', () => {
    for (const code of ['A', 'B', 'C']) cartStoreActions.setProductIsBeingDeletedState(code, true);
    cartStoreActions.clearAllProductsBeingDeleted();
    expect(cartStore.deletionQueue).toEqual([]);
    expect(Object.values(cartStore.products).map((p) => p.isBeingDeleted)).toEqual([false, false, false]);
  });

  it('keeps the last totals through a reset', () => {
    cartStoreActions.update({ ...serverCart([['A', 1]]), miniCartSubTotal: { value: 9 } });
    cartStoreActions.reset();
    expect(cartStore).toMatchObject({ products: {}, guid: '', miniCartSubTotal: { value: 9 } });
    expect(cartStore.freeGifts._persist.isLoaded).toBe(false);
  });
});

describe('a server cart', () => {
  it('clamps a line above the product’s limit, lowers the badge by the excess and raises the flag', () => {
    // The server counted 12 + 3 = 15, while the lines show 10 + 3 after the cut: 15 - 15 + 13 =
    // 13.
    cartStoreActions.update({ totalUnitCount: 15, entries: [limited('P', 12, 10), limited('Q', 3, 0)] });
    expect(cartStore.products.P.qty).toBe(10);
    expect(cartStore.totalUnitCount).toBe(13);
    expect(cartStore.isMaxAllowedNumberOfPiecesExceeded).toBe(true);
  });

  it('takes a give-away’s units above its limit off the badge, though no line shows the gift', () => {
    // The gift has 2 units above its limit of 1, so the total kept is 5 - 2 = 3. Line A counts and
    // shows 2, giving 3 - 2 + 2 = 3: A's two units and one gift.
    cartStoreActions.update({
      totalUnitCount: 5,
      entries: [limited('A', 2, 0), limited('BAG', 3, 1, { giveAway: true })],
    });
    expect(cartStore.totalUnitCount).toBe(3);
    expect(cartStore.products.BAG).toBeUndefined();
  });

  it('never shows a count below 0 when an answer without its unit count is followed by a lower quantity', () => {
    cartStoreActions.update({ entries: [limited('A', 3, 0)] });
    // With a server total of 0 the sum is 0 - 3 + 1 = -2, which the floor at 0 turns into an empty
    // badge.
    cartStoreActions.setProductQty('A', 1);
    expect(cartStore.totalUnitCount).toBe(0);
  });

  it('never lowers the badge below the true count when answers over the limit repeat in the undo window', () => {
    const cart: ServerCart = { totalUnitCount: 14, entries: [limited('P', 12, 10), limited('Q', 2, 0)] };
    // First answer: 14 - 14 + (10 + 2) = 12. With Q hidden it is 14 - 14 + 10 = 10, and repeating
    // the answer must give 10 again. A badge lowered by P's excess of 2 at each answer would drift
    // below that.
    cartStoreActions.update(cart);
    expect(cartStore.totalUnitCount).toBe(12);
    cartStoreActions.setProductIsBeingDeletedState('Q', true);
    cartStoreActions.setProductQty('Q', 0);
    cartStoreActions.update(cart);
    cartStoreActions.update(cart);
    expect(cartStore.totalUnitCount).toBe(10);
    expect(cartStore.products.P.qty).toBe(10);
  });

  it('leaves a product in the undo window at 0 and keeps the local badge', () => {
    cartStoreActions.update(
      serverCart([
        ['A', 2],
        ['B', 1],
      ]),
    );
    cartStoreActions.setProductIsBeingDeletedState('A', true);
    cartStoreActions.setProductQty('A', 0);
    // The server still lists A because its removal has not been sent. Its 2 units are counted but
    // not shown: 3 - 3 + 1 = 1.
    cartStoreActions.update(
      serverCart([
        ['A', 2],
        ['B', 1],
      ]),
    );
    expect(cartStore.products.A).toMatchObject({ qty: 0, isBeingDeleted: true });
    expect(cartStore.totalUnitCount).toBe(1);
  });

  it('keeps a long-pressed product’s quantity and drops products the server no longer lists', () => {
    cartStoreActions.setProductQty('A', 7);
    // This mark is what separates A from B: both were changed locally, but the answer overwrites
    // or drops only products that are not being pressed.
    cartStoreActions.setProductUpdateStatus('A', true);
    cartStoreActions.setProductQty('B', 1);
    cartStoreActions.update(serverCart([['A', 2]]));
    expect(cartStore.products.A.qty).toBe(7);
    expect(cartStore.products.B).toBeUndefined();
  });

  it('keeps a replacement pick through a read that does not list it', () => {
    // Unlike B in the previous test, R is marked as a replacement pick, so being absent from the
    // answer does not remove it. The second read is an empty cart, which must spare it too.
    cartStoreActions.setProductReplaceStatus('R', true, 2);
    cartStoreActions.update(serverCart([['A', 1]]));
    cartStoreActions.update(serverCart([]));
    expect(cartStore.products.R).toMatchObject({ forReplace: true, qty: 2 });
  });

  it('counts give-away lines as free gifts and announces a new one only once the record is loaded', async () => {
    const withGift = {
      totalUnitCount: 2,
      entries: [limited('A', 1, 0), limited('G', 1, 0, { giveAway: true })],
    };
    cartStoreActions.update(withGift);
    expect(cartStore.freeGifts).toMatchObject({ count: 1, hasNew: false });
    // Puts the gift count back to 0 with the record not loaded; hydrating next is what lets the
    // same cart count as bringing a new gift.
    cartStoreActions.reset();
    await hydrateFreeGiftsState();
    cartStoreActions.update(withGift);
    expect(cartStore.freeGifts).toMatchObject({ count: 1, hasNew: true });
    expect(cartStore.products.G).toBeUndefined();
    cartStoreActions.setNoNewFreeGifts();
    // The count stays at 1, so the lowered flag must not rise again: a gift is announced once, not
    // at every answer.
    cartStoreActions.update(withGift);
    expect(cartStore.freeGifts.hasNew).toBe(false);
  });
});

describe('free-gift persistence', () => {
  // The cart service reads the cart at start; the basket reads the record back only once it draws.
  it.each([
    ['announces a gift a cart read counted before the record was read', 0, true, { count: 1, hasNew: true }],
    ['leaves a gift the record has already announced', 1, true, { count: 1, hasNew: false }],
    ['keeps the record’s gifts when no read came first', 2, false, { count: 2, hasNew: false }],
  ])('%s', async (_case, storedCount, isReadFirst, expected) => {
    // Seeds the stored record before anything reads it. With a cart read first, the stored count
    // is compared with the 1 gift counted: 0 makes it new, 1 means it was already announced.
    await setToStorage(storageKeys.CART_STORE_FREE_GIFTS, {
      count: storedCount,
      hasNew: false,
      _persist: { isLoaded: true },
    });
    if (isReadFirst) {
      cartStoreActions.update({
        totalUnitCount: 2,
        entries: [limited('A', 1, 0), limited('G', 1, 0, { giveAway: true })],
      });
    }
    await hydrateFreeGiftsState();
    expect(cartStore.freeGifts).toEqual({ ...expected, _persist: { isLoaded: true } });
  });

  it('does not overwrite the stored gifts before they are read back at start', async () => {
    await setToStorage(storageKeys.CART_STORE_FREE_GIFTS, {
      count: 2,
      hasNew: true,
      _persist: { isLoaded: true },
    });
    persistFreeGifts();
    // Any store change could trigger a write while memory still holds the initial count of 0.
    // Settling afterwards gives such a write time to land, so the record read back would show the
    // loss.
    cartStoreActions.setProductQty('A', 1);
    await settle();
    await hydrateFreeGiftsState();
    expect(cartStore.freeGifts).toEqual({ count: 2, hasNew: true, _persist: { isLoaded: true } });
    cartStoreActions.setNoNewFreeGifts();
    // Once the record has been read back, changes do reach storage; this wait lets the write
    // finish.
    await settle();
    expect(await getFromStorage(storageKeys.CART_STORE_FREE_GIFTS)).toMatchObject({
      count: 2,
      hasNew: false,
    });
  });
});

describe('app-side promotion interrupter', () => {
  const bundle = (
    code: string,
    qty: number,
    qualifyingCount?: number,
    range = false,
    promotionCode = 'PROMO',
  ) => {
    // Must come first: it creates the product entry that `Object.assign` then fills, and assigning
    // to a missing entry would throw.
    cartStoreActions.setProductQty(code, qty);
    Object.assign(cartStore.products[code], {
      promotionType: 'Grocery Buy X get Y free',
      promotionCode,
      qualifyingCount,
      range,
      image: `${code}.png`,
      message: 'Kupte 3',
    });
  };

  it.each([
    [3, 3, ['0', '1', 'PROMO2']],
    [4, 3, ['PROMO0']],
    [2, 3, ['0', 'PROMO1']],
    [2, undefined, []],
  ])('%i units of a buy-%p promotion give the items %p', (units, q, codes) => {
    // The items show the bundle being filled, and the last unit's code carries the promotion code.
    // With buy 3, 4 units are one full bundle plus 1, hence `PROMO0` alone; without a qualifying
    // count there are no items.
    bundle('A', units, q);
    createAppSidePromotionInterrupter('A', false);
    expect(cartStore.appSidePromotionInterrupter?.promotionProducts?.map((item) => item?.code)).toEqual(
      codes,
    );
  });

  // A's bundle is PROMO, buy 3; B is in the same promotion, C in another one of the range kind.
  it.each<[string, boolean, [number, number, number], string[]]>([
    ['a range: its own products', true, [2, 1, 0], ['0', '1', 'PROMO2']],
    ['a range: not the units of another promotion', true, [2, 2, 5], ['PROMO0']],
    ['a range: one unit, another promotion beside it', true, [1, 0, 1], ['PROMO0']],
    ['no range: the product alone', false, [2, 2, 0], ['0', 'PROMO1']],
  ])('fills %s', (_, range, [a, b, c], codes) => {
    // A quantity of 0 leaves B or C out of the store altogether. In the second row A and B make 4
    // units, one into a new bundle; adding C's 5 would make 9 and wrongly show a full one.
    bundle('A', a, 3, range);
    if (b) bundle('B', b, 3, range);
    if (c) bundle('C', c, 3, true, 'OTHER');
    createAppSidePromotionInterrupter('A', false);
    expect(cartStore.appSidePromotionInterrupter?.promotionProducts?.map((item) => item?.code)).toEqual(
      codes,
    );
  });

  it('counts every product of a range promotion, and falls back to another product when asked', () => {
    bundle('A', 2, 3, true);
    bundle('B', 2, 3, true);
    // No product `gone` exists, so the title comes from one still in the promotion, while
    // `productID` keeps the code asked for. A and B together have 4 units, which leaves one item
    // in the second bundle.
    createAppSidePromotionInterrupter('gone', true);
    expect(cartStore.appSidePromotionInterrupter).toMatchObject({ productID: 'gone', title: 'Kupte 3' });
    expect(cartStore.appSidePromotionInterrupter?.promotionProducts).toHaveLength(1);
    // Without the fallback a missing product clears the interrupter built just before, rather than
    // leaving it in place.
    createAppSidePromotionInterrupter('gone', false);
    expect(cartStore.appSidePromotionInterrupter).toBeUndefined();
  });
});
