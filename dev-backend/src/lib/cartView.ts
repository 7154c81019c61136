import { CURRENCY_SYMBOL, formatMoney } from './productPrices';
import { getProduct, listProducts, type CatalogueProduct } from './products';
import { unitsLeftOf } from './productTraits';

/** One stored line; a give-away line is added by a promotion, never by the shopper. */
export type StoredEntry = {
  productCode: string;
  quantity: number;
  giveAway?: boolean;
  deliverySubscriptionFreeGift?: boolean;
};

type StoredDelivery = {
  dispatchType?: string | null;
  deliveryAddress?: Record<string, unknown> | null;
  collectionPointId?: string | null;
  timeslot?: Record<string, unknown> | null;
};

export type StoredCart = StoredDelivery & {
  guid: string;
  /** The customer the cart belongs to; none for an anonymous cart (its unguessable id is the key). */
  ownerCustomerId?: string;
  entries: StoredEntry[];
  /** An anonymous cart merged into a customer's: its id is refused from then on. */
  mergedAt?: number;
  freeGiftSelected?: boolean | null;
  customerDeliverySubscriber?: boolean;
  usedAt?: number;
  /** Set while the cart holds an order opened for changes (the orders domain opens and ends it). */
  previousOrderCode?: string;
  /** What that order took of the points bought: its points discount (hellers) and a free delivery. */
  pointsPurchases?: { discountHellers: number; freeDelivery: boolean };
  /** The shopper took that points discount off the changes: it goes back when they are placed. */
  pointsVoucherRemoved?: boolean;
};

export type CartState = {
  carts: Map<string, StoredCart>;
  /** How long an anonymous cart without lines is kept after its last use. */
  emptyCartLifetimeSeconds: number;
  /** How long an anonymous cart with lines is kept after its last use. */
  anonymousCartLifetimeSeconds: number;
  nextSweepAt: number;
  /** Anonymous carts by age, while they may still be empty (`addAnonymousCart` bounds their number). */
  anonymousByAge: Set<string>;
  /** Anonymous carts named in a request, least recently used first (`anonymousCart` bounds them). */
  anonymousByUse: Set<string>;
  /** Each client address's new anonymous carts, oldest first (`addAnonymousCart` bounds them). */
  newByClient: Map<string, Set<string>>;
  /** The anonymous carts with lines each client address and each session filled (`admitCartLines`). */
  inUseByClient: Map<string, Set<string>>;
  inUseBySession: Map<string, Set<string>>;
};

/** Basket values of this shop, in hellers. */
export const MINIMUM_SPEND_HELLERS = 50_000;
const FREE_GIFT_THRESHOLD_HELLERS = 150_000;
const BAGS_FEE_HELLERS = 500;
const DELIVERY_COST_HELLERS = 9_900;
const FREE_GIFT_PRODUCT_NAME = 'Plátěná nákupní taška';
const BUNDLE_PROMOTION_TYPE = 'Grocery Buy X get Y free';

export const money = (hellers: number) => {
  const whole = Math.trunc(hellers / 100);
  const fraction = String(Math.abs(hellers % 100)).padStart(2, '0');
  return {
    value: hellers / 100,
    formattedValue: formatMoney(hellers),
    currencySymbol: CURRENCY_SYMBOL,
    intValue: whole,
    fractionValue: fraction,
  };
};

export const toHellers = (value: unknown) => Math.round(Number(value ?? 0) * 100);

/** What one unit costs now: the discounted price while a discount runs, else the regular one. */
export function unitHellers(product: CatalogueProduct) {
  const price = product.price;
  const regular = toHellers(price?.value);
  if (price?.discountedIntValue === null || price?.discountedIntValue === undefined)
    return { regular, current: regular };
  const current = Number(price.discountedIntValue) * 100 + Number(price.discountedFractionValue ?? 0);
  return { regular, current };
}

/** The product given away above the free-gift threshold, found once by its name in the catalogue. */
let freeGiftCode: string | undefined;
function freeGiftProductCode() {
  freeGiftCode ??= listProducts().find(
    (product) => product.freeGift && product.name === FREE_GIFT_PRODUCT_NAME,
  )?.code;
  return freeGiftCode;
}

type Line = {
  entry: StoredEntry;
  product: CatalogueProduct;
  regular: number;
  paid: number;
  promotion?: string;
};

