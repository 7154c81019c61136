/*
 * Pins the small decisions shared by the card family: which variant is drawn, which label wins,
 * and the sizes, heights and names that follow from a product's fields. Most cases are tables that
 * set several flags at once, so they fix the precedence between rules as well as each rule alone.
 * Some of the functions are only re-exported by the module under test, so a change in the cart or
 * product data code can fail here.
 */
import {
  checkUnbeatabilityPromotions,
  chooseProductCardVariant,
  extractProductCardInformationalLabel,
  getCampaignProductPromo,
  getProductBannerFullName,
  getProductButtonSize,
  getRegularProductName,
  getShowOldPrice,
  hasSwipeRow,
  prepareHorizontalUnavailableProductHeight,
} from './cardShared';

describe('the card variant', () => {
  // Each flag works in one orientation only: a gift flag leaves a vertical card as it is, and
  // burning points leaves a horizontal one. With both set, a horizontal card is the free gift.
  it.each([
    [{}, 'vertical'],
    [{ orientation: 'vertical', isGiveAway: true }, 'vertical'],
    [{ orientation: 'vertical', pointsBurn: true }, 'points'],
    [{ orientation: 'horizontal', pointsBurn: true }, 'horizontal'],
    [{ orientation: 'horizontal', isGiveAway: true }, 'freeGift'],
    [{ orientation: 'horizontal', isGiveAway: true, pointsBurn: true }, 'freeGift'],
  ])('%j draws the %s card', (props, variant) => {
    expect(chooseProductCardVariant(props).variant).toBe(variant);
  });

  // A missing orientation adds no swipe row, in line with the variant choice, which treats it as
  // vertical.
  it.each([
    ['vertical', false],
    [undefined, false],
    ['horizontal', true],
  ])('a delete handler on a %s card adds a swipe row: %p', (orientation, swipe) => {
    expect(hasSwipeRow(orientation, () => undefined)).toBe(swipe);
  });
});

describe('card functions', () => {
  // Each row drops the flag that won the row before, so the order of precedence shows: bought
  // before, new, sponsored, then no label.
  it.each([
    [{ previouslyBought: true, newProduct: true, auctionId: 'a1' }, 'recentlyBought.productCardLabel.title'],
    [{ newProduct: true, auctionId: 'a1' }, 'product.details.section.newProduct'],
    [{ auctionId: 'a1' }, 'product.details.productCardLabel.sponsored'],
    [{}, ''],
  ])('labels %j with %p', (product, key) => {
    expect(extractProductCardInformationalLabel(product)).toBe(key);
  });

  it('counts a weekly extra price badge as unbeatable only with a name', () => {
    // Position matters: the first badge decides the main flag and the second the additional one.
    // The empty name makes the first false although its code matches.
    expect(
      checkUnbeatabilityPromotions([
        { code: 'weeklyextraprice', name: '' },
        { code: 'weeklyextraprice', name: 'Extra' },
      ]),
    ).toEqual({
      isUnbeatableMainPromo: false,
      isUnbeatableAdditionalPromo: true,
    });
  });

  // A missing or unknown size falls back to the small 40.
  it.each([
    ['pdp', 64],
    ['large', 48],
    ['small', 40],
    [undefined, 40],
    ['huge', 40],
  ])('sizes a %p product button %p', (size, side) => {
    expect(getProductButtonSize(size)).toBe(side);
  });

  // The status changes the height only on the unavailable list: a product temporarily out of stock
  // is 218 high there, and 179 off it.
  it.each([
    ['outOfStock', true, 179],
    ['unavailable', true, 179],
    ['temporarilyOutOfStock', true, 218],
    ['temporarilyOutOfStock', false, 179],
  ] as const)('a %s card on the unavailable list (%p) is %p high', (status, onList, height) => {
    expect(prepareHorizontalUnavailableProductHeight(status, onList)).toBe(height);
  });

  it('shows the old price for a single free gift, and without any flag does not', () => {
    expect(getShowOldPrice({ isOneFreeGift: true, showStrikethroughPrice: false })).toBe(true);
    expect(getShowOldPrice({ showStrikethroughPrice: false })).toBe(false);
  });

  it('finds no stamps redemption in a mass offer', () => {
    // The offer type is the same in both calls, so the redemption level alone makes the
    // difference.
    expect(
      getCampaignProductPromo([{ redemptionLevel: 'MASS', offerType: 'DIGITAL_STAMPS_REDEEM' }]),
    ).toBeUndefined();
    expect(
      getCampaignProductPromo([
        { redemptionLevel: 'PERSONAL', offerType: 'DIGITAL_STAMPS_REDEEM', code: 's' },
      ])?.code,
    ).toBe('s');
  });

  it('names a product without its manufacturer, and the points banner after it', () => {
    expect(getRegularProductName({ name: 'Milk 1 l', manufacturerName: 'Acme' })).toBe('Milk 1 l');
    expect(getRegularProductName({})).toBe('');
    // An empty manufacturer still counts as given, so the banner stays empty; the offer's name is
    // used only when the field is missing, as in the next check.
    expect(getProductBannerFullName({ manufacturerName: '' }, { name: 'Offer' })).toBe('');
    expect(getProductBannerFullName({}, { name: 'Offer' })).toBe('Offer');
  });
});
