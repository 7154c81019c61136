/*
 * Pins the price record buildPrice makes from an amount in hellers, a content label and two flags.
 * The first test fixes the whole record; the later ones check just the fields that a discount, a
 * weighed product or an unusual label changes.
 */
import { buildPrice } from '../src/lib/productPrices';

/**
 * Amounts are compared exactly, so an ordinary space before Kč would fail although it looks the
 * same.
 */
const NBSP = '\u00a0';
const kc = (text: string) => `${text}${NBSP}Kč`;

describe('a product’s price record', () => {
  it('of a pack at its regular price: the amount, its parts and texts, the unit price, no discount', () => {
    // 4990 hellers are 49,90 Kč, and half a kilogram at that price makes 99,80 per kg. With asText
    // off the whole part is a number, while the fraction is a string either way.
    expect(buildPrice({ hellers: 4990, contentLabel: '500 g', weighed: false, asText: false })).toEqual({
      value: 49.9,
      intValue: 49,
      averageSize: 1,
      currencyIso: 'CZK',
      fractionValue: '90',
      currencySymbol: 'Kč',
      formattedValue: kc('49,90'),
      discountedIntValue: null,
      discountedFractionValue: null,
      supplementaryPriceLabel1: `${kc('99,80')}/kg`,
      supplementaryPriceLabel2: '500 g',
      discountedPriceFormatted: null,
      discountedUnitPriceFormatted: null,
      showStrikethroughPrice: false,
      unit: 'ks',
      unitCode: 'pieces',
      approximatePriceSymbol: null,
      unitPriceFormatted: '99,80',
      wasPrice: null,
    });
  });

  // 39,90 for 1,5 l is 26,60 per litre, and the regular 49,90 gives 33,266…, rounded to 33,27.
  // With asText on the whole parts become strings, and wasPrice is the bare number as text, with a
  // point and no currency.
  it('of a discounted pack: the discounted parts and unit price, the regular one struck through', () => {
    expect(
      buildPrice({
        hellers: 4990,
        discountedHellers: 3990,
        contentLabel: '1,5 l',
        weighed: false,
        asText: true,
      }),
    ).toMatchObject({
      value: 49.9,
      intValue: '49',
      fractionValue: '90',
      formattedValue: kc('49,90'),
      discountedIntValue: '39',
      discountedFractionValue: '90',
      discountedPriceFormatted: kc('39,90'),
      // The unit price shown is that of the price paid; the regular one stays beside it.
      supplementaryPriceLabel1: `${kc('26,60')}/l`,
      discountedUnitPriceFormatted: `${kc('26,60')}/l`,
      unitPriceFormatted: '33,27',
      showStrikethroughPrice: true,
      wasPrice: '49.9',
    });
  });

  it('of a weighed product: about its average weight, quoted per kilogram', () => {
    // The label's "+/-" does not stop its weight from being read: 300 g is 0.3 kg, and 129,90 /
    // 0.3 is 433,00.
    expect(
      buildPrice({ hellers: 12990, contentLabel: '+/- 300 g', weighed: true, asText: false }),
    ).toMatchObject({
      averageSize: 0.3,
      unit: 'kg',
      unitCode: 'kilogram',
      approximatePriceSymbol: 'cca',
      supplementaryPriceLabel1: `${kc('433,00')}/kg`,
      supplementaryPriceLabel2: '+/- 300 g',
    });
  });

  // The space before the unit is optional: 250ml is a quarter of a litre, so 49,90 becomes 199,60.
  // A label without an amount, or with words after it, counts as one piece at the full price; "500
  // g navíc" is therefore not quoted per kilogram.
  it.each([
    ['250ml', 4990, `${kc('199,60')}/l`],
    ['10 ks', 5990, `${kc('5,99')}/ks`],
    ['2 kg', 5990, `${kc('29,95')}/kg`],
    ['balení', 4990, `${kc('49,90')}/ks`],
    ['500 g navíc', 4990, `${kc('49,90')}/ks`],
  ])('quotes a pack of "%s" at %i hellers as %s', (contentLabel, hellers, unitText) => {
    const price = buildPrice({ hellers, contentLabel, weighed: false, asText: false });
    expect(price.supplementaryPriceLabel1).toBe(unitText);
  });
});