function priceLines(cart: StoredCart): Line[] {
  const lines: Line[] = [];
  for (const entry of cart.entries) {
    const product = getProduct(entry.productCode);
    if (!product) continue;
    const { regular, current } = unitHellers(product);
    // A promotion's give-away and the subscription's chosen gift cost the shopper nothing.
    if (entry.giveAway || entry.deliverySubscriptionFreeGift) {
      lines.push({ entry, product, regular: regular * entry.quantity, paid: 0 });
      continue;
    }
    const bundle = product.potentialPromotions?.find(
      (promotion) => promotion?.promotionType === BUNDLE_PROMOTION_TYPE,
    );
    const qualifying = bundle?.qualifyingCount ?? 0;
    const free = qualifying > 0 ? Math.floor(entry.quantity / qualifying) : 0;
    lines.push({
      entry,
      product,
      regular: regular * entry.quantity,
      paid: current * (entry.quantity - free),
      promotion: free > 0 ? (bundle?.description ?? undefined) : undefined,
    });
  }
  return lines;
}

/** What the cart's bought lines cost before their promotions, in hellers: its subtotal. */
const boughtSubtotal = (cart: StoredCart) =>
  priceLines(cart).reduce(
    (sum, line) =>
      line.entry.giveAway || line.entry.deliverySubscriptionFreeGift ? sum : sum + line.regular,
    0,
  );

/**
 * Whether the cart may hold the delivery subscription's gift: a subscriber's cart whose subtotal is
 * above the threshold (the basket offers the gift from there on).
 */
export const isDeliveryGiftOffered = (cart: StoredCart) =>
  Boolean(cart.customerDeliverySubscriber) && boughtSubtotal(cart) > FREE_GIFT_THRESHOLD_HELLERS;

/**
 * Adds or removes the give-away line (one free bag from the threshold up), and drops the subscription's
 * gift from a cart that may no longer hold it (the basket tells the shopper the gift was lost).
 */
export function settleFreeGift(cart: StoredCart) {
  if (cart.entries.some((entry) => entry.deliverySubscriptionFreeGift) && !isDeliveryGiftOffered(cart)) {
    cart.entries = cart.entries.filter((entry) => !entry.deliverySubscriptionFreeGift);
    cart.freeGiftSelected = false;
  }
  const code = freeGiftProductCode();
  if (!code) return;
  const paid = priceLines({ ...cart, entries: cart.entries.filter((entry) => !entry.giveAway) }).reduce(
    (sum, line) => sum + line.paid,
    0,
  );
  const has = cart.entries.some((entry) => entry.giveAway);
  if (paid >= FREE_GIFT_THRESHOLD_HELLERS && !has)
    cart.entries.push({ productCode: code, quantity: 1, giveAway: true });
  if (paid < FREE_GIFT_THRESHOLD_HELLERS && has)
    cart.entries = cart.entries.filter((entry) => !entry.giveAway);
}

/**
 * What the warehouse cannot fill of a line: all of it when the product is out of stock, the units above
 * a low stock otherwise (`availableQuantity` being what it can fill). Nothing for a line it fills.
 */
export function shortfallOf(product: CatalogueProduct, quantity: number) {
  if (product.stock?.inStock === false) return { availableQuantity: 0 };
  if (!product.stock?.partiallyInStock) return undefined;
  const units = unitsLeftOf(product.code);
  return quantity > units ? { availableQuantity: units } : undefined;
}

const zero = money(0);

/**
 * The cart's one minimum order value, in hellers: the shop's, or the booked slot's own where it is
 * higher. The basket, the checkout and the payment all read it from here.
 */
export const minimumOrderHellers = (cart: StoredCart) =>
  Math.max(MINIMUM_SPEND_HELLERS, Number(cart.timeslot?.minimumOrderHellers ?? 0) || 0);

/**
 * The minimum order fields of a cart answer, measured on what the shopper pays for the products (the
 * mini-cart subtotal, after promo codes), as the slot screen measures a slot's minimum too.
 */
function minimumOrderFields(cart: StoredCart, productsHellers: number) {
  const minimum = minimumOrderHellers(cart);
  return {
    minimumSpendAmount: minimum / 100,
    remainingAmountToReachMov: money(Math.max(0, minimum - productsHellers)),
    minimumSpendReached: productsHellers >= minimum,
  };
}

/** A priced cart answer with its minimum order fields measured on its own mini-cart subtotal. */
export function withMinimumOrder<View extends { miniCartSubTotal?: { value: number } | null }>(
  cart: StoredCart,
  view: View,
) {
  return { ...view, ...minimumOrderFields(cart, toHellers(view.miniCartSubTotal?.value)) };
}

/** What fast delivery takes of one order: lines, and units of one product (the app's remote defaults). */
const FAST_DELIVERY_MAX_ENTRIES = 20;
const FAST_DELIVERY_MAX_PRODUCT_QUANTITY = 6;

/**
 * The fast-delivery verdicts of a cart: too many lines, or a line with too many units. Only a cart sent
 * by fast delivery is judged; a gift row is not a line the shopper chose.
 */
