import { ActivateBurnOfferDocument } from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import {
  changeQuantity,
  chooseDelivery,
  gqlOf,
  listSlots,
  mergeSignedOutBasket,
  reasonOf,
  ADDRESS_OF,
} from './orderModelDoors';
import {
  type ActorName,
  CODES,
  FREE_DELIVERY,
  FRIENDS,
  LIMITED,
  PERSON_OF,
  personOf,
  POINTS_PER_STEP,
  POINT_HELLERS,
} from './orderModelShop';
import { listAndBook, settleHold } from './orderModelSlots';
import { expectOutcome, fail, type World } from './orderModelWorld';

/**
 * The basket's doors of the order model: lines, delivery, slot, codes and points. Each says first what
 * the back end must answer, then goes through the door, then keeps the model's basket.
 */

/** The basket (or the changes) holds these quantities of the products named. */
export async function setLines(world: World, name: ActorName, wanted: Partial<Record<string, number>>) {
  const { basket } = world.shop.actors[name];
  for (const [code, count] of Object.entries(wanted)) {
    if (count === undefined) continue;
    const delta = count - (basket.lines.get(code) ?? 0);
    if (!delta) continue;
    expectOutcome(
      world,
      'updateItemQuantityV2',
      await changeQuantity(world.real, name, code, delta),
      undefined,
    );
    if (count > 0) basket.lines.set(code, count);
    else basket.lines.delete(code);
    settleHold(world, name, basket);
  }
  // A basket with nothing to deliver holds no slot it booked; changes keep the place their order holds.
  const changes = world.shop.actors[name].changes;
  if (!basket.lines.size && (!changes || changes.bookedSlot)) basket.slot = null;
}

/** Home delivery where the shopper has an address (else a collection), or a collection at `store`. */
export async function deliver(world: World, name: ActorName, home: boolean, store: string) {
  const { basket } = world.shop.actors[name];
  for (const answer of await chooseDelivery(world.real, name, home, store))
    expectOutcome(world, 'delivery', answer, undefined);
  const wanted = home && ADDRESS_OF[name] ? { home: true } : { home: false, store };
  // Another way of delivery, address or store lets the booked slot go.
  if (basket.delivery?.home !== wanted.home || basket.delivery.store !== wanted.store) basket.slot = null;
  basket.delivery = wanted;
}

export async function bookSlot(world: World, name: ActorName, index: number) {
  const { basket } = world.shop.actors[name];
  if (!basket.delivery) {
    // Without a delivery choice a collection lists its stores' slots; a home delivery names no address.
    const { listed } = await listSlots(world.real, name);
    if (listed.errors) expectOutcome(world, 'getTimeSlotsV2', listed, reasonOf(listed));
    return;
  }
  if (!(await listAndBook(world, name, basket, index))) return;
  const changes = world.shop.actors[name].changes;
  if (changes) changes.bookedSlot = true;
}

/** Whether the person spent the code on an order before the run or on a live order of it. */
export function hasSpent(world: World, person: string, code: string, except?: string) {
  if (world.spentBefore[person]?.has(code)) return true;
  return world.shop.orders.some(
    (order) =>
      order.live && order.code !== except && personOf(order.owner) === person && order.codes.includes(code),
  );
}

export const limitedLeft = (world: World) =>
  world.uses.count - world.shop.orders.filter((order) => order.live && order.codes.includes(LIMITED)).length;

/** Jan and Eva ordered before the run: a friend's first-order code serves neither. */
const FRIENDS_REFUSAL = 'monthlyLimitReached';

/** Why a code may not be applied to the shopper's basket (or changes), if it may not. */
function codeRefusal(world: World, name: ActorName, code: string) {
  const actor = world.shop.actors[name];
  if (actor.basket.codes.includes(code)) return 'givenPromotionHasAlreadyBeenApplied';
  const held = actor.changes?.order.codes.includes(code);
  if (code === FRIENDS) return FRIENDS_REFUSAL;
  if (held) return undefined;
  if (hasSpent(world, PERSON_OF[name], code)) return 'promotionHasAlreadyBeenAppliedInAnotherOrder';
  if (code === LIMITED && limitedLeft(world) <= 0) return 'promotionCodeLimitReached';
  return undefined;
}

