import addressesSeed from '../../seed/addresses.json';
import ordersSeed from '../../seed/orders.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { customersOf } from '../lib/accounts';
import { BOUNDS } from '../lib/bounds';
import { applyDeltas } from '../lib/cartChanges';
import { admitCartLines, customerCart, pricedCartView } from '../lib/carts';
import { settleFreeGift, type StoredCart, type StoredEntry } from '../lib/cartView';
import { spendEmployeeDiscount } from '../lib/employeeDiscounts';
import {
  isPlanPurchase,
  minutesAfter,
  orderDetails,
  orderListItem,
  orderStoresOf,
  parseBackendDateTime,
  type OrderAddress,
  type OrderLine,
  type OrderStore,
  type StoredOrder,
} from '../lib/orderViews';
import { ownValue } from '../lib/ownValue';
import { giveBackPointsPurchases, type PointsPurchases } from '../lib/pointsPurchases';
import { formatBackendDateTime, getProduct } from '../lib/products';
import { giveBackPromoCodes, handBackPromoCodes, swapPromoCodes } from '../lib/promotions';
import { requireCustomer } from '../lib/session';
import { pragueInstantOf, pragueToday, pragueWallClock } from '../lib/shopClock';
import { releaseOrderedPlace, releaseSlot, restoreHold, setAsideHold } from '../lib/slotReservations';
import { BadTestInput, required, testInput } from '../lib/testInput';
import {
  cartTimeslotOf,
  FREEZE_BEFORE_SLOT_MS,
  orderedSlotOf,
  seededInstant,
  slotFromNow,
} from '../lib/timeSlots';
import type { BackendState } from '../state';
import { customerCartAddressOf } from './addresses';
import { settleSlotHold } from './delivery';
import {
  type Courier,
  isLiveUnpaid,
  OPEN_STATUSES,
  ordersOf,
  ordersSlot,
  type OrdersState,
} from './orderRecord/ordersState';
import { paymentNameOf, paymentRecordOf, refundsOf, settleOrderPayment } from './orderRecord/paymentRecord';

/** The orders state's slot, read by tests as the orders domain's own. */
export { ordersSlot };

type SeedOrder = Omit<
  StoredOrder,
  'created' | 'slotStart' | 'slotEnd' | 'freezeTime' | 'deliveredAt' | 'address' | 'dispatchType'
> & {
  /** None for a plan's purchase: it is bought, not delivered or collected. */
  dispatchType: string | null;
  /**
   * Days from today in Prague and the hour the slot starts there, one of the shop's two-hour slots:
   * seeded history stays recent.
   */
  slotDay?: number;
  slotHour?: number;
  /**
   * Instead of a day and an hour, for an order on its way or being readied: the slot running at the
   * seeding (or the next to start), and this many slots after it, so its state fits the hour.
   */
  slotsFromNow?: number;
  /**
   * For a record whose dates are fixed elsewhere (a plan's purchase, the day before the plan's first
   * day): the moment it was made, Prague's wall clock ("2026-03-31T18:42"), whatever day it is now.
   */
  madeAt?: string;
  addressUid?: string;
};

/** What placing and handing back read: the state, and the settings a customer's e-mail address is in. */
type ShopContext = Pick<BackendContext, 'state' | 'settings'>;

type OrdersSeed = {
  statusGroups: Record<string, string[]>;
  addresses: Record<string, OrderAddress>;
  stores: Record<string, OrderStore>;
  trackingDevices: Record<string, Courier>;
  orders: SeedOrder[];
};

/**
 * What the payment step hands over once the shop has taken the money (or the promise of it).
 * `paidAtHandOver`: nothing was charged, the goods are paid when handed over (a card at a collection);
 * without it the method's own kind tells.
 */
export type PlacedOrder = {
  customerId: string;
  cart: StoredCart;
  paymentMethod: string;
  paidAtHandOver?: boolean;
  /** The cart as its summary priced it when it was paid; the order keeps these figures. */
  priced?: PricedCart;
  /** The promo codes the order took, with what they took off together, in hellers. */
  promoCodes?: { codes: string[]; hellers: number };
  /** What the order took of the points the customer bought. */
  pointsPurchases?: PointsPurchases;
  /** The slot whose place the order took. */
  slotCode?: string;
  /** The client address the order was placed from. */
  client?: string;
};

