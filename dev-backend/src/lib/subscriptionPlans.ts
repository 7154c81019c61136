import subscriptionSeed from '../../seed/deliverySubscription.json';
import { backendError } from '../errors';
import { money, type StoredCart } from './cartView';
import { CURRENCY_SYMBOL, formatMoney } from './productPrices';
import type { CatalogueProduct } from './products';
import { formatBackendDateTime, pragueInstantOf, shopClockParts } from './shopClock';

/** The proposition type that names the subscription's own cart in cart, checkout and order operations. */
export const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

export type SubscriptionPlan = {
  productCode: string;
  duration: string;
  deliveryDays: string;
  regularHellers: number;
  discountedHellers?: number;
};

const PLANS: readonly SubscriptionPlan[] = subscriptionSeed.products;

export const planOf = (productCode: string | null | undefined) =>
  PLANS.find((plan) => plan.productCode === productCode);

/** What the plan costs now, in hellers: its discounted price while it has one. */
const planHellers = (plan: SubscriptionPlan) => plan.discountedHellers ?? plan.regularHellers;

const split = (hellers: number) => ({
  intValue: String(Math.trunc(hellers / 100)),
  fractionValue: String(hellers % 100).padStart(2, '0'),
});

type PlanLanguage = 'cs' | 'en';

/** The language a plan's texts are written in: English when asked for, else Czech. */
export const planLanguageOf = (lang: string | null | undefined): PlanLanguage =>
  lang === 'en' ? 'en' : 'cs';