export async function applyCode(world: World, name: ActorName, code: (typeof CODES)[number]) {
  // A friend's code would serve a first order (the newcomer's, Marie's) with a benefit the model does
  // not price, and Hana's is her own.
  if (code === FRIENDS && name !== 'jan' && name !== 'eva') return;
  const wanted = codeRefusal(world, name, code);
  const answer = await gqlOf(world.real, name)(ApplyPromoCodeDocument, { code, lang: 'cs' });
  expectOutcome(world, `applyPromoCode ${code}`, answer, wanted);
  const { basket } = world.shop.actors[name];
  if (!wanted) basket.codes.push(code);
  settleHold(world, name, basket);
}

export async function removeCode(world: World, name: ActorName, code: string) {
  const { basket } = world.shop.actors[name];
  const wanted = basket.codes.includes(code) ? undefined : 'invalidPromotion';
  const answer = await gqlOf(world.real, name)(RemovePromoCodeDocument, { code, lang: 'cs' });
  expectOutcome(world, `removePromoCode ${code}`, answer, wanted);
  basket.codes = basket.codes.filter((held) => held !== code);
  settleHold(world, name, basket);
}

/** Takes off the first voucher the basket lists: a points conversion, or the order's own in changes. */
export async function removeVoucher(world: World, name: ActorName, voucherCode: string | undefined) {
  const actor = world.shop.actors[name];
  if (!voucherCode) return;
  const answer = await gqlOf(world.real, name)(RemovePromoCodeDocument, { code: voucherCode, lang: 'cs' });
  expectOutcome(world, 'removePromoCode voucher', answer, undefined);
  if (actor.changes) {
    actor.changes.pointsRemoved = true;
    return;
  }
  const [first = 0, ...rest] = actor.vouchers;
  actor.vouchers = rest;
  actor.points += Math.floor(first / POINT_HELLERS);
}

/** A free home delivery bought with points: once, for its points, by a card holder (Jan alone). */
export async function buyFreeDelivery(world: World, name: ActorName) {
  const actor = world.shop.actors[name];
  const { offerId, points, maxUses } = FREE_DELIVERY;
  const wanted =
    name !== 'jan'
      ? 'noLinkedLoyaltyCards'
      : actor.deliveries.bought >= maxUses || actor.points < points
        ? 'cannotActivateBurnOffer'
        : undefined;
  const answer = await gqlOf(world.real, name)(ActivateBurnOfferDocument, { offerId, lang: 'cs' });
  expectOutcome(world, 'activateBurnOffer free delivery', answer, wanted);
  if (wanted) return;
  actor.points -= points;
  actor.deliveries.bought += 1;
  actor.deliveries.unused += 1;
}

export async function convert(world: World, name: ActorName, steps: number) {
  const actor = world.shop.actors[name];
  const points = steps * POINTS_PER_STEP;
  const wanted = actor.points >= points ? undefined : 'cannotActivateBurnOffer';
  const answer = await gqlOf(world.real, name)(ApplyPointsConversionDocument, {
    conversionMultiplier: steps,
  });
  expectOutcome(world, 'applyPointsConversion', answer, wanted);
  if (wanted) return;
  actor.points -= points;
  actor.vouchers.push(points * POINT_HELLERS);
}

/**
 * A basket filled signed out, merged as the shopper signs in: its lines join her basket, each up to the
 * most a basket holds of it; while an order's changes are open they join the basket set aside, which
 * comes back when the changes end, and the changes stay as they were.
 */
export async function mergeSignedOut(world: World, name: ActorName, lines: Record<string, number>) {
  const { filled, merged } = await mergeSignedOutBasket(world.real, name, lines);
  expectOutcome(world, 'updateItemQuantityV2 signed out', filled, undefined);
  expectOutcome(world, 'mergeCartAfterLoginV2', merged, undefined);
  if (merged.data?.mergeCartAfterLoginV2 !== true) fail(world, 'the merge did not answer true');
  const actor = world.shop.actors[name];
  const target = actor.changes?.setAside ?? actor.basket;
  for (const [code, quantity] of Object.entries(lines)) {
    if (quantity <= 0) continue;
    const { max } = world.shop.prices.get(code)!;
    target.lines.set(code, Math.min(max, (target.lines.get(code) ?? 0) + quantity));
  }
  // The basket set aside keeps its hold as it was; the basket itself is measured again.
  if (!actor.changes) settleHold(world, name, actor.basket);
}
