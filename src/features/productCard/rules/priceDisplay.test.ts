/*
 * Checks the rules that turn a price record into the digits, currency sign and visibility flags of
 * a product card. Literal records go in and results are compared with fixed values; no mock is set
 * up here, so the app's own number and currency formatting takes part. The expected texts
 * therefore assume Czech as the app language. One case chains two steps: getPriceInfoToDisplay
 * builds the info object and getBaseSupPrice picks digits from it.
 */
import {
  checkAvailableProduct,
  formatBasePrice,
  getBaseSupPrice,
  getIsPriceHidden,
  getIsShowLowestPrice,
  getIsYellowPrice,
  getShowPriceInfo,
  getPriceInfoToDisplay,
  getSpokenPrice,
  getSupFormat,
  shouldShowYellowPrice,
} from './priceDisplay';

describe('the price a screen reader says', () => {
  // Both parts are stripped to digits before being joined: ",5" becomes "5", is padded on the
  // right to "50" and gives 19.50. Padding on the left would turn it into five hundredths.
  it.each([
    ['a whole and a raised fraction', '', '19', '90', '19,90\u00a0Kč'],
    ['a fraction of one digit, tenths of a crown', '', '19', ',5', '19,50\u00a0Kč'],
    ['a grouped whole after the weighed product’s sign', '±', '1 234', '05', '±1\u00a0234,05\u00a0Kč'],
  ])('%s', (_case, sign, whole, fraction, spoken) => {
    expect(getSpokenPrice(sign, whole, fraction, 'cs')).toBe(spoken);
  });
});

describe('the currency symbol', () => {
  // The sign goes before the amount when the reference text starts with it, and the discounted
  // text is the reference if it is not empty. An empty record gives "before" because every string
  // starts with an empty one. These rows need rewritesServerAmounts() to be false; otherwise a
  // record without an ISO code counts as CZK and takes the shop's own symbol.
  it.each([
    [
      'crowns after the amount',
      { formattedValue: '29,90 Kč', currencySymbol: 'Kč', currencyIso: 'CZK' },
      ['Kč', 'after', 'xs'],
    ],
    [
      'euros before it',
      { formattedValue: '€29.90', currencySymbol: '€', currencyIso: 'EUR' },
      ['€', 'before', 'sm'],
    ],
    [
      'the ISO code for a missing symbol',
      { formattedValue: '29,90 CZK', currencyIso: 'CZK' },
      ['CZK', 'after', 'xs'],
    ],
    ['nothing at all', {}, ['', 'before', 'xs']],
    [
      'a symbol the text does not hold',
      { formattedValue: '29,90', currencySymbol: 'Kč' },
      ['Kč', 'after', 'xs'],
    ],
    [
      'the discounted text deciding the place',
      { formattedValue: '29,90 Kč', discountedPriceFormatted: 'Kč 19,90', currencySymbol: 'Kč' },
      ['Kč', 'before', 'xs'],
    ],
  ])('%s', (_case, price, [value, position, size]) => {
    expect(getPriceInfoToDisplay({ price }).symbol).toEqual({ value, position, size });
  });
});

describe('whole parts', () => {
  // Grouped as the app writes every figure: Czech by a no-break space, never by a full stop.
  it.each<[string | number, string | number]>([
    [1234567, '1\u00a0234\u00a0567'],
    ['1234', '1\u00a0234'],
    [12, '12'],
    [12.5, 12.5],
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p is drawn as %p', (value, shown) => {
    expect(formatBasePrice(value)).toBe(shown);
  });
});

