import deliverySeed from '../../seed/delivery.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { cartAddressOf, defaultCartAddressOf, isPostcodeDeliverable, storeOf } from './addresses';
import { isDeliveredByPlan } from './deliverySubscription';
import { unpaidPlacesOfClient } from './orderRecord/ordersState';
import {
  callerCart,
  callerCartOrNone,
  customerCart,
  minimumOrderFigure,
  setCartCollectionPoint,
  setCartDeliveryAddress,
  setCartDispatchType,
  setCartTimeslot,
} from '../lib/carts';
import { MINIMUM_SPEND_HELLERS, shortfallOf, type StoredCart } from '../lib/cartView';
import { getProduct } from '../lib/products';
import { callerSession, requireSession } from '../lib/session';
import { formatBackendDateTime, pragueInstantOf } from '../lib/shopClock';
import {
  deliverySlot,
  freeCapacity,
  heldPlaces,
  holdSlot,
  MAX_HOLDS_PER_CLIENT,
  releaseSlot,
  reservationEndOf,
  setFreeCapacity,
  type DeliveryState,
  type HeldPlaces,
} from '../lib/slotReservations';
import { required, testInput } from '../lib/testInput';
import { checkSecret, recordSecretFailure, SECRET_RULES } from '../lib/throttle';
import {
  type PlannedDay,
  type PlannedSlot,
  cartTimeslotOf,
  fastPlan,
  homePlan,
  priceOf,
  slotText,
} from '../lib/timeSlots';

type DeliverySeed = {
  reservationLifetimeSeconds: number;
  fastDeliveryPostcodes: string[];
};

const HOME_DELIVERY = 'HOME_DELIVERY';
const CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';
const FAST_DELIVERY = 'FAST_DELIVERY';
const DISPATCH_TYPES = [HOME_DELIVERY, CLICK_AND_COLLECT, FAST_DELIVERY];
const DISPATCH_TYPE_NAMES: Record<string, string> = {
  [HOME_DELIVERY]: 'Doručení',
  [CLICK_AND_COLLECT]: 'Vyzvednutí',
  [FAST_DELIVERY]: 'Doručení do 2\u00a0hodin',
};
const LOW_CAPACITY = 2;
const LOW_CAPACITY_MESSAGE = 'Poslední volná místa';

const stateOf = (ctx: BackendContext) => deliverySlot.of(ctx.state);

const slotError = (reasonCode: string, message: string) => backendError(message, { status: 400, reasonCode });

const digitsOf = (postcode: unknown) => String(postcode ?? '').replace(/\s/g, '');

/**
 * Whether the cart's way of delivery reaches its address: a home delivery the delivery area's
 * postcodes, a fast delivery its own shorter list. A collection is checked when its store is chosen.
 */
export function isWithinDeliveryArea(ctx: BackendContext, cart: StoredCart) {
  const postcode = cart.deliveryAddress?.postalCode;
  if (cart.dispatchType === HOME_DELIVERY) return isPostcodeDeliverable(ctx, postcode);
  if (cart.dispatchType === FAST_DELIVERY) return stateOf(ctx).fastDeliveryPostcodes.has(digitsOf(postcode));
  return true;
}

/** The plan for the cart's method; without a method and its address or store there is none. */
function planFor(cart: StoredCart, now = Date.now()): PlannedDay[] | undefined {
  if (cart.dispatchType === CLICK_AND_COLLECT)
    return cart.collectionPointId ? homePlan(now, { collect: true }) : undefined;
  if (!cart.deliveryAddress) return undefined;
  if (cart.dispatchType === FAST_DELIVERY) return fastPlan(now);
  return cart.dispatchType === HOME_DELIVERY ? homePlan(now) : undefined;
}

/**
 * Whether a subscriber's plan delivers the cart's home slot free: on the plan's own days, within its
 * period, to the plan's postcode (a slot that costs nothing anyway is no plan's).
 */
function isSubscriptionSlot(ctx: BackendContext, slot: PlannedSlot, cart: StoredCart) {
  if (cart.dispatchType !== HOME_DELIVERY || slot.feeHellers === 0) return false;
  if (!cart.customerDeliverySubscriber || !cart.ownerCustomerId) return false;
  return isDeliveredByPlan(ctx, cart.ownerCustomerId, {
    startsAt: pragueInstantOf(slot.startWall),
    weekDay: new Date(slot.startWall).getUTCDay(),
    postcode: cart.deliveryAddress?.postalCode,
  });
}

