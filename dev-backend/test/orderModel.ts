import * as fc from 'fast-check';

import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';

import { orderLifeCommands, type Step } from './orderModelCommands';
import { compareWithModel, storedView } from './orderModelCompare';
import { benefitOf, detailsOf, hellers, pointsBalanceOf, type Real, walletOf } from './orderModelDoors';
import {
  ACTORS,
  type ActorName,
  BAGS_FEE,
  cataloguePrices,
  emptyBasket,
  FREE_DELIVERY,
  LIMITED,
  type ModelOrder,
  newOrder,
  PERSON_OF,
  PRODUCTS,
  productsCost,
  type Shop,
} from './orderModelShop';
import { type World } from './orderModelWorld';
import { customerToken, registerOnWebPage, type RunningBackend } from './testBackend';
import type { BackendContext } from '../src/context';
import { ordersSlot } from '../src/domains/orders';
import { customersOf, emailOf } from '../src/lib/accounts';
import { parseBackendDateTime, type StoredOrder } from '../src/lib/orderViews';
import { pointsSlot } from '../src/lib/pointsOffers';
import { spentPromoCodesOf } from '../src/lib/promotions';
import { pragueWallClock } from '../src/lib/shopClock';
import { orderedSlotOf } from '../src/lib/timeSlots';

export { outcomes as refusals } from './orderModelWorld';

/**
 * A model of an order's life that predicts: random sequences of the doors a shopper reaches (her
 * basket of several products, its codes and points, her wallet credit, two stores and several slots,
 * each way of paying, changes up, down, by way of paying and by delivery, a discard, a cancel, a late
 * payment, a reorder). The model's own shop (./orderModelShop.ts) says what each step must answer and
 * what every basket, order, wallet, points balance, code and slot then holds; after each step the back
 * end is compared with it (./orderModelCompare.ts). A failure prints the shrunk steps with the seed and
 * path that replay it (`npm run model:orders -- --seed N --path P`).
 */

/** The statuses of an order not yet handed over. */
const NOT_HANDED_OVER = [
  'PLACED',
  'AMENDED',
  'IN_PREPARATION',
  'PREPARED',
  'LOCAL_PREPARATION',
  'READY_FOR_DELIVERY',
  'READY_FOR_COLLECTION',
];
/** The limited code: this many orders may take it in a run. */
const LIMITED_USES = 2;
/** A mailbox of Jan's under a plus part: his, so no second account may take it. */
const JAN_PLUS = 'tester+ref@kestrum.test';
const NEWCOMER = { username: 'nova.zakaznice@kestrum.test', password: 'dlouhe-heslo' };
/** Customers of the seeded accounts; the newcomer gets its id when she registers. */
const CUSTOMER_OF: Record<ActorName, string | undefined> = {
  jan: 'c-test',
  eva: 'c-eva',
  newcomer: undefined,
  marie: 'c-marie',
  hana: 'c-hana',
};

/** The way a seeded order was paid: by card, before the back end started. */
const SEEDED_CARD = 'CARD';
/** The statuses of an order its shopper may still change or cancel. */
const CHANGEABLE = ['PLACED', 'AMENDED'];

/**
 * A seeded order of Jan's he can no longer change or cancel, as the model takes it in: its lines, to
 * order again, and what the back end holds of it at the start, which it holds all through the run.
 */
function frozenOrder(real: Real, stored: StoredOrder): ModelOrder {
  const lines = new Map<string, number>();
  for (const line of stored.lines)
    if (!line.giveAway) lines.set(line.productCode, (lines.get(line.productCode) ?? 0) + line.quantity);
  return {
    ...newOrder(stored.code, 'jan', { ...emptyBasket(), delivery: { home: false }, slot: NO_SLOT }),
    lines,
    live: stored.status !== 'CANCELLED',
    way: 'SEEDED',
    recorded: false,
    frozen: true,
    seededView: storedView(real, stored.code),
  };
}
/** The slot of an order the model never books: the calendar names a seeded order's by its time. */
const NO_SLOT = { code: '', cost: 0, minimum: 0 };

