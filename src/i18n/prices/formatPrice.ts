import { defaultLanguage } from '../languages';
import { translationManager } from '../translationManager';

/** ISO 4217 code of the shop's currency. */
const CURRENCY = 'CZK';

const DIGITS = /\d/g;

/**
 * The minus sign of every figure the app writes, money and points alike: the true minus, the width of
 * the plus, never the hyphen `Intl` writes (so "\u2212116,53 Kč" stands beside "\u2212250" points).
 */
const MINUS = '\u2212';

/** A number format's text with its hyphen-minus written as the true minus. */
const withTrueMinus = (text: string) => text.replace('-', MINUS);

/**
 * The number formats of a language, built once each: a price list formats hundreds of amounts, and
 * building an `Intl` format costs far more than using one.
 */
const formats = new Map<
  string,
  { price: Intl.NumberFormat; whole: Intl.NumberFormat; wholePrice: Intl.NumberFormat }
>();

function formatsOf(language: string) {
  let entry = formats.get(language);
  if (!entry) {
    entry = {
      price: new Intl.NumberFormat(language, {
        style: 'currency',
        currency: CURRENCY,
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
      whole: new Intl.NumberFormat(language, { maximumFractionDigits: 0, useGrouping: true }),
      wholePrice: new Intl.NumberFormat(language, {
        style: 'currency',
        currency: CURRENCY,
        minimumFractionDigits: 0,
        maximumFractionDigits: 2,
      }),
    };
    formats.set(language, entry);
  }
  return entry;
}

/** The symbol a locale writes for a currency: "Kč" for Czech, the code itself for English. */
export function getCurrencySymbol(locale: string, currency: string): string {
  const zero = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(0);
  return zero.replace(DIGITS, '').trim();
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

/**
 * An amount in major units (koruna) as the app language writes money: in Czech "2 701,90 Kč" (groups
 * of three digits, a decimal comma, a no-break space before the sign), in English "CZK 2,701.90". The
 * spaces inside are no-break spaces, so an amount never wraps across two lines. Every amount the app
 * writes itself goes through here; texts that carry one take it as a parameter.
 */
export function formatPrice(amount: number, language: string = translationManager.locale): string {
  const value = Number.isFinite(amount) ? roundToCents(amount) : 0;
  return withTrueMinus(formatsOf(language).price.format(value));
}

/**
 * A round amount as prose names it, without hellers when it has none ("1 500 Kč", "CZK 1,500"), in the
 * same form as `formatPrice` otherwise: thresholds, rewards and exchange rates that texts carry.
 */
export function formatWholePrice(amount: number, language: string = translationManager.locale): string {
  const value = Number.isFinite(amount) ? roundToCents(amount) : 0;
  const { price, wholePrice } = formatsOf(language);
  return withTrueMinus(Number.isInteger(value) ? wholePrice.format(value) : price.format(value));
}

/**
 * An amount the row takes off (a discount, a credit used) as the breakdown writes it: the amount's text
 * behind the true minus, "\u2212116,53 Kč", "\u2212CZK 50.00".
 */
export const formatDeduction = (amountText: string) => `${MINUS}${amountText}`;

/** The price text of an amount in minor units (hundredths), as the payment provider reports it. */
export function formatAdyenPaymentAmountToPrice(minorUnits: number): string {
  return formatPrice(Number((minorUnits / 100).toFixed(2)));
}

/**
 * A whole number (points, counts) as the app language groups it: "1 250" in Czech, "1,250" in English,
 * the Czech groups parted by a no-break space. An absent or unreadable number gives "0".
 */
export function formatNumbers(value?: number | null, language: string = translationManager.locale): string {
  return withTrueMinus(formatsOf(language).whole.format(figureCount(value)));
}

/**
 * A change of a whole number (points earned or lapsing) with its sign against the figure: "+335",
 * "\u22121 250" (a true minus), "0" for none; grouped as `formatNumbers` writes it.
 */
export function formatSignedNumber(
  value?: number | null,
  language: string = translationManager.locale,
): string {
  const count = figureCount(value);
  const figure = formatsOf(language).whole.format(Math.abs(count));
  return count > 0 ? `+${figure}` : count < 0 ? `${MINUS}${figure}` : figure;
}

/**
 * The whole number `formatNumbers` writes for a value (0 for an absent or unreadable one): the count a
 * word beside the figure agrees with ("1 bod", "3 body"). Never a fraction, which Czech counts in a
 * form of its own that no points text has.
 */
export const figureCount = (value?: number | null) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : 0;

/**
 * The values of a text that writes a counted figure ("Máte {{points}} bodů"): the figure under the
 * text's own name, grouped as `formatNumbers` writes it, and `count`, the same whole number, by which
 * the engine picks the form of the word it counts ("1 bod", "3 body", "1 250 bodů"). The count is the
 * number the figure shows, so the word always agrees with what the shopper reads.
 */
export function countedFigure(
  name: string,
  value?: number | null,
  language: string = translationManager.locale,
): Readonly<Record<string, string | number>> {
  const count = figureCount(value);
  return { [name]: withTrueMinus(formatsOf(language).whole.format(count)), count };
}

/** The shop's currency sign as the app language writes it ("Kč" in Czech, "CZK" in English). */
export const getShopCurrencySymbol = (language: string = translationManager.locale) =>
  getCurrencySymbol(language, CURRENCY);

/**
 * The parts of an amount as `formatWholePrice` writes it, for a place that draws the figure and the sign
 * apart: the figure ("1 500", "1,500"), the sign ("Kč", "CZK") and whether the sign comes first.
 */
export function formatWholePriceParts(amount: number, language: string = translationManager.locale) {
  const value = Number.isFinite(amount) ? roundToCents(amount) : 0;
  const { price, wholePrice } = formatsOf(language);
  const parts = (Number.isInteger(value) ? wholePrice : price).formatToParts(value);
  const at = parts.findIndex((part) => part.type === 'currency');
  const figure = parts
    .filter((part) => part.type !== 'currency')
    .map((part) => (part.type === 'minusSign' ? MINUS : part.value))
    .join('')
    .trim();
  return {
    figure,
    symbol: parts[at]?.value ?? '',
    symbolFirst: at >= 0 && at < parts.findIndex((part) => part.type === 'integer'),
  };
}

/** Whether the app language writes the currency sign before an amount ("CZK 12.50") or after it ("12,50 Kč"). */
export const isCurrencySignFirst = (language: string = translationManager.locale) =>
  formatWholePriceParts(1, language).symbolFirst;

/** The shop's currency sign in the build's own language ("Kč"), whatever the app language. */
export const brandCurrencySymbol = () => getCurrencySymbol(defaultLanguage(), CURRENCY);

/**
 * An amount as the back end writes one, in the shop's own form: "1 234,50 Kč", "+25,00 Kč", "100 Kč".
 * Not one that follows a figure or a sign ("50-100 Kč" is a range, no negative amount).
 */
const SHOP_AMOUNT =
  /(?<![\d.,+\-\u2212])([+\-\u2212]?)(\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+)(?:,(\d\d))?[ \u00a0\u202f]?Kč(?!\p{L})/gu;

/**
 * Whether the app language writes money in another form than the back end's texts, which are in the
 * build's language whatever language the app asks for.
 */
export const rewritesServerAmounts = (language: string = translationManager.locale) =>
  language !== defaultLanguage();

/**
 * A text that carries amounts the back end wrote in the shop's own form, with each amount in the form
 * the app language writes money ("24,90 Kč/pc" gives "CZK 24.90/pc", "+25,00 Kč" gives "+CZK 25.00",
 * "1 000 Kč" gives "CZK 1,000"), the rest of the text as it came. The back end writes every amount in
 * the build's language, whatever the language asked for, so in that language the text stands as it is;
 * an amount with hellers keeps them and a round one stays round, as `formatWholePrice` writes it, and a
 * hyphen before one becomes the true minus the app writes.
 */
export function localizeAmounts<T extends string | null | undefined>(
  text: T,
  language: string = translationManager.locale,
): T {
  if (typeof text !== 'string' || !rewritesServerAmounts(language)) return text;
  return text.replace(SHOP_AMOUNT, (_amount, sign: string, whole: string, hellers?: string) => {
    const size = Number(whole.replace(/\D/g, '')) + (hellers ? Number(hellers) / 100 : 0);
    return `${sign === '-' ? MINUS : sign}${hellers ? formatPrice(size, language) : formatWholePrice(size, language)}`;
  }) as T;
}

/** Writes the dots of a price text as commas ("12.50" gives "12,50"). */
export function replacePriceSeparator<T extends string | undefined | null>(text: T): T {
  return (typeof text === 'string' ? text.replace(/\./g, ',') : text) as T;
}
