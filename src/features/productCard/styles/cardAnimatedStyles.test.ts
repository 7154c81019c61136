/*
 * Pins the numbers that the animated style functions return for both main cards, across container
 * modes, stock statuses and the optional lines of the horizontal card. The vertical expectations
 * carry a value for the big tile and one for the small tile, and `tile` picks the one that fits
 * the window the tests run in. The horizontal expectations are single numbers, so they also pin
 * the shared constants and config values that the functions add up.
 */
import { IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT } from '@/ui/components';

import { horizontalAnimatedStyles, verticalAnimatedStyles } from './cardAnimatedStyles';

/** The value of a big tile or of a small one, as this window draws. */
const tile = (big: number, small: number) => (IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT ? big : small);

// Each pair reads big tile first, small tile second; the image wrapper's third number is its
// `top`, the same for both. `outOfStock` repeats the `available` row because only
// `temporarilyOutOfStock` shrinks the picture of a closed card. Opening the pane takes 56 off a
// big tile (320 to 264) and 48 off a small one (280 to 232): the button's side plus 8.
describe('the vertical card as its pane opens', () => {
  it.each([
    ['default', 'available', [320, 280], [176, 144], [136, 112, 16], [20, 14], [6, 2, 8, 2]],
    ['default', 'temporarilyOutOfStock', [320, 280], [128, 96], [112, 80, 8], [69, 63], [6, 2, 2, 2]],
    ['default', 'outOfStock', [320, 280], [176, 144], [136, 112, 16], [20, 14], [6, 2, 8, 2]],
    ['expanded', 'available', [264, 232], [128, 96], [112, 80, 8], [14, 14], [2, 2, 2, 2]],
    ['semiExpanded', 'available', [264, 232], [128, 96], [112, 80, 8], [14, 14], [2, 2, 2, 2]],
    ['expanded', 'temporarilyOutOfStock', [264, 232], [128, 96], [112, 80, 8], [69, 63], [2, 2, 2, 2]],
  ] as const)('%s, %s', (mode, status, container, image, [bigSide, smallSide, top], name, price) => {
    expect(verticalAnimatedStyles.container(mode)).toEqual({ height: tile(container[0], container[1]) });
    expect(verticalAnimatedStyles.imageContainer(mode, status)).toEqual({ height: tile(image[0], image[1]) });
    const side = tile(bigSide, smallSide);
    expect(verticalAnimatedStyles.imageWrapper(mode, status)).toEqual({ height: side, width: side, top });
    expect(verticalAnimatedStyles.nameContainer(mode, status)).toEqual({
      paddingBottom: tile(name[0], name[1]),
    });
    expect(verticalAnimatedStyles.priceContainer(mode, status)).toEqual({
      paddingTop: tile(price[0], price[1]),
      marginTop: tile(price[2], price[3]),
    });
  });
});

// The base is a closed card of an available product, 162 high, and each case overrides only the
// fields it names. The three extra lines add 15 each, 162 + 45 = 207, and an empty info line takes
// 10 off, giving 152. In the basket that deduction does not apply, so the height stays 224.
describe('the horizontal card as its pane opens', () => {
  const base = { containerMode: 'default', productAvailabilityStatus: 'available' } as const;
  it.each([
    ['available only beats the basket', { availableOnly: true, isBasket: true }, 235],
    ['the basket in every mode', { isBasket: true, containerMode: 'expanded' as const }, 224],
    ['an open pane', { containerMode: 'semiExpanded' as const }, 194],
    ['closed and available', {}, 162],
    [
      'with warranty, weight and price per item',
      { isWarrantyVisible: true, isWeightVisible: true, isPricePerItemVisible: true },
      207,
    ],
    ['with an empty info line outside the basket', { isEmptyProductInfo: true }, 152],
    ['with an empty info line in the basket', { isEmptyProductInfo: true, isBasket: true }, 224],
    ['not to be had', { productAvailabilityStatus: 'unavailable' as const }, 179],
    [
      'waiting for stock on the unavailable-items list',
      { productAvailabilityStatus: 'temporarilyOutOfStock' as const, isUnavailableItemsList: true },
      218,
    ],
  ])('%s: %p high', (_case, input, height) => {
    expect(horizontalAnimatedStyles.cardStyle({ ...base, ...input })).toEqual({ height });
  });

  // The two flags are the old price and the empty info line. An expanded card with an old price
  // expects `top` 5, the same as without one, so this row holds the discount constant at 5.
  // Waiting for stock gives a margin of -4 whatever the flags say.
  it.each([
    ['expanded', 'available', true, true, { minHeight: 32, marginTop: 2, top: -2 }],
    ['expanded', 'available', true, false, { minHeight: 32, marginTop: 2, top: 5 }],
    ['semiExpanded', 'available', false, false, { minHeight: 32, marginTop: 2, top: 4 }],
    ['default', 'temporarilyOutOfStock', false, false, { minHeight: 48, marginTop: -4, top: 0 }],
    ['default', 'available', true, false, { minHeight: 48, marginTop: 7, top: 0 }],
    ['default', 'available', false, true, { minHeight: 48, marginTop: 5, top: -6 }],
  ] as const)(
    'price in %s, %s, old price %p, empty info %p',
    (mode, status, oldPrice, emptyInfo, expected) => {
      expect(horizontalAnimatedStyles.priceStyle(mode, status, oldPrice, emptyInfo)).toEqual({
        justifyContent: 'center',
        ...expected,
      });
    },
  );
});
