import { hasSpent, limitedLeft } from './orderModelBasket';
import { endChanges } from './orderModelChanges';
import { answerInApp, CARD_WAYS, pay, type Way } from './orderModelPayment';
import {
  type ActorName,
  DUE,
  WALLET,
  settle,
  onlineMoney,
  basketFigures,
  emptyBasket,
  FRIENDS,
  LIMITED,
  liveOrdersOf,
  newOrder,
  takeBenefit,
  takeFreeDelivery,
  takePlace,
  lastOnlineWay,
  PERSON_OF,
  POINT_HELLERS,
  spendVouchers,
} from './orderModelShop';
import { expectOutcome, fail, type World } from './orderModelWorld';
import { ordersSlot } from '../src/domains/orders';

/**
 * Placing in the order model, by each way of paying and late in the payment app: whether the basket
 * (or an order's changes) must be placed or which refusal it meets, and what the order then holds of
 * money and credit, and of the points, codes and slot's places.
 */

/** Live orders one account may leave to be paid at the hand-over. */
const MAX_UNPAID = 3;

/**
 * The wallet credit an order of the basket takes at `total`: as much as the wallet holds, up to the
 * total. Changes take more only for what they add; a lower change keeps what the order took first and
 * gives back what it took last, so a change up and back down leaves the card and the wallet as they were.
 */
export function creditAfter(world: World, name: ActorName, total: number) {
  const actor = world.shop.actors[name];
  const order = actor.changes?.order;
  if (!order) return Math.min(total, actor.wallet);
  const before = order.held.reduce((sum, amount) => sum + amount.hellers, 0);
  const credit = (amounts: { way: string; hellers: number }[]) =>
    amounts.reduce((sum, amount) => sum + (amount.way === WALLET ? amount.hellers : 0), 0);
  if (total >= before) return credit(order.held) + Math.min(actor.wallet, total - before);
  let kept = total;
  return credit(
    order.held.map((amount) => {
      const hellers = Math.min(kept, amount.hellers);
      kept -= hellers;
      return { ...amount, hellers };
    }),
  );
}

/** Why the basket (or changes) fails the checks before its payment, if it does. */
function checksRefusal(world: World, name: ActorName) {
  const { basket, changes } = world.shop.actors[name];
  if (!basket.lines.size) return 'entriesInCartAreMissed';
  if (!basket.delivery || !basket.slot) return 'slotNotFound';
  if (!basketFigures(world.shop, name).minimumReached) return 'minimumOrderValueNotReached';
  if (changes && !changes.order.live) return 'orderCanNotBeAmended';
  const held = changes?.order.codes ?? [];
  for (const code of basket.codes) {
    if (held.includes(code) || code === FRIENDS) continue;
    if (hasSpent(world, PERSON_OF[name], code)) return 'promotionHasAlreadyBeenAppliedInAnotherOrder';
    if (code === LIMITED && limitedLeft(world) <= 0) return 'promotionCodeLimitReached';
  }
  return undefined;
}

const isCollected = (world: World, name: ActorName) =>
  world.shop.actors[name].basket.delivery?.home === false;

/** What is left to pay after the credit. */
const payableOf = (world: World, name: ActorName) => {
  const { total } = basketFigures(world.shop, name);
  return total - creditAfter(world, name, total);
};

/**
 * What placing the basket (or changes) the given way must do: the refusal it meets, or the way that
 * then holds the money (`DUE` at the hand-over, `WALLET` where the credit covers it whole).
 */
function placingOutcome(world: World, name: ActorName, way: Way): { refusal: string } | { paidBy: string } {
  const refusal = checksRefusal(world, name);
  if (refusal) return { refusal };
  const collected = isCollected(world, name);
  const payable = payableOf(world, name);
  const changes = world.shop.actors[name].changes;
  if (collected && CARD_WAYS.includes(way) && payable > 0) return { refusal: 'paymentTypeNotAllowed' };
  // With something left to pay online, the payment app or the bank's form takes it (as a card).
  if (!collected && payable > 0 && way === 'app') return { refusal: 'requiredPaymentCompletion' };
  if (!collected && payable > 0 && way === 'bankForm') return { paidBy: 'CARD' };
  if (payable === 0) return { paidBy: WALLET };
  // Changes of an order paid online that add nothing to what it was paid ask no card.
  const paidBefore = changes ? onlineMoney(changes.order) : 0;
  const chargesNothing = !collected && paidBefore > 0 && payable <= paidBefore;
  if (way === 'noCard')
    return chargesNothing ? { paidBy: lastOnlineWay(changes!.order)! } : { refusal: 'paymentTypeNotAllowed' };
  if (way === 'atHandOver' || way === 'app') {
    const unpaid = liveOrdersOf(world.shop, name).filter(
      (order) => order.way === DUE && order !== changes?.order,
    );
    if (world.unpaidBefore[name] + unpaid.length >= MAX_UNPAID) return { refusal: 'tooManyUnpaidOrders' };
    return { paidBy: DUE };
  }
  if (way === 'savedCard' && name !== 'jan') return { refusal: 'savedCardNotFound' };
  return { paidBy: way === 'challenge' ? 'MASTERCARD' : 'VISA' };
}

