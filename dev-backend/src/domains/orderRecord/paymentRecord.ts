/**
 * An order's payment record: the movements of its money (`OrdersState.charges`), what it holds by each
 * way, the credit a change may take, the refunds a change or a cancel makes, and the names of the ways
 * that hold its money.
 */
import { ordersOf, type OrdersState } from './ordersState';
import type { StoredCart } from '../../lib/cartView';
import { orderAmounts } from '../../lib/orderViews';
import type { BackendState } from '../../state';
import { moveWalletCredit, walletBalanceOf, WALLET_MOVEMENTS } from '../wallet';

/**
 * The way of paying that is the customer's wallet credit, in an order's payment record; an order the
 * credit covers whole is placed with it.
 */
export const WALLET_CREDIT = 'WALLET_CREDIT';

const PAYMENT_NAMES: Record<string, string> = {
  CARD: 'Platební karta',
  GOOGLE_PAY: 'Google Pay',
  APPLE_PAY: 'Apple Pay',
  BANCONTACT: 'Bancontact',
  BCMC_MOBILE: 'Payconiq by Bancontact',
  PAY_ON_COLLECTION: 'Platba při vyzvednutí',
  [WALLET_CREDIT]: 'Kredit Brenvik',
};

/** A card payment arrives as the card's brand; the order names it as the card payment it is. */
const CARD_BRANDS = new Set(['VISA', 'MASTERCARD', 'MAESTRO']);
export const paymentNameOf = (method: string) =>
  PAYMENT_NAMES[CARD_BRANDS.has(method) ? 'CARD' : method] ?? method;

/**
 * What an order holds: paid, by the way it was paid (the first paid first), the wallet credit it took,
 * and due at the hand-over, with the way it is due (a card at the collection, cash at the door).
 */
type PaymentRecord = {
  paid: { paymentMethod: string; hellers: number }[];
  credit: number;
  due: number;
  dueWay?: string;
};

/**
 * An order's payment record. A seeded order kept no movements: its total, paid as its payment type
 * says (online, by card).
 */
export function paymentRecordOf(orders: OrdersState, code: string): PaymentRecord {
  const own = orders.charges.filter((charge) => charge.code === code);
  if (!own.length) {
    const order = orders.orders.find((entry) => entry.code === code);
    if (!order) return { paid: [], credit: 0, due: 0 };
    const total = orderAmounts(order).total;
    // A seeded order is paid by card: online, or at the hand-over, where this shop takes a card alone.
    return order.paymentType === 'ONLINE_PAYMENT'
      ? { paid: [{ paymentMethod: 'CARD', hellers: total }], credit: 0, due: 0 }
      : { paid: [], credit: 0, due: total, dueWay: 'CARD' };
  }
  const paid = new Map<string, number>();
  let credit = 0;
  let due = 0;
  let dueWay: string | undefined;
  for (const charge of own) {
    if (charge.atHandOver) {
      due += charge.hellers;
      if (charge.hellers > 0) dueWay = charge.paymentMethod;
    } else if (charge.paymentMethod === WALLET_CREDIT) credit += charge.hellers;
    else paid.set(charge.paymentMethod, (paid.get(charge.paymentMethod) ?? 0) + charge.hellers);
  }
  return {
    paid: [...paid]
      .map(([paymentMethod, hellers]) => ({ paymentMethod, hellers }))
      .filter((way) => way.hellers),
    credit,
    due,
    dueWay,
  };
}

/** One amount an order holds: by a way it was paid, its wallet credit, or due at the hand-over. */
type HeldAmount = { way: string; hellers: number };
const DUE_AT_HAND_OVER = 'DUE_AT_HAND_OVER';

/**
 * What an order holds, in the order it was taken: its placing's credit, then what the card paid or is
 * due, then each change's the same way. What went back is taken off the last of its way.
 */
