import { formatPrice } from '@/i18n';

import { type AmountFigures, getAmountToPay } from './amountToPay';
import type { PriceRecord, PricingCart, PricingEntry, PricingEntryValue } from './pricingTypes';
import { priceText, priceValue } from './pricingTypes';

/** Discount fields of a cart, in the order the breakdown lists them. */
export const discountFilterConditions = [
  'totalDiscountWithoutSpecialPromotions',
  'boostedMemberPromotionDiscount',
  'memberPromotionDiscount',
  'personalizedPromotionDiscount',
  'promotionCodeDiscount',
  'basketLevelPromotionsDiscount',
  'winePromotionDiscount',
  'digitalStampsPromotionDiscount',
  'burnablePromotionDiscount',
  'personalizedBasketLevelPromotionsDiscount',
  'digitalWalletDiscount',
  'employeeDiscount',
] as const;

/** Fee fields of a cart, in the order the breakdown lists them. */
export const feeFilterConditions = [
  'plasticFees',
  'bagsFee',
  'emptyFees',
  'stairsFees',
  'liquidFees',
  'preparationCosts',
  'administrationCosts',
  'deliveryCosts',
  'sgrFees',
] as const;

const isRecord = (value: unknown): value is PricingEntryValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rows of the given keys of a cart or order, in key order. A list-valued field gives one row per
 * element (each with an info button); a record gives a row when its value is non-zero or its key is
 * always shown.
 */
export function filterDiscountsAndFees(
  source: Record<string, unknown> | null | undefined,
  keys: readonly string[],
  alwaysVisibleKeys: readonly string[] = [],
): PricingEntry[] {
  if (!source) return [];
  const rows: PricingEntry[] = [];
  for (const key of keys) {
    const field = source[key];
    if (Array.isArray(field)) {
      for (const element of field)
        if (isRecord(element)) rows.push({ [key]: { ...element, hasPromoTooltip: true } });
    } else if (isRecord(field) && 'value' in field) {
      if (priceValue(field) !== 0 || alwaysVisibleKeys.includes(key)) rows.push({ [key]: field });
    }
  }
  return rows;
}

/** The server's crate movements and the rows that name them. */
const reusableCratesStatuses = { PROVIDED: 'assignedCrates', RETURNED: 'returnedCrates' } as const;

/** The row names an order's crate movements take. */
export const reusableCrateRowKeys = Object.values(reusableCratesStatuses);

/** One crate movement of an order: handed over or taken back, how many and for how much. */
export type ReusablePackage = {
  key?: string | null;
  value?: { quantity?: number | null; totalPrice?: PriceRecord | null } | null;
};

/**
 * The crate rows of an order: one per movement that has both a count and a price, the returned crates
 * a deduction. A kind the shop does not name yet has no row to show, so it is left out.
 */
export function parseReusablePackages(
  packages: readonly ReusablePackage[] | null | undefined,
): PricingEntry[] {
  const rows: PricingEntry[] = [];
  for (const { key, value } of packages ?? []) {
    const status =
      key && Object.hasOwn(reusableCratesStatuses, key)
        ? reusableCratesStatuses[key as keyof typeof reusableCratesStatuses]
        : undefined;
    if (!status || value?.quantity == null || !value.totalPrice) continue;
    rows.push({
      [status]: { ...value.totalPrice, quantity: value.quantity, isDiscount: status === 'returnedCrates' },
    });
  }
  return rows;
}

/** The delivery fee means nothing before a slot and an address are chosen. */
export const checkIsDeliveryFeeHidden = (timeslot: unknown, deliveryAddress: unknown): boolean =>
  !timeslot || !deliveryAddress;

/** Rounds to cents without the float drift of 0.1 + 0.2. */
const roundToCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

/**
 * What is still missing to the minimum order value: the minimum less the subtotal (negative once it is
 * passed), when a minimum is given and the basket holds something; else 0.
 */
export function calculateSumToReachMov(
  minimumSpendAmount: number | null | undefined,
  miniCartSubTotal: number | null | undefined = 0,
  burnablePromotionDiscount?: number | null,
): number {
  const subTotal = Number(miniCartSubTotal ?? 0) || 0;
  const minimum = Number(minimumSpendAmount ?? 0) || 0;
  if (!minimum) return 0;
  if (subTotal > 0 || (Number(burnablePromotionDiscount ?? 0) || 0) !== 0)
    return roundToCents(minimum - subTotal);
  return 0;
}

/** The subtotal text: the server's own, else the discounted price's, else a formatted number. */
export function getSubTotalPriceFormatted(
  miniCartSubTotal: PriceRecord | null | undefined,
  discountedPrice?: PriceRecord | null,
): string {
  if (miniCartSubTotal?.formattedValue) return priceText(miniCartSubTotal) ?? '';
  const text = discountedPrice?.formattedValue;
  const symbol = discountedPrice?.currencySymbol;
  // This brand writes the symbol after the amount; a text that puts it first is formatted anew.
  if (text && (!symbol || text.trimEnd().endsWith(symbol))) return priceText(discountedPrice) ?? '';
  return formatPrice(priceValue(discountedPrice));
}

/**
 * The total's text: the amount to pay of a cart or an order (after the wallet credit it takes), the
 * back end's amount in the app language's money form. Only the row's title is set in capitals: the
 * currency symbol keeps its own letter case ("Kč", never "KČ").
 */
export const getTotalPriceValue = (
  figures: PricingCart | AmountFigures | null | undefined,
): string | undefined => priceText(getAmountToPay(figures));
