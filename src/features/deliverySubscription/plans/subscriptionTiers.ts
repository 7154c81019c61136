import { formatPrice, type TextKey } from '@/i18n';

import { DeliveryDays } from '../subscriptionConstants';

/** The two plan terms of the landing page's price module. */
export const PriceModuleTab = { ANNUAL: 'ANNUAL', THREE_MONTH: 'THREE_MONTH' } as const;
export type PriceModuleTabValue = (typeof PriceModuleTab)[keyof typeof PriceModuleTab];
export const PRICE_MODULE_INITIAL_TAB: PriceModuleTabValue = PriceModuleTab.ANNUAL;

export const monthsOfTab = (tab: PriceModuleTabValue | undefined) =>
  tab === PriceModuleTab.THREE_MONTH ? 3 : 12;

/** One plan's card on the landing page. */
export type SubscriptionTier = {
  title: string;
  code: string;
  currency: string;
  perMonth: { value: string; fractionValue: string; description: string };
  total: { value: string; description: string };
  strikethroughValue?: string;
  discountTitle?: string;
  isBestDeal: boolean;
  duration?: number;
};

type TotalPrice = {
  currencySymbol?: string | null;
  intValue?: string | null;
  fractionValue?: string | null;
  discountedIntValue?: string | null;
  discountedFractionValue?: string | null;
  showStrikethroughPrice?: boolean | null;
  formattedValue?: string | null;
};

export type SubscriptionProduct = {
  productCode?: string | null;
  duration?: string | null;
  deliveryDays?: string | null;
  totalPrice?: TotalPrice | null;
  potentialPromotions?: readonly ({ title?: string | null } | null)[] | null;
};

type Translate = (key: TextKey) => string;

/** The price paid once, and the regular one struck through when a discount applies (joined as sent). */
export function getFinalPrice(totalPrice: TotalPrice | null | undefined) {
  const regular = `${totalPrice?.intValue ?? ''}.${totalPrice?.fractionValue ?? ''}`;
  if (totalPrice?.showStrikethroughPrice)
    return {
      finalPrice: `${totalPrice.discountedIntValue ?? ''}.${totalPrice.discountedFractionValue ?? ''}`,
      strikethroughPrice: regular,
    };
  return { finalPrice: regular, strikethroughPrice: undefined };
}

/** A price text ("999.00") in hundredths, without floating point; none for a text that is no price. */
function hundredthsOf(price: string): number | undefined {
  const match = /^(\d+)\.(\d*)$/.exec(price.trim());
  if (!match) return undefined;
  const fraction = `${match[2] ?? ''}00`;
  // Digits past the hundredths round half up, as the per-month division does.
  const extra = Number(`0.${fraction.slice(2) || '0'}`);
  return Number(match[1]) * 100 + Number(fraction.slice(0, 2)) + (extra >= 0.5 ? 1 : 0);
}

/** The price over the months, rounded to the hundredth with halves up, written with two decimals. */
export function getPriceValuePerMonth(price: string, months: number) {
  const hundredths = hundredthsOf(price);
  if (hundredths === undefined || months <= 0) return undefined;
  // round(h / m) with halves up, in whole numbers: floor((2h + m) / 2m).
  const perMonth = Math.floor((2 * hundredths + months) / (2 * months));
  const intValue = String(Math.floor(perMonth / 100));
  const fractionValue = String(perMonth % 100).padStart(2, '0');
  return { intValue, fractionValue, formattedValue: `${intValue}.${fractionValue}` };
}

/**
 * The struck-through price per month in the app language's price form ("99,00 Kč"); none without a
 * discount.
 */
export function getStrikethroughValue(price: string | undefined, months: number) {
  if (!price) return undefined;
  const perMonth = getPriceValuePerMonth(price, months);
  return perMonth ? formatPrice(Number(perMonth.formattedValue)) : undefined;
}

const TIER_TITLES: Record<string, TextKey> = {
  [DeliveryDays.TUE_THU]: 'deliveryPlus.landingPage.subscriptions.tier.delivery.tue-thu',
  [DeliveryDays.MON_SAT]: 'deliveryPlus.landingPage.subscriptions.tier.delivery.mon-sat',
};

const hasText = (value: string | null | undefined): value is string => Boolean(value);

/**
 * The cards of one term, cheapest first (equal prices keep the answer's order); the first alone is the
 * best deal. Plans without a code, of another term or without a regular price are left out.
 */
export function getSubscriptionValues(
  subscriptionProducts: { products?: readonly (SubscriptionProduct | null)[] | null } | null | undefined,
  months: number,
  t: Translate,
): SubscriptionTier[] {
  const kept = (subscriptionProducts?.products ?? []).filter(
    (product): product is SubscriptionProduct =>
      Boolean(product) &&
      hasText(product?.productCode) &&
      product?.duration === String(months) &&
      hasText(product.totalPrice?.intValue) &&
      hasText(product.totalPrice?.fractionValue) &&
      hasText(product.totalPrice?.formattedValue),
  );
  const priced = kept.map((product) => ({ product, ...getFinalPrice(product.totalPrice) }));
  // A discounted price the answer left incomplete sorts last and shows no per-month price.
  const order = (price: string) => hundredthsOf(price) ?? Number.POSITIVE_INFINITY;
  const sorted = priced
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => order(a.finalPrice) - order(b.finalPrice) || a.index - b.index);
  return sorted.map(({ product, finalPrice, strikethroughPrice }, index) => {
    const currency = product.totalPrice?.currencySymbol ?? '';
    const perMonth = getPriceValuePerMonth(finalPrice, months);
    return {
      title: TIER_TITLES[product.deliveryDays ?? ''] ? t(TIER_TITLES[product.deliveryDays ?? '']!) : '',
      code: product.productCode ?? '',
      currency,
      perMonth: {
        value: perMonth?.intValue ?? '',
        fractionValue: perMonth?.fractionValue ?? '',
        description: t('deliveryPlus.landingPage.subscriptions.tier.perMonth'),
      },
      total: {
        value: perMonth ? finalPrice : '',
        description: t('deliveryPlus.landingPage.subscriptions.tier.oneTimePayment'),
      },
      strikethroughValue: getStrikethroughValue(strikethroughPrice, months),
      discountTitle: product.potentialPromotions?.[0]?.title || undefined,
      isBestDeal: index === 0,
    };
  });
}