export function fastDeliveryLimits(cart: StoredCart) {
  const isFast = cart.dispatchType === 'FAST_DELIVERY';
  const bought = cart.entries.filter((entry) => !entry.giveAway && !entry.deliverySubscriptionFreeGift);
  return {
    maxNumberOfEntryReached: isFast && bought.length > FAST_DELIVERY_MAX_ENTRIES,
    maxQuantityOfProductForEntryReached:
      isFast && bought.some((entry) => entry.quantity > FAST_DELIVERY_MAX_PRODUCT_QUANTITY),
  };
}

/** The loyalty points an amount paid earns: one point for every whole 10 Kč. */
export const pointsEarnedOn = (hellers: number) => Math.max(0, Math.floor(hellers / 1000));

/**
 * The whole cart as every cart document selects it, totals worked out from the catalogue. It earns no
 * points: what is paid is known only once codes and points purchases are taken off (`pricedCartView`).
 */
export function cartView(cart: StoredCart) {
  const lines = priceLines(cart);
  const subTotal = lines.reduce(
    (sum, line) => sum + (line.entry.giveAway || line.entry.deliverySubscriptionFreeGift ? 0 : line.regular),
    0,
  );
  const paid = lines.reduce((sum, line) => sum + line.paid, 0);
  const isDeliveryChosen = Boolean(
    cart.dispatchType && cart.timeslot && (cart.deliveryAddress || cart.collectionPointId),
  );
  const bags = lines.length ? BAGS_FEE_HELLERS : 0;
  // The booked slot's own fee; a slot stored without one (older fixtures) costs the standard fee.
  const slotCost = typeof cart.timeslot?.cost === 'number' ? toHellers(cart.timeslot.cost) : undefined;
  const delivery = isDeliveryChosen ? (slotCost ?? DELIVERY_COST_HELLERS) : 0;
  const fees = bags + delivery;
  const total = paid + fees;
  const discounts = subTotal - paid;
  const units = lines.reduce((sum, line) => sum + line.entry.quantity, 0);
  const promotions = lines.flatMap((line, index) =>
    line.promotion ? [{ description: line.promotion, consumedEntries: [{ orderEntryNumber: index }] }] : [],
  );
  return {
    guid: cart.guid,
    currentWarehouse: 'PRAHA-CENTRUM',
    totalUnitCount: units,
    entries: lines.map((line, index) => ({
      entryNumber: index,
      quantity: line.entry.quantity,
      giveAway: Boolean(line.entry.giveAway),
      deliverySubscriptionFreeGift: Boolean(line.entry.deliverySubscriptionFreeGift),
      product: line.product,
      totalPrice: money(line.paid),
      originalPrice: money(line.regular),
      showStrikethroughPrice: line.paid < line.regular,
    })),
    timeslot: cart.timeslot ?? null,
    isAmendOrder: Boolean(cart.previousOrderCode),
    isSlotAmended: false,
    previousOrderCode: cart.previousOrderCode ?? null,
    subscriptionFreeGiftOrderThreshold: cart.customerDeliverySubscriber
      ? FREE_GIFT_THRESHOLD_HELLERS / 100
      : 0,
    customerDeliverySubscriber: Boolean(cart.customerDeliverySubscriber),
    deliverySubscriptionThresholdReached: isDeliveryGiftOffered(cart),
    // The subscription's gift is on offer to every subscriber; the threshold decides when it can be taken.
    freeGiftAvailable: Boolean(cart.customerDeliverySubscriber),
    freeGiftSelected: cart.freeGiftSelected ?? false,
    potentialProductPromotions: [],
    appliedProductPromotions: promotions,
    basketLevelPromotionsDiscount: [],
    appliedOrderPromotions: [],
    potentialOrderPromotions: [],
    omnichannelPromotionDiscount: { ...zero, description: null },
    collectionPointId: cart.collectionPointId ?? null,
    dispatchType: cart.dispatchType ?? null,
    deliveryAddress: cart.deliveryAddress ?? null,
    deliveryCosts: money(delivery),
    plasticFees: zero,
    bagsFee: money(bags),
    emptyFees: zero,
    stairsFees: zero,
    liquidFees: zero,
    totalFees: money(fees),
    preparationCosts: zero,
    administrationCosts: zero,
    sgrFees: zero,
    productDiscounts: money(discounts),
    totalDiscountWithoutSpecialPromotions: money(discounts),
    totalDiscounts: money(discounts),
    subTotal: money(subTotal),
    miniCartSubTotal: money(paid),
    totalPrice: money(total),
    totalPoints: 0,
    unavailableAndPartialyInStockEntries: lines.flatMap((line, index) => {
      const shortfall = shortfallOf(line.product, line.entry.quantity);
      if (!shortfall) return [];
      const { code, stock } = line.product;
      return [{ ...shortfall, entryNumber: index, product: { code, stock }, quantity: line.entry.quantity }];
    }),
    maximumLiquidVolumeNotReached: true,
    ...fastDeliveryLimits(cart),
    ...minimumOrderFields(cart, paid),
  };
}
