import { localizeAmounts } from '@/i18n';

/** The back end's money value in cart and order documents. */
export type PriceRecord = {
  value?: number | null;
  formattedValue?: string | null;
  currencySymbol?: string | null;
  intValue?: number | string | null;
  fractionValue?: number | string | null;
};

/** A price record as one row of a discount, fee or crates list carries it. */
export type PricingEntryValue = PriceRecord & {
  description?: string | null;
  quantity?: number | string | null;
  isDiscount?: boolean | null;
  hasPromoTooltip?: boolean | null;
  promotionCode?: string | null;
};

/** One row: a record with exactly one key, the pricing key ("bagsFee"), over its price record. */
export type PricingEntry = Record<string, PricingEntryValue>;

/** The money fields of a cart that the pricing rules read; every one may be missing. */
export type PricingCart = {
  [key: string]: unknown;
  dispatchType?: string | null;
  timeslot?: object | null;
  deliveryAddress?: object | null;
  subTotal?: PriceRecord | null;
  miniCartSubTotal?: PriceRecord | null;
  totalDiscounts?: PriceRecord | null;
  totalFees?: PriceRecord | null;
  totalPrice?: PriceRecord | null;
  totalPriceAfterCreditDeduction?: PriceRecord | null;
  burnablePromotionDiscount?: PriceRecord | null;
  brenvikCreditAmount?: PriceRecord | null;
  minimumSpendAmount?: number | null;
};

/** The only key of an entry and its record. */
export function entryKeyAndValue(entry: PricingEntry): [string, PricingEntryValue] {
  const [key = ''] = Object.keys(entry);
  return [key, entry[key] ?? {}];
}

/** A record's value as a number; a missing one counts as 0. */
export const priceValue = (price: PriceRecord | null | undefined): number => Number(price?.value ?? 0) || 0;

/**
 * A record's text as the breakdown draws it: the back end's amount in the app language's money form
 * ("CZK 118.50" in English); nothing when the record has no text.
 */
export const priceText = (price: PriceRecord | null | undefined): string | undefined =>
  localizeAmounts(price?.formattedValue ?? undefined);
