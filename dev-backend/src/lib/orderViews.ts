import { money, pointsEarnedOn, unitHellers } from './cartView';
import { formatBackendDateTime, getProduct } from './products';
import { pragueDateText, shopClockParts } from './shopClock';
import type { SeedStore } from './storeSearch';
import { planAsProduct, planOf } from './subscriptionPlans';

/** One line of an order as it was bought; `alternates` are what the shop packed when it ran out. */
export type OrderLine = {
  productCode: string;
  quantity: number;
  giveAway?: boolean;
  /** The give-away is the delivery subscription's chosen gift, not the promotion's. */
  subscriptionGift?: boolean;
  alternates?: { productCode: string; quantity: number }[];
  /** What the line cost when the order was placed, in hellers: before and after its promotions. */
  regularHellers?: number;
  paidHellers?: number;
};

export type OrderAddress = {
  addressNickName?: string | null;
  formattedAddress?: string | null;
  streetName?: string | null;
  houseNumberName?: string | null;
  town?: string | null;
  region?: { isocode?: string | null; name?: string | null } | null;
  geoPoint?: { latitude: number; longitude: number } | null;
};

export type OrderStore = { name: string; street: string; town: string };

/**
 * The stores of the store search as an order names them: "Masarykova 3, 602 00 Brno" is the street
 * "Masarykova 3" in the town "Brno".
 */
export function orderStoresOf(stores: readonly SeedStore[]): Record<string, OrderStore> {
  return Object.fromEntries(
    stores.map((store) => {
      const [street = '', place = ''] = store.formattedAddress.split(', ');
      return [store.id, { name: store.localizedName, street, town: place.replace(/^\d{3} ?\d{2} /, '') }];
    }),
  );
}

/** The discounts an order can carry beside its product promotions, by the field that shows each. */
const ORDER_PROMOTION_KEYS = [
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
type OrderPromotionKey = (typeof ORDER_PROMOTION_KEYS)[number];

/** One discount of an order, in hellers, with the promotion's own text and code where it has them. */
export type OrderPromotion = { hellers: number; description?: string; promotionCode?: string };

/** An order as the back end keeps it: every date a "DD/MM/YYYY HH:mm:ss" text in UTC. */
export type StoredOrder = {
  code: string;
  customerId: string;
  status: string;
  deliveryStatus?: string | null;
  dispatchType: string | null;
  address?: OrderAddress | null;
  /** The customer's address book entry a seeded order is delivered to. */
  addressUid?: string;
  storeId?: string | null;
  created: string;
  slotStart: string;
  slotEnd: string;
  freezeTime: string;
  deliveredAt?: string | null;
  paymentType: string;
  paymentTypeName: string;
  lines: OrderLine[];
  trackingDeviceId?: string | null;
  amendmentInProgress?: boolean;
  /**
   * Discounts the catalogue cannot give (a member's promotion, a code, the basket-level ones, which
   * come as a list). They lower the total beside the product promotions.
   */
  promotions?: Partial<Record<OrderPromotionKey, OrderPromotion | OrderPromotion[]>>;
  /** Reusable crates handed over with the order and taken back; each is a deposit of its own. */
  crates?: { provided?: number; returned?: number };
  /** Loyalty credit the order earned, in hellers. */
  creditEarned?: number;
  /** The fees the order was placed with, in hellers (a seeded order has none: the standard fees). */
  fees?: { delivery: number; preparation: number; bags: number };
  /** The points the order earns, as its summary said when it was placed. */
  points?: number;
  /** The promo codes spent on the order. */
  promoCodes?: string[];
  /** What the order took of the points the customer bought: its points discount and a free delivery. */
  pointsPurchases?: { discountHellers: number; freeDelivery: boolean };
  /**
   * The delivery the order was placed with, as its cart held it (an order placed here): an amendment
   * is priced and placed with it unless it books a delivery of its own.
   */
  delivery?: {
    dispatchType?: string | null;
    deliveryAddress?: Record<string, unknown> | null;
    collectionPointId?: string | null;
    timeslot?: Record<string, unknown> | null;
  };
  /** The delivery slot whose place the order took (an order placed here; a seeded one took none). */
  slotCode?: string;
  /** The client address the order was placed from (an order placed here). */
  client?: string;
};

const BACKEND_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const BAGS_FEE_HELLERS = 500;
const DELIVERY_COST_HELLERS = 9_900;
const PREPARATION_COST_HELLERS = 1_900;
const CURRENCY_ISO = 'CZK';
const CRATE_DEPOSIT_HELLERS = 1_000;

/** A back-end date-time text (UTC) as a moment; nothing for a text of another form. */
export function parseBackendDateTime(text: string | null | undefined): Date | undefined {
  const match = text ? BACKEND_DATE_TIME.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year, hours, minutes, seconds] = match.map(Number);
  return new Date(Date.UTC(year!, month! - 1, day!, hours, minutes, seconds));
}

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The moment's day on the shop's calendar as the app writes a record's day, in the language asked:
 * "5. 3. 2024" (digits, no-break spaces), in English "5 Mar 2024" (the month capitalised, as English
 * writes it).
 */
