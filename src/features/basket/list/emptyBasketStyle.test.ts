/*
 * Runs the style through five rows: the bottom padding appears just for Android with related
 * products and an inset above zero, while the other four rows get the plain fill.
 */
import { getEmptyBasketContentStyle } from './emptyBasketStyle';

describe('the empty basket', () => {
  it.each([
    ['android', true, 24, { flexGrow: 1, paddingBottom: 24 }],
    ['android', false, 24, { flexGrow: 1 }],
    ['android', true, 0, { flexGrow: 1 }],
    ['ios', true, 34, { flexGrow: 1 }],
    ['web', true, 24, { flexGrow: 1 }],
  ] as const)(
    'on %s with related products %s and a bottom inset of %i, fills the screen with %o',
    (platform, hasCrossSell, bottomInset, style) => {
      expect(getEmptyBasketContentStyle({ platform, hasCrossSell, bottomInset })).toEqual(style);
    },
  );
});
