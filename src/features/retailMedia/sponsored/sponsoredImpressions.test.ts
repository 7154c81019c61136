/*
 * Runs collectImpressions three times with one shared set, to check the grouping by auction and
 * the memory that lasts between calls.
 */
import { collectImpressions } from './sponsoredImpressions';

describe('sponsored products seen in a listing', () => {
  it('reports each product under its own auction, once per auction', () => {
    const seen = new Set<string>();
    const rows = [
      {
        isViewable: true,
        products: [
          { code: 'a', auctionId: 'A1' },
          { code: 'b', auctionId: 'B1' },
        ],
      },
      { isViewable: true, products: [{ code: 'c' }, undefined] },
      { isViewable: false, products: [{ code: 'd', auctionId: 'A1' }] },
    ];
    // 'c' has no auction, the undefined entry is an empty place, and 'd' is in a row that is not
    // viewable, so none of them gives an event although 'd' shares auction A1.
    expect(collectImpressions(rows, seen)).toEqual([
      { auctionId: 'A1', productIds: ['a'] },
      { auctionId: 'B1', productIds: ['b'] },
    ]);
    // The set now holds "a-A1" and "b-B1", so the same rows give nothing.
    expect(collectImpressions(rows, seen)).toEqual([]);
    // A new auction after a refresh reports the product again.
    expect(
      collectImpressions([{ isViewable: true, products: [{ code: 'a', auctionId: 'A2' }] }], seen),
    ).toEqual([{ auctionId: 'A2', productIds: ['a'] }]);
  });
});