export function writtenShopDay(at: Date, lang: string | null | undefined) {
  const parts = shopClockParts(at);
  const day = Number(parts.day);
  const month = Number(parts.month) - 1;
  return lang === 'en'
    ? `${day} ${ENGLISH_MONTHS[month]} ${parts.year}`
    : `${day}.\u00a0${month + 1}.\u00a0${parts.year}`;
}

/** "HH:mm" of the moment in the shop's own time. */
const shopClock = (at: Date) => {
  const parts = shopClockParts(at);
  return `${parts.hour}:${parts.minute}`;
};

/** "DD/MM/YYYY HH:mm:ss" of the moment in the shop's own time. */
export const shopDateTime = (at: Date) => {
  const parts = shopClockParts(at);
  return `${pragueDateText(at)} ${parts.hour}:${parts.minute}:${parts.second}`;
};

const price = (hellers: number, extra: Record<string, unknown> = {}) => ({
  ...money(hellers),
  currencyIso: CURRENCY_ISO,
  discountedIntValue: null,
  discountedFractionValue: null,
  priceType: 'BUY',
  showStrikethroughPrice: false,
  variableStorePrice: false,
  ...extra,
});

/**
 * What a line cost: the prices it was placed at, or for a line that kept none (a seeded order, an
 * alternate the shop packed) the price of the day it is read.
 */
function linePrices(line: Pick<OrderLine, 'productCode' | 'quantity' | 'regularHellers' | 'paidHellers'>) {
  // The order of a delivery plan lists the plan it bought.
  const product = getProduct(line.productCode) ?? planAsProduct(line.productCode);
  if (!product) return undefined;
  if (line.regularHellers !== undefined && line.paidHellers !== undefined)
    return { product, regular: line.regularHellers, paid: line.paidHellers };
  const { regular, current } = unitHellers(product);
  return { product, regular: regular * line.quantity, paid: current * line.quantity };
}

type Lang = 'cs' | 'en';
/** The language a query names for its texts; Czech unless it asks for English. */
const langOf = (lang: string | null | undefined): Lang => (lang === 'en' ? 'en' : 'cs');

const STATUS_TEXTS: Record<string, Record<Lang, string>> = {
  PLACED: { cs: 'Přijatá', en: 'Received' },
  AMENDED: { cs: 'Upravená', en: 'Amended' },
  IN_PREPARATION: { cs: 'Připravujeme', en: 'Being prepared' },
  PREPARED: { cs: 'Připravená', en: 'Prepared' },
  LOCAL_PREPARATION: { cs: 'Připravujeme na prodejně', en: 'Being prepared in the store' },
  READY_FOR_DELIVERY: { cs: 'Na cestě', en: 'On its way' },
  READY_FOR_COLLECTION: { cs: 'Připravená k vyzvednutí', en: 'Ready for collection' },
  CANCELLED: { cs: 'Zrušená', en: 'Cancelled' },
  AUTO_CLOSED: { cs: 'Uzavřená', en: 'Closed' },
};
const COMPLETED_TEXTS = {
  notDelivered: { cs: 'Nedoručená', en: 'Not delivered' },
  collected: { cs: 'Vyzvednutá', en: 'Collected' },
  delivered: { cs: 'Doručená', en: 'Delivered' },
  // A plan's purchase is paid and done; nothing of it is delivered.
  planBought: { cs: 'Vyřízená', en: 'Completed' },
};

/** An order that bought a delivery plan: its lines are plans, not goods. */
export const isPlanPurchase = (order: Pick<StoredOrder, 'lines'>) =>
  order.lines.length > 0 && order.lines.every((line) => planOf(line.productCode) !== undefined);

/** The payment names orders keep, in Czech as placed, with the English words of the payment screen. */
const PAYMENT_NAMES_EN: Record<string, string> = {
  'Platební karta': 'Bank card',
  'Platba při vyzvednutí': 'Payment upon collection',
};

/** The shop's own words for where an order stands, in the language the query asks for. */
function statusDisplay(order: StoredOrder, lang?: string | null) {
  const language = langOf(lang);
  if (order.status !== 'COMPLETED') return STATUS_TEXTS[order.status]?.[language] ?? order.status;
  if (isPlanPurchase(order)) return COMPLETED_TEXTS.planBought[language];
  if (order.deliveryStatus === 'NOTDELIVERED') return COMPLETED_TEXTS.notDelivered[language];
  return COMPLETED_TEXTS[order.dispatchType === 'CLICK_AND_COLLECT' ? 'collected' : 'delivered'][language];
}

