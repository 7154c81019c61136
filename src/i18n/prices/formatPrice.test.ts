import {
  countedFigure,
  formatAdyenPaymentAmountToPrice,
  formatDeduction,
  formatNumbers,
  formatPrice,
  formatSignedNumber,
  formatWholePrice,
  getCurrencySymbol,
  getShopCurrencySymbol,
  formatWholePriceParts,
  isCurrencySignFirst,
  localizeAmounts,
} from './formatPrice';

/** Written out with visible marks: "·" a no-break space, so a test row shows where a line may not break. */
const shown = (text: string) => text.replace(/\u00a0/g, '·');

describe('formatPrice', () => {
  it.each([
    // Czech: groups of three parted by a no-break space, a decimal comma, a no-break space before "Kč".
    ['cs', 2701.9, '2·701,90·Kč'],
    ['cs', 1234.5, '1·234,50·Kč'],
    ['cs', 999, '999,00·Kč'],
    ['cs', 0, '0,00·Kč'],
    ['cs', 0.5, '0,50·Kč'],
    ['cs', 2.675, '2,68·Kč'],
    ['cs', 0.125, '0,13·Kč'],
    ['cs', 1.005, '1,01·Kč'],
    ['cs', -0.125, '\u22120,13·Kč'],
    ['cs', 999.995, '1·000,00·Kč'],
    ['cs', 1234567.891, '1·234·567,89·Kč'],
    ['cs', -1234.5, '\u22121·234,50·Kč'],
    // Residues of computed sums, written in exponent form, and the half-cent boundary.
    ['cs', -0.001, '0,00·Kč'],
    ['cs', 0.3 - 0.1 - 0.2, '0,00·Kč'],
    ['cs', -1e-7, '0,00·Kč'],
    ['cs', 0.004, '0,00·Kč'],
    ['cs', 0.005, '0,01·Kč'],
    ['cs', -0.005, '\u22120,01·Kč'],
    ['cs', Number.NaN, '0,00·Kč'],
    // English: the code first, a comma between thousands and a decimal point.
    ['en', 2701.9, 'CZK·2,701.90'],
    ['en', 999, 'CZK·999.00'],
    ['en', 1234567.891, 'CZK·1,234,567.89'],
    ['en', -1234.5, '\u2212CZK·1,234.50'],
    ['en', 2.675, 'CZK·2.68'],
  ])('in %s, %d gives "%s"', (language, amount, text) => {
    expect(shown(formatPrice(amount, language))).toBe(text);
  });

  it('writes the app language by default, Czech in this build', () => {
    expect(shown(formatPrice(1500))).toBe('1·500,00·Kč');
  });

  it('holds no breakable blank, so an amount never wraps', () => {
    for (const language of ['cs', 'en']) expect(formatPrice(1234567.5, language)).not.toMatch(/[ \t\u202f]/);
  });
});

describe('formatWholePrice', () => {
  it.each([
    ['cs', 1500, '1·500·Kč'],
    ['cs', 10, '10·Kč'],
    ['cs', 0, '0·Kč'],
    ['cs', 12.5, '12,50·Kč'],
    ['cs', 99.999, '100·Kč'],
    ['en', 1500, 'CZK·1,500'],
    ['en', 12.5, 'CZK·12.50'],
    // A loss takes the true minus, as a lost point does.
    ['cs', -50, '\u221250·Kč'],
    ['en', -50, '\u2212CZK·50'],
  ])('in %s, %d gives "%s"', (language, amount, text) => {
    expect(shown(formatWholePrice(amount, language))).toBe(text);
  });
});

describe('formatDeduction', () => {
  it.each([
    ['116,53\u00a0Kč', '\u2212116,53·Kč'],
    ['CZK\u00a050.00', '\u2212CZK·50.00'],
  ])('writes "%s" taken off as "%s": the minus a lost point takes', (amount, text) => {
    expect(shown(formatDeduction(amount))).toBe(text);
    expect(formatDeduction(amount).charAt(0)).toBe(formatSignedNumber(-250).charAt(0));
  });
});

describe('formatNumbers', () => {
  it.each([
    ['cs', 0, '0'],
    ['cs', 999, '999'],
    ['cs', 1000, '1·000'],
    ['cs', 1250, '1·250'],
    ['cs', 1234567, '1·234·567'],
    ['cs', -12000, '\u221212·000'],
    ['cs', 1500.7, '1·500'],
    ['cs', -0.4, '0'],
    ['cs', undefined, '0'],
    ['cs', null, '0'],
    ['cs', Number.NaN, '0'],
    ['en', 1250, '1,250'],
    ['en', 1234567, '1,234,567'],
    ['en', 999, '999'],
  ])('in %s, %p gives "%s"', (language, value, text) => {
    expect(shown(formatNumbers(value, language))).toBe(text);
  });
});

