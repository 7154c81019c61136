/*
 * Turns the price figures of a cart or an order into an ordered list of row descriptions with
 * translated titles, leaving the drawing to the caller. The builder fixes the order from product
 * cost down to wallet credit, and its helpers return an empty list when their part has nothing to
 * show. Group totals are taken from the input, not added up from their entries, and the final
 * amount to pay is not among the rows.
 */
import { addFeatureTexts, type Translate } from '@/i18n';

import {
  type DiscountScreenKey,
  getPricingRowText,
  PRICING_KEYS_WITH_TOOLTIP,
  type PricingScreenKey,
} from './pricingKeys';
import { calculateSumToReachMov, getSubTotalPriceFormatted } from './pricingRules';
import type { PriceRecord, PricingEntry } from './pricingTypes';
import { entryKeyAndValue, priceText, priceValue } from './pricingTypes';
import { pricingTexts } from './texts';

// Runs on import, so the texts are registered before the first row is built.
addFeatureTexts(pricingTexts);

/** Inputs of the price breakdown; every one may be missing. */
export type OrderPricingInput = {
  testID?: string;
  translationScreenKey?: PricingScreenKey;
  discountTranslationScreenKey?: DiscountScreenKey;
  disableDiscountTooltips?: boolean;
  subTotal?: PriceRecord | null;
  discounts?: PricingEntry[] | null;
  totalDiscounts?: PriceRecord | null;
  freeGifts?: { count?: number | null } | null;
  hasDeliveryFreeGift?: boolean;
  miniCartSubTotal?: PriceRecord | null;
  discountedPrice?: PriceRecord | null;
  minimumSpendAmount?: number | null;
  burnablePromotionDiscount?: PriceRecord | null;
  fees?: PricingEntry[] | null;
  /**
   * Heads the fee dropdown only; a fee shown on its own row takes the price of its own record.
   */
  totalFees?: PriceRecord | null;
  reusableCrates?: PricingEntry[] | null;
  totalReusableCrates?: PriceRecord | null;
  brenvikCreditAmount?: PriceRecord | null;
};

type BreakdownRow = {
  kind: 'row';
  suffix: string;
  title: string;
  price?: string;
  discounts?: boolean;
  bold?: boolean;
  highlight?: boolean;
  tooltip?: string;
  tick?: boolean;
};

/**
 * Carries the raw entries, not finished rows, with the screen key that goes with them: the
 * discount key for discounts, the breakdown's own for fees and crates.
 */
type BreakdownGroup = {
  kind: 'dropdown';
  suffix: string;
  title: string;
  total?: PriceRecord | null;
  isDiscount: boolean;
  data: PricingEntry[];
  shouldShowToolTip: boolean;
  screenKey: DiscountScreenKey;
  reportsExpand: boolean;
};

/**
 * Check kind before reading an amount: a row has it as text in price, a dropdown as a record in
 * total.
 */
export type BreakdownItem = BreakdownRow | BreakdownGroup;

const SGR_KEY = 'sgrFees';

/** The deposit entry (the last when several) and the other fees in their order. */
function splitFees(fees: PricingEntry[]): { sgr?: PricingEntry; others: PricingEntry[] } {
  const sgr = fees.filter((fee) => entryKeyAndValue(fee)[0] === SGR_KEY).pop();
  return { sgr, others: fees.filter((fee) => entryKeyAndValue(fee)[0] !== SGR_KEY) };
}

/**
 * A single discount becomes a highlighted row priced from its own record, several become a
 * dropdown headed by totalDiscounts. An empty list still gives the dropdown when that total is not
 * zero.
 */
function discountItems(input: OrderPricingInput, t: Translate, T: PricingScreenKey): BreakdownItem[] {
  const list = input.discounts ?? [];
  // Discount entries may use another screen's texts; the dropdown's heading stays with T.
  const D = input.discountTranslationScreenKey ?? T;
  if (list.length === 0 && priceValue(input.totalDiscounts) === 0) return [];
  const [single] = list;
  if (list.length === 1 && single) {
    const [key, record] = entryKeyAndValue(single);
    const { pricingTitle, tooltipDescription } = getPricingRowText(t, D, key, record.description);
    // The switch silences only tooltips chosen by key: a record with hasPromoTooltip keeps its
    // tooltip even when disableDiscountTooltips is set.
    const byKey = !input.disableDiscountTooltips && PRICING_KEYS_WITH_TOOLTIP.includes(key);
    return [
      {
        kind: 'row',
        suffix: '.single-discounts',
        title: pricingTitle,
        price: priceText(record),
        discounts: true,
        highlight: true,
        tooltip: byKey || record.hasPromoTooltip ? tooltipDescription : undefined,
      },
    ];
  }
  return [
    {
      kind: 'dropdown',
      suffix: '.total-discounts.drop-down',
      title: t(`${T}.pricingModule.totalDiscounts`),
      total: input.totalDiscounts,
      isDiscount: true,
      data: list,
      shouldShowToolTip: !input.disableDiscountTooltips,
      screenKey: D,
      reportsExpand: false,
    },
  ];
}

