import {
  PRICE_LOCALE,
  combineCurrencySymbolAndPrice,
  formatAdyenPaymentAmountToPrice,
  formatPrice,
  formatSavedAmountPrice,
  getCurrencySymbol,
  replacePriceSeparator,
} from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [1234.5, '1.234,50 Kč'],
    [0, '0,00 Kč'],
    [5, '5,00 Kč'],
    [0.5, '0,50 Kč'],
    [2.675, '2,68 Kč'],
    [0.125, '0,13 Kč'],
    [1.005, '1,01 Kč'],
    [-0.125, '-0,13 Kč'],
    [999.995, '1.000,00 Kč'],
    [1234567.891, '1.234.567,89 Kč'],
    [-1234.5, '-1.234,50 Kč'],
    [-0.001, '0,00 Kč'],
    // Residues of computed sums, written in exponent form, and the half-cent boundary.
    [0.3 - 0.1 - 0.2, '0,00 Kč'],
    [-1e-7, '0,00 Kč'],
    [0.004, '0,00 Kč'],
    [0.005, '0,01 Kč'],
    [-0.005, '-0,01 Kč'],
  ])('%d gives "%s"', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('has one ordinary blank, before the symbol', () => {
    const text = formatPrice(1234567.5);
    expect(text.match(/\s/g)).toEqual([' ']);
    expect(text.endsWith(' Kč')).toBe(true);
  });

  it('writes the brand symbol also for the savings locale', () => {
    expect(formatPrice(1234.5, PRICE_LOCALE)).toBe('1.234,50 Kč');
    expect(formatSavedAmountPrice(1234.5)).toBe('1.234,50 Kč');
  });
});

describe('price helpers', () => {
  it.each([
    [12345, '123,45 Kč'],
    [1, '0,01 Kč'],
    [0, '0,00 Kč'],
    [123456789, '1.234.567,89 Kč'],
  ])('minor units %d give "%s"', (minor, text) => {
    expect(formatAdyenPaymentAmountToPrice(minor)).toBe(text);
  });

  it.each([
    ['cs', 'Kč'],
    ['nl-NL', 'CZK'],
    ['en', 'CZK'],
  ])('the %s symbol of CZK is %s', (locale, symbol) => {
    expect(getCurrencySymbol(locale, 'CZK')).toBe(symbol);
  });

  it('joins symbol and price on the chosen side and rewrites dots', () => {
    expect(
      combineCurrencySymbolAndPrice({
        currencySymbolBeforePriceFormatted: true,
        currencySymbol: 'Kč',
        priceFormatted: '1,00',
      }),
    ).toBe('Kč 1,00');
    expect(replacePriceSeparator('1.234.50')).toBe('1,234,50');
    expect(replacePriceSeparator(undefined)).toBeUndefined();
  });
});
