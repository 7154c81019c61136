import type { ProductAvailabilityStatus, ProductPrice, ProductRecord } from '@/data/product';
import {
  formatNumbers,
  formatPrice,
  getShopCurrencySymbol,
  isCurrencySignFirst,
  localizeAmounts,
  rewritesServerAmounts,
} from '@/i18n';

import { PromoBadgeType } from './promotionTexts';

/** Drawn before the price of a product sold by weight. */
export const AVERAGE_VALUE_SYMBOL = '±';

type Amount = number | string | null | undefined;

/** A money record of a basket or order line (the back end's `Price`). */
export type LinePrice = {
  intValue?: Amount;
  fractionValue?: Amount;
  formattedValue?: string | null;
  discountedIntValue?: Amount;
  discountedFractionValue?: Amount;
} | null;

export type PriceDisplayInfo = {
  current: { base: string | number; sup: string | number };
  old: { formatted: string };
  symbol: { value: string; position: 'before' | 'after'; size: 'sm' | 'xs' };
  oldBaseSup: { base: string | number; sup: string | number };
};

/**
 * A whole number, given as a number or as digits, grouped as the app language writes figures ("1234"
 * gives "1 234" in Czech, "1,234" in English); anything else as given.
 */
export function formatBasePrice(value: string | number): string | number {
  if (value === '' || value === null) return value;
  const number = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return value;
  return Number.isInteger(number) ? formatNumbers(number) : value;
}

/** The first value that is neither missing nor null; a present empty text or zero counts. */
const first = (...values: Amount[]): string | number => {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return '';
};

const nonEmpty = (...values: (string | null | undefined)[]) => values.find((value) => !!value) ?? '';

/** The shop's own currency, which the app writes as its language writes money. */
const SHOP_CURRENCY = 'CZK';

/**
 * The currency sign of a price block and its place, as the back end writes the price ("74⁷⁰ Kč"); in a
 * language whose money form is another, the shop's currency as that language writes it ("CZK 74⁷⁰").
 */
function getCurrencySymbol(price: ProductPrice | null | undefined): PriceDisplayInfo['symbol'] {
  const size = price?.currencyIso === 'EUR' ? 'sm' : 'xs';
  if (price && rewritesServerAmounts() && (price.currencyIso ?? SHOP_CURRENCY) === SHOP_CURRENCY) {
    return { value: getShopCurrencySymbol(), position: isCurrencySignFirst() ? 'before' : 'after', size };
  }
  const reference = nonEmpty(price?.discountedPriceFormatted, price?.formattedValue);
  const value = nonEmpty(price?.currencySymbol, price?.currencyIso);
  return { value, position: reference.startsWith(value) ? 'before' : 'after', size };
}

/** A struck-through price text in the app language's money form. */
const oldPriceText = (value: Amount): string => localizeAmounts(String(value));

/** What a price block draws of a catalogue price, a basket line or an order line. */
export function getPriceInfoToDisplay({
  price,
  totalPrice,
  originalPrice,
  isBasket,
  isOrderDetails,
}: {
  price?: ProductPrice | null;
  totalPrice?: LinePrice;
  originalPrice?: LinePrice;
  isBasket?: boolean;
  isOrderDetails?: boolean;
}): PriceDisplayInfo {
  const symbol = getCurrencySymbol(price);
  const catalogueCurrent = {
    base: first(price?.discountedIntValue, price?.intValue),
    sup: first(price?.discountedFractionValue, price?.fractionValue),
  };
  let info: Omit<PriceDisplayInfo, 'symbol'>;
  if (isBasket) {
    info = {
      current: { base: first(totalPrice?.intValue), sup: first(totalPrice?.fractionValue) },
      old: { formatted: oldPriceText(first(originalPrice?.formattedValue)) },
      oldBaseSup: {
        base: first(originalPrice?.discountedIntValue),
        sup: first(originalPrice?.discountedFractionValue),
      },
    };
  } else {
    info = {
      current: catalogueCurrent,
      old: { formatted: oldPriceText(first(price?.formattedValue)) },
      oldBaseSup: isOrderDetails
        ? { base: first(originalPrice?.intValue), sup: first(originalPrice?.fractionValue) }
        : { base: first(price?.intValue), sup: first(price?.fractionValue) },
    };
  }
  return {
    ...info,
    symbol,
    current: { ...info.current, base: formatBasePrice(info.current.base) },
    oldBaseSup: { ...info.oldBaseSup, base: formatBasePrice(info.oldBaseSup.base) },
  };
}

