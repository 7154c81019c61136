import { bookSlot, deliver, removeVoucher, setLines } from './orderModelBasket';
import { amend, discard } from './orderModelChanges';
import { readCart, walletOf } from './orderModelDoors';
import { place } from './orderModelOrders';
import type { Way } from './orderModelPayment';
import { type ActorName, DUE, type ProductCode, PRODUCTS, WALLET } from './orderModelShop';
import { fail, type World } from './orderModelWorld';
import { paymentRecordOf } from '../src/domains/orderRecord/paymentRecord';
import { ordersSlot } from '../src/domains/orders';

/**
 * Doors of the order model made of several steps a shopper takes in a row: a basket made ready,
 * changes opened and filled, a change up and back down, changes without the order's points.
 */

export async function getReady(
  world: World,
  actor: ActorName,
  lines: Partial<Record<ProductCode, number>>,
  [home, store, slot]: [boolean, string, number],
) {
  await setLines(world, actor, lines);
  await deliver(world, actor, home, store);
  await bookSlot(world, actor, slot);
}

/** The first voucher the basket lists: a points conversion, or in changes the order's own. */
export const firstVoucher = async (world: World, actor: ActorName) =>
  (await readCart(world.real, actor)).promoCodeVoucherMessages?.find((message) => message.type === 'VOUCHER')
    ?.code;

export async function changeOrder(
  world: World,
  actor: ActorName,
  index: number,
  lines: Partial<Record<ProductCode, number>>,
) {
  await amend(world, actor, index);
  if (!world.shop.actors[actor].changes) return false;
  await setLines(world, actor, lines);
  return true;
}

/**
 * What the back end holds of an order's money, by way of paying, and the wallet: its payment record,
 * which for a seeded order not yet written out is what it was paid.
 */
async function moneyHeld(world: World, actor: ActorName, code: string) {
  const record = paymentRecordOf(ordersSlot.of(world.real.running.backend.state), code);
  const ways = record.paid.map((way) => [way.paymentMethod, way.hellers]);
  if (record.due) ways.push(['due', record.due]);
  return JSON.stringify({
    ways: ways.sort(),
    credit: record.credit,
    wallet: await walletOf(world.real, actor),
  });
}

/**
 * A change up (paid by `card` where the order is paid online) and back down to the order's own lines,
 * each placed as the order is paid: the back end then holds the order's money by the ways it did, and
 * the wallet what it did.
 */
export async function upAndBack(world: World, actor: ActorName, index: number, more: number, card: Way) {
  const own = world.shop.orders.filter((entry) => entry.owner === actor && !entry.frozen);
  const live = own.filter((entry) => entry.live);
  const order = live[index % Math.max(1, live.length)];
  if (!order) return;
  const online = order.way !== DUE && order.way !== WALLET;
  const ways: Way[] = order.delivery.home
    ? online
      ? [card, 'noCard']
      : [order.way === DUE ? 'atHandOver' : card, order.way === DUE ? 'atHandOver' : card]
    : ['atHandOver', 'atHandOver'];
  // From the order as placed: changes left open (another basket, its points taken off) go first.
  if (world.shop.actors[actor].changes) await discard(world, actor);
  const before = await moneyHeld(world, actor, order.code);
  const lines = Object.fromEntries(
    PRODUCTS.map((product) => [product, order.lines.get(product) ?? 0]),
  ) as Record<ProductCode, number>;
  const up = { ...lines, '1002000': (lines['1002000'] ?? 0) + more };
  for (const [wanted, way] of [
    [up, ways[0]!],
    [lines, ways[1]!],
  ] as const) {
    if (!(await changeOrder(world, actor, own.indexOf(order), wanted))) return;
    await place(world, actor, way);
    if (world.shop.actors[actor].changes) return discard(world, actor);
  }
  const after = await moneyHeld(world, actor, order.code);
  if (after !== before) fail(world, `a change up and back left ${after}, where it held ${before}`);
}

/** Changes of an order without the points discount it took, placed: its points go back. */
export async function withoutPoints(world: World, actor: ActorName, index: number, way: Way) {
  await amend(world, actor, index);
  if (!world.shop.actors[actor].changes) return;
  await removeVoucher(world, actor, await firstVoucher(world, actor));
  await place(world, actor, way);
}

/**
 * Changes of an order one unit of its first line down (for a seeded order, one of its own products),
 * placed: what the order took last goes back first, to the way that paid it.
 */
export async function oneDown(world: World, actor: ActorName, index: number, way: Way) {
  await amend(world, actor, index);
  const [first] = world.shop.actors[actor].basket.lines;
  if (!first) return;
  await setLines(world, actor, { [first[0]]: first[1] - 1 });
  await place(world, actor, way);
}
