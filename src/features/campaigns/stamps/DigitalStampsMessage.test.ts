/*
 * Checks which message key follows from comparing activated redemptions with basket units,
 * including zero on either side and the equal case that shows no line.
 */
import { getStampsMessageKey } from './DigitalStampsMessage';

/**
 * Written out in full, so a key changed in the component fails here.
 */
const STILL_ACTIVE = 'basketScreen.deleteActivatedProduct.message.productStillActive';
const FULL_PRICE = 'basketScreen.deleteActivatedProduct.message.productAddedAtFullPrice';

describe('the stamps line under a basket line', () => {
  it.each([
    ['more redemptions than units', 2, 1, STILL_ACTIVE],
    ['more units than redemptions', 1, 3, FULL_PRICE],
    ['as many of each', 2, 2, undefined],
    ['no redemption and the product not in the basket', 0, 0, undefined],
    ['no redemption and one unit', 0, 1, FULL_PRICE],
    ['a redemption left after the member removed the product', 1, 0, STILL_ACTIVE],
  ])('%s', (_case, redemptions, quantity, key) => {
    expect(getStampsMessageKey(redemptions, quantity)).toBe(key);
  });
});
