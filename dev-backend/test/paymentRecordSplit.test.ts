/*
 * Checks how an order's payment state is worked out from its list of signed charges, and how a
 * settlement adds to that list. A positive charge puts hellers on a way of paying, a negative one
 * takes them off, and atHandOver marks a sum still due rather than paid. An order without charges
 * is read from its total and payment type until something writes it out. Each case builds its own
 * state with backendWith, calls one function, and compares the answer, the wallet balance or the
 * charges that movesOf reads back.
 */
import { type OrderCharge, ordersOf, ordersSlot } from '../src/domains/orderRecord/ordersState';
import {
  creditAvailableFor,
  lastOnlineWayOf,
  namePaymentWays,
  paidOnlineHellersOf,
  paymentNameOf,
  paymentRecordOf,
  refundsOf,
  settleOrderPayment,
  WALLET_CREDIT,
  writeOutPaymentRecord,
} from '../src/domains/orderRecord/paymentRecord';
import walletDomain, { setWalletBalance, walletBalanceOf } from '../src/domains/wallet';
import type { StoredCart } from '../src/lib/cartView';
import type { StoredOrder } from '../src/lib/orderViews';
import { BackendState } from '../src/state';

/**
 * The payment record's rules on a record built by hand: which way a refund goes back to, what credit a
 * change may take, what the details say went back. The orders here have no lines; a seeded one's total
 * is its delivery fee alone.
 */
const CUSTOMER = 'customer-1';

const order = (code: string, paymentType: string, total = 0): StoredOrder => ({
  code,
  customerId: CUSTOMER,
  status: 'PLACED',
  dispatchType: 'DELIVERY',
  created: '02/01/2027 08:00:00',
  slotStart: '04/01/2027 08:00:00',
  slotEnd: '04/01/2027 10:00:00',
  freezeTime: '03/01/2027 20:00:00',
  paymentType,
  paymentTypeName: 'Platební karta',
  lines: [],
  fees: { delivery: total, preparation: 0, bags: 0 },
});

/**
 * The wallet's own state is created first and the balance set after it, so the customer starts
 * with exactly the given sum. Charges are copied, which keeps the shared table rows and
 * OTHER_ORDER out of reach of the code under test. Orders are handed over as they are, and the
 * namePaymentWays cases rely on that to see the change on their own object.
 */
function backendWith(orders: StoredOrder[], charges: OrderCharge[] = [], wallet = 0) {
  const state = new BackendState(['orders', 'wallet']);
  ordersSlot.fill(state, {
    statusGroups: {},
    stores: {},
    trackingDevices: {},
    orders,
    amendments: {},
    charges: charges.map((charge) => ({ ...charge })),
  });
  walletDomain.createState?.(state);
  setWalletBalance(state, CUSTOMER, wallet);
  return state;
}

const card = (hellers: number): OrderCharge => ({ code: 'A1', hellers, paymentMethod: 'CARD' });
const gpay = (hellers: number): OrderCharge => ({ code: 'A1', hellers, paymentMethod: 'GOOGLE_PAY' });
const credit = (hellers: number): OrderCharge => ({ code: 'A1', hellers, paymentMethod: WALLET_CREDIT });
/**
 * Money asked for at the door but not yet received; it counts as due and never as paid online.
 */
const due = (hellers: number, paymentMethod = 'CARD'): OrderCharge => ({
  code: 'A1',
  hellers,
  paymentMethod,
  atHandOver: true,
});
/** Another order's money, which no reading of A1 may count. */
const OTHER_ORDER: OrderCharge = { code: 'B2', hellers: 7_000, paymentMethod: 'BANCONTACT' };
/**
 * Flattens one order's charges to [way, hellers, due at hand-over] in the order they were
 * recorded. A charge without the flag reads as false, so expected rows need not tell an absent
 * flag from a false one.
 */
const movesOf = (state: BackendState, code = 'A1') =>
  ordersOf(state)
    .charges.filter((charge) => charge.code === code)
    .map(({ hellers, paymentMethod, atHandOver }) => [paymentMethod, hellers, atHandOver ?? false]);

