/*
 * Checks the entry list built for a swap with and without a current gift, and that the promise
 * settles to true or false according to the callback the cart update runs.
 */
import { getGiftSwapEntries, swapGift } from './giftSwap';

describe('swapping the delivery free gift', () => {
  it('adds the chosen product and, when there is one, removes the current gift in the same update', () => {
    expect(getGiftSwapEntries('cokolada')).toEqual([
      { productCode: 'cokolada', quantityDelta: '1', entryNumber: '-1' },
    ]);
    expect(getGiftSwapEntries('cokolada', 'caj')).toEqual([
      { productCode: 'cokolada', quantityDelta: '1', entryNumber: '-1' },
      { productCode: 'caj', quantityDelta: '-1' },
    ]);
  });

  it.each([
    ['onCompleted', true],
    ['onError', false],
  ] as const)('resolves %s as %p', async (callback, outcome) => {
    // The fake update runs the row's callback before it returns, so the promise is already settled
    // when it is awaited.
    const updateCart = jest.fn((options: { onCompleted: () => void; onError: () => void }) =>
      options[callback](),
    );
    expect(await swapGift(updateCart, 'cokolada', 'caj')).toBe(outcome);
    expect(updateCart).toHaveBeenCalledWith(
      expect.objectContaining({ variables: expect.objectContaining({ recalculateCart: true }) }),
    );
  });
});
