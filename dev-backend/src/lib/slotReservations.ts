import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { backendError } from '../errors';
import { BOUNDS } from './bounds';
import { cartsOf, setCartTimeslot } from './carts';
import type { StoredCart } from './cartView';
import type { PlannedSlot } from './timeSlots';

/**
 * One cart's hold on a slot. A lapsed hold is kept (it holds no place) so placing can say it lapsed.
 * It remembers the client that booked it and whether the cart could then not be placed as it stood.
 */
type Reservation = { slotCode: string; expiresAt: number; client?: string; cannotBePlaced?: boolean };

export type DeliveryState = {
  reservationLifetimeSeconds: number;
  fastDeliveryPostcodes: Set<string>;
  isFastDeliveryOpen: boolean;
  /** Each cart's hold, by cart id. */
  reservations: Map<string, Reservation>;
  /** A slot's capacity where a test set it, in place of the plan's, by slot code. */
  capacity: Map<string, number>;
  /** Places taken by placed orders, by slot code: an order keeps its place whatever its cart does. */
  ordered: Map<string, number>;
  /**
   * The basket's own hold while its cart holds an order's changes, by cart id: still the shopper's
   * place, given back to the basket when the changes end.
   */
  setAside: Map<string, Reservation>;
};

/** The delivery domain's state, read here by the checkout check and the payment step too. */
export const deliverySlot = stateSlot<DeliveryState>('delivery');

const slotError = (reasonCode: string, message: string) => backendError(message, { status: 400, reasonCode });

/** A cart that left the store, or was merged into a customer's, holds nothing any more. */
const isGone = (ctx: BackendContext, guid: string) => {
  const cart = cartsOf(ctx).get(guid);
  return !cart || cart.mergedAt !== undefined;
};

/**
 * Live holds one client address may keep at once (`BOUNDS.slotHolds`). A hold keeps a place for the
 * reservation's lifetime whether or not an order follows, so the holds of one address are bounded
 * whatever its carts are. A cart renewing or moving its own hold is not counted twice.
 */
export const MAX_HOLDS_PER_CLIENT = BOUNDS.slotHolds.perClient;

/**
 * The share of a slot's places that carts which cannot be placed as they stand may hold together,
 * from every client: an anonymous shopper's (nobody to order for yet) and one under the slot's
 * minimum order (the shop's, or the slot's own where it is higher). The rest stays for baskets that
 * can be ordered as they are, so such carts, from however many addresses, never take a slot whole.
 * Rounded up, so a slot with one place left still takes one of them.
 */
const UNPLACEABLE_SHARE = 0.6;

/**
 * The share of a slot's places, and of that share of carts that cannot be placed, that the holds of
 * one client address take at the most, rounded down but at least one, so that no address, renewing
 * its holds, takes a slot (or its share of such carts) whole. At it the slot reads full to that
 * address and to no other.
 */
const CLIENT_SHARE = 0.4;

/** The live holds a listing or a booking counts, as seen by the cart that asks. */
export type HeldPlaces = {
  /** Live holds by slot code. */
  bySlot: Map<string, number>;
  /** Live holds of carts that could not be placed as they stood when they booked, by slot code. */
  unplaceableBySlot: Map<string, number>;
  /** Live holds the asking client keeps for other carts than the asking one. */
  ofClient: number;
  /**
   * The same by slot code, and those of carts that could not be placed, when a client asks: a listing
   * or a booking for nobody's address (a hold measured again) counts no client's share.
   */
  ofClientBySlot?: Map<string, number>;
  ofClientUnplaceableBySlot?: Map<string, number>;
};

type Asking = {
  cart: StoredCart;
  client?: string;
  /** Leaves the cart's own hold out of the counts: a booking replaces it. */
  withoutOwnHold?: boolean;
  /**
   * The places live orders placed from the asking client and paid only at the hand-over take, by slot
   * code: they cost nothing to place, so they count in the client's share as its holds do.
   */
  unpaidOrderedOfClient?: ReadonlyMap<string, number>;
};

const countOne = (counts: Map<string, number>, code: string) => counts.set(code, (counts.get(code) ?? 0) + 1);

/**
 * The places held now. Counted afresh from the holds, so a hold that lapsed or whose cart went
 * (ordered, swept, evicted, merged) gives its place back at once; the holds of gone carts are
 * forgotten on the way.
 */
