/**
 * @jest-environment node
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import {
  DigitalWalletBalanceDocument,
  DigitalWalletBalanceLiteDocument,
  DigitalWalletHistoryDocument,
} from '@/features/loyalty/graphql/wallet.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { fillCart as fillFarCart, HOME } from './farSlotOrders';
import { chargesOf, customerToken, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

/**
 * The member's one wallet: the credit the wallet screen shows is the credit checkout takes, and what
 * an order takes or gives back is a movement of the wallet's history.
 */
const running = useTestBackend();
const lang = 'cs';
/** The movements the seed gives the member's wallet; an order's come before them, the newest first. */
const SEEDED_MOVEMENTS = 3;

const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
/**
 * Brings the basket to `count` lettuces and does not add to what is there. A change from 30 to 25
 * therefore passes 25.
 */
const fillCart = (token: string, count: number) => fillFarCart(running, token, count, HOME);
/**
 * Read anew on each call, because the prices follow the basket and the credit at that moment.
 */
const checkout = async (token: string) =>
  (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!.checkout!;

/**
 * Pays whatever basket is open, be it a new order or changes to a placed one, and returns the
 * order's code. The input names the card alone: the server takes the wallet's credit first and
 * charges the card for the rest.
 */
async function payByCard(token: string) {
  const { publicKey } = (await checkout(token)).paymentMethods!;
  const placed = await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey!) }, token);
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2!.order!;
}

/** What the wallet screen reads: the balance, what lapses next, and the movements orders added. */
async function walletOf(token: string, language = lang) {
  // History comes newest first, so cutting the seeded entries off the end leaves what the orders
  // added. A seed with another number of movements needs `SEEDED_MOVEMENTS` changed with it.
  const balance = (await running.gql(DigitalWalletBalanceDocument, { customerId: 'current' }, token)).data!
    .digitalWalletBalance!;
  const history = (
    await running.gql(DigitalWalletHistoryDocument, { customerId: 'current', lang: language }, token)
  ).data!.digitalWalletHistory!;
  return {
    balance: balance.currentBalance,
    lapsing: balance.expirationAmount,
    movements: history
      .slice(0, history.length - SEEDED_MOVEMENTS)
      .map((entry) => [entry!.formattedValue, entry!.title, entry!.type!.code]),
  };
}

/**
 * What happens to an order once it is placed, given the customer's token and the order's code. The
 * callers do not use the result.
 */
type Steps = (jan: string, code: string) => Promise<unknown>;
const none: Steps = async () => undefined;
/**
 * The answer is not looked at here. A cancel that failed would show in the refunds or the balance
 * compared afterwards.
 */
const cancel: Steps = (jan, code) => running.gql(CancelOrderV2Document, { code }, jan);
/** Places the changes with no payment input, as changes charging nothing are placed. */
async function placeChargingNothing(jan: string) {
  // An empty input will do as long as no card has to pay. With something left for a card, the
  // server refuses it as `paymentTypeNotAllowed`.
  expect((await running.gql(PlaceOrderDocument, { input: {} }, jan)).errors).toBeUndefined();
}
/** The order opened for changes, the changes made, and placed as `place` pays them (by card). */
const changed =
  (make: (jan: string) => Promise<unknown>, place: (jan: string) => Promise<unknown> = payByCard): Steps =>
  async (jan, code) => {
    // Opening has to come first: it turns the basket into the order's own, so that what follows
    // changes this order and does not place another.
    expect((await running.gql(AmendOrderV2Document, { code }, jan)).errors).toBeUndefined();
    await make(jan);
    await place(jan);
  };
/** The order opened for changes that leave `count` lettuces, paid by card. */
const changedTo = (count: number) => changed((jan) => fillCart(jan, count));