type AskingCart = { isForSubscriber: boolean; cannotBePlaced: boolean };

function slotRecord(
  state: DeliveryState,
  slot: PlannedSlot,
  held: HeldPlaces,
  { isForSubscriber, cannotBePlaced }: AskingCart,
) {
  const available = freeCapacity(state, slot, held, cannotBePlaced);
  const regularFee = priceOf(slot.feeHellers);
  const fee = isForSubscriber ? priceOf(0) : regularFee;
  return {
    available,
    date: formatBackendDateTime(slot.startWall - (slot.startWall % 86_400_000)),
    endTime: formatBackendDateTime(slot.endWall),
    slotCode: slot.slotCode,
    deliveryCost: { deliveryCost: { value: fee.value } },
    localizedMessage: fee.formattedValue,
    dateAndTimeFormatted: slotText(slot),
    thresholdMessage: available > 0 && available <= LOW_CAPACITY ? LOW_CAPACITY_MESSAGE : null,
    isSlotForSubscriber: isForSubscriber,
    oldLocalizedPrice: isForSubscriber ? regularFee.formattedValue : null,
    slotLevelMOV: slot.movHellers ? priceOf(slot.movHellers) : null,
  };
}

/** The minimum order of a cart in the slot: the shop's, or the slot's own where it is higher. */
const slotMinimumHellers = (slot: PlannedSlot) => Math.max(MINIMUM_SPEND_HELLERS, slot.movHellers);

/**
 * Whether the cart could not be ordered in the slot as it stands: an anonymous shopper's (it must
 * become a guest or sign in first), or one whose products come to less than the slot's minimum order,
 * measured as the basket measures it (after its codes, `minimumOrderFigure`).
 */
function cannotBePlacedIn(ctx: BackendContext, cart: StoredCart, slot: PlannedSlot) {
  return placementOf(ctx, cart)(slot);
}

/** `cannotBePlacedIn` for every slot of a calendar: the cart is priced once for each minimum. */
function placementOf(ctx: BackendContext, cart: StoredCart) {
  const session = callerSession(ctx);
  const isAnonymous = session.status === 'valid' && session.kind === 'anonymous';
  const figures = new Map<number, number>();
  return (slot: PlannedSlot) => {
    if (isAnonymous) return true;
    const minimum = slotMinimumHellers(slot);
    let figure = figures.get(minimum);
    if (figure === undefined) figures.set(minimum, (figure = minimumOrderFigure(ctx, cart, minimum)));
    return figure < minimum;
  };
}

/**
 * A hold follows the cart it holds for: a cart cut under the minimum after booking keeps its place
 * only while the share of carts that cannot be placed has room for it (full carts booked and then cut
 * would fill a slot as small ones), and a cart emptied keeps none.
 * A cart grown over the minimum, or a guest's now, holds as any other.
 */
export function settleSlotHold(ctx: BackendContext, cart: StoredCart) {
  const state = stateOf(ctx);
  const reservation = state.reservations.get(cart.guid);
  if (!reservation || reservationEndOf(ctx, cart) === null) return;
  if (!cart.entries.some((entry) => !entry.giveAway)) {
    releaseSlot(ctx, cart);
    return;
  }
  const slot = planFor(cart)
    ?.flatMap((day) => day.slots)
    .find((candidate) => candidate.slotCode === reservation.slotCode);
  // A slot the plan no longer lists (its day went by) is left to lapse as it is.
  if (!slot) return;
  const cannotBePlaced = cannotBePlacedIn(ctx, cart, slot);
  if (cannotBePlaced === Boolean(reservation.cannotBePlaced)) return;
  if (!cannotBePlaced) {
    reservation.cannotBePlaced = false;
    return;
  }
  const held = heldPlaces(ctx, { cart, withoutOwnHold: true });
  if (freeCapacity(state, slot, held, true) > 0) reservation.cannotBePlaced = true;
  else releaseSlot(ctx, cart);
}