export function heldPlaces(ctx: BackendContext, asking?: Asking, now = Date.now()): HeldPlaces {
  const state = deliverySlot.of(ctx.state);
  const forClient = asking?.client !== undefined;
  const held: HeldPlaces = {
    bySlot: new Map(),
    unplaceableBySlot: new Map(),
    ofClient: 0,
    ...(forClient ? { ofClientBySlot: new Map(), ofClientUnplaceableBySlot: new Map() } : {}),
  };
  for (const [guid, reservation] of state.reservations) {
    if (isGone(ctx, guid)) {
      state.reservations.delete(guid);
      continue;
    }
    const isOwn = guid === asking?.cart.guid;
    if (reservation.expiresAt <= now || (isOwn && asking?.withoutOwnHold)) continue;
    countOne(held.bySlot, reservation.slotCode);
    if (reservation.cannotBePlaced) countOne(held.unplaceableBySlot, reservation.slotCode);
    if (isOwn || !forClient || reservation.client !== asking.client) continue;
    held.ofClient += 1;
    countOne(held.ofClientBySlot!, reservation.slotCode);
    if (reservation.cannotBePlaced) countOne(held.ofClientUnplaceableBySlot!, reservation.slotCode);
  }
  // A basket's hold set aside while its cart holds an order's changes keeps its place, and is its
  // client's like every other hold, the asking cart's own included: the changes hold a place of their own.
  for (const [guid, reservation] of state.setAside) {
    if (isGone(ctx, guid)) state.setAside.delete(guid);
    else if (reservation.expiresAt > now) {
      countOne(held.bySlot, reservation.slotCode);
      if (reservation.cannotBePlaced) countOne(held.unplaceableBySlot, reservation.slotCode);
      if (!forClient || reservation.client !== asking.client) continue;
      held.ofClient += 1;
      countOne(held.ofClientBySlot!, reservation.slotCode);
      if (reservation.cannotBePlaced) countOne(held.ofClientUnplaceableBySlot!, reservation.slotCode);
    }
  }
  if (forClient)
    for (const [code, places] of asking.unpaidOrderedOfClient ?? [])
      held.ofClientBySlot!.set(code, (held.ofClientBySlot!.get(code) ?? 0) + places);
  return held;
}

/** One client's part of `places`: `CLIENT_SHARE` of them rounded down, at least one. */
const clientShareOf = (places: number) => Math.max(1, Math.floor(places * CLIENT_SHARE));

/**
 * What a slot still offers: its capacity less the places orders took and live holds keep; for a cart
 * that cannot be placed as it stands, no more than what is left of such carts' share; nothing to a
 * client that asks with its own share of either spent.
 */
export function freeCapacity(
  state: DeliveryState,
  slot: PlannedSlot,
  held: HeldPlaces,
  cannotBePlaced = false,
) {
  if (slot.disabled || slot.expired) return 0;
  const code = slot.slotCode;
  const capacity = state.capacity.get(code) ?? slot.capacity;
  const taken = (state.ordered.get(code) ?? 0) + (held.bySlot.get(code) ?? 0);
  const unplaceableShare = Math.ceil(capacity * UNPLACEABLE_SHARE);
  const free = Math.max(0, capacity - taken);
  const offered = cannotBePlaced
    ? Math.max(0, Math.min(free, unplaceableShare - (held.unplaceableBySlot.get(code) ?? 0)))
    : free;
  return isClientShareSpent(held, code, capacity, cannotBePlaced ? unplaceableShare : 0) ? 0 : offered;
}

/**
 * Whether the asking client holds its whole share of the slot's places, or of the share of carts that
 * cannot be placed (`unplaceableShare`, 0 for a cart that can): the slot then offers it nothing. Below
 * it the slot offers what it has, so a shopper is not told of last places that are not.
 */
function isClientShareSpent(held: HeldPlaces, code: string, capacity: number, unplaceableShare: number) {
  if (!held.ofClientBySlot) return false;
  if ((held.ofClientBySlot.get(code) ?? 0) >= clientShareOf(capacity)) return true;
  const unplaceable = held.ofClientUnplaceableBySlot?.get(code) ?? 0;
  return unplaceableShare > 0 && unplaceable >= clientShareOf(unplaceableShare);
}

/** Sets what a slot offers now (a test filling it up): its capacity is what is taken plus that. */
export function setFreeCapacity(ctx: BackendContext, slotCode: string, free: number) {
  const state = deliverySlot.of(ctx.state);
  const taken = (state.ordered.get(slotCode) ?? 0) + (heldPlaces(ctx).bySlot.get(slotCode) ?? 0);
  state.capacity.set(slotCode, taken + free);
}

/** Lets the cart's slot go: its hold ends and the cart shows no slot. */
export function releaseSlot(ctx: BackendContext, cart: StoredCart) {
  setCartTimeslot(cart, null);
  deliverySlot.of(ctx.state).reservations.delete(cart.guid);
}

