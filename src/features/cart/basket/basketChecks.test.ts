/*
 * Pins down the basket's decisions with tables of inputs and expected answers, without drawing a
 * basket. The lost-gift check is the one with a side effect: it gets a navigate function and must
 * call it exactly when it answers true. The others are judged by their return value alone.
 */
import { DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN } from '@/core/routeNames';

import {
  checkIsLostFreeGift,
  checkIsStickyTotalPriceHidden,
  getCheckoutErrorKey,
  getIsAvailablePriceForFreeGift,
} from './basketChecks';
import type { CartEntry, ServerCart } from '../store/cartTypes';

/**
 * Called without lines it gives a cart with an empty list, which is a different case from the null
 * cart of an update that returned none.
 */
const cartWith = (...entries: CartEntry[]): ServerCart => ({ entries });
const GIFT = 'kava';

describe('the lost delivery free gift', () => {
  it.each([
    [
      'opens the notice when the gift went with a change of something else',
      {},
      cartWith({ product: { code: 'mleko' } }),
      GIFT,
      true,
    ],
    ['opens nothing when the update failed', { error: true }, cartWith(), GIFT, false],
    ['opens nothing when no gift was named when the check ran', {}, cartWith(), null, false],
    ['opens nothing when no cart came back', {}, null, GIFT, false],
    [
      'opens nothing when the cart still holds a subscription gift',
      {},
      cartWith({ deliverySubscriptionFreeGift: true }),
      GIFT,
      false,
    ],
    [
      'opens nothing when the subscription gift is one line among others',
      {},
      cartWith({ product: { code: 'mleko' } }, { deliverySubscriptionFreeGift: true }),
      GIFT,
      false,
    ],
    [
      'opens nothing when the gift was one of the lines the shopper changed',
      {
        params: {
          entries: [
            { productCode: 'mleko', quantityDelta: '1' },
            { productCode: GIFT, quantityDelta: '-1' },
          ],
        },
      },
      cartWith({ product: { code: 'mleko' } }),
      GIFT,
      false,
    ],
    [
      'opens nothing when the shopper changed the gift itself',
      { params: { entries: [{ productCode: GIFT, quantityDelta: '-1' }] } },
      cartWith(),
      GIFT,
      false,
    ],
  ])('%s', (_, extra, cartData, code, isLost) => {
    const navigate = jest.fn();
    // The row's extra fields are spread last, so a row with its own params replaces the default
    // change of one "mleko" entirely instead of adding to it.
    expect(
      checkIsLostFreeGift({
        params: { entries: [{ productCode: 'mleko', quantityDelta: '1' }] },
        cartData,
        deliveryFreeGiftProductCode: code,
        navigate,
        ...extra,
      }),
    ).toBe(isLost);
    // The call count is checked for negative rows too, so a notice opened alongside a false answer
    // would fail.
    expect(navigate).toHaveBeenCalledTimes(isLost ? 1 : 0);
    if (isLost)
      expect(navigate).toHaveBeenCalledWith(
        DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
        expect.objectContaining({ screenType: 'lostFreeGift', onConfirm: expect.any(String) }),
      );
  });
});

describe('the basket checks', () => {
  // A zero subtotal hides the total only while there is no discount: 0 with a discount of 12 still
  // shows it. A missing subtotal and discount behave like zeros.
  it.each([
    [true, 320.5, 0, true],
    [false, 0, 0, true],
    [false, 0, 12, false],
    [false, 320.5, 0, false],
    [false, null, undefined, true],
  ])(
    'an empty basket %p with a subtotal %p and discount %p hides the total: %p',
    (empty, sub, discount, hidden) => {
      expect(checkIsStickyTotalPriceHidden(empty, sub, discount)).toBe(hidden);
    },
  );

  // The subtotal must be strictly above the threshold: 500.01 passes 500, but 500 does not. An
  // empty basket refuses even at 900, and a threshold of 0 or null never grants the price.
  it.each([
    [500, 500.01, false, true],
    [500, 500, false, false],
    [500, 900, true, false],
    [0, 900, false, false],
    [null, 900, false, false],
  ])(
    'a gift threshold of %p over a subtotal of %p (empty %p) gives the gift price: %p',
    (threshold, sub, empty, ok) => {
      expect(getIsAvailablePriceForFreeGift(threshold, sub, empty)).toBe(ok);
    },
  );

  it('names the first checkout refusal the checkout handles, by the order of its own list', () => {
    // The stock error comes first in the input, yet the slot error is returned, so the order of
    // the input does not decide.
    expect(getCheckoutErrorKey(['doesNotMeetStockLevel', 'slotExpired'])).toBe('SLOT_EXPIRED');
    expect(getCheckoutErrorKey([null, 'maxAllowedNumberOfPiecesExceeded'])).toBe(
      'MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED',
    );
    // Unknown and missing codes give undefined instead of a general error key, so callers must
    // handle having no key.
    expect(getCheckoutErrorKey(['somethingElse', undefined])).toBeUndefined();
  });
});