/** The digits to draw: a discounted price only ever stands next to its old price. */
export function getBaseSupPrice({
  isStrikedPrice,
  shouldShowWithoutDiscountPrice,
  price,
  originalPrice,
  isBasket,
}: {
  isStrikedPrice?: boolean;
  shouldShowWithoutDiscountPrice?: boolean;
  price: PriceDisplayInfo;
  originalPrice?: LinePrice;
  isBasket?: boolean;
}): { base: string | number; sup: string | number } {
  if (!isStrikedPrice && !shouldShowWithoutDiscountPrice) return price.current;
  if (isBasket) return { base: first(originalPrice?.intValue), sup: first(originalPrice?.fractionValue) };
  return {
    base: price.oldBaseSup.base !== '' ? price.oldBaseSup.base : price.current.base,
    sup: price.oldBaseSup.sup !== '' ? price.oldBaseSup.sup : price.current.sup,
  };
}

/**
 * The drawn price as a screen reader says it: the amount as the app writes money ("19,90 Kč",
 * "CZK 1,234.50"), after the weighed product's sign. The whole part and the raised fraction are two
 * texts, which read on their own as two numbers ("19 90 Kč"). Nothing for a price without digits.
 */
export function getSpokenPrice(
  sign: string,
  whole: string | number,
  fraction: string | number,
  language: string,
): string | undefined {
  // The whole part comes grouped ("1 234", "1,234"); the fraction may follow a comma (",90").
  const wholeDigits = String(whole).replace(/\D/g, '');
  if (!wholeDigits) return undefined;
  const fractionDigits = String(fraction).replace(/\D/g, '').padEnd(2, '0').slice(0, 2);
  return `${sign}${formatPrice(Number(`${wholeDigits}.${fractionDigits}`), language)}`;
}

export function getSupFormat({
  isOneFreeGift,
  isMiniPDP,
  priceTextValues,
}: {
  isOneFreeGift?: boolean;
  isMiniPDP?: boolean;
  priceTextValues: { base: string | number; sup: string | number };
}): string {
  if (isOneFreeGift) return '00';
  if (isMiniPDP) return `,${priceTextValues.sup}`;
  return String(priceTextValues.sup);
}

/** A price badge without a promotion text turns the price yellow (this brand's rule). */
export function shouldShowYellowPrice(product: Pick<ProductRecord, 'potentialPromotions' | 'promoBadges'>) {
  if (product.potentialPromotions?.[0]?.description) return false;
  const code = product.promoBadges?.[0]?.code;
  return code === 'superprice' || code === PromoBadgeType.ADVANTAGEOUS_PRICE;
}

export const getIsYellowPrice = (
  isOldPriceShown: boolean,
  product: Pick<ProductRecord, 'potentialPromotions' | 'promoBadges'>,
) => isOldPriceShown || shouldShowYellowPrice(product);

export const checkAvailableProduct = (status?: ProductAvailabilityStatus) =>
  status === 'available' || status === 'oneFreeGift';

export const getIsOneGift = (status?: ProductAvailabilityStatus) => status === 'oneFreeGift';

const hideByStatus = (status?: ProductAvailabilityStatus) =>
  status === 'unavailable' || status === 'outOfStock';

export const getIsPriceHidden = ({
  pointsBurn,
  productAvailabilityStatus,
  isPriceShown,
}: {
  pointsBurn?: boolean;
  productAvailabilityStatus?: ProductAvailabilityStatus;
  isPriceShown?: boolean;
}) => (pointsBurn ? false : hideByStatus(productAvailabilityStatus) || !isPriceShown);

export const getShowPriceInfo = (hidden: boolean, forced?: boolean) => !hidden || !!forced;

const getIsHorizontal = (orientation?: string) => orientation === 'horizontal';

export const getIsHorizontalUnavailableProduct = (status?: ProductAvailabilityStatus, orientation?: string) =>
  !checkAvailableProduct(status) && getIsHorizontal(orientation);

export const getIsWeightedProduct = (isSignVisible: boolean, unit?: string | null) =>
  isSignVisible && unit === 'kg';

export const getProductIcon = (weighted: boolean) => (weighted ? AVERAGE_VALUE_SYMBOL : '');

export const getIsShowLowestPrice = (isOmnibusPriceEnabled: boolean, wasPrice?: Amount) =>
  isOmnibusPriceEnabled &&
  wasPrice !== undefined &&
  wasPrice !== null &&
  wasPrice !== '' &&
  Number(wasPrice) !== 0;