describe('formatSignedNumber', () => {
  it.each([
    ['cs', 335, '+335'],
    ['cs', -120, '\u2212120'],
    ['cs', -1250, '\u22121·250'],
    ['cs', 0, '0'],
    ['cs', -0.4, '0'],
    ['cs', null, '0'],
    ['en', 1250, '+1,250'],
  ])('in %s, %p gives "%s": the sign against its figure', (language, value, text) => {
    expect(shown(formatSignedNumber(value, language))).toBe(text);
  });
});

describe('countedFigure', () => {
  it.each([
    // The count is the whole number the figure writes, so the counted word agrees with what is read.
    ['cs', 1, '1', 1],
    ['cs', 1250, '1·250', 1250],
    ['cs', 1500.7, '1·500', 1500],
    ['cs', -0.4, '0', 0],
    ['cs', undefined, '0', 0],
    ['cs', Number.NaN, '0', 0],
    ['en', 1250, '1,250', 1250],
  ])('%s %p: the figure %p, counted as %p', (language, value, figure, count) => {
    const values = countedFigure('points', value, language);
    expect({ ...values, points: shown(String(values.points)) }).toEqual({ points: figure, count });
  });
});

describe('price helpers', () => {
  it.each([
    [12345, '123,45·Kč'],
    [1, '0,01·Kč'],
    [0, '0,00·Kč'],
    [123456789, '1·234·567,89·Kč'],
  ])('minor units %d give "%s"', (minor, text) => {
    expect(shown(formatAdyenPaymentAmountToPrice(minor))).toBe(text);
  });

  it.each([
    ['cs', 'Kč'],
    ['en', 'CZK'],
  ])('the %s symbol of CZK is %s', (locale, symbol) => {
    expect(getCurrencySymbol(locale, 'CZK')).toBe(symbol);
    expect(getShopCurrencySymbol(locale)).toBe(symbol);
  });
});

describe('localizeAmounts', () => {
  const NB = '\u00a0';
  it.each([
    // The back end's own form, each amount in the English form of the formatter; the words kept.
    [`245,50${NB}Kč`, 'CZK·245.50'],
    [`1${NB}234${NB}567,89${NB}Kč`, 'CZK·1,234,567.89'],
    [`+25,00${NB}Kč`, '+CZK·25.00'],
    [`-100,00${NB}Kč`, '\u2212CZK·100.00'],
    [`\u2212100,00${NB}Kč`, '\u2212CZK·100.00'],
    [`24,90${NB}Kč/pc`, 'CZK·24.90/pc'],
    ['12 Kč/ks', 'CZK·12/ks'],
    [`5 % off shopping over 1${NB}000${NB}Kč`, '5 % off shopping over CZK·1,000'],
    [
      `Minimum order value 1${NB}500,00${NB}Kč and 99,00 Kč`,
      'Minimum order value CZK·1,500.00 and CZK·99.00',
    ],
    // No amount of the shop's form: a range, a fraction of a figure, a word that only starts so.
    ['50-100 Kč', '50-100 Kč'],
    ['1,5 Kč', '1,5 Kč'],
    ['10 Kčs', '10 Kčs'],
    ['CZK 12.50', 'CZK 12.50'],
    ['', ''],
  ])('in English, "%s" reads "%s"', (text, english) => {
    expect(shown(localizeAmounts(text, 'en'))).toBe(english);
  });

  it('leaves a text in the build language as the back end wrote it, and an absent one absent', () => {
    expect(localizeAmounts(`1${NB}000 Kč`, 'cs')).toBe(`1${NB}000 Kč`);
    expect(localizeAmounts(null, 'en')).toBeNull();
    expect(localizeAmounts(undefined, 'en')).toBeUndefined();
  });
});

describe('formatWholePriceParts', () => {
  it.each([
    ['cs', 1500, '1·500', 'Kč', false],
    ['cs', 1206.6, '1·206,60', 'Kč', false],
    ['cs', -20, '\u221220', 'Kč', false],
    ['en', 1500, '1,500', 'CZK', true],
    ['en', 1206.6, '1,206.60', 'CZK', true],
  ])('in %s, %d is "%s" and "%s", the sign first: %p', (language, amount, figure, symbol, first) => {
    const parts = formatWholePriceParts(amount, language);
    expect({ ...parts, figure: shown(parts.figure) }).toEqual({ figure, symbol, symbolFirst: first });
  });
});

describe('isCurrencySignFirst', () => {
  it.each([
    ['cs', false],
    ['en', true],
  ])('in %s: %p', (language, first) => {
    expect(isCurrencySignFirst(language)).toBe(first);
  });
});