function heldAmountsOf(orders: OrdersState, code: string): HeldAmount[] {
  const own = orders.charges.filter((charge) => charge.code === code);
  if (!own.length) {
    const record = paymentRecordOf(orders, code);
    return [
      ...record.paid.map((way) => ({ way: way.paymentMethod, hellers: way.hellers })),
      ...(record.due ? [{ way: DUE_AT_HAND_OVER, hellers: record.due }] : []),
    ];
  }
  const held: HeldAmount[] = [];
  for (const charge of own) {
    const way = charge.atHandOver ? DUE_AT_HAND_OVER : charge.paymentMethod;
    if (charge.hellers > 0) {
      held.push({ way, hellers: charge.hellers });
      continue;
    }
    let back = -charge.hellers;
    for (const amount of [...held].reverse()) {
      if (amount.way !== way || back <= 0) continue;
      const taken = Math.min(back, amount.hellers);
      amount.hellers -= taken;
      back -= taken;
    }
  }
  return held.filter((amount) => amount.hellers > 0);
}

/** What the order holds paid online (by a card or an app), in the order it was taken. */
const onlineAmountsOf = (orders: OrdersState, code: string) =>
  heldAmountsOf(orders, code).filter(
    (amount) => amount.way !== WALLET_CREDIT && amount.way !== DUE_AT_HAND_OVER,
  );

/**
 * The wallet credit an order of the cart, coming to `total` hellers, may take: the balance the wallet
 * shows. Changes to an order take from the wallet only towards what they add to it; a change that
 * costs less gives back what was taken last first, so a change up and back down leaves the card and
 * the wallet as they were, and credit never takes the place of money a card paid.
 */
export function creditAvailableFor(state: BackendState, customerId: string, cart: StoredCart, total: number) {
  const changed = cart.previousOrderCode;
  if (!changed) return walletBalanceOf(state, customerId);
  const held = heldAmountsOf(ordersOf(state), changed);
  const credit = (amounts: HeldAmount[]) =>
    amounts.reduce((sum, amount) => sum + (amount.way === WALLET_CREDIT ? amount.hellers : 0), 0);
  const before = held.reduce((sum, amount) => sum + amount.hellers, 0);
  if (total >= before) return credit(held) + Math.min(walletBalanceOf(state, customerId), total - before);
  let kept = total;
  const keptAmounts = held.map((amount) => {
    const hellers = Math.min(kept, amount.hellers);
    kept -= hellers;
    return { ...amount, hellers };
  });
  return credit(keptAmounts);
}

/**
 * The order takes `hellers` more of its customer's wallet credit (below zero, gives them back): a line
 * of its record, and a movement of the wallet the other way.
 */
function moveCredit(state: BackendState, code: string, hellers: number) {
  if (!hellers) return;
  const orders = ordersOf(state);
  orders.charges.push({ code, hellers, paymentMethod: WALLET_CREDIT });
  const customerId = orders.orders.find((entry) => entry.code === code)?.customerId;
  if (!customerId) return;
  const movement = hellers > 0 ? WALLET_MOVEMENTS.orderPaid(code) : WALLET_MOVEMENTS.orderReturned(code);
  moveWalletCredit(state, customerId, -hellers, movement);
}

/**
 * Writes out the record of an order that kept no movements (a seeded one) as its figures read now, so
 * what follows moves from what it holds. Changes are written out before the order takes their figures:
 * read after, the record would say the changed total was paid at first.
 */
export function writeOutPaymentRecord(state: BackendState, code: string) {
  const orders = ordersOf(state);
  if (orders.charges.some((charge) => charge.code === code)) return;
  const record = paymentRecordOf(orders, code);
  for (const way of record.paid) orders.charges.push({ code, ...way });
  if (record.due && record.dueWay)
    orders.charges.push({ code, hellers: record.due, paymentMethod: record.dueWay, atHandOver: true });
}

/**
 * How an order is paid from now: `creditHellers` of the wallet credit, and `hellers` charged by
 * `paymentMethod` or due at the hand-over.
 */
export type OrderPayment = {
  hellers: number;
  paymentMethod: string;
  atHandOver?: boolean;
  creditHellers?: number;
};

/**
 * Brings an order's payment record to `payment` (none: a cancelled order owes nothing and keeps
 * nothing). What was charged and no longer is goes back the way it was paid, the last way first; a
 * hand-over due no longer asked for is taken off; credit no longer taken goes back to the wallet. A
 * new order's record starts with its payment, even one of nothing when it takes no credit.
 */
