import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { customersOf } from './accounts';
import { BOUNDS, joinShare } from './bounds';
import { isPurchaseLine } from './cartChanges';
import { backendError } from '../errors';
import {
  cartView,
  type CartState,
  pointsEarnedOn,
  type StoredCart,
  toHellers,
  withMinimumOrder,
} from './cartView';
import { withEmployeeDiscount } from './employeeDiscounts';
import { isLoyaltyMember } from './loyalty';
import { activatedOffersInCart } from './personalOffers';
import { withPointsPurchases } from './pointsPurchases';
import { withCartPromoCodes } from './promotions';
import { callerSession, cartForbidden, requestCookie, requireCustomer, requireSession } from './session';
import {
  isSubscriptionCart,
  SUBSCRIPTION_PROPOSITION_TYPE,
  type SubscriptionCart,
  subscriptionCartView,
} from './subscriptionPlans';

/** The cart domain's state; other domains reach the carts through the functions of this module. */
export const cartSlot = stateSlot<CartState>('cart');

const SWEEP_INTERVAL_MS = 60_000;
export const ANONYMOUS_CART_COOKIE = 'anonymousCartCookie';

/** A cart id nobody can guess: 128 random bits, written as a UUID. */
function newCartGuid() {
  const hex = randomBytes(16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Forgets anonymous carts left unused past their lifetime: an empty one after a day (every first start
 * creates one, and most are never filled), one with lines after a longer while, as a shop keeps a
 * basket for a shopper who comes back. A customer's cart stays.
 */
function sweepAnonymousCarts(state: CartState, now = Date.now()) {
  if (now < state.nextSweepAt) return;
  state.nextSweepAt = now + SWEEP_INTERVAL_MS;
  const emptyBefore = now - state.emptyCartLifetimeSeconds * 1000;
  const filledBefore = now - state.anonymousCartLifetimeSeconds * 1000;
  for (const [guid, cart] of state.carts) {
    if (cart.ownerCustomerId) continue;
    if ((cart.usedAt ?? 0) < (cart.entries.length === 0 ? emptyBefore : filledBefore))
      forgetAnonymousCart(state, guid);
  }
  for (const [client, own] of state.newByClient) {
    for (const guid of own) if (!state.carts.has(guid)) own.delete(guid);
    if (own.size === 0) state.newByClient.delete(client);
  }
  for (const sets of [state.inUseByClient, state.inUseBySession])
    for (const [key, own] of sets) if (cartsStillInUse(state, own).size === 0) sets.delete(key);
}

/**
 * Each first start makes an empty anonymous cart, so empty ones are kept besides their lifetime only
 * up to a ceiling (`BOUNDS.emptyAnonymousCarts`): past it the oldest empty one goes; a cart with
 * lines, a shopper's basket, is never dropped for it. Carts in use are kept up to a ceiling of their
 * own (`BOUNDS.anonymousCartsInUse`): past it the cart used least recently goes, so a shopper's cart
 * goes only once that many others were used after it.
 */

/** A new anonymous cart, stored among the empty ones (`keepAmongEmptyCarts`). */
export function addAnonymousCart(ctx: BackendContext): StoredCart {
  const state = cartSlot.of(ctx.state);
  sweepAnonymousCarts(state);
  const cart: StoredCart = { guid: newCartGuid(), entries: [], usedAt: Date.now() };
  state.carts.set(cart.guid, cart);
  keepAmongEmptyCarts(state, ctx.clientAddress, cart.guid);
  return cart;
}

/**
 * Puts the cart last among the empty anonymous carts, of all and of the address that made or emptied
 * it: past its share the address gives up its own oldest empty cart, and past the ceiling of all the
 * oldest empty cart goes, whoever's it is, which a flood from one address alone never reaches.
 */
function keepAmongEmptyCarts(state: CartState, client: string | undefined, guid: string) {
  state.anonymousByAge.delete(guid);
  state.anonymousByAge.add(guid);
  if (client !== undefined) keepClientShare(state, client, guid);
  for (const oldest of state.anonymousByAge) {
    if (state.anonymousByAge.size <= BOUNDS.emptyAnonymousCarts.all) break;
    state.anonymousByAge.delete(oldest);
    if (isEmptyAnonymous(state, oldest)) state.carts.delete(oldest);
  }
}

/** An anonymous cart still stored that holds no lines and is no basket in use. */
function isEmptyAnonymous(state: CartState, guid: string) {
  const cart = state.carts.get(guid);
  return Boolean(
    cart && !cart.ownerCustomerId && cart.entries.length === 0 && !state.anonymousByUse.has(guid),
  );
}

/**
 * New anonymous carts one client address keeps while they stay empty, its share of the empty carts:
 * past it the address gives up its own oldest empty cart, so first starts from one address drop only
 * that address's carts; one that took lines is a basket and stays.
 */
function keepClientShare(state: CartState, client: string, guid: string) {
  joinShare(state.newByClient, client, guid, BOUNDS.emptyAnonymousCarts.perClient, (oldest) => {
    if (isEmptyAnonymous(state, oldest)) state.carts.delete(oldest);
    if (!state.carts.has(oldest)) state.anonymousByAge.delete(oldest);
  });
}

/**
 * Marks an anonymous cart as used now: it moves to the end of the carts in use, and the ones used
 * least recently go while there are more than the ceiling. An empty cart is not a basket in use: its
 * reads keep it from its lifetime's end only (empty carts have a ceiling of their own), so a flood of
 * carts read once each never pushes a basket out.
 */
function useAnonymousCart(state: CartState, cart: StoredCart) {
  cart.usedAt = Date.now();
  if (cart.entries.length === 0) return;
  state.anonymousByUse.delete(cart.guid);
  state.anonymousByUse.add(cart.guid);
  for (const guid of state.anonymousByUse) {
    if (state.anonymousByUse.size <= BOUNDS.anonymousCartsInUse.all) break;
    state.anonymousByUse.delete(guid);
    if (!state.carts.get(guid)?.ownerCustomerId) state.carts.delete(guid);
  }
}

/**
 * Lines one cart holds at the most (`BOUNDS.cartLines`): a shopper's biggest basket stays far below
 * it, and every cart kept stays small whatever is put into it.
 */
const MAX_CART_LINES = BOUNDS.cartLines.perCart;
export const TOO_MANY_CART_LINES = 'tooManyCartLines';

/**
 * Anonymous carts with lines one client address, and one session, fill at the most while they hold
 * them (`BOUNDS.anonymousCartsInUse`): carts in use are kept by how recently they were used, so
 * without a share one address filling carts would push every other address's idle basket out. A
 * shopper fills one cart at a time; an ordered, merged or emptied cart counts no more.
 */

/** Whether the cart may take one more line of a product. */
export const hasRoomForLine = (cart: StoredCart) =>
  cart.entries.filter(isPurchaseLine).length < MAX_CART_LINES;

/** The anonymous carts of the set that still hold lines; the others leave it. */
function cartsStillInUse(state: CartState, own: Set<string>) {
  for (const guid of own) {
    const cart = state.carts.get(guid);
    if (!cart || cart.ownerCustomerId || cart.mergedAt || cart.entries.length === 0) own.delete(guid);
  }
  return own;
}

/**
 * Checks the cart as a change would leave it, before the change: no more lines than a cart holds, and
 * an anonymous cart that takes its first lines within its address's and its session's share of carts
 * in use (it joins both then). Each is refused with its own reason.
 */
export function admitCartLines(ctx: BackendContext, cart: StoredCart, after: StoredCart) {
  if (after.entries.filter(isPurchaseLine).length > MAX_CART_LINES)
    throw backendError(`A cart holds at most ${MAX_CART_LINES} products`, {
      reasonCode: TOO_MANY_CART_LINES,
      status: 400,
    });
  if (cart.ownerCustomerId || cart.entries.length > 0 || after.entries.length === 0) return;
  const state = cartSlot.of(ctx.state);
  const session = callerSession(ctx);
  const holders = [
    {
      sets: state.inUseByClient,
      key: ctx.clientAddress,
      max: BOUNDS.anonymousCartsInUse.perClient,
      reasonCode: 'tooManyCartsInUseFromAddress',
      message: 'This address fills too many carts at once',
    },
    {
      sets: state.inUseBySession,
      key: session.status === 'valid' ? session.sessionId : undefined,
      max: BOUNDS.anonymousCartsInUse.perSession,
      reasonCode: 'tooManyCartsInUseForSession',
      message: 'This session fills too many carts at once',
    },
  ];
  for (const { sets, key, max, reasonCode, message } of holders) {
    const own = key === undefined ? undefined : sets.get(key);
    if (own && !own.has(cart.guid) && cartsStillInUse(state, own).size >= max)
      throw backendError(message, { reasonCode, status: 429 });
  }
  for (const { sets, key } of holders) {
    if (key === undefined) continue;
    let own = sets.get(key);
    if (!own) sets.set(key, (own = new Set()));
    own.add(cart.guid);
  }
}

/**
 * An anonymous cart after a change of its lines: one that holds lines is a basket in use from then on,
 * at once rather than at its next read. One left empty (its lines taken out, the cart emptied or
 * merged into a customer's) is no basket any more: it leaves the carts in use and is the address's
 * newest empty cart again, within the address's share of them, so filling and emptying carts from one
 * address never pushes another address's idle basket out.
 */
export function noteCartChanged(ctx: BackendContext, cart: StoredCart) {
  if (cart.ownerCustomerId) return;
  const state = cartSlot.of(ctx.state);
  if (cart.entries.length > 0 && !cart.mergedAt) {
    useAnonymousCart(state, cart);
    return;
  }
  state.anonymousByUse.delete(cart.guid);
  keepAmongEmptyCarts(state, ctx.clientAddress, cart.guid);
}

export const fromBase64 = (value: string | null | undefined) =>
  value ? Buffer.from(value, 'base64').toString('utf8') || undefined : undefined;

export const cartsOf = (ctx: BackendContext) => cartSlot.of(ctx.state).carts;

export function customerCart(ctx: BackendContext, customerId: string): StoredCart {
  const carts = cartsOf(ctx);
  // The cart tells whether its customer has the delivery subscription, as the profile says now.
  const isSubscriber = isDeliverySubscriber(ctx, customerId);
  for (const cart of carts.values())
    // The subscription's own cart is never the shopping cart.
    if (cart.ownerCustomerId === customerId && !isSubscriptionCart(cart)) {
      cart.customerDeliverySubscriber = isSubscriber;
      return cart;
    }
  const cart: StoredCart = {
    guid: newCartGuid(),
    ownerCustomerId: customerId,
    entries: [],
    customerDeliverySubscriber: isSubscriber,
  };
  carts.set(cart.guid, cart);
  return cart;
}

const isDeliverySubscriber = (ctx: BackendContext, customerId: string) =>
  customersOf(ctx).find((customer) => customer.id === customerId)?.profile.isDeliverySubscriber === true;

/** An anonymous cart the caller names; a customer's, a merged or an unknown cart is not theirs: 403. */
export function anonymousCart(ctx: BackendContext, guid: string | undefined): StoredCart {
  const cart = guid ? cartsOf(ctx).get(guid) : undefined;
  if (!cart || cart.ownerCustomerId || cart.mergedAt) throw cartForbidden(guid);
  useAnonymousCart(cartSlot.of(ctx.state), cart);
  return cart;
}

/**
 * The caller's cart. A customer's token names its cart by itself: the cookie and the variable are
 * ignored then, so holding another cart's id gives no way into it. Otherwise the Base64 id of the
 * variable, or else of the cookie, names an anonymous cart.
 */
export function callerCart(ctx: BackendContext, anonymousCartCookie?: string | null): StoredCart {
  const session = requireSession(ctx);
  if (session.kind === 'customer' && session.customerId) return customerCart(ctx, session.customerId);
  const encoded = anonymousCartCookie || requestCookie(ctx, ANONYMOUS_CART_COOKIE);
  return anonymousCart(ctx, fromBase64(encoded));
}

/** The signed-in customer's subscription cart, when the purchase has made one. */
export function findSubscriptionCart(ctx: BackendContext, customerId: string): SubscriptionCart | undefined {
  for (const cart of cartsOf(ctx).values())
    if (cart.ownerCustomerId === customerId && isSubscriptionCart(cart)) return cart;
  return undefined;
}

/** A fresh subscription cart for the customer; the one an earlier purchase left behind goes. */
export function newSubscriptionCart(ctx: BackendContext, customerId: string): SubscriptionCart {
  const carts = cartsOf(ctx);
  const old = findSubscriptionCart(ctx, customerId);
  if (old) carts.delete(old.guid);
  const cart: SubscriptionCart = {
    guid: newCartGuid(),
    ownerCustomerId: customerId,
    entries: [],
    propositionType: SUBSCRIPTION_PROPOSITION_TYPE,
  };
  carts.set(cart.guid, cart);
  return cart;
}

/**
 * The cart an operation's proposition type names: none, the caller's shopping cart; the subscription's,
 * the signed-in customer's subscription cart, found by the token alone. Any other type is refused.
 */
export function propositionCart(
  ctx: BackendContext,
  propositionType: string | null | undefined,
  anonymousCartCookie?: string | null,
): StoredCart {
  if (propositionType == null) return callerCart(ctx, anonymousCartCookie);
  if (propositionType !== SUBSCRIPTION_PROPOSITION_TYPE)
    throw backendError('Unknown proposition type', { reasonCode: 'unknownPropositionType', status: 400 });
  const { customerId } = requireCustomer(ctx);
  const cart = findSubscriptionCart(ctx, customerId);
  if (!cart)
    throw backendError('No subscription cart to order', {
      reasonCode: 'subscriptionCartNotFound',
      status: 400,
    });
  return cart;
}

/**
 * The caller's cart when it has one, else none: for reads that answer "nothing" to a shopper without a
 * cart yet (the reservation expiry at start) instead of refusing the cart.
 */
export function callerCartOrNone(ctx: BackendContext): StoredCart | undefined {
  const session = requireSession(ctx);
  if (session.kind === 'customer' && session.customerId) return customerCart(ctx, session.customerId);
  const cart = cartsOf(ctx).get(fromBase64(requestCookie(ctx, ANONYMOUS_CART_COOKIE)) ?? '');
  return cart && !cart.ownerCustomerId && !cart.mergedAt ? cart : undefined;
}

/*
 * The delivery choice of a cart. The delivery domain writes it; the cart documents (`GetCart`) show it
 * and checkout reads it from there.
 */
export function setCartDispatchType(cart: StoredCart, dispatchType: string | null) {
  cart.dispatchType = dispatchType;
}

export function setCartDeliveryAddress(cart: StoredCart, address: Record<string, unknown> | null) {
  cart.deliveryAddress = address;
}

export function setCartCollectionPoint(cart: StoredCart, storeId: string | null) {
  cart.collectionPointId = storeId;
}

/** The booked slot as the cart carries it (`cost` in crowns is its delivery fee); null drops it. */
export function setCartTimeslot(cart: StoredCart, timeslot: Record<string, unknown> | null) {
  cart.timeslot = timeslot;
}

/**
 * The cart's answer with what the shopper pays for its products: its promo codes and the points bought
 * taken off (these as far as they may go above a minimum order of `minimumHellers`, the cart's own
 * unless told). Its mini-cart subtotal is the figure every minimum order is measured on.
 */
const productsPriced = (ctx: BackendContext, cart: StoredCart, lang: string, minimumHellers?: number) =>
  withPointsPurchases(ctx, cart, withCartPromoCodes(ctx, cart, cartView(cart), lang), minimumHellers, lang);

/**
 * What the shopper pays for the cart's products, in hellers, as measured against a minimum order of
 * `minimumHellers`: the basket's minimum (`withMinimumOrder`) and a slot's hold (the delivery domain)
 * read this one figure, so a basket that cannot be placed never holds a slot as one that can.
 */
export const minimumOrderFigure = (ctx: BackendContext, cart: StoredCart, minimumHellers: number) =>
  toHellers(productsPriced(ctx, cart, 'cs', minimumHellers).miniCartSubTotal.value);

/**
 * The cart as the documents read it; the promo codes applied to it (promotions domain), what the
 * customer bought with points and an employee's benefit come off its figures. Points are earned on
 * what is paid after all of them, and only on a loyalty card: a customer without one collects none.
 * They are counted for a customer's session; a page outside any session (the mobile-payment app's
 * approval) names `withPoints` itself: they change no price.
 */
export function pricedCartView(
  ctx: BackendContext,
  cart: StoredCart,
  withPoints = requireSession(ctx).kind === 'customer',
  lang?: string | null,
) {
  if (isSubscriptionCart(cart)) return subscriptionCartView(cart, lang);
  const isEarningPoints =
    withPoints && Boolean(cart.ownerCustomerId) && isLoyaltyMember(ctx, cart.ownerCustomerId ?? '');
  const priced = withEmployeeDiscount(
    ctx,
    cart,
    withMinimumOrder(cart, productsPriced(ctx, cart, lang ?? 'cs')),
  );
  return withActivatedPersonalOffers(
    ctx,
    cart,
    { ...priced, totalPoints: isEarningPoints ? pointsEarnedOn(toHellers(priced.totalPrice.value)) : 0 },
    isEarningPoints,
  );
}

type CartView = ReturnType<typeof cartView>;

/**
 * A member's activated personal offer whose product is in the cart: the product's line carries the
 * offer as its personal promotion and applied promotion, and the offer's points join the cart's.
 */
function withActivatedPersonalOffers<View extends CartView>(
  ctx: BackendContext,
  cart: StoredCart,
  view: View,
  withPoints: boolean,
): View {
  if (!cart.ownerCustomerId) return view;
  const offers = activatedOffersInCart(ctx, cart.ownerCustomerId, view.entries);
  if (!offers.length) return view;
  const byEntry = new Map(offers.map((offer) => [offer.entryNumber, offer]));
  const points = offers.reduce((sum, offer) => sum + offer.points, 0);
  return {
    ...view,
    entries: view.entries.map((entry) => {
      const offer = byEntry.get(entry.entryNumber);
      if (!offer) return entry;
      const promotion = { code: offer.code, description: offer.description, redemptionLevel: 'PERSONAL' };
      const potentialPromotions = [...(entry.product.potentialPromotions ?? []), promotion];
      return { ...entry, product: { ...entry.product, potentialPromotions } };
    }),
    appliedProductPromotions: [
      ...view.appliedProductPromotions,
      ...offers.map((offer) => ({
        description: offer.description,
        consumedEntries: [{ orderEntryNumber: offer.entryNumber }],
      })),
    ],
    totalPoints: withPoints ? view.totalPoints + points : view.totalPoints,
  };
}

/** An ordered cart leaves the store: the customer's next read starts an empty one. */
export function closeOrderedCart(ctx: BackendContext, cart: StoredCart) {
  forgetAnonymousCart(cartSlot.of(ctx.state), cart.guid);
}

/** A cart gone from the store leaves the bounded lists too, where it would hold another's room. */
function forgetAnonymousCart(state: CartState, guid: string) {
  state.carts.delete(guid);
  state.anonymousByUse.delete(guid);
  state.anonymousByAge.delete(guid);
}

/**
 * A cart whose id named an order goes on under a new one: a payment retried with the old id gives
 * that order, and the basket the cart holds now is another.
 */
export function renewCartId(ctx: BackendContext, cart: StoredCart) {
  const carts = cartsOf(ctx);
  carts.delete(cart.guid);
  cart.guid = newCartGuid();
  carts.set(cart.guid, cart);
}