// Card brands share one name, and a method without a name of its own, such as IDEAL, comes back as
// its code.
describe('paymentNameOf', () => {
  it.each([
    ['VISA', 'Platební karta'],
    ['MAESTRO', 'Platební karta'],
    ['CARD', 'Platební karta'],
    ['GOOGLE_PAY', 'Google Pay'],
    [WALLET_CREDIT, 'Kredit Brenvik'],
    ['PAY_ON_COLLECTION', 'Platba při vyzvednutí'],
    ['IDEAL', 'IDEAL'],
  ])('names %s "%s"', (method, name) => expect(paymentNameOf(method)).toBe(name));
});

describe('paymentRecordOf', () => {
  // Once an order has charges its own total no longer counts: the 99,999 order reads as card
  // 10,000 - 1,000 = 9,000 and credit 2,500 - 500 = 2,000, while the 3,000 paid and refunded
  // leaves no entry. A due adds up the same way, 5,000 + 1,000 - 2,000 = 4,000, and its way
  // follows the last charge above zero, so a negative or zero one does not change it.
  it.each<[string, StoredOrder[], OrderCharge[], ReturnType<typeof paymentRecordOf>]>([
    ['an unknown order holds nothing', [], [], { paid: [], credit: 0, due: 0 }],
    [
      'a seeded online order is its total paid by card',
      [order('A1', 'ONLINE_PAYMENT', 12_990)],
      [],
      { paid: [{ paymentMethod: 'CARD', hellers: 12_990 }], credit: 0, due: 0 },
    ],
    [
      'a seeded order paid at the hand-over is its total due by card',
      [order('A1', 'PAY_ON_COLLECTION', 12_990)],
      [],
      { paid: [], credit: 0, due: 12_990, dueWay: 'CARD' },
    ],
    [
      'movements add up by way, the first paid first, a way paid back whole left out',
      [order('A1', 'ONLINE_PAYMENT', 99_999)],
      [gpay(3_000), card(10_000), credit(2_500), gpay(-3_000), card(-1_000), credit(-500)],
      { paid: [{ paymentMethod: 'CARD', hellers: 9_000 }], credit: 2_000, due: 0, dueWay: undefined },
    ],
    [
      'a due keeps the way last asked for; one taken off keeps the way it had',
      [order('A1', 'PAY_ON_COLLECTION')],
      [due(5_000, 'CARD'), due(1_000, 'CASH'), due(-2_000, 'CASH')],
      { paid: [], credit: 0, due: 4_000, dueWay: 'CASH' },
    ],
    [
      'a due taken off or of nothing under another way keeps the way asked for a sum',
      [order('A1', 'PAY_ON_COLLECTION')],
      [due(5_000, 'CARD'), due(-1_000, 'CASH'), due(0, 'CASH')],
      { paid: [], credit: 0, due: 4_000, dueWay: 'CARD' },
    ],
  ])('%s', (_case, orders, charges, record) => {
    // toEqual treats a key set to undefined like a missing one, so a record may carry dueWay or
    // leave it out when nothing is due.
    expect(paymentRecordOf(ordersOf(backendWith(orders, charges)), 'A1')).toEqual(record);
  });

  it('reads only its own order', () => {
    const other = { code: 'B2', hellers: 7_000, paymentMethod: 'CARD' };
    const state = backendWith([order('A1', 'ONLINE_PAYMENT', 100)], [other, card(4_000)]);
    // The movement of 4,000 wins over the order's total of 100, and the charge of B2, recorded
    // before it, stays out.
    expect(paidOnlineHellersOf(state, 'A1')).toBe(4_000);
    expect(paidOnlineHellersOf(state, 'B2')).toBe(7_000);
  });
});