function feeItems(input: OrderPricingInput, t: Translate, T: PricingScreenKey): BreakdownItem[] {
  const fees = input.fees ?? [];
  if (fees.length === 0) return [];
  const missing = calculateSumToReachMov(
    input.minimumSpendAmount,
    priceValue(input.miniCartSubTotal),
    priceValue(input.burnablePromotionDiscount),
  );
  // While something is missing to the minimum spend, no fee row appears, the deposit's included.
  if (missing > 0) return [];
  const { sgr, others } = splitFees(fees);
  const items: BreakdownItem[] = [];
  if (sgr) {
    items.push({
      kind: 'row',
      suffix: '.sgr-fee.row',
      title: t(`${T}.pricingModule.sgrFees`),
      price: priceText(entryKeyAndValue(sgr)[1]),
      tooltip: t(`${T}.pricingModule.sgrFees.description`, { br: '\n' }),
    });
  }
  // The deposit is not counted here: a deposit and one other fee give two plain rows, while a
  // deposit and two others give its row and a dropdown.
  const [first] = others;
  if (others.length === 1 && first) {
    const [key, record] = entryKeyAndValue(first);
    const { pricingTitle, tooltipDescription } = getPricingRowText(t, T, key, record.description);
    items.push({
      kind: 'row',
      suffix: '.first-fee.row',
      title: pricingTitle,
      price: priceText(record),
      discounts: record.isDiscount === true,
      tooltip: tooltipDescription,
    });
  } else if (others.length > 1) {
    items.push({
      kind: 'dropdown',
      suffix: '.total-fees.drop-down',
      title: t(`${T}.pricingModule.totalFees`),
      total: input.totalFees,
      isDiscount: false,
      data: fees,
      shouldShowToolTip: true,
      screenKey: T,
      reportsExpand: true,
    });
  }
  return items;
}

/** The rows of the breakdown, top to bottom, with their texts. */
export function buildOrderPricingRows(input: OrderPricingInput, t: Translate): BreakdownItem[] {
  const T = input.translationScreenKey ?? 'basketScreen';
  const items: BreakdownItem[] = [
    {
      kind: 'row',
      suffix: '.product-cost.row',
      title: t(`${T}.pricingModule.productsCost`),
      price: priceText(input.subTotal),
    },
    ...discountItems(input, t, T),
  ];
  // Either source of gifts gives the same single row, which has a tick and no price.
  if ((input.freeGifts?.count ?? 0) > 0 || input.hasDeliveryFreeGift)
    items.push({
      kind: 'row',
      suffix: '.freeGifts.row',
      title: t('basketScreen.pricingModule.freeGifts'),
      tick: true,
    });
  // Added without a condition, like the product cost, so the list holds at least these two rows.
  items.push({
    kind: 'row',
    suffix: '.subtotal.row',
    title: t(`${T}.pricingModule.subTotal`),
    price: getSubTotalPriceFormatted(input.miniCartSubTotal, input.discountedPrice),
    bold: true,
  });
  items.push(...feeItems(input, t, T));
  // An empty crate list passes this check too; it is the total's text that decides then.
  if (input.reusableCrates && input.totalReusableCrates?.formattedValue) {
    items.push({
      kind: 'dropdown',
      suffix: '.total-reusable-crates.drop-down',
      title: t(`${T}.pricingModule.reusableCrates`),
      total: input.totalReusableCrates,
      isDiscount: false,
      data: input.reusableCrates,
      shouldShowToolTip: true,
      screenKey: T,
      reportsExpand: true,
    });
  }
  // A credit of 0 adds no row. The amount goes in without a sign and discounts marks it as a
  // deduction, so 245,50 Kč is read as −245,50 Kč only once the caller formats it.
  if (priceValue(input.brenvikCreditAmount) !== 0) {
    items.push({
      kind: 'row',
      suffix: '.brenvik-credit.row',
      title: t(`${T}.pricingModule.brenvikCredit`),
      price: priceText(input.brenvikCreditAmount),
      discounts: true,
      tooltip: t(`${T}.pricingModule.brenvikCredit.description`, { br: '\n' }),
    });
  }
  return items;
}