export const newOrderCodes = (world: World, known: Set<string>) =>
  ordersSlot
    .of(world.real.running.backend.state)
    .orders.map((order) => order.code)
    .filter((code) => !known.has(code));

/** The model's order as the basket (or changes) is placed: money, credit, points, slot, codes. */
function placed(world: World, name: ActorName, paidBy: string, code: string | undefined) {
  const actor = world.shop.actors[name];
  const { basket, changes } = actor;
  const figures = basketFigures(world.shop, name);
  const credit = creditAfter(world, name, figures.total);
  const order =
    changes?.order ??
    newOrder(code ?? fail(world, 'an order the model placed is not in the back end'), name, basket);
  actor.wallet += order.credit - credit;
  settle(order, credit, figures.total - credit, paidBy);
  order.recorded = true;
  // A new order takes its slot's place; changes move it only to a slot they booked themselves.
  if (!changes || changes.bookedSlot) takePlace(world.shop, order, basket.slot!);
  if (changes) {
    if (changes.pointsRemoved) actor.points += Math.floor(order.pointsOff / POINT_HELLERS);
    else if (order.pointsOff > figures.pointsOff) actor.vouchers.push(order.pointsOff - figures.pointsOff);
  } else spendVouchers(actor, figures.pointsOff);
  takeBenefit(actor, order, figures.benefit);
  takeFreeDelivery(actor, order, figures.freeDelivery);
  Object.assign(order, {
    lines: new Map(basket.lines),
    delivery: basket.delivery!,
    slot: basket.slot!,
    codes: basket.codes.filter((held) => held !== FRIENDS),
    pointsOff: figures.pointsOff,
    total: figures.total,
  });
  if (!changes) world.shop.orders.push(order);
  if (changes) endChanges(world, name);
  else actor.basket = emptyBasket();
  world.inApp[name] = undefined;
}

/** What the app's payment was asked for: the basket and all that prices it. */
const versionOf = (world: World, name: ActorName) => {
  const { basket, vouchers, changes } = world.shop.actors[name];
  // What is left to pay, not the wallet: credit come in since changes nothing a lower change pays.
  return JSON.stringify([
    [...basket.lines],
    basket.delivery,
    basket.slot?.code,
    basket.codes,
    payableOf(world, name),
    vouchers,
    changes?.order.code,
    changes?.pointsRemoved,
  ]);
};

export async function place(world: World, name: ActorName, way: Way) {
  const outcome = placingOutcome(world, name, way);
  const wanted = 'refusal' in outcome ? outcome.refusal : undefined;
  const known = new Set(ordersSlot.of(world.real.running.backend.state).orders.map((order) => order.code));
  const collected = isCollected(world, name);
  // The provider's bank form and the app are asked for only where the basket reaches them.
  const reachesPayment = !collected && !checksRefusal(world, name) && payableOf(world, name) > 0;
  const { answer, appRef } = await pay(world.real, name, way, collected, reachesPayment);
  expectOutcome(world, `placing by ${way}`, answer, wanted);
  if (wanted === 'requiredPaymentCompletion' && appRef)
    world.inApp[name] = { ref: appRef, version: versionOf(world, name) };
  if ('refusal' in outcome) return;
  const [code, ...more] = newOrderCodes(world, known);
  if (more.length || (world.shop.actors[name].changes && code))
    fail(world, 'placing made more than one order');
  placed(world, name, outcome.paidBy, code);
}

export async function payLate(world: World, name: ActorName, approve: boolean) {
  const pending = world.inApp[name];
  if (!pending) return;
  world.inApp[name] = undefined;
  const known = new Set(ordersSlot.of(world.real.running.backend.state).orders.map((order) => order.code));
  const status = await answerInApp(world.real, pending.ref, approve);
  if (status >= 500) fail(world, `the payment app answered ${status}`);
  // Paid only as it was asked for: a basket changed since is paid again.
  const paid = approve && pending.version === versionOf(world, name) && !checksRefusal(world, name);
  const [code] = newOrderCodes(world, known);
  if (paid) placed(world, name, 'BCMC_MOBILE', code);
  else if (code) fail(world, `the payment app placed ${code}, which the model does not`);
}