describe('settleOrderPayment', () => {
  // The payment given is the whole that the order should hold afterwards, not the change;
  // undefined stands for a cancel. In the first case 13,000 is held and 8,000 wanted, so 5,000
  // goes back: all 3,000 of the last way, then 2,000 of the card. Credit is settled apart from the
  // other ways through creditHellers and its move is recorded first. Paid and due sums are apart
  // too, so going from paid to due refunds the card and records a new due.
  it.each<[string, OrderCharge[], Parameters<typeof settleOrderPayment>[2], unknown[]]>([
    [
      'a smaller card total goes back the last way first',
      [card(10_000), gpay(3_000)],
      { hellers: 8_000, paymentMethod: 'CARD' },
      [
        ['GOOGLE_PAY', -3_000, false],
        ['CARD', -2_000, false],
      ],
    ],
    [
      'a refund smaller than the last way takes from it alone',
      [card(10_000), gpay(3_000)],
      { hellers: 12_000, paymentMethod: 'CARD' },
      [['GOOGLE_PAY', -1_000, false]],
    ],
    [
      'a larger total is charged the way the change is paid',
      [card(10_000)],
      { hellers: 10_500, paymentMethod: 'GOOGLE_PAY' },
      [['GOOGLE_PAY', 500, false]],
    ],
    ['the same total moves nothing', [card(10_000)], { hellers: 10_000, paymentMethod: 'CARD' }, []],
    [
      'the same due moves nothing',
      [due(5_000)],
      { hellers: 5_000, paymentMethod: 'CARD', atHandOver: true },
      [],
    ],
    [
      'a cancel gives back every way and the credit',
      [credit(2_000), card(10_000), gpay(3_000)],
      undefined,
      [
        [WALLET_CREDIT, -2_000, false],
        ['GOOGLE_PAY', -3_000, false],
        ['CARD', -10_000, false],
      ],
    ],
    [
      'less credit goes back to the wallet, the card keeps its money',
      [credit(2_000), card(10_000)],
      { hellers: 10_000, paymentMethod: 'CARD', creditHellers: 500 },
      [[WALLET_CREDIT, -1_500, false]],
    ],
    [
      'a due rises and falls the way it is asked for',
      [due(5_000)],
      { hellers: 6_500, paymentMethod: 'CARD', atHandOver: true },
      [['CARD', 1_500, true]],
    ],
    [
      'a cancel takes a due off the way it was due',
      [due(5_000, 'CASH')],
      undefined,
      [['CASH', -5_000, true]],
    ],
    [
      'paid online, then due at the hand-over: the card gets all back',
      [card(4_000)],
      { hellers: 4_000, paymentMethod: 'CARD', atHandOver: true },
      [
        ['CARD', -4_000, false],
        ['CARD', 4_000, true],
      ],
    ],
  ])('%s', (_case, charges, payment, moves) => {
    // New charges go to the end of the list, so cutting off the starting ones leaves just what the
    // settlement recorded. No charge may be added when nothing changes.
    const state = backendWith([order('A1', 'ONLINE_PAYMENT')], charges, 1_000);
    settleOrderPayment(state, 'A1', payment);
    expect(movesOf(state).slice(charges.length)).toEqual(moves);
  });

  it('moves the wallet by the credit the order takes or gives back', () => {
    const state = backendWith([order('A1', 'ONLINE_PAYMENT')], [credit(2_000), card(1_000)], 1_000);
    // Credit rises from 2,000 to 2,600, so the wallet pays the difference: 1,000 - 600 = 400. The
    // cancel below then returns all 2,600, which makes 3,000, while the card's 1,000 goes back to
    // the card and not to the wallet.
    settleOrderPayment(state, 'A1', { hellers: 1_000, paymentMethod: 'CARD', creditHellers: 2_600 });
    expect(walletBalanceOf(state, CUSTOMER)).toBe(400);
    settleOrderPayment(state, 'A1', undefined);
    expect(walletBalanceOf(state, CUSTOMER)).toBe(3_000);
  });

  // An order without charges otherwise reads as a seeded one whose total is already paid or due;
  // placedNow says it is new, so the given payment is the first thing recorded. A zero sum gets no
  // line beside credit, but does when there is nothing else, so that even a free order has a
  // charge of its own and is not read as a seeded one.
  it.each<[string, Parameters<typeof settleOrderPayment>[2], unknown[], number]>([
    [
      'credit and card',
      { hellers: 3_000, paymentMethod: 'CARD', creditHellers: 700 },
      [
        [WALLET_CREDIT, 700, false],
        ['CARD', 3_000, false],
      ],
      300,
    ],
    [
      'credit alone, with no line of nothing',
      { hellers: 0, paymentMethod: 'CARD', creditHellers: 1_000 },
      [[WALLET_CREDIT, 1_000, false]],
      0,
    ],
    ['nothing at all, still a line', { hellers: 0, paymentMethod: 'CARD' }, [['CARD', 0, false]], 1_000],
    [
      'due at the hand-over',
      { hellers: 2_000, paymentMethod: 'CASH', atHandOver: true },
      [['CASH', 2_000, true]],
      1_000,
    ],
  ])('places a new order paid by %s', (_case, payment, moves, wallet) => {
    const state = backendWith([order('A1', 'ONLINE_PAYMENT')], [], 1_000);
    settleOrderPayment(state, 'A1', payment, { placedNow: true });
    expect(movesOf(state)).toEqual(moves);
    expect(walletBalanceOf(state, CUSTOMER)).toBe(wallet);
  });

  it('writes out a seeded order before it moves, so the refund is of the seeded total', () => {
    const state = backendWith([order('A1', 'ONLINE_PAYMENT', 9_000)]);
    // With no charges yet, the seeded total must be recorded first: 9,000 by card, then 7,500 -
    // 9,000 = -1,500. Without that first line the refund would have nothing to be taken from.
    settleOrderPayment(state, 'A1', { hellers: 7_500, paymentMethod: 'CARD' });
    expect(movesOf(state)).toEqual([
      ['CARD', 9_000, false],
      ['CARD', -1_500, false],
    ]);
  });

  it('writes out a seeded order due at the hand-over once', () => {
    const state = backendWith([order('A1', 'PAY_ON_COLLECTION', 9_000)]);
    writeOutPaymentRecord(state, 'A1');
    // The second call finds the charge of the first and adds none; a repeat would double the due
    // to 18,000.
    writeOutPaymentRecord(state, 'A1');
    expect(movesOf(state)).toEqual([['CARD', 9_000, true]]);
  });
});