/**
 * A seeded order of Jan's he may still change, as the model takes it in: its lines and slot as seeded,
 * its total read once, paid whole by card before the back end started. Its record is written out at
 * its first change or its cancel; it holds no place of its slot, which the calendar names by its time.
 */
async function seededOrder(real: Real, shop: Shop, stored: StoredOrder): Promise<ModelOrder> {
  const lines = new Map<string, number>();
  for (const line of stored.lines)
    if (!line.giveAway) lines.set(line.productCode, (lines.get(line.productCode) ?? 0) + line.quantity);
  const total = hellers((await detailsOf(real, 'jan', stored.code)).totalPrice);
  const wall = (text: string | null | undefined) => pragueWallClock(parseBackendDateTime(text)!.getTime());
  // What it was charged beyond its products and bags is its delivery fee.
  const cost = total - productsCost(shop.prices, lines) - BAGS_FEE;
  const slotCode = orderedSlotOf(
    stored.dispatchType,
    wall(stored.slotStart),
    wall(stored.slotEnd),
    cost,
  ).slotCode;
  return {
    code: stored.code,
    owner: 'jan',
    live: true,
    lines,
    delivery: { home: stored.dispatchType === 'HOME_DELIVERY' },
    slot: { code: slotCode, cost, minimum: 0 },
    codes: [],
    pointsOff: 0,
    benefit: [],
    freeDelivery: false,
    total,
    credit: 0,
    money: total,
    due: 0,
    way: SEEDED_CARD,
    held: [{ way: SEEDED_CARD, hellers: total }],
    ways: new Map([[SEEDED_CARD, { now: total, peak: total }]]),
    creditPeak: 0,
    placeHeld: false,
    recorded: false,
  };
}

/** The free deliveries the customer bought with points: in all, and not yet taken by an order. */
function freeDeliveriesOf(ctx: Pick<BackendContext, 'state'>, customerId: string) {
  const counts = pointsSlot.of(ctx.state).redemptions.get(customerId)?.get(FREE_DELIVERY.offerId);
  return { bought: counts?.registered ?? 0, unused: counts?.available ?? 0 };
}

/**
 * Starts a run: the back end as seeded, Jan's second account registered, each shopper's start read.
 * `seededOrders`: Jan's seeded orders he may still change are the model's too (a plain case of the
 * run's own orders leaves them out, so its orders are numbered from its first).
 */