/** Checks and books; each refusal carries the reason code the app reacts to. */
function bookSlot(state: DeliveryState, ctx: BackendContext, cart: StoredCart, code: string) {
  const plan = planFor(cart);
  if (!cart.dispatchType || !plan)
    throw slotError('missingUserJourney', 'The cart has no delivery method with an address or store');
  if (!isWithinDeliveryArea(ctx, cart))
    throw slotError('slotDoesNotMatchZipCode', 'The slot is not offered for the delivery postcode');
  const day = plan.find((d) => d.slots.some((s) => s.slotCode === code));
  const slot = day?.slots.find((s) => s.slotCode === code);
  if (!day || !slot) throw slotError('slotNotFound', 'No such slot');
  if (slot.expired) throw slotError('slotExpired', 'The slot can no longer be booked');
  if (slot.disabled) throw slotError('slotDisabled', 'The slot is closed');
  // Booking the slot the cart holds again renews its hold; any other needs a free place, counted
  // without the cart's own hold, which the new one replaces.
  const cannotBePlaced = cannotBePlacedIn(ctx, cart, slot);
  const held = heldPlaces(ctx, {
    cart,
    client: ctx.clientAddress,
    withoutOwnHold: true,
    unpaidOrderedOfClient: unpaidPlacesOfClient(ctx.state, ctx.clientAddress),
  });
  if (held.ofClient >= MAX_HOLDS_PER_CLIENT)
    throw backendError('This client holds as many slots as it may', {
      status: 429,
      reasonCode: 'tooManySlotHolds',
    });
  const own = reservationEndOf(ctx, cart) === null ? undefined : state.reservations.get(cart.guid);
  if (own?.slotCode !== code && freeCapacity(state, slot, held, cannotBePlaced) <= 0)
    throw slotError('slotCapacityExhausted', 'The slot is full');
  const isForSubscriber = isSubscriptionSlot(ctx, slot, cart);
  const productsHellers = minimumOrderFigure(ctx, cart, slotMinimumHellers(slot));
  setCartTimeslot(cart, cartTimeslotOf(slot, productsHellers, isForSubscriber));
  return { slot, expiresAt: holdSlot(ctx, cart, code, cannotBePlaced) };
}

/**
 * A booking holds a place for an hour, so it is asked only for a cart with something to deliver, and
 * counted: empty carts hold no slot, and one shopper's bookings (each asked, a renewal or a refused
 * one too) are bounded. A customer's or a guest's are counted as theirs, so the people of one address
 * never use up each other's; an anonymous shopper's, who could be anyone there, by the address.
 */
function checkBookingAllowed(ctx: BackendContext, cart: StoredCart) {
  const { customerId } = requireSession(ctx);
  const tries = customerId ? { subject: customerId, account: customerId } : { client: ctx.clientAddress };
  checkSecret(ctx.state, SECRET_RULES.slotBooking, tries);
  recordSecretFailure(ctx.state, SECRET_RULES.slotBooking, tries);
  if (!cart.entries.some((entry) => !entry.giveAway))
    throw slotError('entriesInCartAreMissed', 'The cart has no entries to deliver');
}

/**
 * Delivery methods, the slot calendar and its bookings with their reservations, for the caller's own
 * cart only (a customer's by token, an anonymous one by its cookie).
 */