export function settleOrderPayment(
  state: BackendState,
  code: string,
  payment: OrderPayment | undefined,
  { placedNow = false } = {},
) {
  const orders = ordersOf(state);
  if (placedNow) {
    if (!payment) return;
    const { creditHellers = 0, ...charged } = payment;
    moveCredit(state, code, creditHellers);
    // An order the credit covers whole has no line of nothing charged by another way.
    if (charged.hellers || !creditHellers)
      orders.charges.push({ code, ...charged, ...(charged.atHandOver ? { atHandOver: true } : {}) });
    return;
  }
  writeOutPaymentRecord(state, code);
  const before = paymentRecordOf(orders, code);
  moveCredit(state, code, (payment?.creditHellers ?? 0) - before.credit);
  const paidNow = before.paid.reduce((sum, way) => sum + way.hellers, 0);
  const paidAfter = payment && !payment.atHandOver ? payment.hellers : 0;
  let refund = Math.max(0, paidNow - paidAfter);
  // What a change took last goes back first, each part to the way that paid it.
  for (const amount of onlineAmountsOf(orders, code).reverse()) {
    const back = Math.min(refund, amount.hellers);
    if (back > 0) orders.charges.push({ code, hellers: -back, paymentMethod: amount.way });
    refund -= back;
  }
  if (payment && paidAfter > paidNow)
    orders.charges.push({ code, hellers: paidAfter - paidNow, paymentMethod: payment.paymentMethod });
  const dueAfter = payment?.atHandOver ? payment.hellers : 0;
  // A due taken off goes the way it was due; a new one is due the way it is asked for.
  const dueWay = payment?.atHandOver ? payment.paymentMethod : before.dueWay;
  if (dueAfter !== before.due && dueWay)
    orders.charges.push({ code, hellers: dueAfter - before.due, paymentMethod: dueWay, atHandOver: true });
}

/**
 * Names an order paid online by the ways that hold its money, in the order they were first paid: a
 * change paid another way adds that way, and a way whose money all went back is no longer named (the
 * way a change that charged nothing was sent with never was).
 */
export function namePaymentWays(state: BackendState, code: string) {
  const orders = ordersOf(state);
  const order = orders.orders.find((entry) => entry.code === code);
  if (order?.paymentType !== 'ONLINE_PAYMENT') return;
  const held = new Map<string, number>();
  for (const charge of orders.charges)
    if (charge.code === code && !charge.atHandOver && charge.paymentMethod !== WALLET_CREDIT)
      held.set(charge.paymentMethod, (held.get(charge.paymentMethod) ?? 0) + charge.hellers);
  const names = [...held].filter(([, hellers]) => hellers > 0).map(([method]) => paymentNameOf(method));
  if (names.length) order.paymentTypeName = [...new Set(names)].join(', ');
}

/** Whether an order is paid online (by card, an app or its wallet credit), not at the hand-over. */
export const isPaidOnline = (state: BackendState, code: string) =>
  ordersOf(state).orders.find((order) => order.code === code)?.paymentType === 'ONLINE_PAYMENT';

/** What an order was paid online so far, in hellers: its payments less what they gave back. */
export const paidOnlineHellersOf = (state: BackendState, code: string) =>
  paymentRecordOf(ordersOf(state), code).paid.reduce((sum, way) => sum + way.hellers, 0);

/** The way that took an order's online money last, which a refund goes back to first; none if unpaid. */
export const lastOnlineWayOf = (state: BackendState, code: string) =>
  onlineAmountsOf(ordersOf(state), code).at(-1)?.way;

/**
 * What an order's record gave back, in hellers: to the ways it was paid (a due no longer asked is
 * none), and apart from it, the wallet credit it no longer takes. Each way's is how far it fell from the
 * most it held: a refund the way then took again (a change down, then up) is no longer back, so the
 * details never add every refund of the order's life.
 */
export function refundsOf(orders: OrdersState, code: string) {
  const ways = new Map<string, { held: number; most: number }>();
  for (const charge of orders.charges) {
    if (charge.code !== code || charge.atHandOver) continue;
    const way = ways.get(charge.paymentMethod) ?? { held: 0, most: 0 };
    way.held += charge.hellers;
    way.most = Math.max(way.most, way.held);
    ways.set(charge.paymentMethod, way);
  }
  let refundedHellers = 0;
  let creditRefundedHellers = 0;
  for (const [method, { held, most }] of ways) {
    if (method === WALLET_CREDIT) creditRefundedHellers += most - held;
    else refundedHellers += most - held;
  }
  return { refundedHellers, creditRefundedHellers };
}
