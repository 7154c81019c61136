import { maxQuantityOf } from '../src/lib/cartChanges';
import { getProduct } from '../src/lib/products';
import { pragueInstantOf } from '../src/lib/shopClock';

/**
 * The order model's own shop: what each shopper's basket holds and comes to, what her wallet, points
 * and codes are, and what each order holds, worked out from the catalogue's prices and the shop's
 * rules alone. The steps (./orderModelSteps.ts) say from it what the back end must answer, and the
 * comparison (./orderModelCompare.ts) holds the back end's answers and ledgers against it.
 */

export type ActorName = 'jan' | 'eva' | 'newcomer' | 'marie' | 'hana';
export const ACTORS: readonly ActorName[] = ['jan', 'eva', 'newcomer', 'marie', 'hana'];
/**
 * Whose codes an account's are: each person's own. (A second account of Jan's, under a plus part of
 * his mailbox, is refused at registration.)
 */
export const PERSON_OF: Record<ActorName, string> = {
  jan: 'jan',
  eva: 'eva',
  newcomer: 'newcomer',
  marie: 'marie',
  hana: 'hana',
};

/**
 * A delivery plan's days: Hana's, as seeded, delivers home Monday to Saturday (0 is Sunday), renewed
 * to the end of March 2028, to the postcode of her home. Its slots cost her no fee.
 */
const PLANS = new Map<string, { weekDays: number[]; until: number }>([
  ['hana', { weekDays: [1, 2, 3, 4, 5, 6], until: Date.UTC(2028, 2, 31, 21, 59, 59) }],
]);

/**
 * Whether the shopper's plan delivers a home slot free, by the slot's code ("HD-20280331-2000"): the
 * slot's start on Prague's wall clock falls on one of the plan's week days, and the instant it starts
 * at is within the plan's period.
 */