/**
 * A plan's purchase books no slot (it delivers week after week on the slot chosen for the plan): it
 * names the day it was bought in the shop's calendar, and no time, deadline or store.
 */
function planPurchaseDay(order: StoredOrder) {
  const bought = parseBackendDateTime(order.created) ?? new Date(0);
  return {
    dateFmt: pragueDateText(bought),
    slotTimeRangeFmt: null,
    freezeTime: null,
    freezeTimeFormatted: null,
    dateAndTimeFormatted: null,
    collectionPointName: null,
    startTime: null,
    endTime: null,
  };
}

function slotData(order: StoredOrder, stores: Record<string, OrderStore>) {
  if (isPlanPurchase(order)) return planPurchaseDay(order);
  const start = parseBackendDateTime(order.slotStart) ?? new Date(0);
  const end = parseBackendDateTime(order.slotEnd) ?? start;
  const freeze = parseBackendDateTime(order.freezeTime);
  const range = `${shopClock(start)}\u2013${shopClock(end)}`;
  const store = order.storeId ? stores[order.storeId] : undefined;
  return {
    dateFmt: pragueDateText(start),
    slotTimeRangeFmt: range,
    freezeTime: order.freezeTime,
    freezeTimeFormatted: freeze ? shopDateTime(freeze) : null,
    dateAndTimeFormatted: `${pragueDateText(start)} ${range}`,
    collectionPointName: store ? `${store.name}, ${store.street}` : null,
    startTime: order.slotStart,
    endTime: order.slotEnd,
  };
}

const deliveryAddressOf = (order: StoredOrder) =>
  order.address ? { countryName: 'Česká republika', ...order.address } : null;

/** An order as the list shows it. */
export function orderListItem(order: StoredOrder, stores: Record<string, OrderStore>, lang?: string | null) {
  const slot = slotData(order, stores);
  return {
    code: order.code,
    created: order.created,
    deliveryAddress: deliveryAddressOf(order),
    status: order.status,
    statusDisplay: statusDisplay(order, lang),
    dispatchType: order.dispatchType,
    deliveryStatus: order.deliveryStatus ?? null,
    slotData: { dateFmt: slot.dateFmt, slotTimeRangeFmt: slot.slotTimeRangeFmt },
  };
}

/** The standard fees, for an order that kept none of its own. */
function standardFees(order: StoredOrder) {
  return {
    delivery: order.dispatchType === 'HOME_DELIVERY' ? DELIVERY_COST_HELLERS : 0,
    preparation: order.dispatchType === 'CLICK_AND_COLLECT' ? PREPARATION_COST_HELLERS : 0,
    bags: order.lines.length ? BAGS_FEE_HELLERS : 0,
  };
}

/**
 * The amounts of an order: what it was placed at (lines, fees, discounts), which its list, details,
 * charges and receipts all read from here.
 */
export function orderAmounts(order: StoredOrder) {
  let subTotal = 0;
  let paid = 0;
  for (const line of order.lines) {
    const prices = linePrices(line);
    if (!prices || line.giveAway) continue;
    subTotal += prices.regular;
    paid += prices.paid;
  }
  const { delivery, preparation, bags } = order.fees ?? standardFees(order);
  const fees = delivery + preparation + bags;
  const promotions = promotionsOf(order).reduce((sum, promotion) => sum + promotion.hellers, 0);
  const provided = (order.crates?.provided ?? 0) * CRATE_DEPOSIT_HELLERS;
  const returned = (order.crates?.returned ?? 0) * CRATE_DEPOSIT_HELLERS;
  return {
    subTotal,
    paid,
    productPromotions: subTotal - paid,
    discounts: subTotal - paid + promotions,
    delivery,
    preparation,
    bags,
    fees,
    crates: { provided, returned, total: provided - returned },
    total: paid - promotions + fees + provided - returned,
  };
}

const promotionsOf = (order: StoredOrder): OrderPromotion[] =>
  Object.values(order.promotions ?? {}).flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));

const promotionPrice = ({ hellers, description, promotionCode }: OrderPromotion) =>
  price(hellers, { description: description ?? null, promotionCode: promotionCode ?? null });

/** Each discount field as the order document carries it: a price, or a list for the basket-level ones. */
function promotionFields(order: StoredOrder) {
  return Object.fromEntries(
    ORDER_PROMOTION_KEYS.map((key) => {
      const entry = order.promotions?.[key];
      if (key === 'basketLevelPromotionsDiscount')
        return [key, (Array.isArray(entry) ? entry : entry ? [entry] : []).map(promotionPrice)];
      const single = Array.isArray(entry) ? entry[0] : entry;
      return [key, single ? promotionPrice(single) : price(0)];
    }),
  );
}

