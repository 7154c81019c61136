import { defaultLanguage } from '../languages';

/** ISO 4217 code of the shop's currency. */
const CURRENCY = 'CZK';
/** Decimal separator of every price text. */
const DECIMAL_SEPARATOR = ',';
/** Separator between groups of thousands. */
const THOUSANDS_SEPARATOR = '.';
/**
 * Language tag two callers (savings tile, recipe ingredients total) pass in place of the default
 * language. Its own currency symbol is the code "CZK": `formatPrice` writes the brand's symbol instead.
 */
export const PRICE_LOCALE = 'nl-NL';

const CurrencySymbolPosition = { AFTER: 'AFTER', BEFORE: 'BEFORE' } as const;
type CurrencySymbolSide = (typeof CurrencySymbolPosition)[keyof typeof CurrencySymbolPosition];

/** Side of the amount on which the currency symbol stands. */
const CURRENCY_SYMBOL_POSITION: CurrencySymbolSide = CurrencySymbolPosition.AFTER;

const DIGITS = /\d/g;

/** The symbol a locale writes for a currency: "Kč" for Czech, the code itself for "nl-NL" and English. */
export function getCurrencySymbol(locale: string, currency: string): string {
  const zero = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(0);
  return zero.replace(DIGITS, '').trim();
}

/** The brand's currency sign in its own language ("Kč"), for amounts the back end sends as bare numbers. */
export const brandCurrencySymbol = () => getCurrencySymbol(defaultLanguage(), CURRENCY);

type SymbolAndPrice = {
  currencySymbolBeforePriceFormatted: boolean;
  currencySymbol: string;
  priceFormatted: string;
};

export const combineCurrencySymbolAndPrice = ({
  currencySymbolBeforePriceFormatted,
  currencySymbol,
  priceFormatted,
}: SymbolAndPrice): string =>
  currencySymbolBeforePriceFormatted
    ? `${currencySymbol} ${priceFormatted}`
    : `${priceFormatted} ${currencySymbol}`;

/** The decimal and grouping separators of the default language (grouping may be empty or longer). */
function defaultSeparators() {
  const format = new Intl.NumberFormat(defaultLanguage()).format;
  const decimal = format(1.1).charAt(1);
  const grouping = format(1000.1).replace(DIGITS, '').replace(decimal, '');
  return { decimal, grouping };
}

/**
 * Rounds to cents half away from zero, judged on the number's shortest decimal text, so 2.675 gives
 * 2.68 (its binary value lies just below) on every JavaScript engine.
 */
function roundToCents(amount: number): number {
  const size = Math.abs(amount);
  // Sums of computed amounts leave residues such as -2.8e-17, written in exponent form; under half a
  // cent they are no amount at all (and never "-0,00").
  if (size < 0.005) return 0;
  const text = String(size);
  if (text.includes('e')) return amount;
  const rounded = Math.sign(amount) * Number(`${Math.round(Number(`${text}e2`))}e-2`);
  // A negative amount that rounds to nothing is no negative price.
  return rounded === 0 ? 0 : rounded;
}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** One pass: each run of separator characters between two digits becomes the brand's separator. */
function mapSeparators(text: string, decimal: string, grouping: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text.charAt(i);
    const kind = decimal.includes(char)
      ? 'decimal'
      : grouping && grouping.includes(char)
        ? 'grouping'
        : undefined;
    if (!kind || !isDigit(text[i - 1])) {
      out += char;
      i += 1;
      continue;
    }
    const set = kind === 'decimal' ? decimal : grouping;
    let end = i;
    while (end < text.length && set.includes(text.charAt(end))) end += 1;
    const run = text.slice(i, end);
    out += isDigit(text[end]) ? (kind === 'decimal' ? DECIMAL_SEPARATOR : THOUSANDS_SEPARATOR) : run;
    i = end;
  }
  return out;
}

/**
 * The brand's price text of an amount in major units: two decimals, "," and ".", and the currency
 * symbol after the amount with one ordinary blank ("1.234,50 Kč").
 */
export function formatPrice(amount: number, locale: string = defaultLanguage()): string {
  const { decimal, grouping } = defaultSeparators();
  // The brand's symbol whatever locale the caller passes: with "nl-NL" the text would otherwise end in
  // "CZK" while every other price reads "Kč".
  const currencySymbol = getCurrencySymbol(defaultLanguage(), CURRENCY);
  const number = new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }).format(roundToCents(amount));
  return combineCurrencySymbolAndPrice({
    currencySymbolBeforePriceFormatted: CURRENCY_SYMBOL_POSITION === CurrencySymbolPosition.BEFORE,
    currencySymbol,
    priceFormatted: mapSeparators(number, decimal, grouping),
  });
}

/** The price text of an amount in minor units (hundredths), as the payment provider reports it. */
export function formatAdyenPaymentAmountToPrice(minorUnits: number): string {
  return formatPrice(Number((minorUnits / 100).toFixed(2)), defaultLanguage());
}

/** A variant of the price text for saved amounts; with this brand's separators it equals `formatPrice`. */
export function formatSavedAmountPrice(amount: number): string {
  const pieces = formatPrice(amount)
    .replace(/\s(?=\d)/, '')
    .split(',');
  const last = pieces.pop() ?? '';
  return pieces.length ? `${pieces.join('.')},${last}` : last;
}

/** Writes the dots of a price text as commas ("12.50" gives "12,50"). */
export function replacePriceSeparator<T extends string | undefined | null>(text: T): T {
  return (typeof text === 'string' ? text.replace(/\./g, ',') : text) as T;
}

/** The shop's currency sign as its language writes it ("Kč"). */
export const getShopCurrencySymbol = () => getCurrencySymbol(defaultLanguage(), CURRENCY);