async function startRun(running: RunningBackend, { seededOrders = true } = {}): Promise<World> {
  running.backend.reset();
  await running.control('promotions/setPromoCodeUses', { code: LIMITED, usesLeft: LIMITED_USES });
  // Deliveries take cash at the door too, so each way of paying is one a basket can take.
  await running.control('payment/setPayOnReceiptKinds', { dispatchType: 'HOME_DELIVERY', kinds: ['CASH'] });
  const taken = await registerOnWebPage(running, { email: JAN_PLUS, firstName: 'Jan', lastName: 'Novák' });
  if (taken !== 409) throw new Error(`A registration under Jan's mailbox with a plus part answered ${taken}`);
  const registered = await registerOnWebPage(running, { email: NEWCOMER.username });
  if (registered >= 400) throw new Error('The newcomer was not registered');
  const tokens = {
    jan: await customerToken(running),
    eva: await customerToken(running, { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' }),
    newcomer: await customerToken(running, NEWCOMER),
    marie: await customerToken(running, { username: 'marie.kralova@kestrum.test', password: 'kestrum-dev' }),
    hana: await customerToken(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' }),
  };
  const ctx = { state: running.backend.state, settings: running.backend.settings };
  const customerIds = {} as Record<ActorName, string>;
  for (const name of ACTORS) {
    await running.gql(EnsureCartExistenceDocument, {}, tokens[name]);
    const customerId =
      CUSTOMER_OF[name] ??
      customersOf(ctx).find((customer) => emailOf(ctx, customer) === NEWCOMER.username)?.id;
    if (!customerId) throw new Error(`No customer for ${name}`);
    customerIds[name] = customerId;
  }
  const real: Real = { running, tokens, customerIds, guests: {}, steps: 0 };
  const seeded = ordersSlot.of(running.backend.state).orders;
  const changeable = seeded.filter(
    (order) => seededOrders && order.customerId === CUSTOMER_OF.jan && CHANGEABLE.includes(order.status),
  );
  // Jan's orders he can no longer change: each not yet completed, and the last one completed.
  const completed = seeded.filter(
    (order) => order.customerId === CUSTOMER_OF.jan && order.status === 'COMPLETED',
  );
  const frozen = seeded.filter(
    (order) =>
      seededOrders &&
      order.customerId === CUSTOMER_OF.jan &&
      !CHANGEABLE.includes(order.status) &&
      (order.status !== 'COMPLETED' || order === completed.at(-1)),
  );
  const shop: Shop = {
    prices: cataloguePrices(
      new Set([
        ...PRODUCTS,
        ...[...changeable, ...frozen].flatMap((order) => order.lines.map((line) => line.productCode)),
      ]),
    ),
    actors: {} as Shop['actors'],
    orders: [],
    places: new Map(),
    guestBaskets: new Map(),
  };
  for (const order of changeable) shop.orders.push(await seededOrder(real, shop, order));
  for (const order of frozen) shop.orders.push(frozenOrder(real, order));
  const spentBefore: Record<string, Set<string>> = {};
  for (const name of ACTORS) {
    // What each shopper starts with is read once; from then on the model says what it is.
    shop.actors[name] = {
      basket: emptyBasket(),
      wallet: await walletOf(real, name),
      points: await pointsBalanceOf(real, name),
      vouchers: [],
      benefit: await benefitOf(real, name),
      deliveries: freeDeliveriesOf(ctx, customerIds[name]),
    };
    const spent = (spentBefore[PERSON_OF[name]] ??= new Set());
    for (const code of spentPromoCodesOf(ctx, customerIds[name])) spent.add(code);
  }
  const unpaidBefore = {} as Record<ActorName, number>;
  for (const name of ACTORS)
    unpaidBefore[name] = seeded.filter(
      (order) =>
        order.customerId === customerIds[name] &&
        order.paymentType !== 'ONLINE_PAYMENT' &&
        NOT_HANDED_OVER.includes(order.status),
    ).length;
  return {
    real,
    shop,
    spentBefore,
    inApp: {},
    seeded: new Set(seeded.map((order) => order.code)),
    unpaidBefore,
    uses: { code: LIMITED, count: LIMITED_USES },
    // The registration under Jan's mailbox told that it has an account: one look-up of the address's.
    guests: { lookups: 1, made: 0, isOwnerRegistered: false },
    bookings: new Map(),
  };
}

/**
 * `path` and `replayPath` replay a failure: the property's path, and the commands' own shrinking, which
 * the counterexample prints as its `replayPath`.
 */
/**
 * Runs one fixed sequence of doors from the start of a run, the back end compared with the model after
 * each: a shrunk failure kept as a plain case.
 */
export async function runSteps(
  running: RunningBackend,
  doors: readonly ((world: World) => Promise<void>)[],
  options: { seededOrders?: boolean } = {},
) {
  const world = await startRun(running, options);
  await compareWithModel(world);
  for (const door of doors) {
    world.real.steps += 1;
    await door(world);
    await compareWithModel(world);
  }
  return world;
}

export type ModelRunOptions = {
  seed: number;
  numRuns: number;
  maxCommands: number;
  path?: string;
  replayPath?: string;
};

/** Runs the model: `numRuns` sequences of up to `maxCommands` steps. The steps run in all. */
export async function runOrderModel(running: RunningBackend, options: ModelRunOptions) {
  let steps = 0;
  await fc.assert(
    fc.asyncProperty(
      fc.commands(orderLifeCommands, {
        maxCommands: options.maxCommands,
        size: 'max',
        ...(options.replayPath ? { replayPath: options.replayPath } : {}),
      }),
      async (commands: Iterable<Step>) => {
        const world = await startRun(running);
        await compareWithModel(world);
        try {
          await fc.asyncModelRun(() => ({ model: {}, real: world }), commands);
        } finally {
          steps += world.real.steps;
        }
      },
    ),
    {
      seed: options.seed,
      numRuns: options.numRuns,
      ...(options.path ? { path: options.path } : {}),
      endOnFailure: false,
    },
  );
  return steps;
}
