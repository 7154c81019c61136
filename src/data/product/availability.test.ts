/*
 * Pins down how a product record turns into an availability status, and how that status decides
 * whether the price and the mini PDP are shown. The first table covers the status alone, including
 * missing records and fields. The second adds an optional preset status, which replaces the one
 * worked out from the product.
 */
import { getProductAvailabilityInfo, getProductAvailabilityStatus } from './availability';
import type { ProductAvailabilityStatus, ProductRecord } from './types';

const inStock = { inStock: true, inStockBeforeMaxAdvanceOrderingDate: true };
const soldOut = { inStock: false, inStockBeforeMaxAdvanceOrderingDate: false };
/**
 * Out of stock now, but with a return day inside the advance-ordering limit. Rows spread this
 * record and change one field to show that both the day and the limit flag are needed.
 */
const backSoon = {
  inStock: false,
  inStockBeforeMaxAdvanceOrderingDate: true,
  availableFromDate: '25/12/2025',
};

describe('getProductAvailabilityStatus', () => {
  // The rows fix an order of precedence. An available field of false or null gives unavailable
  // whatever the stock says, but a missing field does not: with soldOut it gives outOfStock, and
  // with inStock the empty status. Temporarily out of stock needs available true, a non-empty
  // return day and the limit flag; without the day or the flag the result is outOfStock.
  it.each<[string, ProductRecord | null | undefined, string]>([
    ['no product', undefined, ''],
    ['null product', null, ''],
    ['in stock and sold online', { available: true, stock: inStock }, 'available'],
    ['sold online without a stock record', { available: true }, ''],
    ['no available field, out of stock', { stock: soldOut }, 'outOfStock'],
    ['no available field, in stock', { stock: inStock }, ''],
    ['back on a known day', { available: true, stock: backSoon }, 'temporarilyOutOfStock'],
    ['back on a known day but not sold online (null)', { available: null, stock: backSoon }, 'unavailable'],
    ['back on a known day but not sold online (false)', { available: false, stock: backSoon }, 'unavailable'],
    ['return day empty', { available: true, stock: { ...backSoon, availableFromDate: '' } }, 'outOfStock'],
    [
      'return day after the advance-ordering limit',
      { available: true, stock: { ...backSoon, inStockBeforeMaxAdvanceOrderingDate: false } },
      'outOfStock',
    ],
    ['not sold online wins over out of stock', { available: false, stock: soldOut }, 'unavailable'],
    ['not sold online although in stock', { available: false, stock: inStock }, 'unavailable'],
    ['sold online, in-stock flag missing', { available: true, stock: {} }, ''],
    ['sold online, out of stock for good', { available: true, stock: soldOut }, 'outOfStock'],
  ])('%s gives "%s"', (_case, product, status) => {
    expect(getProductAvailabilityStatus(product)).toBe(status);
  });
});

describe('getProductAvailabilityInfo', () => {
  // The expected triple is status, price shown, mini PDP shown. A product back soon keeps its
  // price but loses the mini PDP, and a crate loses both although its status is available. With a
  // preset the product's own state no longer counts: the soldOut record preset to available gives
  // true for both.
  it.each<
    [string, ProductRecord | undefined, ProductAvailabilityStatus | undefined, [string, boolean, boolean]]
  >([
    ['no product', undefined, undefined, ['', false, false]],
    ['an available product', { available: true, stock: inStock }, undefined, ['available', true, true]],
    [
      'an available crate',
      { available: true, stock: inStock, isCrate: true },
      undefined,
      ['available', false, false],
    ],
    [
      'a product back soon',
      { available: true, stock: backSoon },
      undefined,
      ['temporarilyOutOfStock', true, false],
    ],
    [
      'a product sold out for good',
      { available: true, stock: soldOut },
      undefined,
      ['outOfStock', false, false],
    ],
    [
      'a product not sold online',
      { available: false, stock: soldOut },
      undefined,
      ['unavailable', false, false],
    ],
    ['the empty status', { available: true }, undefined, ['', false, false]],
    ['a free gift preset', { available: false, stock: soldOut }, 'oneFreeGift', ['oneFreeGift', true, false]],
    ['an open order preset', { available: true, stock: soldOut }, 'available', ['available', true, true]],
  ])('%s', (_case, product, preset, [status, isPriceShown, isMiniPDPShown]) => {
    // toEqual compares the whole object, so an additional defined field in the result would fail
    // each row.
    expect(getProductAvailabilityInfo(product, preset)).toEqual({
      productAvailabilityStatus: status,
      isPriceShown,
      isMiniPDPShown,
    });
  });
});