describe('creditAvailableFor', () => {
  // The credit reads of a cart only the order it changes.
  const cart = (previousOrderCode?: string) => ({ previousOrderCode }) as StoredCart;

  // The answer is the credit the order would still hold at the new total, plus what the wallet can
  // add when the total grows. At 10,400 the order needs 400 more than its 10,000, so 2,000 + 400;
  // at 20,000 the wallet's 1,000 is the limit. A smaller total takes money back from the last
  // charge first: at 1,500, 8,500 goes back, all 8,000 of the card and 500 of the credit. In the
  // last case the refund of 1,500 empties the later credit and halves the earlier one, so the next
  // 500 comes off the card and 500 of credit stays.
  it.each<[string, OrderCharge[], number, number]>([
    // The order held 2,000 of credit and 8,000 by card; the wallet holds 1,000 more.
    ['a change up takes the wallet towards what it adds', [credit(2_000), card(8_000)], 10_400, 2_400],
    ['a change up past the wallet takes it all', [credit(2_000), card(8_000)], 20_000, 3_000],
    ['the same total keeps the credit it took', [credit(2_000), card(8_000)], 10_000, 2_000],
    ['a change down gives back the card first', [credit(2_000), card(8_000)], 2_500, 2_000],
    ['a change below the credit keeps what is left', [credit(2_000), card(8_000)], 1_500, 1_500],
    ['credit taken last goes back first', [card(8_000), credit(2_000)], 8_500, 500],
    [
      'a refund is taken off the last of its way',
      [credit(3_000), card(8_000), credit(-1_000)],
      10_000,
      2_000,
    ],
    ['a refund of one way leaves another alone', [card(8_000), credit(2_000), card(-500)], 9_000, 1_500],
    [
      'a refund past the last of its way takes the one before',
      [credit(1_000), card(5_000), credit(1_000), credit(-1_500)],
      5_000,
      500,
    ],
  ])('%s', (_case, charges, total, available) => {
    // The other order's charge comes last, where a refund would start, so counting it by mistake
    // would change the result.
    const state = backendWith([order('A1', 'ONLINE_PAYMENT')], [...charges, OTHER_ORDER], 1_000);
    expect(creditAvailableFor(state, CUSTOMER, cart('A1'), total)).toBe(available);
  });

  it('offers a new order the wallet balance', () => {
    const state = backendWith([], [], 1_234);
    // The balance is not cut to the new order's total of 100; the whole 1,234 is on offer.
    expect(creditAvailableFor(state, CUSTOMER, cart(), 100)).toBe(1_234);
  });

  // A seeded order of 5,000 keeps no movements: its total is held whether paid or due.
  it.each(['ONLINE_PAYMENT', 'PAY_ON_COLLECTION'])('reads a seeded order paid %s as held whole', (type) => {
    // The 5,000 counts as held without any credit, so a total of 5,600 lacks 600, which the
    // wallet's 1,000 covers. Reading the order as unpaid would offer the whole 1,000.
    const state = backendWith([order('A1', type, 5_000)], [OTHER_ORDER], 1_000);
    expect(creditAvailableFor(state, CUSTOMER, cart('A1'), 5_600)).toBe(600);
  });
});