describe('the amounts of a price', () => {
  // Base and fraction are chosen separately, so the null falls through to 90 while the base stays
  // 19. The numeric 19 comes out as text because formatBasePrice turns integers into strings.
  it('takes the discounted whole part and, with a null discounted fraction, the regular fraction', () => {
    const info = getPriceInfoToDisplay({
      price: { intValue: '29', fractionValue: '90', discountedIntValue: 19, discountedFractionValue: null },
    });
    expect(info.current).toEqual({ base: '19', sup: '90' });
    expect(info.oldBaseSup).toEqual({ base: '29', sup: '90' });
  });

  it('takes a basket line from its total even when the catalogue price is discounted', () => {
    // For a basket the catalogue record supplies only the symbol: 59 and 80 come from totalPrice,
    // the old 89 and 70 from the discounted fields of originalPrice.
    const info = getPriceInfoToDisplay({
      isBasket: true,
      price: {
        intValue: 29,
        fractionValue: '90',
        discountedIntValue: 19,
        currencySymbol: 'Kč',
        formattedValue: '29,90 Kč',
      },
      totalPrice: { intValue: 59, fractionValue: '80' },
      originalPrice: { formattedValue: '89,70 Kč', discountedIntValue: 89, discountedFractionValue: '70' },
    });
    expect(info).toMatchObject({
      current: { base: '59', sup: '80' },
      old: { formatted: '89,70 Kč' },
      oldBaseSup: { base: '89', sup: '70' },
      symbol: { value: 'Kč', position: 'after' },
    });
  });

  it('draws the regular digits without an old price, and the fraction of the current one when the old has none', () => {
    // The regular fraction is an empty text, not null, so it reaches oldBaseSup.sup as ''.
    // getBaseSupPrice tests for exactly that and borrows 90 from the current price.
    const price = getPriceInfoToDisplay({
      price: { intValue: 29, fractionValue: '', discountedIntValue: 19, discountedFractionValue: '90' },
    });
    expect(getBaseSupPrice({ shouldShowWithoutDiscountPrice: true, price })).toEqual({
      base: '29',
      sup: '90',
    });
    expect(getBaseSupPrice({ price })).toEqual({ base: '19', sup: '90' });
  });

  it.each([
    [{ isOneFreeGift: true }, '00'],
    [{ isMiniPDP: true }, ',90'],
    [{}, '90'],
  ])('writes the fraction for %j as %s', (flags, text) => {
    expect(getSupFormat({ ...flags, priceTextValues: { base: '1', sup: '90' } })).toBe(text);
  });
});

describe('the yellow price and the status checks', () => {
  // Only the first promotion and first badge count. A description there rules yellow out before
  // the badge is read, and codes are compared case-sensitively.
  it.each([
    [
      'a description and a super-price badge',
      [{ description: 'Sleva 20 %' }],
      [{ code: 'superprice' }],
      false,
    ],
    ['no promotion and an advantageous-price badge', [], [{ code: 'advantageousprice' }], true],
    ['no promotion and a super-price badge', [], [{ code: 'superprice' }], true],
    ['a badge code in other letters', [], [{ code: 'SuperPrice' }], false],
    ['no badge', [], [], false],
  ])('%s', (_case, potentialPromotions, promoBadges, yellow) => {
    expect(shouldShowYellowPrice({ potentialPromotions, promoBadges })).toBe(yellow);
  });

  it('draws a price yellow beside its old price, even without a yellow badge', () => {
    const plain = { potentialPromotions: [], promoBadges: [] };
    expect([getIsYellowPrice(true, plain), getIsYellowPrice(false, plain)]).toEqual([true, false]);
    expect(getIsYellowPrice(false, { potentialPromotions: [], promoBadges: [{ code: 'superprice' }] })).toBe(
      true,
    );
  });

  it.each([
    [false, undefined, true],
    [true, undefined, false],
    [true, true, true],
  ])('a price hidden %p and forced %p is drawn: %p', (hidden, forced, drawn) => {
    expect(getShowPriceInfo(hidden, forced)).toBe(drawn);
  });

  it('shows a points offer priced whatever its stock, and counts only sellable statuses as available', () => {
    // With isPriceShown left out, this offer would be hidden twice over, by status and by the
    // missing flag, if pointsBurn were not tested first.
    expect(getIsPriceHidden({ pointsBurn: true, productAvailabilityStatus: 'outOfStock' })).toBe(false);
    expect(getIsPriceHidden({ productAvailabilityStatus: 'available', isPriceShown: true })).toBe(false);
    expect(getIsPriceHidden({ productAvailabilityStatus: 'temporarilyOutOfStock', isPriceShown: true })).toBe(
      false,
    );
    // A product that cannot be had shows no price, though the card would show one.
    expect(
      (['unavailable', 'outOfStock'] as const).map((status) =>
        getIsPriceHidden({ productAvailabilityStatus: status, isPriceShown: true }),
      ),
    ).toEqual([true, true]);
    expect(getIsPriceHidden({ productAvailabilityStatus: 'available', isPriceShown: false })).toBe(true);
    expect([checkAvailableProduct(''), checkAvailableProduct('temporarilyOutOfStock')]).toEqual([
      false,
      false,
    ]);
    expect([checkAvailableProduct('available'), checkAvailableProduct('oneFreeGift')]).toEqual([true, true]);
  });

  // Zero must be caught both as a number and as the text '0', which is why the rule compares
  // Number(wasPrice).
  it.each([
    [true, 0, false],
    [true, '0', false],
    [true, '24.9', true],
    [false, 24.9, false],
  ])('lowest price with the switch %p and %p: %p', (enabled, wasPrice, shown) => {
    expect(getIsShowLowestPrice(enabled, wasPrice)).toBe(shown);
  });
});