export function isPlanDay(owner: string, home: boolean, slotCode: string) {
  const plan = PLANS.get(owner);
  const [year, month, date, hour, minute] = (/(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(slotCode) ?? [])
    .slice(1)
    .map(Number);
  if (!plan || !home || year === undefined) return false;
  // The wall clock written as UTC numbers: its week day is the Prague date's own.
  const wall = Date.UTC(year, month! - 1, date!, hour!, minute!);
  return pragueInstantOf(wall) <= plan.until && plan.weekDays.includes(new Date(wall).getUTCDay());
}

/** A guest of the run, by the order she came in. */
export type GuestName = `guest ${number}`;
/** Whose an order is: an account's, or a guest's. */
export type Owner = ActorName | GuestName;
/**
 * The person whose codes an order's are: its account's owner; a guest's order is nobody's account's,
 * so it spends nothing of any (the owner who registers the mailbox later included).
 */
export function personOf(owner: Owner) {
  const actor = ACTORS.find((name) => name === owner);
  return actor && PERSON_OF[actor];
}
/** What a guest's order is known by among guests: her mailbox and number, each in one form. */
export type GuestPerson = { mailbox?: string; number?: string };

/** Iceberg lettuce, parsley root (every third free), bananas (on offer) and a fabric softener. */
export const PRODUCTS = ['1002000', '1001001', '1000001', '1021002'] as const;

/**
 * An employee's benefit: a share of what each discount covers, until what is left of it is used up. The
 * softener is on the household goods' shelf; every other product is groceries.
 */
const BENEFIT = [
  { percent: 10, covers: 'groceries' },
  { percent: 15, covers: 'household' },
  { percent: 100, covers: 'delivery' },
] as const;
const HOUSEHOLD = new Set(['1021002']);
export type ProductCode = (typeof PRODUCTS)[number];

/** The shop's basket rules, in hellers. */
export const MINIMUM_ORDER = 50_000;
export const BAGS_FEE = 500;
/** A free home delivery costs 400 points, and a member buys it once. */
export const FREE_DELIVERY = { offerId: 'fd-delivery', points: 400, maxUses: 1 } as const;
/** One hundred points convert to 10 Kč; a point is worth 10 hellers. */
export const POINTS_PER_STEP = 100;
export const POINT_HELLERS = 10;

/** The codes the model applies: their kind and what they take off what is left of the products. */
export const LIMITED = 'PRVNI200';
export const FRIENDS = 'HANA-NOVAK-2027';
export const CODES = ['JARO50', 'MLEKO10', LIMITED, FRIENDS] as const;
const CODE_RULES: Record<string, (left: number) => number> = {
  JARO50: (left) => (left >= 20_000 ? Math.min(5_000, left) : 0),
  MLEKO10: (left) => Math.round(left / 10),
  [LIMITED]: (left) => Math.min(20_000, left),
};

export type Slot = { code: string; cost: number; minimum: number };
type Delivery = { home: boolean; store?: string } | null;

/** A basket's lines by product code: the model's products, and those of a seeded order. */
export type Basket = {
  lines: Map<string, number>;
  delivery: Delivery;
  slot: Slot | null;
  codes: string[];
  /** Its hold of the slot is one of a basket that could not be placed as it stood. */
  unplaceable: boolean;
};

export const emptyBasket = (): Basket => ({
  lines: new Map(),
  delivery: null,
  slot: null,
  codes: [],
  unplaceable: false,
});
export const copyBasket = (basket: Basket): Basket => ({ ...basket, lines: new Map(basket.lines) });

/** The ways an order holds money by besides a card's brand: due at the hand-over, and the wallet. */
export const DUE = 'DUE';
export const WALLET = 'WALLET_CREDIT';

export type ModelOrder = {
  code: string;
  owner: Owner;
  /**
   * A seeded order its shopper can no longer change or cancel: it holds what it was read to hold at
   * the start, in `seededView`, all through the run.
   */
  frozen?: boolean;
  seededView?: string;
  /** A guest's order: the mailbox and number its codes are spent under, among guests only. */
  guest?: GuestPerson;
  live: boolean;
  lines: Map<string, number>;
  delivery: NonNullable<Delivery>;
  slot: Slot;
  codes: string[];
  /** The points discount it took, in hellers. */
  pointsOff: number;
  /** What it took of each discount of an employee's benefit, in hellers. */
  benefit: number[];
  /** Its delivery fee was taken by a free delivery bought with points. */
  freeDelivery: boolean;
  total: number;
  credit: number;
  /** What it comes to beyond the credit: paid online, or due at the hand-over. */
  money: number;
  due: number;
  /** The way it was placed (or last changed) with: a brand, `DUE` or `WALLET`. */
  way: string;
  /** What it holds by each way in the order taken, what went back taken off the last of its way. */
  held: { way: string; hellers: number }[];
  /** What each online way holds now and the most it held: a fall is money gone back to it. */
  ways: Map<string, { now: number; peak: number }>;
  /** The most credit it held: what it holds less is credit gone back to the wallet. */
  creditPeak: number;
  /**
   * It took a place of its slot (given back at its cancel): a seeded order takes none until changes
   * book it a slot of their own.
   */
  placeHeld: boolean;
  /**
   * Its payment record is written out: a seeded order's is written at its first change or its cancel,
   * from what it was paid, before the changes' figures are taken.
   */
  recorded: boolean;
};

/** What went back to the ways the order was paid online: what each fell from the most it held. */
export const backToWays = (order: ModelOrder) =>
  [...order.ways.values()].reduce((sum, way) => sum + way.peak - way.now, 0);

/** The order takes `hellers` more by `way` (below zero, gives them back off the last it took so). */
function hold(order: ModelOrder, way: string, hellers: number) {
  if (hellers > 0) order.held.push({ way, hellers });
  let back = -hellers;
  for (const amount of [...order.held].reverse()) {
    if (amount.way !== way || back <= 0) continue;
    const taken = Math.min(back, amount.hellers);
    amount.hellers -= taken;
    back -= taken;
  }
  order.held = order.held.filter((amount) => amount.hellers > 0);
}

export const onlineMoney = (order: ModelOrder) =>
  [...order.ways.values()].reduce((sum, entry) => sum + entry.now, 0);

/**
 * The order comes to `credit` of the wallet's credit and `money` beyond it, paid by `paidBy` (a card's
 * brand, `DUE` at the hand-over, or `WALLET` for none). Credit no longer taken goes back to the wallet;
 * online money no longer taken goes back what was taken last first, each amount to the way that paid
 * it, and what it takes more is charged by `paidBy` alone; what is due is what is left to pay at the
 * hand-over.
 */
export function settle(order: ModelOrder, credit: number, money: number, paidBy: string) {
  hold(order, WALLET, credit - order.credit);
  const now = onlineMoney(order);
  const paidAfter = paidBy === DUE || paidBy === WALLET ? 0 : money;
  // What was taken last goes back first, each amount to the card that paid it.
  let refund = Math.max(0, now - paidAfter);
  for (const amount of [...order.held].reverse()) {
    if (amount.way === WALLET || amount.way === DUE || refund <= 0) continue;
    const back = Math.min(refund, amount.hellers);
    order.ways.get(amount.way)!.now -= back;
    refund -= back;
    hold(order, amount.way, -back);
  }
  if (paidAfter > now) {
    const entry = order.ways.get(paidBy) ?? { now: 0, peak: 0 };
    entry.now += paidAfter - now;
    entry.peak = Math.max(entry.peak, entry.now);
    // A way keeps its place among the ways from when it first paid.
    order.ways.set(paidBy, entry);
    hold(order, paidBy, paidAfter - now);
  }
  const due = paidBy === DUE ? money : 0;
  hold(order, DUE, due - order.due);
  Object.assign(order, { credit, money, due, way: paidBy, creditPeak: Math.max(order.creditPeak, credit) });
}

/** The way that holds the order's online money last: changes placed without a card keep it. */
export const lastOnlineWay = (order: ModelOrder) =>
  [...order.ways].filter(([, entry]) => entry.now > 0).at(-1)?.[0];

type Changes = {
  order: ModelOrder;
  /** The basket as it was when the changes opened: it comes back when they end. */
  setAside: Basket;
  /** The shopper took the order's points discount off the changes. */
  pointsRemoved: boolean;
  /** The changes booked a slot of their own (else they keep the order's place). */
  bookedSlot: boolean;
};

export type ModelActor = {
  basket: Basket;
  wallet: number;
  points: number;
  /** Vouchers of converted points, oldest first, in hellers. */
  vouchers: number[];
  /** What is left of each discount of an employee's benefit (none for anyone else), in hellers. */
  benefit: number[];
  /** Free deliveries bought with points: bought in all, and not yet taken by an order. */
  deliveries: { bought: number; unused: number };
  changes?: Changes;
};

export type Shop = {
  prices: Map<string, Price>;
  actors: Record<ActorName, ModelActor>;
  orders: ModelOrder[];
  /** Places the run's live orders hold, by slot. */
  places: Map<string, number>;
  /** Each guest's cart: one she did not order from keeps its slot's hold. */
  guestBaskets: Map<GuestName, Basket>;
};

/** A product as the catalogue sells it: a unit's price, its bundle, the most a basket takes of it. */
type Price = { unit: number; freeEvery: number; max: number; inStock: boolean };

/**
 * What one unit of each product costs today, every how many units one is free, the most of it a basket
 * holds and whether it is in stock: from the catalogue itself.
 */
export function cataloguePrices(codes: Iterable<string> = PRODUCTS) {
  const prices = new Map<string, Price>();
  for (const code of codes) {
    const price = getProduct(code)?.price;
    if (!price) throw new Error(`No product ${code}`);
    const unit =
      price.discountedIntValue === null || price.discountedIntValue === undefined
        ? Math.round(Number(price.value) * 100)
        : Number(price.discountedIntValue) * 100 + Number(price.discountedFractionValue ?? 0);
    const bundle = getProduct(code)?.potentialPromotions?.find(
      (promotion) => promotion?.promotionType === 'Grocery Buy X get Y free',
    );
    prices.set(code, {
      unit,
      freeEvery: bundle?.qualifyingCount ?? 0,
      max: maxQuantityOf(code),
      inStock: getProduct(code)?.stock?.inStock !== false,
    });
  }
  return prices;
}

export type Figures = {
  /** What the products cost after their own promotions. */
  products: number;
  codesOff: number;
  pointsOff: number;
  /** What an employee's benefit takes, by discount. */
  benefit: number[];
  /** A free delivery bought with points takes the home delivery's fee. */
  freeDelivery: boolean;
  /** What the shopper pays for the products: the basket's subtotal. */
  subtotal: number;
  fees: number;
  total: number;
  minimumReached: boolean;
};

/** What a line costs after its product's own promotion. */
function lineCost(prices: Shop['prices'], code: string, quantity: number) {
  const { unit, freeEvery } = prices.get(code)!;
  return unit * (quantity - (freeEvery ? Math.floor(quantity / freeEvery) : 0));
}

/** What the lines cost after the products' own promotions. */
export const productsCost = (prices: Shop['prices'], lines: Map<string, number>) =>
  [...lines].reduce((sum, [code, quantity]) => sum + lineCost(prices, code, quantity), 0);

/**
 * What an employee's benefit takes off a basket, by discount: its share of the lines it covers (as
 * they cost after their own promotions) or of the delivery fee, never more than `left` of it.
 */
function benefitShares(shop: Shop, basket: Basket, left: number[]) {
  const fee = basket.delivery && basket.slot ? basket.slot.cost : 0;
  return left.map((balance, index) => {
    const { percent, covers } = BENEFIT[index]!;
    const covered =
      covers === 'delivery'
        ? fee
        : [...basket.lines]
            .filter(([code]) => HOUSEHOLD.has(code) === (covers === 'household'))
            .reduce((sum, [code, quantity]) => sum + lineCost(shop.prices, code, quantity), 0);
    return Math.max(0, Math.min(Math.round((covered * percent) / 100), balance));
  });
}

/** What a basket may take of what its shopper bought with points and of an employee's benefit. */
type Offered = { points: number; benefitLeft: number[]; freeDelivery: boolean };
const NOTHING_OFFERED: Offered = { points: 0, benefitLeft: [], freeDelivery: false };

/** What a basket comes to, with what it is offered of points, a free delivery and a benefit. */
export function figuresOf(shop: Shop, basket: Basket, offered = NOTHING_OFFERED): Figures {
  const products = productsCost(shop.prices, basket.lines);
  let left = products;
  for (const code of basket.codes) left -= CODE_RULES[code]?.(left) ?? 0;
  const minimum = Math.max(MINIMUM_ORDER, basket.slot?.minimum ?? 0);
  // Points never take a basket under its minimum order, and take whole points only.
  const room = Math.floor(Math.max(0, left - minimum) / POINT_HELLERS) * POINT_HELLERS;
  const pointsOff = Math.min(offered.points, room);
  const fee = basket.delivery && basket.slot ? basket.slot.cost : 0;
  // A free delivery bought with points takes a home delivery's fee, where it has one.
  const freeDelivery = offered.freeDelivery && Boolean(basket.delivery?.home) && fee > 0;
  const fees = (basket.lines.size ? BAGS_FEE : 0) + (freeDelivery ? 0 : fee);
  // The benefit comes off after the codes and points, and leaves the minimum order as they measure it.
  const benefit = benefitShares(shop, basket, offered.benefitLeft);
  const subtotal = left - pointsOff - benefit.reduce((sum, share) => sum + share, 0);
  return {
    products,
    codesOff: products - left,
    pointsOff,
    benefit,
    freeDelivery,
    subtotal,
    fees,
    total: subtotal + fees,
    minimumReached: left >= minimum,
  };
}

/** The points a basket (or an order's changes) may take. */
const pointsOfferedTo = (actor: ModelActor) =>
  actor.changes
    ? actor.changes.pointsRemoved
      ? 0
      : actor.changes.order.pointsOff
    : actor.vouchers.reduce((sum, hellers) => sum + hellers, 0);

/** What is left of each discount of the actor's benefit to her basket: changes take again what their order took. */
const benefitLeftTo = (actor: ModelActor) =>
  actor.benefit.map((balance, index) => balance + (actor.changes?.order.benefit[index] ?? 0));

/** Whether a free delivery is offered: one bought and unused, or in changes the one their order took. */
const freeDeliveryOfferedTo = (actor: ModelActor) =>
  actor.changes ? actor.changes.order.freeDelivery : actor.deliveries.unused > 0;

export const basketFigures = (shop: Shop, name: ActorName) => {
  const actor = shop.actors[name];
  return figuresOf(shop, actor.basket, {
    points: pointsOfferedTo(actor),
    benefitLeft: benefitLeftTo(actor),
    freeDelivery: freeDeliveryOfferedTo(actor),
  });
};

/**
 * The order takes a free delivery bought with points, or no longer does (changes moved it to a
 * collection, a cancel): an unused one is spent, one it gives up is the shopper's again.
 */
export function takeFreeDelivery(actor: ModelActor, order: ModelOrder, taken: boolean) {
  actor.deliveries.unused += Number(order.freeDelivery) - Number(taken);
  order.freeDelivery = taken;
}

/** An order takes `shares` of the owner's benefit, in place of what it took before. */
export function takeBenefit(actor: ModelActor, order: ModelOrder, shares: number[]) {
  actor.benefit = actor.benefit.map(
    (balance, index) => balance + (order.benefit[index] ?? 0) - (shares[index] ?? 0),
  );
  order.benefit = shares;
}

/** Takes `hellers` off the oldest vouchers first. */
export function spendVouchers(actor: ModelActor, hellers: number) {
  let left = hellers;
  actor.vouchers = actor.vouchers.flatMap((voucher) => {
    const off = Math.min(left, voucher);
    left -= off;
    return voucher > off ? [voucher - off] : [];
  });
}

export const liveOrdersOf = (shop: Shop, name: ActorName) =>
  shop.orders.filter((order) => order.owner === name && order.live);

/** A new order of the basket, holding nothing yet: its figures and money are settled as it is placed. */
export function newOrder(code: string, owner: Owner, basket: Basket): ModelOrder {
  return {
    code,
    owner,
    live: true,
    lines: new Map(),
    delivery: basket.delivery!,
    slot: basket.slot!,
    codes: [],
    pointsOff: 0,
    benefit: [],
    freeDelivery: false,
    total: 0,
    credit: 0,
    money: 0,
    due: 0,
    way: WALLET,
    held: [],
    ways: new Map(),
    creditPeak: 0,
    placeHeld: false,
    recorded: true,
  };
}

/** The order holds a place of `slot`, giving back the one it held. */
export function takePlace(shop: Shop, order: ModelOrder, slot: Slot) {
  movePlace(shop, order.placeHeld ? order.slot.code : undefined, slot.code);
  order.placeHeld = true;
}

export function movePlace(shop: Shop, from: string | undefined, to: string | undefined) {
  if (from === to) return;
  if (from) shop.places.set(from, (shop.places.get(from) ?? 0) - 1);
  if (to) shop.places.set(to, (shop.places.get(to) ?? 0) + 1);
}
