import { listSlots, selectSlot } from './orderModelDoors';
import {
  type Basket,
  figuresOf,
  isPlanDay,
  MINIMUM_ORDER,
  type Owner,
  type Slot,
  ACTORS,
} from './orderModelShop';
import { expectOutcome, fail, type World } from './orderModelWorld';

/**
 * The slots' places in the order model: what each slot offers each cart, from the places orders took
 * and the holds every cart keeps, and what a booking must answer. Every shopper of a run books from one
 * client address, so the shares of an address bound them all together.
 */

/** Places of a slot of the calendar. */
const CAPACITY = 5;
/** Carts that cannot be placed as they stand hold three fifths of a slot's places together, rounded up. */
const UNPLACEABLE_SHARE = Math.ceil(CAPACITY * 0.6);
/**
 * One address's share of a slot's places, and of the unplaceable carts' share: two fifths rounded down,
 * at least one. Its live holds for other carts, its basket set aside and its live orders paid at the
 * hand-over count in it; at it the slot reads full to the address.
 */
const share = (places: number) => Math.max(1, Math.floor(places * 0.4));
/** Live holds one address keeps at once, and bookings one shopper asks for in a quarter of an hour. */
const MAX_HOLDS = 10;
const MAX_BOOKINGS = 30;
/** The shopper looks among the first six slots the calendar offers her. */
const OFFERED = 6;

/** A cart's live hold of a slot, and whether the cart could not be placed as it stood. */
type Hold = { holder: string; slot: string; unplaceable: boolean };

/**
 * Every live hold: each shopper's basket with a slot she booked (in changes, the slot they booked, and
 * the basket set aside with its own), and each guest's cart left with one.
 */
function holdsOf(world: World): Hold[] {
  const holds: Hold[] = [];
  const add = (holder: string, basket: Basket) => {
    if (basket.slot) holds.push({ holder, slot: basket.slot.code, unplaceable: basket.unplaceable });
  };
  for (const name of ACTORS) {
    const { basket, changes } = world.shop.actors[name];
    if (!changes || changes.bookedSlot) add(name, basket);
    if (changes) add(`${name} set aside`, changes.setAside);
  }
  for (const [guest, basket] of world.shop.guestBaskets) add(guest, basket);
  return holds;
}

/**
 * Whether a basket could not be placed in the slot as it stands: its products after its codes come to
 * less than the shop's minimum order, or the slot's own where that is higher.
 */
function cannotBePlaced(world: World, basket: Basket, slot: Slot) {
  const { products, codesOff } = figuresOf(world.shop, basket);
  return products - codesOff < Math.max(MINIMUM_ORDER, slot.minimum);
}

/** The places of the slot that live orders to be paid at the hand-over, placed in the run, take. */
const unpaidPlaces = (world: World, slot: string) =>
  world.shop.orders.filter(
    (order) =>
      order.live &&
      order.placeHeld &&
      order.due > 0 &&
      order.slot.code === slot &&
      !world.seeded.has(order.code),
  ).length;

/** What the slot offers the cart of `owner` holding `basket`: its own hold is its own place. */
function availableTo(world: World, owner: Owner, basket: Basket, slot: Slot) {
  const others = holdsOf(world).filter((hold) => hold.holder !== owner && hold.slot === slot.code);
  const unplaceable = others.filter((hold) => hold.unplaceable).length;
  const free = Math.max(0, CAPACITY - (world.shop.places.get(slot.code) ?? 0) - others.length);
  const isUnplaceable = cannotBePlaced(world, basket, slot);
  if (others.length + unpaidPlaces(world, slot.code) >= share(CAPACITY)) return 0;
  if (!isUnplaceable) return free;
  if (unplaceable >= share(UNPLACEABLE_SHARE)) return 0;
  return Math.max(0, Math.min(free, UNPLACEABLE_SHARE - unplaceable));
}

/** Why booking the slot is refused to the cart of `owner`, if it is; counts the booking asked. */
function bookingRefusal(world: World, owner: Owner, basket: Basket, slot: Slot) {
  const asked = world.bookings.get(owner) ?? 0;
  if (asked >= MAX_BOOKINGS) return 'tooManySlotBookings';
  world.bookings.set(owner, asked + 1);
  if (!basket.lines.size) return 'entriesInCartAreMissed';
  const holds = holdsOf(world);
  if (holds.filter((hold) => hold.holder !== owner).length >= MAX_HOLDS) return 'tooManySlotHolds';
  const own = holds.find((hold) => hold.holder === owner);
  if (own?.slot !== slot.code && availableTo(world, owner, basket, slot) <= 0) return 'slotCapacityExhausted';
  return undefined;
}

/**
 * The calendar of the cart of `owner` holding `basket`, each slot's places as the model says, then a
 * booking of the `index`th slot it offers (index 5: of the first it offers none of, where there is one,
 * which it must refuse). The slot booked, if it was.
 */
export async function listAndBook(world: World, owner: Owner, basket: Basket, index: number) {
  const { listed, slots } = await listSlots(world.real, owner);
  expectOutcome(world, 'getTimeSlotsV2', listed, undefined);
  const home = Boolean(basket.delivery?.home);
  const got = slots.map((slot) => [slot.code, slot.available, slot.isForPlan, slot.isForPlan && slot.cost]);
  const wanted = slots.map((slot) => {
    // A plan's home slots on its days are free to its subscriber, and marked so; no other slot is, nor
    // one that costs nothing anyway.
    const isForPlan = isPlanDay(owner, home, slot.code) && slot.regularCost > 0;
    return [slot.code, availableTo(world, owner, basket, slot), isForPlan, isForPlan && 0];
  });
  if (JSON.stringify(got) !== JSON.stringify(wanted))
    fail(
      world,
      `${owner}'s calendar is ${JSON.stringify(got)}, where the model says ${JSON.stringify(wanted)}`,
    );
  const offered = slots.filter((slot) => slot.available > 0).slice(0, OFFERED);
  const full = slots.find((slot) => slot.available === 0);
  const listedSlot = (index === OFFERED - 1 && full) || offered[index % Math.max(1, offered.length)];
  if (!listedSlot) return undefined;
  const slot = { code: listedSlot.code, cost: listedSlot.cost, minimum: listedSlot.minimum };
  const refusal = bookingRefusal(world, owner, basket, slot);
  expectOutcome(world, 'selectTimeSlotV1', await selectSlot(world.real, owner, slot.code), refusal);
  if (refusal) return undefined;
  basket.slot = slot;
  basket.unplaceable = cannotBePlaced(world, basket, slot);
  return slot;
}

/**
 * The basket's figure changed (its lines, its codes): a hold of a cart that can no longer be placed
 * keeps its place only while the unplaceable carts' share has room for it, else the slot goes; a cart
 * that can be placed again holds like every other.
 */
export function settleHold(world: World, owner: Owner, basket: Basket) {
  const hold = holdsOf(world).find((entry) => entry.holder === owner);
  if (!hold || !basket.slot || !basket.lines.size) return;
  const isUnplaceable = cannotBePlaced(world, basket, basket.slot);
  if (isUnplaceable === basket.unplaceable) return;
  if (!isUnplaceable) {
    basket.unplaceable = false;
    return;
  }
  const others = holdsOf(world).filter((entry) => entry.holder !== owner && entry.slot === hold.slot);
  const free = CAPACITY - (world.shop.places.get(hold.slot) ?? 0) - others.length;
  const room = Math.min(free, UNPLACEABLE_SHARE - others.filter((entry) => entry.unplaceable).length);
  if (room > 0) basket.unplaceable = true;
  else basket.slot = null;
}