const wholeCrowns = (hellers: number, lang: PlanLanguage) =>
  new Intl.NumberFormat(lang, {
    style: 'currency',
    currency: 'CZK',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(hellers / 100);

/**
 * The promotion of a discounted plan, named in the language asked for, its amount in that language's
 * form of money as the app writes it: "Sleva 189 Kč na roční plán", "CZK 189 off the annual plan".
 */
function planPromotions(plan: SubscriptionPlan, lang: PlanLanguage) {
  if (plan.discountedHellers === undefined) return [];
  const amount = wholeCrowns(plan.regularHellers - plan.discountedHellers, lang);
  const annual = plan.duration === '12';
  const title =
    lang === 'en'
      ? `${amount} off the ${annual ? 'annual' : `${plan.duration}-month`} plan`
      : `Sleva ${amount} na ${annual ? 'roční' : `${plan.duration}měsíční`} plán`;
  return [{ title }];
}

/** A plan as the plans query answers it: the price in crowns, split at the decimal point. */
function planProduct(plan: SubscriptionPlan, lang: PlanLanguage) {
  const regular = split(plan.regularHellers);
  const discounted = plan.discountedHellers === undefined ? undefined : split(plan.discountedHellers);
  return {
    productCode: plan.productCode,
    duration: plan.duration,
    deliveryDays: plan.deliveryDays,
    totalPrice: {
      currencySymbol: CURRENCY_SYMBOL,
      ...regular,
      discountedIntValue: discounted?.intValue ?? null,
      discountedFractionValue: discounted?.fractionValue ?? null,
      showStrikethroughPrice: discounted !== undefined,
      formattedValue: formatMoney(plan.regularHellers),
      discountedPriceFormatted:
        plan.discountedHellers === undefined ? null : formatMoney(plan.discountedHellers),
    },
    potentialPromotions: planPromotions(plan, lang),
  };
}

export const listPlanProducts = (lang: PlanLanguage = 'cs') => PLANS.map((plan) => planProduct(plan, lang));

/**
 * A plan as the line of the order that bought it: the plan at the price it is sold, for the order's
 * details to list (the shop's product names are one text in both languages). Bought once, it is not
 * put in a basket again from there.
 */
export function planAsProduct(productCode: string): CatalogueProduct | undefined {
  const plan = planOf(productCode);
  if (!plan) return undefined;
  const months = plan.duration === '3' ? 'měsíce' : 'měsíců';
  return {
    code: plan.productCode,
    name: `Předplatné Dorarade+ na ${plan.duration}\u00a0${months}`,
    available: false,
    price: {
      currencyIso: 'CZK',
      value: planHellers(plan) / 100,
      formattedValue: formatMoney(planHellers(plan)),
      ...split(planHellers(plan)),
    },
    images: [],
    classifications: [],
  };
}

/** A Czech postcode: five digits, with or without the blank after the third. */
const POSTCODE = /^\d{3} ?\d{2}$/;

/** The postcode in its one written form ("110 00"); a postcode of another form is refused. */
export function normalisePostcode(zipCode: string | null | undefined): string {
  const text = (zipCode ?? '').trim();
  if (!POSTCODE.test(text))
    throw backendError('Invalid zip code format', { reasonCode: 'invalidZipCodeFormat', status: 400 });
  const digits = text.replace(' ', '');
  return `${digits.slice(0, 3)} ${digits.slice(3)}`;
}

export const isPostcodeEligible = (postcode: string) =>
  subscriptionSeed.eligiblePostcodePrefixes.some((prefix) => postcode.startsWith(prefix));

/** The postcode, checked: of the right form and served by the subscription. */
export function requireEligiblePostcode(zipCode: string | null | undefined) {
  const postcode = normalisePostcode(zipCode);
  if (!isPostcodeEligible(postcode))
    throw backendError('The subscription does not deliver there', {
      reasonCode: 'zipCodeNotEligible',
      status: 400,
    });
  return postcode;
}

const WEEK_DAYS: Record<string, readonly string[]> = {
  TUE_WED_THU: ['TUESDAY', 'WEDNESDAY', 'THURSDAY'],
  MON_TUE_WED_THU_FRI_SAT: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
};

/** The days of the week a plan delivers on (1 Monday to 6 Saturday: no plan delivers on Sunday). */
export const planWeekDays = (deliveryDays: string | null | undefined): number[] =>
  (WEEK_DAYS[deliveryDays ?? ''] ?? []).map((day) => WEEK_DAYS.MON_TUE_WED_THU_FRI_SAT!.indexOf(day) + 1);

const SLOT_LENGTH_HOURS = 2;
const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The weekly slots of a plan's delivery days; a full slot takes bookings again from a later day. */
export function weeklySlots(deliveryDays: string, now = Date.now()) {
  const days = WEEK_DAYS[deliveryDays];
  if (!days) throw backendError('Unknown delivery days', { reasonCode: 'unknownDeliveryDays', status: 400 });
  return days.map((weekDay) => ({
    weekDay,
    dayTimeSlots: subscriptionSeed.weeklySlots.map((start) => {
      const code = `HD-WEEKLY-${weekDay.slice(0, 3)}-${start.replace(':', '')}`;
      const hour = Number(start.slice(0, 2));
      const full = subscriptionSeed.fullSlots.find((slot) => slot.code === code);
      const reopens = full && 'nextAvailableInDays' in full ? full.nextAvailableInDays : undefined;
      return {
        code,
        formattedTimeRange: `${start}\u2013${pad(hour + SLOT_LENGTH_HOURS)}:00`,
        isAvailableForBooking: !full || reopens !== undefined,
        hasAvailableSlots: !full,
        nextAvailableDay:
          reopens === undefined ? null : formatBackendDateTime(new Date(now + reopens * DAY_MS)),
        guaranteed: true,
      };
    }),
  }));
}

export const isWeeklySlotOf = (deliveryDays: string, code: string) =>
  weeklySlots(deliveryDays).some((day) => day.dayTimeSlots.some((slot) => slot.code === code));

/** The calendar date of a moment in the shop's time zone. */
function shopDate(at: number) {
  const parts = shopClockParts(at);
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

/** The UTC moment of a wall-clock time in the shop's time zone. */
const shopInstant = (year: number, month: number, day: number, h: number, m: number, s: number) =>
  pragueInstantOf(Date.UTC(year, month - 1, day, h, m, s));

/**
 * A plan bought now runs from today to the day before the same date `months` later, in the shop's
 * time zone; a month without that date ends the plan on its last day (31 January + 1 month: to 28 or
 * 29 February). The expiry is the last second of the last day, written in UTC.
 */
export function planDates(months: number, now = Date.now(), startAfter?: string | null) {
  const later = startAfter ? parseUtcText(startAfter) : undefined;
  const start = shopDate(later !== undefined && later > now ? later + 1000 : now);
  const targetMonth = start.month - 1 + months;
  const year = start.year + Math.floor(targetMonth / 12);
  const month = (targetMonth % 12) + 1;
  const lastDayOfMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // The plan ends the day before the start's date in the last month.
  const endDayNext = Math.min(start.day, lastDayOfMonth + 1) - 1;
  const end =
    endDayNext >= 1 ? { year, month, day: endDayNext } : shopDate(Date.UTC(year, month - 1, 1) - DAY_MS / 2);
  const dotted = (d: { year: number; month: number; day: number }) =>
    `${pad(d.day)}.${pad(d.month)}.${d.year}`;
  return {
    startDate: dotted(start),
    endDate: dotted(end),
    expirationDate: formatBackendDateTime(new Date(shopInstant(end.year, end.month, end.day, 23, 59, 59))),
  };
}

/** A back-end date-time text (UTC) as milliseconds; none for a text of another form. */
export function parseUtcText(text: string) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, d, mo, y, h, mi, s] = match.map(Number);
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
}

type SubscriptionCartFields = {
  propositionType?: string;
  subscriptionZipCode?: string;
  subscriptionPromoCode?: string;
};
export type SubscriptionCart = StoredCart & SubscriptionCartFields;

export const isSubscriptionCart = (cart: StoredCart): cart is SubscriptionCart =>
  (cart as SubscriptionCart).propositionType === SUBSCRIPTION_PROPOSITION_TYPE;

export const promoCodeOf = (code: string) =>
  subscriptionSeed.promoCodes.find((entry) => entry.code === code.trim().toUpperCase());

/**
 * What an applied promo code says, in the language asked for, its amount in that language's form of
 * money as the app writes it: "Sleva 100 Kč na předplatné", "CZK 100 off the subscription".
 */
export function promoAppliedMessage(promo: { hellers: number }, lang: string | null | undefined) {
  const language = planLanguageOf(lang);
  const amount = wholeCrowns(promo.hellers, language);
  return language === 'en' ? `${amount} off the subscription` : `Sleva ${amount} na předplatné`;
}

/**
 * The subscription cart as the cart documents read it: the plan's price, less its promo code, whose
 * message is written in the language asked for.
 */
export function subscriptionCartView(cart: SubscriptionCart, lang?: string | null) {
  const line = cart.entries[0];
  const plan = planOf(line?.productCode);
  const regular = plan ? plan.regularHellers : 0;
  const current = plan ? planHellers(plan) : 0;
  const promo = cart.subscriptionPromoCode ? promoCodeOf(cart.subscriptionPromoCode) : undefined;
  const promoHellers = promo ? Math.min(promo.hellers, current) : 0;
  const total = current - promoHellers;
  const zero = money(0);
  return {
    guid: cart.guid,
    totalUnitCount: plan ? 1 : 0,
    entries: [],
    subTotal: money(regular),
    totalDiscountWithoutSpecialPromotions: money(regular - current),
    promotionCodeDiscount: money(promoHellers),
    totalDiscounts: money(regular - total),
    miniCartSubTotal: money(total),
    totalPrice: money(total),
    // A plan earns no points.
    totalPoints: 0,
    deliveryCosts: zero,
    totalFees: zero,
    promoVoucherData: promo
      ? {
          promotionCode: promo.code,
          promotionAppliedMessage: promoAppliedMessage(promo, lang),
          promotionRestrictionMessage: null,
        }
      : null,
    deliveryAddress: cart.subscriptionZipCode
      ? { postalCode: cart.subscriptionZipCode, formattedAddress: cart.subscriptionZipCode }
      : null,
    productSubscriptionDetails: plan
      ? {
          deliveryDays: plan.deliveryDays,
          duration: plan.duration,
          durationType: 'MONTH',
          pricePerMonth: money(Math.round(total / Number(plan.duration))),
        }
      : null,
  };
}