type PriceValue = { value?: number | null } | null | undefined;
/** The figures of a priced cart (the cart documents' view) an order keeps. */
export type PricedCart = {
  entries: {
    quantity: number;
    giveAway?: boolean;
    deliverySubscriptionFreeGift?: boolean;
    product: { code: string };
    totalPrice: PriceValue;
    originalPrice: PriceValue;
  }[];
  deliveryCosts?: PriceValue;
  burnablePromotionDiscount?: PriceValue;
  employeeDiscount?: PriceValue;
  preparationCosts?: PriceValue;
  bagsFee?: PriceValue;
  totalPoints?: number | null;
};

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const SLOT_LENGTH_MS = 2 * HOUR;
/** The home delivery fee of an order that kept none of its own (a seeded one). */
const STANDARD_DELIVERY_HELLERS = 9_900;
const CANCELLABLE = ['PLACED', 'AMENDED'];
/** The methods paid when the goods are handed over; every other is charged when the order is placed. */
const PAID_AT_HAND_OVER = ['CASH', 'WIRETRANSFER', 'PAY_ON_COLLECTION'];

/**
 * The order's payment type as the back end writes it: online, or paid at the hand-over, which is a
 * collection for click-and-collect and a delivery otherwise (the confirmation's notes tell them apart).
 */
function paymentTypeOf(placed: PlacedOrder) {
  const dispatchType = placed.cart.dispatchType;
  if (!(placed.paidAtHandOver ?? PAID_AT_HAND_OVER.includes(placed.paymentMethod))) return 'ONLINE_PAYMENT';
  return dispatchType === 'CLICK_AND_COLLECT' ? 'PAYMENT_ON_COLLECT' : 'PAYMENT_ON_DELIVERY';
}

const atText = (at: number) => formatBackendDateTime(new Date(at));

/**
 * A delivery leaves when its slot starts. Seeded before then (before the day's first slot, or after its
 * last), an order seeded on its way is still waiting at the shop, prepared, with no courier yet.
 */
const onItsWayBy = <T extends Pick<StoredOrder, 'status' | 'trackingDeviceId'>>(
  order: T,
  start: number,
): T =>
  order.status === 'READY_FOR_DELIVERY' && start > Date.now()
    ? { ...order, status: 'PREPARED', trackingDeviceId: null }
    : order;

function seededOrder(seed: SeedOrder, addresses: Record<string, OrderAddress>, today: number): StoredOrder {
  const { slotDay = 0, slotHour = 0, slotsFromNow, madeAt, addressUid, ...seeded } = seed;
  const made = madeAt === undefined ? undefined : pragueInstantOf(Date.parse(`${madeAt}:00Z`));
  const start =
    made ??
    (slotsFromNow === undefined ? seededInstant(today, slotDay, slotHour) : slotFromNow(slotsFromNow));
  const order = onItsWayBy(seeded, start);
  // A plan's purchase is bought, not brought: it has no moment of delivery.
  const delivered =
    order.status === 'COMPLETED' && order.deliveryStatus !== 'NOTDELIVERED' && !isPlanPurchase(order);
  return {
    ...order,
    address: addressUid ? (addresses[addressUid] ?? null) : null,
    ...(addressUid ? { addressUid } : {}),
    created: atText(made ?? start - 2 * DAY - ((Number(order.code.slice(-2)) * 37) % 600) * 60_000),
    slotStart: atText(start),
    slotEnd: atText(start + SLOT_LENGTH_MS),
    freezeTime: atText(start - FREEZE_BEFORE_SLOT_MS),
    deliveredAt: delivered ? atText(start + 25 * 60_000) : null,
  };
}

/** A back-end date text as a sortable number (year, month, day, then the clock). */
const dateKey = (text: string) => parseBackendDateTime(text)?.getTime() ?? 0;
const codeNumber = (code: string) => Number(/^KS-(\d+)$/.exec(code)?.[1] ?? 0);

