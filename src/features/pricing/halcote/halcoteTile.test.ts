/*
 * Checks when the programme tile is shown and how a cart's dispatch type is read as a delivery
 * type.
 */
import { getActiveDeliveryType, isHalcoteTileVisible } from './halcoteTile';

/**
 * Meets all four conditions; each refusal case below overrides just one field, so a false result
 * comes from that field alone.
 */
const member = {
  isLoggedIn: true,
  isSufficientBenefitBundle: true,
  activeDeliveryType: 'Collect',
  discount: 5,
};

describe('the programme tile', () => {
  it.each([
    ['a click-and-collect member of a programme level with a discount', {}, true],
    ['a signed-out shopper', { isLoggedIn: false }, false],
    ['a member below the programme levels', { isSufficientBenefitBundle: false }, false],
    ['home delivery', { activeDeliveryType: 'Delivery' }, false],
    ['no delivery chosen', { activeDeliveryType: 'Not active' }, false],
    ['a month without a discount', { discount: 0 }, false],
  ])('%s: shown %s', (_case, change, shown) => {
    expect(isHalcoteTileVisible({ ...member, ...change })).toBe(shown);
  });

  // Null and the empty string are both falsy, so they skip the map lookup.
  it.each([
    ['CLICK_AND_COLLECT', 'Collect'],
    ['HOME_DELIVERY', 'Delivery'],
    ['FAST_DELIVERY', '2h delivery'],
    [null, 'Not active'],
    ['', 'Not active'],
  ])('reads the dispatch type %p as %p', (dispatchType, type) => {
    expect(getActiveDeliveryType(dispatchType)).toBe(type);
  });
});