// For the counts used in this file, a total is 24,90 Kč per lettuce plus a constant 5 Kč: 30 ×
// 24,90 + 5 = 752, and 25 × 24,90 + 5 = 627,50.
describe('the wallet credit orders take and give back', () => {
  afterEach(() => jest.restoreAllMocks());

  // 30 lettuces: 752 Kč. The seeded member holds 245,50 Kč, 50 Kč of it lapsing next.
  const PATHS: [string, number | null, Steps, object][] = [
    [
      'placed: the seeded credit goes first, the card pays the rest',
      null,
      none,
      {
        refunds: [0, 0],
        record: [
          { paymentMethod: 'WALLET_CREDIT', hellers: 24_550 },
          { paymentMethod: 'VISA', hellers: 50_650 },
        ],
        wallet: {
          balance: '0,00\u00a0Kč',
          lapsing: null,
          movements: [['\u2212245,50\u00a0Kč', 'Nákup online, objednávka KS-100242', 'SPENT']],
        },
      },
    ],
    [
      'placed and cancelled: the credit is back, and what lapses with it',
      null,
      cancel,
      {
        refunds: [506.5, 245.5],
        wallet: {
          balance: '245,50\u00a0Kč',
          lapsing: '50,00\u00a0Kč',
          movements: [
            ['+245,50\u00a0Kč', 'Vráceno z objednávky KS-100242', 'RETURNED'],
            ['\u2212245,50\u00a0Kč', 'Nákup online, objednávka KS-100242', 'SPENT'],
          ],
        },
      },
    ],
    [
      'with 1 000 Kč, changed down to 25 lettuces (627,50 Kč): the credit it no longer takes is back',
      100_000,
      changedTo(25),
      {
        // Nothing went back to the card: the sentence of a refund the way it was paid once named this.
        refunds: [0, 124.5],
        wallet: {
          balance: '372,50\u00a0Kč',
          lapsing: '50,00\u00a0Kč',
          movements: [
            ['+124,50\u00a0Kč', 'Vráceno z objednávky KS-100242', 'RETURNED'],
            ['\u2212752,00\u00a0Kč', 'Nákup online, objednávka KS-100242', 'SPENT'],
          ],
        },
      },
    ],
    [
      'changed down to 25 lettuces with the seeded credit: the card gets the difference back',
      null,
      changedTo(25),
      {
        refunds: [124.5, 0],
        wallet: {
          balance: '0,00\u00a0Kč',
          lapsing: null,
          movements: [['\u2212245,50\u00a0Kč', 'Nákup online, objednávka KS-100242', 'SPENT']],
        },
      },
    ],
  ];

  // The credit is set before the order is paid, because placing is what takes it. A null keeps the
  // seeded 245,50 Kč, which leaves 752 − 245,50 = 506,50 Kč for the card.
  it.each(PATHS)('%s', async (_path, credit, steps, expected) => {
    // Setting credit this way adds no movement: the path with 1 000 Kč expects just the two its
    // order made.
    if (credit !== null)
      await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: credit });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    await steps(jan, code);
    // `refunds` holds what went back to the card and then what went back to the wallet. The
    // charges are compared only where a path lists them.
    const { record, refunds, wallet } = expected as { record?: object[]; refunds: number[]; wallet: object };
    if (record) expect(await chargesOf(running, code)).toEqual(record);
    const order = (await running.gql(GetOrderDetailsDocument, { code, lang }, jan)).data!.getOrderDetailsV2!;
    expect([order.refundedAmount!.value, order.brenvikCreditRefundedAmount!.value]).toEqual(refunds);
    expect(await walletOf(jan)).toEqual(wallet);
  });

  // The refund figures describe the order as it stands now. If they added up every refund so far,
  // the cancel would also report the 52 and 172,10 Kč that the first change gave back.
  it('says what went back after a change down, a change up and a cancel, not every refund of the order', async () => {
    // 752 Kč with 700 Kč of credit and 52 Kč by card; down to 21 lettuces (527,90 Kč), up to 40 (1 001 Kč).
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 70_000 });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    const refunds = async () => {
      const order = (await running.gql(GetOrderDetailsDocument, { code, lang }, jan)).data!
        .getOrderDetailsV2!;
      return [order.refundedAmount!.value, order.brenvikCreditRefundedAmount!.value];
    };
    await changedTo(21)(jan, code);
    // The order got cheaper by 752 − 527,90 = 224,10 Kč. The card gets all of its 52 Kč back, and
    // the other 172,10 Kč return to the credit.
    expect(await refunds()).toEqual([52, 172.1]);
    // The card is charged 301 Kč and the credit taken again: nothing of the order is back now.
    await changedTo(40)(jan, code);
    expect(await refunds()).toEqual([0, 0]);
    await cancel(jan, code);
    // 301 + 700 makes the 1 001 Kč the order cost last, and the wallet is back at the 700 Kč it
    // started with.
    expect(await refunds()).toEqual([301, 700]);
    expect((await walletOf(jan)).balance).toBe('700,00\u00a0Kč');
  });

  it('takes credit that came in after the order only towards what a change adds, never for the card', async () => {
    // 752 Kč: the seeded 245,50 Kč of credit and 506,50 Kč by card; then 300 Kč comes into the wallet.
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 30_000 });
    // Amounts in the order they were charged, so that a later charge shows as one more line at the
    // end.
    const record = async () => (await chargesOf(running, code)).map((line) => line.hellers);
    // The same basket again: nothing moves, the card keeps what it paid.
    await changedTo(30)(jan, code);
    // Still two lines. Swapping the card's 506,50 Kč for the new credit would show here, and in a
    // balance below 300 Kč.
    expect(await record()).toEqual([24_550, 50_650]);
    expect((await walletOf(jan)).balance).toBe('300,00\u00a0Kč');
    // Up to 40 lettuces (1 001 Kč): the 249 Kč it adds come from the wallet.
    await changedTo(40)(jan, code);
    // The change adds 1 001 − 752 = 249 Kč, and the 300 Kč of credit cover it. The card input sent
    // along is charged nothing, and 51 Kč stay in the wallet.
    expect(await record()).toEqual([24_550, 50_650, 24_900]);
    expect((await walletOf(jan)).balance).toBe('51,00\u00a0Kč');
  });

  it('shows the credit a test sets, and checkout takes it off what the card pays', async () => {
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 10_000 });
    const jan = await customerToken(running);
    const lite = await running.gql(DigitalWalletBalanceLiteDocument, { customerId: 'current' }, jan);
    expect(lite.data!.digitalWalletBalanceLite!.currentBalance).toBe('100,00\u00a0Kč');
    await fillCart(jan, 30);
    // 752 − 100 = 652 Kč. The deduction already shows here, before anything is placed or taken
    // from the wallet.
    expect((await checkout(jan)).cart!.totalPriceAfterCreditDeduction!.formattedValue).toBe('652,00\u00a0Kč');
  });

  // Only the title follows the language. The amount keeps its Czech form and the type its code.
  it('names an order’s movement in English for an English wallet screen', async () => {
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    await payByCard(jan);
    expect((await walletOf(jan, 'en')).movements).toEqual([
      ['\u2212245,50\u00a0Kč', 'Online order KS-100242', 'SPENT'],
    ]);
  });
  it('dates an order’s movement by the shop’s day: half past midnight in Prague is the next day', async () => {
    // Months count from 0, so 3 is April, when Prague is two hours ahead: 22:30 UTC is 00:30
    // there. `date` is served in UTC and `formattedDate` by the shop's day, so the two name
    // different days.
    const now = Date.UTC(2027, 3, 15, 22, 30);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Seeding again under the fixed clock dates the seeded movements before that day, which leaves
    // the order's movement the newest.
    running.backend.reset();
    try {
      const jan = await customerToken(running);
      await fillCart(jan, 30);
      await payByCard(jan);
      const [newest] = (await running.gql(DigitalWalletHistoryDocument, { customerId: 'current', lang }, jan))
        .data!.digitalWalletHistory!;
      expect([newest!.date, newest!.formattedDate]).toEqual(['15/04/2027 22:30:00', '16/04/2027']);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('a change up and back down to the same lines', () => {
  /** What the order holds by each way, and the wallet's balance. */
  async function moneyOf(jan: string, code: string) {
    // Refunds are lines with negative amounts, so adding up by method gives what the order still
    // holds. A method that was charged and fully paid back stays in the result as 0, which is why
    // the expected objects list zeros.
    const held: Record<string, number> = {};
    for (const { paymentMethod, hellers } of await chargesOf(running, code))
      held[paymentMethod] = (held[paymentMethod] ?? 0) + hellers;
    return { held, wallet: (await walletOf(jan)).balance };
  }
  const lettuces = (count: number) => (jan: string) => fillCart(jan, count);
  // Changes the amount by `delta`, sent as text, where `lettuces` names the final count. The
  // seeded order can so be changed without knowing how many pieces it holds.
  const ofProduct = (productCode: string, delta: number) => (jan: string) =>
    running.gql(
      UpdateItemQuantityV2Document,
      { lang, entries: [{ productCode, quantityDelta: String(delta) }] },
      jan,
    );

  // 30 lettuces: 752 Kč; 40: 1 001 Kč; 45: 1 125,50 Kč. 1012000 costs 159,00 Kč.
  const CASES: [string, (jan: string) => Promise<string>, Steps, Steps, object][] = [
    [
      'credit given back by a cancel, taken by a change up (40 lettuces), back to 30',
      async (jan) => {
        // The first order takes the 245,50 Kč of credit, so the card pays the second one whole.
        // The first is cancelled only after that: the credit is then back in the wallet, but none
        // of it is in the order under test.
        await fillCart(jan, 30);
        const other = await payByCard(jan);
        await fillCart(jan, 30);
        const code = await payByCard(jan);
        await cancel(jan, other);
        return code;
      },
      changedTo(40),
      changed(lettuces(30), placeChargingNothing),
      { held: { VISA: 75_200, WALLET_CREDIT: 0 }, wallet: '245,50\u00a0Kč' },
    ],
    [
      '1 000 Kč of credit come after the order, up to 45 lettuces, back to 30',
      async (jan) => {
        // The empty wallet makes the card pay all 752 Kč. The credit set after the payment can
        // then go only towards the change, and its 1 000 Kč cover the 373,50 Kč that 45 lettuces
        // add, so no card is needed.
        await running.control('wallet/emptyWallet', { customerId: 'c-test' });
        await fillCart(jan, 30);
        const code = await payByCard(jan);
        await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 100_000 });
        return code;
      },
      changed(lettuces(45), placeChargingNothing),
      changed(lettuces(30), placeChargingNothing),
      { held: { VISA: 75_200, WALLET_CREDIT: 0 }, wallet: '1\u00a0000,00\u00a0Kč' },
    ],
    [
      'the seeded KS-100240, two of 1012000 more, then two fewer',
      async () => 'KS-100240',
      changed(ofProduct('1012000', 2)),
      changed(ofProduct('1012000', -2), placeChargingNothing),
      { held: { CARD: 124_260, VISA: 0, WALLET_CREDIT: 0 }, wallet: '245,50\u00a0Kč' },
    ],
  ];

  // In the last case two pieces at 159 Kč add 318 Kč, 245,50 Kč of it from the credit and 72,50 Kč
  // from the card. Taking them out again brings both sums back to 0 and leaves the 1 242,60 Kč
  // paid at first under CARD.
  it.each(CASES)('%s: the card and the wallet are as they were', async (_case, start, up, down, expected) => {
    const jan = await customerToken(running);
    const code = await start(jan);
    const before = await moneyOf(jan, code);
    await up(jan, code);
    // The change up took the wallet's credit first.
    expect((await moneyOf(jan, code)).held.WALLET_CREDIT).toBeGreaterThan(0);
    // In the first case the change up took 245,50 Kč of credit and 3,50 Kč by card, and exactly
    // that has to go back. Returning all 249 Kč to the card would make the total right but leave
    // the wallet's credit in the order.
    await down(jan, code);
    expect(await moneyOf(jan, code)).toEqual(expected);
    expect((await moneyOf(jan, code)).wallet).toBe(before.wallet);
  });
});

describe('an order the wallet covers whole', () => {
  const detailsOf = async (jan: string, code: string) =>
    (await running.gql(GetOrderDetailsDocument, { code, lang }, jan)).data!.getOrderDetailsV2!;
  // The payment type, the name shown for it, and what is left after the credit. A missing price
  // gives undefined and fails against the expected 0.
  const paymentOf = async (jan: string, code: string) => {
    const order = await detailsOf(jan, code);
    return [order.paymentType, order.paymentTypeName, order.totalPriceAfterCreditDeduction?.value];
  };
  // Uses a card number other than the default, one that would ask for 3-D Secure if it were
  // charged.
  const challengeCard = async (jan: string) =>
    newCardInput((await checkout(jan)).paymentMethods!.publicKey!, '5454545454545454');

  // 30 lettuces: 752 Kč, 40: 1 001 Kč, against 2 000 Kč of credit.
  it.each([
    ['with no payment input', async () => ({})],
    ['with the card that asks for 3-D Secure', challengeCard],
    [
      'with a card its bank would put through its own 3-D Secure form',
      async (jan: string) => {
        // Demanded before the order is placed, so the form would come up if the card had anything
        // to pay.
        await running.control('payment/demandBankForm', { customerId: 'c-test' });
        return newCardInput((await checkout(jan)).paymentMethods!.publicKey!);
      },
    ],
  ])('is placed %s, its changes too, and a cancel gives it all back to the wallet', async (_case, input) => {
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 200_000 });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    expect((await checkout(jan)).cart!.totalPriceAfterCreditDeduction!.formattedValue).toBe('0,00\u00a0Kč');
    // The input is built only now, with the basket filled, because the card cases read their key
    // from the checkout of that basket.
    const placed = await running.gql(PlaceOrderDocument, { input: await input(jan) }, jan);
    expect(placed.errors).toBeUndefined();
    // A code in the first answer shows that no 3-D Secure step came in between, whichever card was
    // sent.
    const code = placed.data!.placeOrderV2!.order!;
    expect(await chargesOf(running, code)).toEqual([{ paymentMethod: 'WALLET_CREDIT', hellers: 75_200 }]);
    expect(await paymentOf(jan, code)).toEqual(['ONLINE_PAYMENT', 'Kredit Brenvik', 0]);
    // The change adds 249 Kč as a second line of credit and leaves the first as it was. 2 000 −
    // 752 − 249 = 999 Kč stay in the wallet.
    await changed((who) => fillCart(who, 40), placeChargingNothing)(jan, code);
    expect((await chargesOf(running, code)).map((line) => [line.paymentMethod, line.hellers])).toEqual([
      ['WALLET_CREDIT', 75_200],
      ['WALLET_CREDIT', 24_900],
    ]);
    expect(await paymentOf(jan, code)).toEqual(['ONLINE_PAYMENT', 'Kredit Brenvik', 0]);
    expect((await walletOf(jan)).balance).toBe('999,00\u00a0Kč');
    await cancel(jan, code);
    const order = await detailsOf(jan, code);
    // Both credit lines come back as one figure, 752 + 249 = 1 001 Kč, and nothing goes to a card,
    // even where one was sent with the order.
    expect([order.refundedAmount!.value, order.brenvikCreditRefundedAmount!.value]).toEqual([0, 1001]);
    expect((await walletOf(jan)).balance).toBe('2\u00a0000,00\u00a0Kč');
  });

  it('asks a card for what changes of it add past the credit left', async () => {
    // 752 Kč from 2 000 Kč of credit; 100 lettuces (2 495 Kč) add 1 743 Kč, 1 248 Kč of it the credit's.
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 200_000 });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    // The credit covers the order whole, so an empty input places it and 2 000 − 752 = 1 248 Kč
    // remain for the change.
    const code = (await running.gql(PlaceOrderDocument, { input: {} }, jan)).data!.placeOrderV2!.order!;
    expect((await running.gql(AmendOrderV2Document, { code }, jan)).errors).toBeUndefined();
    await fillCart(jan, 100);
    const { cart } = await checkout(jan);
    // 1 743 − 1 248 = 495 Kč are left for a card. The price paid before is null, as no card has
    // paid anything for this order so far.
    expect([cart!.olpAuthorizedAmount, cart!.previousOrderPaidPrice]).toEqual([495, null]);
    // The refused try must not take any credit: the card payment after it still finds the whole 1
    // 248 Kč and charges each part once.
    expect(reasonOf(await running.gql(PlaceOrderDocument, { input: {} }, jan))).toBe('paymentTypeNotAllowed');
    await payByCard(jan);
    expect((await chargesOf(running, code)).slice(1)).toEqual([
      { paymentMethod: 'WALLET_CREDIT', hellers: 124_800 },
      { paymentMethod: 'VISA', hellers: 49_500 },
    ]);
  });

  it('a card order changed down under the credit it holds is paid by the credit alone', async () => {
    // 752 Kč: 600 Kč of credit and 152 Kč by card; down to 21 lettuces (527,90 Kč).
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 60_000 });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    // The order gets 224,10 Kč cheaper, more than the 152 Kč the card paid. The card gets
    // everything back and the other 72,10 Kč go to the wallet, which leaves 527,90 Kč of credit in
    // the order. No card has to pay, so the empty input is enough.
    await changed((who) => fillCart(who, 21), placeChargingNothing)(jan, code);
    // Skips the two lines of the first payment. What goes back is added as negative lines, and the
    // earlier ones stay unchanged.
    expect((await chargesOf(running, code)).slice(2)).toEqual([
      { paymentMethod: 'WALLET_CREDIT', hellers: -7_210 },
      { paymentMethod: 'VISA', hellers: -15_200 },
    ]);
    expect(await paymentOf(jan, code)).toEqual(['ONLINE_PAYMENT', 'Kredit Brenvik', 0]);
  });
});

