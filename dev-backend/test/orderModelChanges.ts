import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';

import { hasSpent, limitedLeft } from './orderModelBasket';
import { gqlOf, reasonOf } from './orderModelDoors';
import {
  type ActorName,
  type ModelOrder,
  WALLET,
  settle,
  copyBasket,
  LIMITED,
  movePlace,
  PERSON_OF,
  POINT_HELLERS,
  takeBenefit,
  takeFreeDelivery,
} from './orderModelShop';
import { settleHold } from './orderModelSlots';
import { expectOutcome, fail, type World } from './orderModelWorld';

/**
 * The doors of an order placed, in the order model: opening it for changes, a discard, a cancel and a
 * reorder, each with what the model says it does to the basket, the order's money, the wallet, the
 * points, the codes and the slot's places.
 */

/**
 * The changes end: the basket set aside comes back, its codes each checked as if entered again (one
 * the person has spent meanwhile, or whose uses are gone, stays behind).
 */
export function endChanges(world: World, name: ActorName) {
  const actor = world.shop.actors[name];
  const basket = actor.changes!.setAside;
  actor.changes = undefined;
  basket.codes = basket.codes.filter(
    (code) => !hasSpent(world, PERSON_OF[name], code) && !(code === LIMITED && limitedLeft(world) <= 0),
  );
  actor.basket = basket;
  world.inApp[name] = undefined;
}

/** The shopper's `index`th order she may have changed or cancelled in the run. */
const nthOrder = (world: World, name: ActorName, index: number) => {
  const own = world.shop.orders.filter((order) => order.owner === name && !order.frozen);
  return own.length ? own[index % own.length] : undefined;
};

export async function amend(world: World, name: ActorName, index: number) {
  const order = nthOrder(world, name, index);
  if (order) await amendOrder(world, name, order);
}

async function amendOrder(world: World, name: ActorName, order: ModelOrder) {
  const actor = world.shop.actors[name];
  const isOpen = order.live && !order.frozen && (!actor.changes || actor.changes.order === order);
  const wanted = isOpen ? undefined : 'genericError';
  expectOutcome(
    world,
    'amendOrderV2',
    await gqlOf(world.real, name)(AmendOrderV2Document, { code: order.code }),
    wanted,
  );
  if (wanted || actor.changes) return;
  actor.changes = { order, setAside: actor.basket, pointsRemoved: false, bookedSlot: false };
  actor.basket = {
    lines: new Map(order.lines),
    delivery: order.delivery,
    slot: order.slot,
    codes: [...order.codes],
    unplaceable: false,
  };
}

export async function discard(world: World, name: ActorName) {
  const actor = world.shop.actors[name];
  expectOutcome(
    world,
    'cancelEditAmendedOrder',
    await gqlOf(world.real, name)(CancelEditAmendedOrderDocument),
    undefined,
  );
  if (actor.changes) endChanges(world, name);
}

export async function cancel(world: World, name: ActorName, index: number) {
  const order = nthOrder(world, name, index);
  if (order) await cancelOrder(world, name, order);
}

async function cancelOrder(world: World, name: ActorName, order: ModelOrder) {
  const actor = world.shop.actors[name];
  const answer = await gqlOf(world.real, name)(CancelOrderV2Document, { code: order.code });
  expectOutcome(world, 'cancelOrderV2', answer, undefined);
  const said = answer.data?.cancelOrderV2?.reasonCode as string | undefined;
  const wanted = order.live && !order.frozen ? 'orderCancelled' : 'orderNotCancellable';
  if (said !== wanted) fail(world, `cancelling ${order.code} said ${said}, where the model says ${wanted}`);
  if (wanted !== 'orderCancelled') return;
  order.live = false;
  if (actor.changes?.order === order) endChanges(world, name);
  // Everything goes back the way it came: credit to the wallet, money to the way it was paid (what
  // was due is no longer), points to the balance, the slot's place to the slot.
  actor.wallet += order.credit;
  settle(order, 0, 0, WALLET);
  order.recorded = true;
  actor.points += Math.floor(order.pointsOff / POINT_HELLERS);
  takeBenefit(actor, order, []);
  takeFreeDelivery(actor, order, false);
  if (order.placeHeld) movePlace(world.shop, order.slot.code, undefined);
  order.total = 0;
}

export async function reorder(world: World, name: ActorName, index: number) {
  const order = nthOrder(world, name, index);
  if (order) await reorderOrder(world, name, order);
}

async function reorderOrder(world: World, name: ActorName, order: ModelOrder) {
  const actor = world.shop.actors[name];
  const answer = await gqlOf(world.real, name)(ReorderOrderDocument, { code: order.code });
  expectOutcome(world, 'reorderV2', answer, undefined);
  if (reasonOf(answer)) return;
  const basket = copyBasket(actor.basket);
  // What is in stock comes again, each line up to the most a basket holds of it.
  for (const [code, quantity] of order.lines) {
    const { max, inStock } = world.shop.prices.get(code)!;
    if (inStock) basket.lines.set(code, Math.min(max, (basket.lines.get(code) ?? 0) + quantity));
  }
  actor.basket = basket;
  // Lines it brings may lift the basket over its minimum: its hold is measured again, as after any
  // change of its lines.
  settleHold(world, name, basket);
}

/** What a shopper may still do with an order of hers that can no longer be changed. */
export type FrozenAction = 'change' | 'cancel' | 'reorder';

/**
 * Jan's `index`th seeded order he can no longer change (handed over, being prepared, cancelled or
 * closed): changes and a cancel are refused and leave it as it was; a reorder brings its lines again.
 */
export async function touchFrozen(world: World, index: number, action: FrozenAction) {
  const frozen = world.shop.orders.filter((order) => order.frozen);
  const order = frozen[index % Math.max(1, frozen.length)];
  if (!order) return;
  const act = { change: amendOrder, cancel: cancelOrder, reorder: reorderOrder }[action];
  await act(world, 'jan', order);
}