export default defineDomain({
  slot: deliverySlot,
  seed: deliverySeed,
  createState: ({ reservationLifetimeSeconds, fastDeliveryPostcodes }: DeliverySeed) => ({
    reservationLifetimeSeconds,
    fastDeliveryPostcodes: new Set(fastDeliveryPostcodes),
    isFastDeliveryOpen: true,
    reservations: new Map(),
    capacity: new Map(),
    ordered: new Map(),
    setAside: new Map(),
  }),
  resolvers: {
    Query: {
      getTimeSlotExpirationV2: (_root, _args, ctx) => {
        const cart = callerCartOrNone(ctx);
        const end = cart ? reservationEndOf(ctx, cart) : null;
        return end ? String(end) : null;
      },
      getStoreDetails: (_root, args, ctx) => {
        const store = storeOf(ctx, args.id);
        if (!store) return null;
        return {
          id: store.id,
          localizedName: store.localizedName,
          address: { formattedAddress: store.formattedAddress },
        };
      },
      getTimeSlotsV2: (_root, _args, ctx) => {
        const state = stateOf(ctx);
        const cart = callerCart(ctx);
        const plan = planFor(cart);
        // The cart's own hold is its own place: the slot it holds is listed to it with that place, as a
        // booking of it again renews the hold, so a shopper who took a slot's last place still finds it
        // offered. A day is full when every place of it is taken, the cart's own one included. What
        // the asking address already holds is left out of what it is offered, as its booking would be.
        const client = ctx.clientAddress;
        const unpaidOrderedOfClient = unpaidPlacesOfClient(ctx.state, client);
        const held = heldPlaces(ctx, { cart, client, unpaidOrderedOfClient });
        const heldByOthers = heldPlaces(ctx, { cart, client, withoutOwnHold: true, unpaidOrderedOfClient });
        const cannotBePlaced = placementOf(ctx, cart);
        // The slot service's own wording for a cart without its delivery target.
        if (!plan) throw backendError('"addressData" is null', { status: 400, reasonCode: 'genericError' });
        const outsideArea =
          !isWithinDeliveryArea(ctx, cart) ||
          (cart.dispatchType === FAST_DELIVERY && !state.isFastDeliveryOpen);
        if (outsideArea) return { slots: [] };
        return {
          slots: plan.map((day) => {
            const slots = day.slots.map((slot) =>
              slotRecord(state, slot, heldByOthers, {
                isForSubscriber: isSubscriptionSlot(ctx, slot, cart),
                cannotBePlaced: cannotBePlaced(slot),
              }),
            );
            const isTaken = (slot: PlannedSlot) =>
              freeCapacity(state, slot, held, cannotBePlaced(slot)) === 0;
            return {
              date: formatBackendDateTime(day.dayWall),
              formattedDate: formatBackendDateTime(day.dayWall),
              dayUnavailable: false,
              dayCapacityLimitReached: day.full || day.slots.every(isTaken),
              dayTimeSlots: slots,
            };
          }),
        };
      },
      deliveryTypes: (_root, _args, ctx) => {
        requireSession(ctx);
        return DISPATCH_TYPES.map((code) => ({ code, name: DISPATCH_TYPE_NAMES[code], selected: false }));
      },
      stockAvailability: (_root, args, ctx) => {
        const cart = callerCart(ctx, args.anonymousCartCookie);
        return {
          unavailableAndPartiallyInStockEntries: cart.entries.flatMap((entry, index) => {
            const product = getProduct(entry.productCode);
            const shortfall = product && !entry.giveAway && shortfallOf(product, entry.quantity);
            return shortfall ? [{ ...shortfall, quantity: entry.quantity, entryNumber: index }] : [];
          }),
        };
      },
      validateExistingAddressForFastDelivery: (_root, args, ctx) => {
        const address = cartAddressOf(ctx, args.addressUid);
        return {
          isEligibleForFastDelivery: stateOf(ctx).fastDeliveryPostcodes.has(digitsOf(address.postalCode)),
        };
      },
    },
    Mutation: {
      selectTimeSlotV1: (_root, args, ctx) => {
        const cart = callerCart(ctx);
        checkBookingAllowed(ctx, cart);
        bookSlot(stateOf(ctx), ctx, cart, args.timeslotId);
        return true;
      },
      selectDeliveryModeV1: (_root, args, ctx) => {
        const cart = callerCart(ctx, args.anonymousCartCookie);
        if (!DISPATCH_TYPES.includes(args.deliveryTypeCode))
          throw backendError('Unknown delivery method', { status: 400, reasonCode: 'invalidUserJourney' });
        if (cart.dispatchType !== args.deliveryTypeCode) {
          releaseSlot(ctx, cart);
          if (args.deliveryTypeCode === CLICK_AND_COLLECT) setCartDeliveryAddress(cart, null);
          else setCartCollectionPoint(cart, null);
        }
        setCartDispatchType(cart, args.deliveryTypeCode);
        return true;
      },
      selectDeliveryAddressNoLiftFloorValidationV1: (_root, args, ctx) => {
        const address = cartAddressOf(ctx, args.addressUid);
        const cart = callerCart(ctx);
        if (cart.deliveryAddress?.addressUid !== address.addressUid) releaseSlot(ctx, cart);
        setCartDeliveryAddress(cart, address);
        setCartCollectionPoint(cart, null);
        if (cart.dispatchType !== FAST_DELIVERY) setCartDispatchType(cart, HOME_DELIVERY);
        return true;
      },
      selectStoreV1: (_root, args, ctx) => {
        const store = storeOf(ctx, args.storeId);
        if (!store?.allowCollection)
          throw backendError('No store collects here', { status: 400, reasonCode: 'storeNotFound' });
        const cart = callerCart(ctx);
        if (cart.collectionPointId !== store.id) releaseSlot(ctx, cart);
        setCartCollectionPoint(cart, store.id);
        setCartDeliveryAddress(cart, null);
        return true;
      },
      validateAndPropagatePostCode: (_root, args, ctx) => {
        const session = requireSession(ctx);
        // Only the caller's own cart: "current" names it for a guest, the plain id for anyone else.
        const cart = callerCart(ctx);
        const named = args.cartId === 'current' ? session.kind !== 'anonymous' : args.cartId === cart.guid;
        if (!named)
          throw backendError('No such cart for the caller', { status: 400, reasonCode: 'unknownIdentifier' });
        const postcode = digitsOf(args.postCode);
        return { postcode, deliveryAvailable: isPostcodeDeliverable(ctx, postcode) };
      },
    },
  },
  testActions: {
    /** How long a booking holds its slot from now on (browser tests shorten it). */
    setReservationLifetime: (state, body) => {
      state.reservationLifetimeSeconds = required(
        testInput(body).number('seconds', { min: 1, max: 86_400, integer: true }),
        'seconds',
      );
      return { seconds: state.reservationLifetimeSeconds };
    },
    /**
     * Books a slot for a customer's cart (the seeded customer by default) with home delivery to the
     * default address: `dayOffset` days from today (default 1), the first slot still free that day. The
     * answer names the cart (`cartGuid`), so a test can put lines into it with `cart/setCart`.
     */
    bookSlot: (state, body, ctx) => {
      const input = testInput(body);
      const customerId = input.string('customerId') ?? 'c-test';
      const dayOffset = input.number('dayOffset', { min: 0, max: 6, integer: true }) ?? 1;
      const address = defaultCartAddressOf(ctx, customerId);
      const cart = customerCart(ctx, customerId);
      if (!address) return { booked: false, cartGuid: cart.guid };
      setCartDispatchType(cart, HOME_DELIVERY);
      setCartDeliveryAddress(cart, address);
      setCartCollectionPoint(cart, null);
      const held = heldPlaces(ctx);
      const slot = homePlan()[dayOffset].slots.find((s) => freeCapacity(state, s, held) > 0);
      if (!slot) return { booked: false, cartGuid: cart.guid };
      const booked = bookSlot(state, ctx, cart, slot.slotCode);
      return {
        booked: true,
        cartGuid: cart.guid,
        slotCode: slot.slotCode,
        dateAndTimeFormatted: slotText(booked.slot),
        expiresAt: booked.expiresAt,
      };
    },
    /** Sets a slot's free capacity: 0 fills it, so its next booking is refused. */
    setSlotCapacity: (_state, body, ctx) => {
      const input = testInput(body);
      const slotCode = required(input.string('slotCode'), 'slotCode');
      const capacity = required(input.number('capacity', { min: 0, max: 99, integer: true }), 'capacity');
      setFreeCapacity(ctx, slotCode, capacity);
      return { slotCode, capacity };
    },
    /** Runs a cart's hold out now, as if its lifetime had passed. */
    lapseReservation: (state, body) => {
      const guid = required(testInput(body).string('guid'), 'guid');
      const reservation = state.reservations.get(guid);
      if (reservation) reservation.expiresAt = Date.now() - 1;
      return { lapsed: Boolean(reservation) };
    },
    /** Opens or closes fast delivery: closed, it offers no slot. */
    setFastDeliveryOpen: (state, body) => {
      state.isFastDeliveryOpen = required(testInput(body).boolean('open'), 'open');
      return { open: state.isFastDeliveryOpen };
    },
  },
});
