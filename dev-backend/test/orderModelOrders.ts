import { expectOutcome, fail, hasSpent, limitedLeft, type World } from './orderModelBasket';
import { endChanges } from './orderModelChanges';
import { answerInApp, pay, type Way } from './orderModelDoors';
import {
  type ActorName,
  AT_HAND_OVER,
  basketFigures,
  emptyBasket,
  FRIENDS,
  LIMITED,
  liveOrdersOf,
  type ModelOrder,
  lastOnlineWay,
  movePlace,
  payOnline,
  PERSON_OF,
  POINT_HELLERS,
  spendVouchers,
} from './orderModelShop';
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
 * total. Changes take more only for what they add; a lower change gives back first the credit that
 * changes took, then the money, so a change up and back down leaves the card and the wallet as they were.
 */
export function creditAfter(world: World, name: ActorName, total: number) {
  const actor = world.shop.actors[name];
  const order = actor.changes?.order;
  if (!order) return Math.min(total, actor.wallet);
  const before = order.credit + order.money;
  if (total >= before) return Math.min(total, order.credit + Math.min(actor.wallet, total - before));
  return Math.min(total, order.credit - Math.min(order.creditByChanges, before - total));
}

/**
 * Whether the credit of changes at `total` turns on the rule that a lower change gives the changes'
 * credit back first, while the back end still waits for it.
 */
export function isAwaitedCredit(world: World, name: ActorName, total: number) {
  const order = world.shop.actors[name].changes?.order;
  return (
    world.awaited.has('creditBackFirst') &&
    Boolean(order && order.creditByChanges > 0 && total < order.credit + order.money)
  );
}

/** Why the basket (or changes) may not be placed the given way; undefined when it must be placed. */
function placeRefusal(world: World, name: ActorName, way: Way) {
  const actor = world.shop.actors[name];
  const { basket, changes } = actor;
  if (!basket.lines.size) return 'entriesInCartAreMissed';
  if (!basket.delivery || !basket.slot) return 'slotNotFound';
  const figures = basketFigures(world.shop, name);
  if (!figures.minimumReached) return 'minimumOrderValueNotReached';
  if (changes && !changes.order.live) return 'orderCanNotBeAmended';
  const held = changes?.order.codes ?? [];
  for (const code of basket.codes) {
    if (held.includes(code) || code === FRIENDS) continue;
    if (hasSpent(world, PERSON_OF[name], code)) return 'promotionHasAlreadyBeenAppliedInAnotherOrder';
    if (code === LIMITED && limitedLeft(world) <= 0) return 'promotionCodeLimitReached';
  }
  if (way === 'app') return 'requiredPaymentCompletion';
  if (way === 'savedCard' && name !== 'jan') return 'savedCardNotFound';
  if (way === 'noCard') {
    const paidBefore = changes && changes.order.way !== AT_HAND_OVER ? changes.order.money : 0;
    const charged = figures.total - creditAfter(world, name, figures.total);
    if (paidBefore > 0 && charged <= paidBefore) return undefined;
    return 'paymentTypeNotAllowed';
  }
  if (way === 'atHandOver') {
    const unpaid = liveOrdersOf(world.shop, name).filter(
      (order) => order.way === AT_HAND_OVER && order !== changes?.order,
    );
    if (world.unpaidBefore[name] + unpaid.length >= MAX_UNPAID) return 'tooManyUnpaidOrders';
  }
  return undefined;
}

const newOrderCodes = (world: World, known: Set<string>) =>
  ordersSlot
    .of(world.real.running.backend.state)
    .orders.map((order) => order.code)
    .filter((code) => !known.has(code));

/** The brand or method each way of paying takes the money by. */
const WAY_NAMES: Record<Exclude<Way, 'noCard'>, string> = {
  card: 'VISA',
  savedCard: 'VISA',
  challenge: 'MASTERCARD',
  bankForm: 'CARD',
  app: 'BCMC_MOBILE',
  atHandOver: AT_HAND_OVER,
};

