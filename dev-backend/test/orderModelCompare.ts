import { limitedLeft } from './orderModelBasket';
import {
  benefitOf,
  detailsOf,
  hellers,
  pointsBalanceOf,
  type Real,
  readCart,
  walletOf,
} from './orderModelDoors';
import { creditAfter } from './orderModelOrders';
import {
  ACTORS,
  type ActorName,
  backToWays,
  basketFigures,
  type Owner,
  PERSON_OF,
  personOf,
} from './orderModelShop';
import { fail, type World } from './orderModelWorld';
import { ordersSlot } from '../src/domains/orders';
import { unusedFreeDeliveryOf } from '../src/lib/pointsOffers';
import { convertedPointsHellers, promoCodeUsesLeft, spentPromoCodesOf } from '../src/lib/promotions';
import { deliverySlot } from '../src/lib/slotReservations';

/**
 * After every step of the order model, the back end's answers and ledgers against the model's own
 * shop: each basket's lines, figures, codes and credit; each wallet, points balance and voucher; each
 * order's money, credit, refunds, codes and slot; the places of every slot and the limited code's uses.
 */

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function expectEqual(world: World, what: string, got: unknown, wanted: unknown) {
  if (!same(got, wanted))
    fail(world, `${what} is ${JSON.stringify(got)}, where the model says ${JSON.stringify(wanted)}`);
}

async function compareBasket(world: World, name: ActorName) {
  const actor = world.shop.actors[name];
  const cart = await readCart(world.real, name);
  const lines = new Map<string, number>();
  for (const entry of cart.entries ?? [])
    if (!entry.giveAway) lines.set(entry.product.code, (lines.get(entry.product.code) ?? 0) + entry.quantity);
  const figures = basketFigures(world.shop, name);
  const codes = (cart.promoCodeVoucherMessages ?? [])
    .filter((message) => message.type === 'PROMOTION')
    .map((message) => message.code);
  expectEqual(
    world,
    `${name}'s basket`,
    {
      lines: [...lines].sort(),
      codes,
      total: hellers(cart.totalPrice),
      subtotal: hellers(cart.miniCartSubTotal),
      points: hellers(cart.burnablePromotionDiscount),
      benefit: hellers(cart.employeeDiscount),
      changes: cart.previousOrderCode,
      slot: cart.timeslot?.code ?? null,
    },
    {
      lines: [...actor.basket.lines].sort(),
      codes: actor.basket.codes,
      total: figures.total,
      subtotal: figures.subtotal,
      points: figures.pointsOff,
      benefit: figures.benefit.reduce((sum, share) => sum + share, 0),
      changes: actor.changes?.order.code ?? null,
      slot: actor.basket.slot?.code ?? null,
    },
  );
  expectEqual(
    world,
    `${name}'s basket's credit`,
    hellers(cart.brenvikCreditAmount),
    creditAfter(world, name, figures.total),
  );
}

async function compareAccount(world: World, name: ActorName) {
  const actor = world.shop.actors[name];
  const ctx = { state: world.real.running.backend.state, settings: world.real.running.backend.settings };
  const customerId = world.real.customerIds[name];
  const person = PERSON_OF[name];
  const spent = new Set(world.spentBefore[person]);
  for (const order of world.shop.orders)
    if (order.live && personOf(order.owner) === person) for (const code of order.codes) spent.add(code);
  expectEqual(
    world,
    `${name}'s account`,
    {
      wallet: await walletOf(world.real, name),
      points: await pointsBalanceOf(world.real, name),
      converted: convertedPointsHellers(ctx, customerId),
      spent: [...spentPromoCodesOf(ctx, customerId)].sort(),
      // A shopper with no benefit is no employee: her baskets and orders say it takes nothing.
      benefit: actor.benefit.length ? await benefitOf(world.real, name) : [],
      freeDelivery: unusedFreeDeliveryOf(ctx, customerId) !== undefined,
    },
    {
      wallet: actor.wallet,
      points: actor.points,
      converted: actor.vouchers.reduce((sum, hellers) => sum + hellers, 0),
      spent: [...spent].sort(),
      benefit: actor.benefit,
      freeDelivery: actor.deliveries.unused > 0,
    },
  );
}