/** The crates of an order: one entry per kind that moved, and their net deposit. */
function reusablePackageInfo(
  order: StoredOrder,
  crates: { provided: number; returned: number; total: number },
) {
  if (!order.crates) return null;
  const entry = (key: string, quantity: number | undefined, hellers: number) =>
    quantity ? [{ key, value: { quantity, totalPrice: price(hellers) } }] : [];
  return {
    reusablePackages: [
      ...entry('PROVIDED', order.crates.provided, crates.provided),
      ...entry('RETURNED', order.crates.returned, crates.returned),
    ],
    totalPackagesPrice: price(crates.total),
  };
}

function entryView(line: OrderLine, entryNumber: number) {
  const prices = linePrices(line);
  const paid = line.giveAway ? 0 : (prices?.paid ?? 0);
  const regular = prices?.regular ?? 0;
  return {
    entryNumber,
    quantity: line.quantity,
    giveAway: Boolean(line.giveAway),
    originalPrice: price(regular),
    totalPrice: price(paid),
    showStrikethroughPrice: paid < regular,
    product: prices?.product ?? null,
    alternateOrderEntries: (line.alternates ?? []).map((alternate, index) => {
      const alternatePrices = linePrices(alternate);
      return {
        entryNumber: index,
        quantity: alternate.quantity,
        totalPrice: price(alternatePrices?.paid ?? 0),
        product: alternatePrices?.product ?? null,
      };
    }),
  };
}

/**
 * Everything the details screen shows of one order; `creditHellers`, the wallet credit its payment
 * record holds.
 */
export function orderDetails(
  order: StoredOrder,
  context: {
    stores: Record<string, OrderStore>;
    anyOrderInAmendment: boolean;
    creditHellers?: number;
    lang?: string | null;
    /** What the order's payment record gave back to the ways it was paid, in hellers. */
    refundedHellers?: number;
    /** What of the wallet credit it took went back to the wallet, in hellers. */
    creditRefundedHellers?: number;
  },
) {
  const amounts = orderAmounts(order);
  const slot = slotData(order, context.stores);
  const start = parseBackendDateTime(order.slotStart);
  const end = parseBackendDateTime(order.slotEnd) ?? start;
  // No courier reports a closer time here: an order on its way is expected within its slot, so its
  // details say the slot the orders list says.
  const onTheWay = order.status === 'READY_FOR_DELIVERY' && start && end;
  const zero = price(0);
  return {
    ...orderListItem(order, context.stores, context.lang),
    paymentType: order.paymentType,
    paymentTypeName:
      langOf(context.lang) === 'en'
        ? (PAYMENT_NAMES_EN[order.paymentTypeName] ?? order.paymentTypeName)
        : order.paymentTypeName,
    totalPoints: order.points ?? pointsEarnedOn(amounts.total),
    trackingDeviceId: order.trackingDeviceId ?? null,
    amendmentInProgress: Boolean(order.amendmentInProgress),
    anyOrderInAmendment: context.anyOrderInAmendment,
    formattedEstimatedDeliveryDate: onTheWay ? pragueDateText(start) : null,
    formattedEstimatedDeliveryDateTime: null,
    formattedStartEstimatedDeliveryDateTime: onTheWay ? shopClock(start) : null,
    formattedEndEstimatedDeliveryDateTime: onTheWay ? shopClock(end) : null,
    deliveryInformationData: order.deliveredAt ? { date: order.deliveredAt } : null,
    slotData: slot,
    entries: order.lines.map(entryView),
    subTotal: price(amounts.subTotal),
    totalDiscounts: price(amounts.discounts),
    totalDiscountWithoutSpecialPromotions: price(amounts.productPromotions),
    ...promotionFields(order),
    totalFees: price(amounts.fees),
    totalPrice: price(amounts.total),
    deliveryCosts: price(amounts.delivery),
    preparationCosts: price(amounts.preparation),
    bagsFee: price(amounts.bags),
    emptyFees: zero,
    liquidFees: zero,
    stairsFees: zero,
    sgrFees: zero,
    brenvikCreditAmount: price(context.creditHellers ?? 0),
    totalPriceAfterCreditDeduction: price(amounts.total - (context.creditHellers ?? 0)),
    brenvikCreditEarnedAmount: price(order.creditEarned ?? 0),
    reusablePackageInfo: reusablePackageInfo(order, amounts.crates),
    refundedAmount: price(context.refundedHellers ?? 0),
    brenvikCreditRefundedAmount: price(context.creditRefundedHellers ?? 0),
  };
}

/** The moment `minutes` after a back-end date-time text, as the same kind of text. */
export function minutesAfter(text: string, minutes: number) {
  const at = parseBackendDateTime(text) ?? new Date();
  return formatBackendDateTime(new Date(at.getTime() + minutes * 60_000));
}