/**
 * The cart takes an order's changes: its own hold is set aside, still keeping its place, and the cart
 * shows no slot until the order's delivery is put on it.
 */
export function setAsideHold(ctx: Pick<BackendContext, 'state'>, cart: StoredCart) {
  const state = deliverySlot.of(ctx.state);
  const reservation = state.reservations.get(cart.guid);
  setCartTimeslot(cart, null);
  if (!reservation) return;
  state.reservations.delete(cart.guid);
  state.setAside.set(cart.guid, reservation);
}

/** The changes ended: the basket's hold set aside is the cart's own again (`timeslot`, as it showed). */
export function restoreHold(
  ctx: Pick<BackendContext, 'state'>,
  cart: StoredCart,
  timeslot: StoredCart['timeslot'],
) {
  const state = deliverySlot.of(ctx.state);
  const reservation = state.setAside.get(cart.guid);
  state.reservations.delete(cart.guid);
  setCartTimeslot(cart, reservation ? (timeslot ?? null) : null);
  if (!reservation) return;
  state.setAside.delete(cart.guid);
  state.reservations.set(cart.guid, reservation);
}

/** The cart's hold follows it to its new id. */
export function moveHold(ctx: Pick<BackendContext, 'state'>, fromGuid: string, toGuid: string) {
  const state = deliverySlot.of(ctx.state);
  const reservation = state.reservations.get(fromGuid);
  if (!reservation) return;
  state.reservations.delete(fromGuid);
  state.reservations.set(toGuid, reservation);
}

/** Holds a slot for the cart from now, in place of any hold it had, for the client that booked it. */
export function holdSlot(ctx: BackendContext, cart: StoredCart, slotCode: string, cannotBePlaced: boolean) {
  const state = deliverySlot.of(ctx.state);
  const expiresAt = Date.now() + state.reservationLifetimeSeconds * 1000;
  state.reservations.set(cart.guid, { slotCode, expiresAt, client: ctx.clientAddress, cannotBePlaced });
  return expiresAt;
}

/** The end of a cart's live hold; none when it holds none or it has run out. */
export function reservationEndOf(ctx: BackendContext, cart: StoredCart): number | null {
  const end = deliverySlot.of(ctx.state).reservations.get(cart.guid)?.expiresAt;
  return end !== undefined && end > Date.now() ? end : null;
}

/**
 * An order is placed only on a live hold: a cart whose hold lapsed is refused as the booking of a slot
 * past its time is. (A slot a test wrote into a cart directly carries no hold and is taken as it is.)
 */
export function requireLiveReservation(ctx: BackendContext, cart: StoredCart) {
  if (isReservationLapsed(ctx, cart))
    throw slotError('slotExpired', 'The reservation of the slot has lapsed: book it again');
}

/** Whether the cart's hold ran out (a cart that never held one has none to lapse). */
export function isReservationLapsed(ctx: BackendContext, cart: StoredCart) {
  const reservation = deliverySlot.of(ctx.state).reservations.get(cart.guid);
  return reservation !== undefined && reservation.expiresAt <= Date.now();
}

/**
 * The cart as its answers show it: one whose hold lapsed shows no slot, nor the slot's fee or minimum,
 * so no screen offers the lapsed slot as chosen. The stored slot stays, for placing to refuse as lapsed.
 */
export const withoutLapsedSlot = (ctx: BackendContext, cart: StoredCart): StoredCart =>
  isReservationLapsed(ctx, cart) ? { ...cart, timeslot: null } : cart;

/**
 * A placed order takes the place its cart held for good; the hold itself ends. The slot's code, which
 * the order keeps so that cancelling it gives the place back.
 */
export function commitReservation(ctx: BackendContext, cart: StoredCart): string | undefined {
  const state = deliverySlot.of(ctx.state);
  const reservation = state.reservations.get(cart.guid);
  if (!reservation) return undefined;
  state.reservations.delete(cart.guid);
  state.ordered.set(reservation.slotCode, (state.ordered.get(reservation.slotCode) ?? 0) + 1);
  return reservation.slotCode;
}

/** A cancelled order's place goes back to its slot. */
export function releaseOrderedPlace(ctx: Pick<BackendContext, 'state'>, slotCode: string) {
  const ordered = deliverySlot.of(ctx.state).ordered;
  const taken = ordered.get(slotCode) ?? 0;
  if (taken <= 1) ordered.delete(slotCode);
  else ordered.set(slotCode, taken - 1);
}