describe('the credit and what is left to pay, on every reading of an order', () => {
  type Price = { formattedValue?: string | null } | null | undefined;
  // A missing price becomes null, so it shows up in the comparison as a difference and does not
  // throw.
  const text = (price: Price) => price?.formattedValue ?? null;
  /** A record's total, the credit it takes, and what is left to pay, as texts. */
  const figuresOf = (record: {
    totalPrice?: Price;
    brenvikCreditAmount?: Price;
    totalPriceAfterCreditDeduction?: Price;
  }) => [
    text(record.totalPrice),
    text(record.brenvikCreditAmount),
    text(record.totalPriceAfterCreditDeduction),
  ];
  // While an order is open for changes, the same query answers with the basket of those changes,
  // so two of the readings share it.
  const cartOf = async (token: string) => (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
  /** Total, credit, and what is left to pay; for changes, what was paid before and what they add. */
  const READINGS: [string, (jan: string, code: string) => Promise<(string | number | null)[]>][] = [
    ['the basket', async (jan) => figuresOf(await cartOf(jan))],
    ['the payment screen', async (jan) => figuresOf((await checkout(jan)).cart!)],
    [
      'the order details',
      async (jan, code) => {
        const order = (await running.gql(GetOrderDetailsDocument, { code, lang }, jan)).data!
          .getOrderDetailsV2!;
        return figuresOf(order);
      },
    ],
    ['the changes’ basket', async (jan) => figuresOf(await cartOf(jan))],
    [
      'the changes’ payment screen',
      async (jan) => {
        // The two further numbers split what is left to pay: 506,50 Kč the card has already paid
        // and 249 Kč to add make the 755,50 Kč of the third figure.
        const { cart } = await checkout(jan);
        return [...figuresOf(cart!), cart!.previousOrderPaidPrice!.value!, cart!.olpAuthorizedAmount!];
      },
    ],
  ];
  // 30 lettuces: 752 Kč, 245,50 Kč of it the seeded credit, 506,50 Kč the card's. The changes to 40
  // lettuces: 1 001 Kč, the same credit, and 249 Kč on top of the 506,50 Kč paid.
  const EXPECTED: Record<string, (string | number | null)[]> = {
    'the basket': ['752,00\u00a0Kč', '245,50\u00a0Kč', '506,50\u00a0Kč'],
    'the payment screen': ['752,00\u00a0Kč', '245,50\u00a0Kč', '506,50\u00a0Kč'],
    'the order details': ['752,00\u00a0Kč', '245,50\u00a0Kč', '506,50\u00a0Kč'],
    'the changes’ basket': ['1\u00a0001,00\u00a0Kč', '245,50\u00a0Kč', '755,50\u00a0Kč'],
    'the changes’ payment screen': ['1\u00a0001,00\u00a0Kč', '245,50\u00a0Kč', '755,50\u00a0Kč', 506.5, 249],
  };

  // Each reading exists only at its stage, so the order of the steps matters: basket and payment
  // screen before paying, the details after it, and the last two once the order is open and has 40
  // lettuces.
  it('each reading takes the credit checkout takes, and its figures add up', async () => {
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const seen: Record<string, (string | number | null)[]> = {};
    // Finds a reading by its name and stores the result under that name, the same one `EXPECTED`
    // uses. A misspelt name finds nothing and throws.
    const read = async (name: string, code = '') =>
      (seen[name] = await READINGS.find(([reading]) => reading === name)![1](jan, code));
    await read('the basket');
    await read('the payment screen');
    const code = await payByCard(jan);
    await read('the order details', code);
    expect((await running.gql(AmendOrderV2Document, { code }, jan)).errors).toBeUndefined();
    await fillCart(jan, 40);
    await read('the changes’ basket');
    await read('the changes’ payment screen');
    // Compared as one object, so a reading that was left out fails as well as a wrong figure.
    expect(seen).toEqual(EXPECTED);
    // What the card paid and the credit the order took are what the readings named.
    expect(await chargesOf(running, code)).toEqual([
      { paymentMethod: 'WALLET_CREDIT', hellers: 24_550 },
      { paymentMethod: 'VISA', hellers: 50_650 },
    ]);
  });
});