/** What each way of paying online holds of an order, in the order the ways were first paid. */
function wayTotals(lines: { hellers: number; paymentMethod: string; atHandOver?: boolean }[]) {
  const ways = new Map<string, number>();
  for (const line of lines)
    if (!line.atHandOver && line.paymentMethod !== 'WALLET_CREDIT')
      ways.set(line.paymentMethod, (ways.get(line.paymentMethod) ?? 0) + line.hellers);
  return [...ways].filter(([, hellers]) => hellers);
}

/** What the back end stores of an order: its record and the lines of its payment record. */
export function storedView(real: Real, code: string) {
  const { orders, charges } = ordersSlot.of(real.running.backend.state);
  return JSON.stringify({
    order: orders.find((entry) => entry.code === code),
    charges: charges.filter((charge) => charge.code === code),
  });
}

/** What the back end holds of an order: its figures, its payment record, codes and slot. */
async function orderView(real: Real, owner: Owner, code: string) {
  const { orders, charges } = ordersSlot.of(real.running.backend.state);
  const stored = orders.find((entry) => entry.code === code)!;
  const details = await detailsOf(real, owner, code);
  const lines = charges.filter((charge) => charge.code === code);
  const sum = (pick: (line: (typeof lines)[number]) => boolean) =>
    lines.filter(pick).reduce((total, line) => total + line.hellers, 0);
  const live = details.status !== 'CANCELLED';
  return {
    live,
    total: live ? hellers(details.totalPrice) : 0,
    benefit: live ? hellers(details.employeeDiscount) : 0,
    credit: hellers(details.brenvikCreditAmount),
    backToWays: hellers(details.refundedAmount),
    backToWallet: hellers(details.brenvikCreditRefundedAmount),
    creditHeld: sum((line) => line.paymentMethod === 'WALLET_CREDIT' && !line.atHandOver),
    ways: wayTotals(lines),
    due: sum((line) => Boolean(line.atHandOver)),
    codes: stored.promoCodes ?? [],
    slot: stored.slotCode ?? null,
  };
}

async function compareOrders(world: World) {
  const { orders } = ordersSlot.of(world.real.running.backend.state);
  const known = new Set(world.shop.orders.map((order) => order.code));
  const unknown = orders.filter((order) => !world.seeded.has(order.code) && !known.has(order.code));
  if (unknown.length)
    fail(
      world,
      `the back end holds orders the model never placed: ${unknown.map((order) => order.code).join(', ')}`,
    );
  for (const order of world.shop.orders) {
    // An order that can no longer be changed holds all through the run what it held at its start.
    if (order.frozen) {
      expectEqual(world, `order ${order.code}`, storedView(world.real, order.code), order.seededView);
      continue;
    }
    const view = await orderView(world.real, order.owner, order.code);
    expectEqual(world, `order ${order.code}`, view, {
      live: order.live,
      total: order.total,
      benefit: order.benefit.reduce((sum, share) => sum + share, 0),
      credit: order.credit,
      backToWays: backToWays(order),
      backToWallet: order.creditPeak - order.credit,
      // A record not yet written out holds no lines: the order reads as it was seeded.
      creditHeld: order.recorded ? order.credit : 0,
      ways: order.recorded
        ? [...order.ways].filter(([, entry]) => entry.now).map(([way, entry]) => [way, entry.now])
        : [],
      due: order.recorded ? order.due : 0,
      codes: order.codes,
      slot: order.placeHeld ? order.slot.code : null,
    });
  }
}

export async function compareWithModel(world: World) {
  for (const name of ACTORS) {
    await compareBasket(world, name);
    await compareAccount(world, name);
  }
  await compareOrders(world);
  const state = world.real.running.backend.state;
  const taken = [...deliverySlot.of(state).ordered].filter(([, count]) => count).sort();
  const wanted = [...world.shop.places].filter(([, count]) => count).sort();
  expectEqual(world, 'the places slots have taken', taken, wanted);
  const ctx = { state };
  expectEqual(
    world,
    'the limited code’s uses left',
    promoCodeUsesLeft(ctx, world.uses.code),
    limitedLeft(world),
  );
}