describe('namePaymentWays', () => {
  // Names are compared after the methods are turned into them, so VISA and CARD together give one
  // entry. Only an online order with money left on some way is renamed.
  it.each<[string, string, OrderCharge[], string]>([
    [
      'the ways that hold money, first paid first',
      'ONLINE_PAYMENT',
      [gpay(100), card(200)],
      'Google Pay, Platební karta',
    ],
    [
      'a way paid back whole is left out',
      'ONLINE_PAYMENT',
      [card(200), gpay(100), gpay(-100)],
      'Platební karta',
    ],
    [
      'two card brands are one name',
      'ONLINE_PAYMENT',
      [{ ...card(200), paymentMethod: 'VISA' }, card(100)],
      'Platební karta',
    ],
    [
      'credit and dues are no way paid online',
      'ONLINE_PAYMENT',
      [credit(500), due(100, 'CASH'), gpay(100)],
      'Google Pay',
    ],
    ['nothing held keeps the name it had', 'ONLINE_PAYMENT', [card(0)], 'Apple Pay'],
    ['an order paid at the hand-over keeps its name', 'PAY_ON_COLLECTION', [card(100)], 'Apple Pay'],
  ])('%s', (_case, paymentType, charges, name) => {
    // The starting name is one that none of the charges here would give, so a name left alone can
    // be told from one written again.
    const placed = { ...order('A1', paymentType), paymentTypeName: 'Apple Pay' };
    const state = backendWith([placed], [...charges, OTHER_ORDER]);
    namePaymentWays(state, 'A1');
    expect(placed.paymentTypeName).toBe(name);
  });
});

describe('lastOnlineWayOf', () => {
  // The last way that still holds money counts, not the last charge: 100 paid and 100 refunded
  // leaves GOOGLE_PAY with nothing, and the card is next.
  it.each<[string, OrderCharge[], string | undefined]>([
    ['the way paid last', [card(100), gpay(100)], 'GOOGLE_PAY'],
    ['the way before one paid back whole', [card(100), gpay(100), gpay(-100)], 'CARD'],
    ['none for credit and dues alone', [credit(100), due(100)], undefined],
  ])('is %s', (_case, charges, way) => {
    expect(lastOnlineWayOf(backendWith([order('A1', 'ONLINE_PAYMENT')], charges), 'A1')).toBe(way);
  });
});

describe('refundsOf', () => {
  // A refund is the distance of each way from the highest sum it ever held. Card charges of 5,000,
  // -2,000 and 1,500 run 5,000, 3,000, 4,500, so 500 is back; with 4,000 as the third the top
  // moves to 7,000, and a later -1,000 counts as 1,000 instead of 3,000. Adding up the negative
  // charges would be wrong in both cases.
  it.each<[string, OrderCharge[], number, number]>([
    ['nothing went back', [card(5_000), credit(1_000)], 0, 0],
    ['each way from the most it held', [card(5_000), gpay(2_000), card(-1_500), gpay(-2_000)], 3_500, 0],
    ['a refund taken again is no longer back', [card(5_000), card(-2_000), card(1_500)], 500, 0],
    [
      'a second high counts from its own top',
      [card(5_000), card(-2_000), card(4_000), card(-1_000)],
      1_000,
      0,
    ],
    ['credit apart from the card', [credit(3_000), card(5_000), credit(-1_200), card(-300)], 300, 1_200],
    ['a due no longer asked for is none', [due(5_000), due(-5_000)], 0, 0],
  ])('%s', (_case, charges, refunded, creditRefunded) => {
    // The other order has only a refund, which would lower the card's sum of A1 if the codes were
    // mixed up.
    const other = { code: 'B2', hellers: -9_000, paymentMethod: 'CARD' };
    const orders = ordersOf(backendWith([], [...charges, other]));
    expect(refundsOf(orders, 'A1')).toEqual({
      refundedHellers: refunded,
      creditRefundedHellers: creditRefunded,
    });
  });
});