/** The model's order as the basket (or changes) is placed: money, credit, points, slot, codes. */
function placed(world: World, name: ActorName, way: Way, code: string | undefined) {
  const actor = world.shop.actors[name];
  const { basket, changes } = actor;
  const figures = basketFigures(world.shop, name);
  const credit = creditAfter(world, name, figures.total);
  const order: ModelOrder = changes?.order ?? {
    code: code ?? fail(world, 'an order the model placed is not in the back end'),
    owner: name,
    live: true,
    lines: new Map(),
    delivery: basket.delivery!,
    slot: basket.slot!,
    codes: [],
    pointsOff: 0,
    total: 0,
    credit: 0,
    money: 0,
    way: AT_HAND_OVER,
    ways: new Map(),
    creditPeak: 0,
    creditByChanges: 0,
  };
  // Changes placed without a card keep the way that holds the order's money last.
  const wayName = way === 'noCard' ? (lastOnlineWay(order) ?? AT_HAND_OVER) : WAY_NAMES[way];
  const money = figures.total - credit;
  payOnline(order, wayName, wayName === AT_HAND_OVER ? 0 : money);
  actor.wallet += order.credit - credit;
  order.creditPeak = Math.max(order.creditPeak, credit);
  if (changes)
    order.creditByChanges = Math.max(0, Math.min(credit, order.creditByChanges + credit - order.credit));
  movePlace(world.shop, changes ? order.slot.code : undefined, basket.slot!.code);
  if (changes) {
    if (changes.pointsRemoved) actor.points += Math.floor(order.pointsOff / POINT_HELLERS);
    else if (order.pointsOff > figures.pointsOff) actor.vouchers.push(order.pointsOff - figures.pointsOff);
  } else spendVouchers(actor, figures.pointsOff);
  Object.assign(order, {
    lines: new Map(basket.lines),
    delivery: basket.delivery!,
    slot: basket.slot!,
    codes: basket.codes.filter((held) => held !== FRIENDS),
    pointsOff: figures.pointsOff,
    total: figures.total,
    credit,
    money,
    way: wayName,
  });
  if (!changes) world.shop.orders.push(order);
  if (changes) endChanges(world, name);
  else actor.basket = emptyBasket();
  world.inApp[name] = undefined;
}

/** What the app's payment was asked for: the basket and all that prices it. */
const versionOf = (world: World, name: ActorName) => {
  const { basket, wallet, vouchers, changes } = world.shop.actors[name];
  return JSON.stringify([
    [...basket.lines],
    basket.delivery,
    basket.slot?.code,
    basket.codes,
    wallet,
    vouchers,
    changes?.order.code,
    changes?.pointsRemoved,
  ]);
};

export async function place(world: World, name: ActorName, way: Way) {
  const wanted = placeRefusal(world, name, way);
  const known = new Set(ordersSlot.of(world.real.running.backend.state).orders.map((order) => order.code));
  const collected = world.shop.actors[name].basket.delivery?.home === false;
  const reachesPayment = placeRefusal(world, name, 'card') === undefined;
  const { answer, appRef } = await pay(world.real, name, way, collected, reachesPayment);
  expectOutcome(world, `placing by ${way}`, answer, wanted);
  if (wanted === 'requiredPaymentCompletion' && appRef)
    world.inApp[name] = { ref: appRef, version: versionOf(world, name) };
  if (wanted) return;
  const [code, ...more] = newOrderCodes(world, known);
  if (more.length || (world.shop.actors[name].changes && code))
    fail(world, 'placing made more than one order');
  placed(world, name, way, code);
}

export async function payLate(world: World, name: ActorName, approve: boolean) {
  const pending = world.inApp[name];
  if (!pending) return;
  world.inApp[name] = undefined;
  const known = new Set(ordersSlot.of(world.real.running.backend.state).orders.map((order) => order.code));
  const status = await answerInApp(world.real, pending.ref, approve);
  if (status >= 500) fail(world, `the payment app answered ${status}`);
  // Paid only as it was asked for: a basket changed since is paid again.
  const paid =
    approve && pending.version === versionOf(world, name) && placeRefusal(world, name, 'card') === undefined;
  const [code] = newOrderCodes(world, known);
  if (paid) placed(world, name, 'app', code);
  else if (code) fail(world, `the payment app placed ${code}, which the model does not`);
}