/** The next free code: one above the highest number among the codes of every customer's orders. */
function nextOrderCode(state: OrdersState) {
  const highest = state.orders.reduce((max, entry) => Math.max(max, codeNumber(entry.code)), 100_000);
  return `KS-${highest + 1}`;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

function addressOfCart(cart: StoredCart): OrderAddress | null {
  const address = cart.deliveryAddress;
  if (!address) return null;
  const geo = address.geoPoint as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return {
    addressNickName: text(address.addressNickName),
    formattedAddress: text(address.formattedAddress),
    streetName: text(address.streetName),
    houseNumberName: text(address.houseNumberName),
    town: text(address.town),
    geoPoint:
      typeof geo?.latitude === 'number' && typeof geo.longitude === 'number'
        ? { latitude: geo.latitude, longitude: geo.longitude }
        : null,
  };
}

/**
 * The slot's start and end as instants. The cart's slot texts are the delivery calendar's Prague wall
 * clock; the order keeps instants (written in UTC), so a slot booked for 8:00 is an order at 8:00 in
 * Prague, not an hour later. A slot without readable times starts now.
 */
function slotOfCart(cart: StoredCart, now: number) {
  const startText = text(cart.timeslot?.startTime);
  const endText = text(cart.timeslot?.endTime);
  const parse = (value: string | null) => {
    if (!value) return undefined;
    const wall = parseBackendDateTime(value)?.getTime();
    if (wall !== undefined) return pragueInstantOf(wall);
    const at = new Date(value).getTime();
    return Number.isNaN(at) ? undefined : at;
  };
  const start = parse(startText) ?? now;
  const end = parse(endText) ?? start + SLOT_LENGTH_MS;
  return { start, end };
}

/** The subscription's chosen gift is bought at nothing, as a promotion's give-away is; each stays itself. */
const giftOf = (entry: { giveAway?: boolean; deliverySubscriptionFreeGift?: boolean }) => {
  if (entry.deliverySubscriptionFreeGift) return { giveAway: true, subscriptionGift: true };
  return entry.giveAway ? { giveAway: true } : {};
};

const linesOfCart = (cart: StoredCart): OrderLine[] =>
  cart.entries.map((entry) => ({
    productCode: entry.productCode,
    quantity: entry.quantity,
    ...giftOf(entry),
  }));

const hellersOf = (price: PriceValue) => Math.round((price?.value ?? 0) * 100);

/**
 * What the order keeps of the cart it was placed from: each line at the price its summary showed, the
 * fees, the promo codes and the points. Without a priced cart (the plan of a subscription), its lines.
 */
function placedFigures({ cart, priced, promoCodes, pointsPurchases }: PlacedOrder): Partial<StoredOrder> {
  // A plan is delivered week after week at no fee of its own, and earns no points.
  if (!priced) return { lines: linesOfCart(cart), fees: { delivery: 0, preparation: 0, bags: 0 }, points: 0 };
  return {
    lines: priced.entries.map((entry) => ({
      productCode: entry.product.code,
      quantity: entry.quantity,
      ...giftOf(entry),
      regularHellers: hellersOf(entry.originalPrice),
      paidHellers: hellersOf(entry.totalPrice),
    })),
    fees: {
      delivery: hellersOf(priced.deliveryCosts),
      preparation: hellersOf(priced.preparationCosts),
      bags: hellersOf(priced.bagsFee),
    },
    points: Number(priced.totalPoints ?? 0),
    promoCodes: promoCodes?.codes ?? [],
    pointsPurchases,
    promotions: {
      ...(promoCodes?.hellers
        ? {
            promotionCodeDiscount: {
              hellers: promoCodes.hellers,
              promotionCode: promoCodes.codes.join(', '),
            },
          }
        : {}),
      ...(pointsPurchases?.discountHellers
        ? { burnablePromotionDiscount: { hellers: pointsPurchases.discountHellers } }
        : {}),
      ...(hellersOf(priced.employeeDiscount)
        ? { employeeDiscount: { hellers: hellersOf(priced.employeeDiscount) } }
        : {}),
    },
  };
}

/** Where and when the order is delivered, as the cart it is placed from has it booked. */
function deliveryFigures(cart: StoredCart, slotCode: string | undefined) {
  const { start, end } = slotOfCart(cart, Date.now());
  return {
    dispatchType: cart.dispatchType ?? null,
    address: addressOfCart(cart),
    storeId: cart.collectionPointId ?? null,
    slotStart: atText(start),
    slotEnd: atText(end),
    freezeTime: atText(start - FREEZE_BEFORE_SLOT_MS),
    ...(slotCode ? { slotCode } : {}),
    delivery: structuredClone({
      dispatchType: cart.dispatchType,
      deliveryAddress: cart.deliveryAddress,
      collectionPointId: cart.collectionPointId,
      timeslot: cart.timeslot,
    }),
  };
}

/**
 * Records an order the payment step has placed from the customer's cart and returns its code. The
 * cart's lines are copied, so emptying the cart afterwards leaves the order as it was bought. A cart
 * that holds an order opened for changes places that order again under its own code.
 */
export function recordPlacedOrder(ctx: ShopContext, placed: PlacedOrder): string {
  const { state } = ctx;
  const orders = ordersOf(state);
  const { cart, customerId } = placed;
  const paymentType = paymentTypeOf(placed);
  const paymentTypeName =
    paymentType === 'PAYMENT_ON_COLLECT' && placed.paymentMethod === 'CARD'
      ? paymentNameOf('PAY_ON_COLLECTION')
      : paymentNameOf(placed.paymentMethod);
  const amended = cart.previousOrderCode
    ? orders.orders.find((order) => order.code === cart.previousOrderCode && order.customerId === customerId)
    : undefined;
  if (amended) {
    // The discounts the cart cannot price (a seeded order's member promotions) stay; the codes, the
    // points discount and the employee discount are the ones the changed order took.
    const repriced = ['promotionCodeDiscount', 'burnablePromotionDiscount', 'employeeDiscount'];
    const kept = Object.fromEntries(
      Object.entries(amended.promotions ?? {}).filter(([key]) => !repriced.includes(key)),
    );
    const figures = placedFigures(placed);
    const previousSlot = amended.slotCode;
    Object.assign(amended, {
      status: 'AMENDED',
      ...figures,
      promotions: { ...kept, ...figures.promotions },
      amendmentInProgress: false,
      paymentType,
      paymentTypeName,
      // A slot booked in the changes moves the order there; without one it keeps its own delivery.
      ...(placed.slotCode ? deliveryFigures(cart, placed.slotCode) : {}),
    });
    if (placed.slotCode && previousSlot) releaseOrderedPlace({ state }, previousSlot);
    handBackBasket(ctx, cart, customerId);
    return amended.code;
  }
  const code = nextOrderCode(orders);
  orders.orders.push({
    code,
    customerId,
    ...(placed.client ? { client: placed.client } : {}),
    status: 'PLACED',
    deliveryStatus: null,
    ...deliveryFigures(cart, placed.slotCode),
    created: atText(Date.now()),
    paymentType,
    paymentTypeName,
    lines: [],
    ...placedFigures(placed),
  });
  return code;
}

/** The promo codes of the order the cart holds open for changes; none outside changes. */
export function promoCodesOfAmendedOrder(state: BackendState, cart: StoredCart): readonly string[] {
  const code = cart.previousOrderCode;
  if (!code || !cart.ownerCustomerId) return [];
  const order = ordersOf(state).orders.find(
    (entry) => entry.code === code && entry.customerId === cart.ownerCustomerId,
  );
  return order?.promoCodes ?? [];
}

/**
 * Why the order a cart holds open for changes can no longer take them, checked again when the changes
 * are placed (an amendment opened before the cut-off may be placed after it, or after the order moved
 * on): none when it still can, or when the cart holds no amendment.
 */
export function amendmentRefusal(state: BackendState, cart: StoredCart, customerId: string) {
  const code = cart.previousOrderCode;
  if (!code) return undefined;
  const orders = ordersOf(state);
  const order = orders.orders.find((entry) => entry.code === code && entry.customerId === customerId);
  if (!order || !CANCELLABLE.includes(order.status) || orders.amendments[customerId]?.code !== code)
    return backendError('The order can no longer be changed', {
      status: 400,
      reasonCode: 'orderCanNotBeAmended',
    });
  if (dateKey(order.freezeTime) <= Date.now())
    return backendError('Slot freeze time expired', { status: 400, reasonCode: 'slotFreezeTimeExpired' });
  return undefined;
}

/**
 * Live orders paid only when handed over, per customer and per client address. Placing one costs
 * nothing and takes a slot's place until it is collected or cancelled: without a bound, a few accounts
 * could place and cancel their way through the week's collection places.
 */
const MAX_UNPAID_ORDERS_PER_CUSTOMER = BOUNDS.unpaidOrders.perCustomer;
const MAX_UNPAID_ORDERS_PER_CLIENT = BOUNDS.unpaidOrders.perClient;

/** Whether the customer is a registered one: a guest, or one no longer kept, is none. */
const isRegistered = (ctx: BackendContext, customerId: string) =>
  customersOf(ctx).some((customer) => customer.id === customerId && !customer.profile.isGuest);

/**
 * Refuses an order paid at the hand-over once the customer (or guest) holds as many as they may, or a
 * guest's client address as many as its guests together may: an address makes new guests at will,
 * while a registered customer is one person, counted alone, whom no guest of the address shuts out.
 * An amendment (`amendedCode`) placed to be paid at the hand-over counts the others: the order it
 * changes is the one it becomes.
 */
export function requireUnpaidOrderRoom(ctx: BackendContext, customerId: string, amendedCode?: string) {
  const unpaid = ordersOf(ctx.state).orders.filter(
    (order) => isLiveUnpaid(order) && order.code !== amendedCode,
  );
  const client = ctx.clientAddress;
  const isGuestsOfClient = (order: StoredOrder) =>
    order.client === client && !isRegistered(ctx, order.customerId);
  if (
    unpaid.filter((order) => order.customerId === customerId).length >= MAX_UNPAID_ORDERS_PER_CUSTOMER ||
    (client !== undefined &&
      !isRegistered(ctx, customerId) &&
      unpaid.filter(isGuestsOfClient).length >= MAX_UNPAID_ORDERS_PER_CLIENT)
  )
    throw backendError('As many orders wait for their payment at the hand-over as may', {
      status: 429,
      reasonCode: 'tooManyUnpaidOrders',
    });
}

/**
 * What a cancelled order took is given back: what it was charged, the way it was paid, its slot's
 * place, its points purchases, its codes and its share of the employee discount.
 */
function giveBackCancelled(ctx: BackendContext, order: StoredOrder) {
  settleOrderPayment(ctx.state, order.code, undefined);
  if (order.slotCode) releaseOrderedPlace(ctx, order.slotCode);
  giveBackPointsPurchases(ctx, order.customerId, order.pointsPurchases);
  giveBackPromoCodes(ctx, order.customerId, order.promoCodes ?? []);
  spendEmployeeDiscount(ctx, order.customerId, order.code, []);
}

/** The product codes of each of a customer's orders, the last placed first. */
export function orderedProductCodes(state: BackendState, customerId: string): string[][] {
  return ordersOf(state)
    .orders.filter((order) => order.customerId === customerId)
    .sort((a, b) => dateKey(b.created) - dateKey(a.created) || codeNumber(b.code) - codeNumber(a.code))
    .map((order) => order.lines.filter((line) => !line.giveAway).map((line) => line.productCode));
}

/** The customer's open order whose slot comes first, with all its details; none without one. */
export function earliestOpenOrder(state: BackendState, customerId: string, lang?: string | null) {
  const orders = ordersOf(state);
  const [next] = orders.orders
    .filter((order) => order.customerId === customerId && OPEN_STATUSES.includes(order.status))
    .sort((a, b) => dateKey(a.slotStart) - dateKey(b.slotStart));
  return next
    ? orderDetails(next, {
        stores: orders.stores,
        anyOrderInAmendment: Boolean(orders.amendments[customerId]),
        creditHellers: paymentRecordOf(orders, next.code).credit,
        lang,
      })
    : undefined;
}

/**
 * The codes of the customer's orders that stand: placed, on their way or delivered, not cancelled.
 */
export function standingOrderCodes(state: BackendState, customerId: string): string[] {
  return ordersOf(state)
    .orders.filter((order) => order.customerId === customerId && order.status !== 'CANCELLED')
    .map((order) => order.code);
}

/** The caller's delivered orders, for the receipts of online purchases. */
export function deliveredOrdersOf(state: BackendState, customerId: string): StoredOrder[] {
  return ordersOf(state).orders.filter(
    (order) => order.customerId === customerId && order.status === 'COMPLETED' && order.deliveredAt,
  );
}

/** The caller's order of that code; another customer's or an unknown code is refused alike (403). */
function ownOrder(ctx: BackendContext, code: string | null | undefined, allowGuest = false) {
  const { customerId } = requireCustomer(ctx, allowGuest);
  const order = ordersOf(ctx.state).orders.find(
    (candidate) => candidate.code === code && candidate.customerId === customerId,
  );
  if (!order) throw backendError('Order not found', { status: 403, reasonCode: 'orderNotFound' });
  return { order, customerId };
}

/** For the operations that change an order: a code that is not the caller's is an invalid code. */
function changeableOrder(ctx: BackendContext, code: string | null | undefined) {
  const { customerId } = requireCustomer(ctx);
  const order = ordersOf(ctx.state).orders.find(
    (candidate) => candidate.code === code && candidate.customerId === customerId,
  );
  if (!order) throw backendError('Invalid order code', { status: 400, reasonCode: 'genericError' });
  if (!CANCELLABLE.includes(order.status)) return { order, customerId, open: false };
  if (dateKey(order.freezeTime) <= Date.now()) {
    throw backendError('Slot freeze time expired', { status: 400, reasonCode: 'slotFreezeTimeExpired' });
  }
  return { order, customerId, open: true };
}

const cartAnswer = (ctx: BackendContext, cart: StoredCart) => pricedCartView(ctx, cart, true);

/**
 * Cancelling and repeating are declared as queries, which the app may send as GET: a GET is a read that
 * a link, a prefetch or a shared cache may repeat, so these two are taken by POST only.
 */
function refuseGet(ctx: BackendContext) {
  if (ctx.request.method === 'GET') {
    throw backendError('This operation changes state: send it by POST', {
      status: 405,
      reasonCode: 'methodNotAllowed',
    });
  }
}

/**
 * The delivery an order's changes are priced and shown with: what its cart held when it was placed,
 * or for a seeded order, which holds none, its address book entry and its slot as the calendar names
 * that time, at the fee the order was charged.
 */
function deliveryOfOrder(ctx: BackendContext, order: StoredOrder): NonNullable<StoredOrder['delivery']> {
  if (order.delivery) return order.delivery;
  const fee =
    order.fees?.delivery ?? (order.dispatchType === 'HOME_DELIVERY' ? STANDARD_DELIVERY_HELLERS : 0);
  const start = parseBackendDateTime(order.slotStart)?.getTime();
  const end = parseBackendDateTime(order.slotEnd)?.getTime();
  const slot =
    start === undefined || end === undefined
      ? undefined
      : orderedSlotOf(order.dispatchType, pragueWallClock(start), pragueWallClock(end), fee);
  const booked = order.addressUid ? customerCartAddressOf(ctx, order.customerId, order.addressUid) : null;
  return {
    dispatchType: order.dispatchType,
    deliveryAddress: booked ?? (order.address ? { ...order.address } : null),
    collectionPointId: order.storeId ?? null,
    timeslot: slot ? cartTimeslotOf(slot, 0, false) : { cost: fee / 100 },
  };
}

/**
 * The order's lines as a cart holds them: what was bought, the promotion's one give-away and the
 * subscription's one gift, each as the kind it is (a gift read back as a bought line, or a second
 * give-away, multiplied with every change).
 */
function amendmentEntriesOf(order: StoredOrder): StoredEntry[] {
  const bought = order.lines.filter((line) => !line.giveAway);
  const giveAway = order.lines.find((line) => line.giveAway && !line.subscriptionGift);
  const gift = order.lines.find((line) => line.subscriptionGift);
  return [
    ...bought.map((line) => ({ productCode: line.productCode, quantity: line.quantity })),
    ...(giveAway ? [{ productCode: giveAway.productCode, quantity: 1, giveAway: true }] : []),
    ...(gift ? [{ productCode: gift.productCode, quantity: 1, deliverySubscriptionFreeGift: true }] : []),
  ];
}

/**
 * Gives the cart back the basket it held before the order was opened for changes (its lines, its codes
 * and its delivery choice, with the slot it had booked and its hold) and ends the changes. Placed
 * changes do it too: placing them emptied the shopper's basket while its codes stayed applied.
 */
function handBackBasket(ctx: ShopContext, cart: StoredCart, customerId: string) {
  const orders = ordersOf(ctx.state);
  const amendment = orders.amendments[customerId];
  if (!amendment) return;
  cart.entries = structuredClone(amendment.cartEntries);
  handBackPromoCodes(ctx, cart, customerId, amendment.promoCodes ?? []);
  const { timeslot, ...delivery } = amendment.delivery ?? {};
  Object.assign(cart, delivery);
  restoreHold(ctx, cart, timeslot);
  delete cart.previousOrderCode;
  delete cart.pointsPurchases;
  delete cart.pointsVoucherRemoved;
  const order = orders.orders.find((candidate) => candidate.code === amendment.code);
  if (order) order.amendmentInProgress = false;
  delete orders.amendments[customerId];
}

/**
 * Changes dropped: a slot booked in them is let go, and the cart holds its basket again. With no
 * changes open the cart is the basket itself, and its booked slot is its own: nothing is dropped.
 */
function endAmendment(ctx: BackendContext, cart: StoredCart, customerId: string) {
  if (!ordersOf(ctx.state).amendments[customerId]) return;
  releaseSlot(ctx, cart);
  handBackBasket(ctx, cart, customerId);
}

/** Orders domain: a customer sees, changes, cancels and repeats only their own orders. */
export default defineDomain({
  slot: ordersSlot,
  seed: ordersSeed,
  createState: (seed: OrdersSeed) => {
    const today = pragueToday();
    return {
      statusGroups: seed.statusGroups,
      // Every store a customer can collect from, besides the stores of the seeded order history.
      stores: { ...orderStoresOf(addressesSeed.stores), ...seed.stores },
      trackingDevices: seed.trackingDevices,
      orders: seed.orders.map((order) => seededOrder(order, seed.addresses, today)),
      amendments: {},
      charges: [],
    };
  },
  resolvers: {
    Query: {
      getOrdersV2: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = ordersOf(ctx.state);
        let statuses: string[] | undefined;
        if (input.statusGroup) {
          statuses = ownValue(state.statusGroups, input.statusGroup);
          if (!statuses) {
            throw backendError('Unknown status group', { status: 400, reasonCode: 'invalidStatusGroup' });
          }
        }
        const pageSize = Math.min(Math.max(input.pageSize ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
        const page = Math.max(input.pageNo ?? input.currentPage ?? 0, 0);
        const direction = input.sort === 'bySlotDate-asc' ? 1 : -1;
        const own = state.orders
          .filter((entry) => entry.customerId === customerId)
          .filter((entry) => !statuses || statuses.includes(entry.status))
          .sort(
            (a, b) =>
              direction * (dateKey(a.slotStart) - dateKey(b.slotStart)) ||
              direction * (dateKey(a.created) - dateKey(b.created)) ||
              direction * (codeNumber(a.code) - codeNumber(b.code)),
          );
        return {
          orders: own
            .slice(page * pageSize, (page + 1) * pageSize)
            .map((entry) => orderListItem(entry, state.stores, input.lang)),
          pagination: { totalCount: own.length, totalPages: Math.ceil(own.length / pageSize), page },
        };
      },
      getOrderDetailsV2: (_root, { code, lang }, ctx) => {
        // A guest reads the order it has just placed (its confirmation); never another's.
        const { order, customerId } = ownOrder(ctx, code, true);
        const state = ordersOf(ctx.state);
        return orderDetails(order, {
          stores: state.stores,
          anyOrderInAmendment: Boolean(state.amendments[customerId]),
          creditHellers: paymentRecordOf(state, order.code).credit,
          lang,
          ...refundsOf(state, order.code),
        });
      },
      cancelOrderV2: (_root, { code }, ctx) => {
        refuseGet(ctx);
        const { order, customerId, open } = changeableOrder(ctx, code);
        if (!open) {
          return {
            reasonCode: 'orderNotCancellable',
            message: 'Objednávku už nelze zrušit',
            errors: [{ type: 'OrderError', subjectType: 'order', subject: order.code, reason: order.status }],
          };
        }
        const state = ordersOf(ctx.state);
        if (state.amendments[customerId]?.code === order.code) {
          endAmendment(ctx, customerCart(ctx, customerId), customerId);
        }
        order.status = 'CANCELLED';
        giveBackCancelled(ctx, order);
        return { reasonCode: 'orderCancelled', message: 'Objednávka byla zrušena', errors: [] };
      },
      reorderV2: (_root, { code }, ctx) => {
        refuseGet(ctx);
        const { order, customerId } = ownOrder(ctx, code);
        // What a basket can take again: the catalogue's products, not a gift nor the plan a plan's
        // order bought (it went into the shopping basket as a product no one could order).
        const wanted = order.lines.filter((line) => !line.giveAway && getProduct(line.productCode));
        const available = wanted.filter((line) => getProduct(line.productCode)?.stock?.inStock !== false);
        const missing = wanted.filter((line) => !available.includes(line));
        if (available.length) {
          const cart = customerCart(ctx, customerId);
          // A basket holds as many lines as it may whichever door fills it: an order repeated past
          // that is refused whole, as a batch of lines is.
          applyDeltas(
            cart,
            available.map((line) => ({
              productCode: line.productCode,
              quantityDelta: String(line.quantity),
            })),
            { admit: (after) => admitCartLines(ctx, cart, after) },
          );
          // The lines may lift the basket over its minimum (or cut none): its slot hold is measured
          // again, as after any other change of its lines.
          settleSlotHold(ctx, cart);
        }
        const errors = missing.map((line) => ({
          type: 'ProductUnavailable',
          subjectType: 'product',
          subject: line.productCode,
          reason: 'outOfStock',
          message: getProduct(line.productCode)?.name ?? line.productCode,
        }));
        if (!available.length) {
          return { reasonCode: 'noProductsAvailable', message: 'Žádný produkt není skladem', errors };
        }
        return missing.length
          ? { reasonCode: 'partiallyReordered', message: 'Některé produkty nejsou skladem', errors }
          : { reasonCode: 'reordered', message: null, errors: [] };
      },
      getTrackingInfo: (_root, { trackingDeviceId }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = ordersOf(ctx.state);
        const followsOwnOrder = state.orders.some(
          (order) => order.customerId === customerId && order.trackingDeviceId === trackingDeviceId,
        );
        const courier = ownValue(state.trackingDevices, trackingDeviceId);
        if (!followsOwnOrder || !courier) {
          throw backendError('Unknown tracking device', { status: 403, reasonCode: 'trackingNotFound' });
        }
        return {
          info: {
            trackingDeviceId,
            driverId: courier.driverId,
            latitude: courier.latitude,
            longitude: courier.longitude,
            locationUpdateTimestamp: String(courier.updatedAt ?? Date.now()),
          },
        };
      },
    },
    Mutation: {
      amendOrderV2: (_root, { code }, ctx) => {
        const { order, customerId, open } = changeableOrder(ctx, code);
        const state = ordersOf(ctx.state);
        const current = state.amendments[customerId];
        if (!open || (current && current.code !== order.code)) {
          throw backendError('The order cannot be changed now', { status: 400, reasonCode: 'genericError' });
        }
        const cart = customerCart(ctx, customerId);
        if (!current) {
          state.amendments[customerId] = {
            code: order.code,
            cartEntries: structuredClone(cart.entries),
            // The order's own codes price the changes; they were spent on this very order.
            promoCodes: swapPromoCodes(ctx, cart, order.promoCodes ?? []),
            delivery: {
              dispatchType: cart.dispatchType,
              deliveryAddress: cart.deliveryAddress,
              collectionPointId: cart.collectionPointId,
              timeslot: structuredClone(cart.timeslot ?? null),
            },
          };
          // The changes are delivered as the order is, at its fee, on the place it already holds; the
          // basket's own hold keeps its place meanwhile (dropped, it came back with no slot).
          setAsideHold(ctx, cart);
          Object.assign(cart, structuredClone(deliveryOfOrder(ctx, order)));
          cart.entries = amendmentEntriesOf(order);
          cart.freeGiftSelected = cart.entries.some((entry) => entry.deliverySubscriptionFreeGift);
          settleFreeGift(cart);
        }
        cart.previousOrderCode = order.code;
        // The changes are priced with the points discount and free delivery the order took.
        if (order.pointsPurchases) cart.pointsPurchases = { ...order.pointsPurchases };
        order.amendmentInProgress = true;
        return cartAnswer(ctx, cart);
      },
      cancelEditAmendedOrder: (_root, _args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const cart = customerCart(ctx, customerId);
        endAmendment(ctx, cart, customerId);
        return cartAnswer(ctx, cart);
      },
    },
  },
  testActions: {
    /** Every order's payment record: what each was charged, given back and left due at the hand-over. */
    readCharges: (state) => ({ charges: state.charges }),
    /** Sets the delivery status of one order ("DELIVERED", "NOTDELIVERED", ...). */
    setDeliveryStatus: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      const deliveryStatus = required(input.string('deliveryStatus'), 'deliveryStatus');
      const order = state.orders.find((candidate) => candidate.code === code);
      if (!order) throw new BadTestInput(`No order ${code}`);
      order.deliveryStatus = deliveryStatus;
    },
    /** Moves an order on: a new status, and optionally a freeze time minutes from now. */
    setOrderStatus: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      const order = state.orders.find((candidate) => candidate.code === code);
      if (!order) throw new BadTestInput(`No order ${code}`);
      order.status = input.string('status') ?? order.status;
      const freezeInMinutes = input.number('freezeInMinutes', { min: -100_000, max: 100_000 });
      if (freezeInMinutes !== undefined) order.freezeTime = minutesAfter(atText(Date.now()), freezeInMinutes);
      return { freezeTime: order.freezeTime };
    },
    /** Puts the courier of a tracking device at a new position. */
    moveCourier: (state, body) => {
      const input = testInput(body);
      const id = required(input.string('trackingDeviceId'), 'trackingDeviceId');
      const courier = ownValue(state.trackingDevices, id);
      if (!courier) throw new BadTestInput(`No tracking device ${id}`);
      courier.latitude = required(input.number('latitude', { min: -90, max: 90 }), 'latitude');
      courier.longitude = required(input.number('longitude', { min: -180, max: 180 }), 'longitude');
      courier.updatedAt = Date.now();
    },
  },
});
