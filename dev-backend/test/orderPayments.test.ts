/**
 * @jest-environment node
 */
import {
  CheckCartStatusDocument,
  EnsureCartExistenceDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { Authorize3dSecureDocument } from '@/features/payment/graphql/authorize3dSecure.generated';
import {
  Authorize3dSecureV2Document,
  AuthorizeContinueDocument,
} from '@/features/payment/graphql/bankThreeDSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ActivateBurnOfferDocument } from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { COLLECTION, FAR_SLOT, fillCart as fillFarCart, HOME, LETTUCE } from './farSlotOrders';
import { cartWithLines, gqlAs } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  chargesOf as chargesOfOrder,
  customerToken,
  GUEST_INPUT,
  readCharges,
  startWithEmptyWallet,
  useTestBackend,
} from './testBackend';
import { authorize3dSecure, newCardInput } from './testCards';
import { customersOf } from '../src/lib/accounts';
import { BOUNDS } from '../src/lib/bounds';

/**
 * What an order is charged through its amendments and its cancel: the record of its payment always
 * holds what the shopper paid and what is still to pay at the hand-over, whichever way it is paid.
 */
const running = useTestBackend();
// The expected amounts below rest on no wallet credit being taken off a total. Thirty bottles come
// to 30 × 2,490 = 74,700 hellers, the bags' fee adds 500, and so the figure seen throughout is
// 75,200.
startWithEmptyWallet(running);
/** A customer keeps at most 3 live orders to pay at the hand-over. */
const MAX_UNPAID_ORDERS_PER_CUSTOMER = BOUNDS.unpaidOrders.perCustomer;
const lang = 'cs';
/**
 * Without a `timeslot` the slot adds no fee, so a total is the bottles and the bags' fee alone.
 * Tests about the delivery fee pass a slot with a `cost` of its own, which is in Kč, while charges
 * are in hellers.
 */
const fillCart = (token: string, count: number, delivery: object, timeslot?: object) =>
  fillFarCart(running, token, count, delivery, timeslot);
const chargesOf = (code: string) => chargesOfOrder(running, code);
/** What the order's record holds: paid so far (refunds taken off), and due at the hand-over. */
async function recordOf(code: string) {
  const charges = await chargesOf(code);
  // Refunds are recorded as negative charges, so a plain sum takes them off: 75,200 − 14,940 +
  // 7,470 = 67,730. Starting from 0, an order with no charges on one side reads as 0 there.
  const sum = (list: { hellers: number }[]) => list.reduce((total, charge) => total + charge.hellers, 0);
  // Online charges carry no `atHandOver` at all, so they are picked by its being falsy, not by
  // comparing with false.
  return {
    paid: sum(charges.filter((charge) => !charge.atHandOver)),
    due: sum(charges.filter((charge) => charge.atHandOver)),
  };
}

/**
 * Looks at the first error alone. An answer without errors gives undefined, and so does an error
 * without a reason code, so tests that need a success also check `errors` or the order's code.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
/**
 * A payment that needs another step comes back as an error whose response body says what to do
 * next. Which field it holds depends on the step: `challengeToken`, `issuerUrl`, `redirectForm` or
 * `urlIntent`. For a payment placed at once this is undefined, and reading a field of it throws,
 * which fails the test.
 */
const demandOf = (answer: { errors?: readonly { extensions?: Record<string, any> }[] }) =>
  answer.errors?.[0]?.extensions?.response?.body;
const details = async (token: string, code: string) =>
  (await running.gql(GetOrderDetailsDocument, { code, lang }, token)).data!.getOrderDetailsV2!;

/**
 * Card inputs are made with this key, so it is asked for with the shopper's own token just before
 * each card is sent.
 */
const publicKeyOf = async (token: string) =>
  (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!.checkout!.paymentMethods!
    .publicKey!;
const place = (token: string, input: object) => running.gql(PlaceOrderDocument, { input }, token);
const authorize = (token: string, body: object) => authorize3dSecure(running, token, body);
/**
 * Stands in for the pages a shopper visits outside GraphQL. Redirects are left unfollowed because
 * the result of a step is read from the `location` header, which `fetch` would otherwise consume.
 * `path` must begin with a slash, as it is joined straight to the back end's address.
 */
const post = (path: string, form: Record<string, string>) =>
  fetch(`${running.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
/**
 * The order's code is the last segment of the URL. A refused answer has no `data` to read and
 * throws here, so tests that expect a refusal use `reasonOf` on the answer instead.
 */
const orderOfUrl = (answer: Awaited<ReturnType<typeof authorize>>) =>
  answer.data!.authorize3dSecure!.orderUrl!.split('/').pop()!;

/** The shopper approves the bank's own challenge form: the result the app hands on to the back end. */
async function approveBankForm(form: string) {
  // The pattern needs `name` directly followed by `value` in the form's markup; another attribute
  // order gives no match and throws.
  const ref = /name="ref" value="([^"]+)"/.exec(form)![1]!;
  // Only the path of the form's action is kept, since `post` puts the running back end's address
  // before it.
  const back = await post(new URL(/action="([^"]+)"/.exec(form)![1]!).pathname, { ref, answer: 'approve' });
  // The redirect may be relative or absolute: resolving it against the back end's address serves
  // both. The page it leads to holds the `cres` field, which the app would hand on.
  const page = await (await fetch(new URL(back.headers.get('location')!, running.url))).text();
  return /name="cres" value="([^"]+)"/.exec(page)![1]!;
}

/** Each way the shopper pays the cart now, as the app pays it; the order's code. */
const PAYMENT_PATHS: [string, string, (token: string) => Promise<string>][] = [
  [
    'a card paid at once',
    'VISA',
    async (token) => (await place(token, newCardInput(await publicKeyOf(token)))).data!.placeOrderV2!.order!,
  ],
  [
    'a saved card',
    'VISA',
    async (token) => {
      // A saved card is paid by its code, but its security code is still sent encrypted. It is
      // borrowed from a new card's input, and the rest of that input is dropped.
      const { encryptedSecurityCode } = newCardInput(await publicKeyOf(token));
      const saved = { useSavedPayment: true, savedPaymentCode: 'sc-visa-1111', encryptedSecurityCode };
      return (await place(token, saved)).data!.placeOrderV2!.order!;
    },
  ],
  [
    'a card with a challenge',
    'MASTERCARD',
    async (token) => {
      // This card number makes placing answer with a challenge in place of an order. Approving the
      // challenge gives only a result; the order is placed when `authorize` sends that result
      // back.
      const demand = demandOf(await place(token, newCardInput(await publicKeyOf(token), '5454545454545454')));
      const answered = await post('/payment/challenge', { token: demand.challengeToken, answer: 'approve' });
      const { challengeResult } = (await answered.json()) as { challengeResult: string };
      return orderOfUrl(await authorize(token, { challengeResult }));
    },
  ],
  [
    'a 3-D Secure 1 card at its issuer',
    'VISA',
    async (token) => {
      const demand = demandOf(await place(token, newCardInput(await publicKeyOf(token), '4212345678910006')));
      // The issuer's step is known by the `ref` in its URL. Its answer is a redirect to the
      // `returnUrl` given, with the `redirectResult` added to the query, and that is what finishes
      // the payment.
      const ref = new URL(demand.issuerUrl).searchParams.get('ref')!;
      const back = await post('/payment/issuer', { ref, returnUrl: `${running.url}/3ds`, answer: 'approve' });
      const redirectResult = new URL(back.headers.get('location')!).searchParams.get('redirectResult')!;
      return orderOfUrl(await authorize(token, { redirectResult }));
    },
  ],
  [
    'a bank’s own form',
    'CARD',
    async (token) => {
      // The demand has to be set before placing, for the customer who places. Placing then answers
      // without an error but with `txid` and `xid` in place of a finished order, and those two
      // fetch the bank's form.
      await running.control('payment/demandBankForm', { customerId: 'c-test' });
      const placed = (await place(token, newCardInput(await publicKeyOf(token)))).data!.placeOrderV2!;
      const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
      const form = demandOf(await running.gql(AuthorizeContinueDocument, { input }, token)).redirectForm;
      const body = { cres: await approveBankForm(form), placeOrder: true };
      // This version of the authorisation answers with the order's code itself, so `orderOfUrl` is
      // not needed.
      return (
        await running.gql(Authorize3dSecureV2Document, { input: { channel: 'webmobile', body } }, token)
      ).data!.authorize3dSecureV2!.orderId!;
    },
  ],
  [
    'the mobile-payment app',
    'BCMC_MOBILE',
    async (token) => {
      // Must come before placing: the same input without this demand is what `payAtCollection`
      // sends, and there it places the order at once.
      await running.control('payment/demandAppPayment', { customerId: 'c-test' });
      const demand = demandOf(await place(token, { varnholtPaymentType: 'CARD' }));
      const ref = new URL(demand.urlIntent).searchParams.get('ref')!;
      expect((await post('/payment/app', { ref, answer: 'approve' })).status).toBe(200);
      // The approval is posted by the app and not through GraphQL, so the code is read off the
      // newest charge. That holds as long as the approval moves money: a further charge or a
      // refund both add an entry for the order.
      return (await readCharges(running)).at(-1)!.code;
    },
  ],
];

const payAtCollection = async (token: string) => {
  // Placed at once, with the whole total recorded as due at the hand-over. A refusal fails the
  // expectation below, so tests that expect one call `place` themselves.
  const answer = await place(token, { varnholtPaymentType: 'CARD' });
  expect(answer.errors).toBeUndefined();
  return answer.data!.placeOrderV2!.order!;
};

/** Opens the order for changes and puts `bottles` of milk in them, delivered or collected as given. */
async function amend(token: string, code: string, bottles: number, delivery: object) {
  // Opening the changes turns the shopper's basket into the order's. `bottles` is therefore the
  // new whole quantity and not what is added: 34 after 30 means four more. Nothing is charged or
  // refunded until the changes are placed, and placing them gives back the same order code.
  expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
  await fillCart(token, bottles, delivery);
}

/** The seeded tester, signed in. */
const signedIn = () => customerToken(running);

// Each test places an order, opens it with `amend` and places it again. What is compared is the
// list of charges, so that a refund or charge made by the wrong way shows even where the sums
// would agree.
describe('an amendment’s payment', () => {
  it.each(PAYMENT_PATHS)(
    'an order paid at the collection, changed to a home delivery and paid by %s, is charged its whole new total and owes nothing at the hand-over',
    async (_path, paymentMethod, pay) => {
      const token = await signedIn();
      await fillCart(token, 30, COLLECTION);
      const code = await payAtCollection(token);
      expect(await recordOf(code)).toEqual({ paid: 0, due: 75_200 });
      // Moving from a collection to a home delivery forces a new way of paying, since a collection
      // is paid when it is collected and this delivery is paid online.
      await amend(token, code, 40, HOME);
      expect(await pay(token)).toBe(code);
      // 40 × 2,490 + 500 = 100,100. The hand-over entries must sum to 0, so the earlier 75,200 is
      // no longer owed.
      expect(await recordOf(code)).toEqual({ paid: 100_100, due: 0 });
      // One charge of the full total is wanted, not the difference of 24,900: nothing had been
      // paid online before, so there is nothing to set against it.
      expect((await chargesOf(code)).filter((charge) => !charge.atHandOver)).toEqual([
        { hellers: 100_100, paymentMethod },
      ]);
      const order = await details(token, code);
      expect([order.paymentType, order.refundedAmount?.value]).toEqual(['ONLINE_PAYMENT', 0]);
      expect(order.paymentTypeName).toBe(
        paymentMethod === 'BCMC_MOBILE' ? 'Payconiq by Bancontact' : 'Platební karta',
      );
    },
  );

  it('names an order by the ways that hold its money, not by the way its last change was sent with', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    const app = PAYMENT_PATHS.find(([, method]) => method === 'BCMC_MOBILE')![2];
    const nameOf = async () => (await details(token, code)).paymentTypeName;
    // Four bottles more are paid in the app; taken off again, their money goes back to it.
    await amend(token, code, 34, HOME);
    expect(await app(token)).toBe(code);
    // Both ways hold money now, the card 75,200 and the app 4 × 2,490 = 9,960, and they are named
    // in the order they first paid.
    expect(await nameOf()).toBe('Platební karta, Payconiq by Bancontact');
    await amend(token, code, 30, HOME);
    // Even though the order now costs less, the demanded app step is asked for and approved before
    // the changes are placed; the outcome is a refund.
    expect(await app(token)).toBe(code);
    expect((await chargesOf(code)).at(-1)).toEqual({ hellers: -9_960, paymentMethod: 'BCMC_MOBILE' });
    expect(await nameOf()).toBe('Platební karta');
  });

  it('an order paid online and changed to be paid at the collection gets its charge back and owes its total there', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 32, COLLECTION);
    expect(await payAtCollection(token)).toBe(code);
    // The whole card charge goes back, not just a difference, because a collection keeps no online
    // money. The new total, 32 × 2,490 + 500 = 80,180, is then due on its own entry.
    expect(await chargesOf(code)).toEqual([
      { hellers: 75_200, paymentMethod: 'VISA' },
      { hellers: -75_200, paymentMethod: 'VISA' },
      { hellers: 80_180, paymentMethod: 'CARD', atHandOver: true },
    ]);
    const order = await details(token, code);
    expect([order.paymentType, order.paymentTypeName]).toEqual([
      'PAYMENT_ON_COLLECT',
      'Platba při vyzvednutí',
    ]);
    // The details say what went back to the card, as its record does.
    expect(order.refundedAmount).toEqual({ value: 752, formattedValue: '752,00\u00a0Kč' });
  });

  it('an order changed down and then up is charged its last total: a refund is no charge', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 24, HOME);
    await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 27, HOME);
    await PAYMENT_PATHS[0]![2](token);
    // Six bottles fewer give back 6 × 2,490 = 14,940, and three more charge 3 × 2,490 = 7,470. The
    // second change is measured against what the order holds after the refund, 60,260, and not
    // against the first charge; measured against that, it would have looked like another refund.
    expect((await chargesOf(code)).map((charge) => charge.hellers)).toEqual([75_200, -14_940, 7_470]);
    expect(await recordOf(code)).toEqual({ paid: 67_730, due: 0 });
    // What went back is what the card holds less than it once did: 149,40 Kč back, 74,70 Kč of it
    // charged again.
    expect((await details(token, code)).refundedAmount).toMatchObject({ value: 74.7 });
  });

  // Each row gives the new quantity, the charges expected in hellers and the refund expected in
  // Kč, so −14,940 in one column is 149.4 in the other.
  it.each([
    ['less, refunded the way it was paid', 24, [75_200, -14_940], 149.4],
    ['as much as before, moving nothing', 30, [75_200], 0],
  ])(
    'changes of a card-paid order that cost %s are placed without a card',
    async (_case, bottles, charges, refunded) => {
      const token = await signedIn();
      await fillCart(token, 30, HOME);
      const code = await PAYMENT_PATHS[0]![2](token);
      await amend(token, code, bottles, HOME);
      // An empty input names no way of paying. It is accepted because no new money is needed: a
      // refund goes to the way that paid, and an unchanged total adds no entry to the record.
      const placed = await place(token, {});
      expect(placed.errors).toBeUndefined();
      expect(placed.data!.placeOrderV2!.order).toBe(code);
      expect((await chargesOf(code)).map((charge) => charge.hellers)).toEqual(charges);
      const order = await details(token, code);
      expect([order.paymentType, order.paymentTypeName, order.refundedAmount?.value]).toEqual([
        'ONLINE_PAYMENT',
        'Platební karta',
        refunded,
      ]);
    },
  );

  it('changes that add nothing, sent with the card that asks for 3-D Secure, charge it nothing and ask no challenge', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 24, HOME);
    // This card would ask for a challenge if it had to be charged. The changes only give money
    // back, so the order's code comes at once and the refund goes to the VISA that paid, not to
    // the card sent.
    const placed = await place(token, newCardInput(await publicKeyOf(token), '5454545454545454'));
    expect(placed.errors).toBeUndefined();
    expect(placed.data!.placeOrderV2!.order).toBe(code);
    expect(await chargesOf(code)).toEqual([
      { hellers: 75_200, paymentMethod: 'VISA' },
      { hellers: -14_940, paymentMethod: 'VISA' },
    ]);
  });

  it('refuses changes placed without a card where they cost more, or the order was not paid online', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const paid = await PAYMENT_PATHS[0]![2](token);
    await amend(token, paid, 31, HOME);
    // One bottle more costs 2,490 more, and without a card there is nothing to charge it to. The
    // record keeps its 75,200, so a refused change has no effect on the money.
    expect(reasonOf(await place(token, {}))).toBe('paymentTypeNotAllowed');
    expect(await recordOf(paid)).toEqual({ paid: 75_200, due: 0 });
    // The refused changes are still open on this order. Cancelling it comes before the next basket
    // is filled, so that the basket makes a new order and not changes of the old one.
    await running.gql(CancelOrderV2Document, { code: paid }, token);
    await fillCart(token, 30, COLLECTION);
    const atCounter = await payAtCollection(token);
    await amend(token, atCounter, 24, COLLECTION);
    // Costing less is not enough here: the order holds no online money, so there is no way of
    // paying to carry on with. The due stays at its earlier 75,200.
    expect(reasonOf(await place(token, {}))).toBe('paymentTypeNotAllowed');
    expect(await recordOf(atCounter)).toEqual({ paid: 0, due: 75_200 });
  });

  it('an order paid two ways and changed down gets the difference back the last way only', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 34, HOME);
    expect(await PAYMENT_PATHS[2]![2](token)).toBe(code);
    await amend(token, code, 32, HOME);
    expect(await PAYMENT_PATHS[0]![2](token)).toBe(code);
    // The two bottles taken off are worth 4,980, less than the 9,960 the MASTERCARD paid last, so
    // it all goes back there. The changes were sent with a VISA card, which has no say in where a
    // refund goes. The first two entries are the charges of 75,200 and 9,960.
    expect((await chargesOf(code)).slice(2)).toEqual([{ hellers: -4_980, paymentMethod: 'MASTERCARD' }]);
    expect((await details(token, code)).refundedAmount).toMatchObject({ value: 49.8 });
    // What went back to this order is no refund of another.
    expect((await details(token, 'KS-100240')).refundedAmount).toMatchObject({ value: 0 });
  });

  it('counts an order changed to be paid at the collection among the unpaid ones, and refuses it past the bound', async () => {
    const token = await signedIn();
    const unpaid: string[] = [];
    // With the two seeded ones paid at the collection, as many as the bound takes.
    for (let count = 2; count < MAX_UNPAID_ORDERS_PER_CUSTOMER; count += 1) {
      await fillCart(token, 30, COLLECTION);
      unpaid.push(await payAtCollection(token));
    }
    await fillCart(token, 30, HOME);
    // An order paid online takes no place in the bound, so it can be placed even though the bound
    // is already full.
    const paid = await PAYMENT_PATHS[0]![2](token);
    await amend(token, paid, 30, COLLECTION);
    // Sent through `place` because `payAtCollection` expects success. Changing the paid order to a
    // collection would make it one unpaid order too many.
    const refused = await place(token, { varnholtPaymentType: 'CARD' });
    expect(reasonOf(refused)).toBe('tooManyUnpaidOrders');
    expect(refused.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 429 }));
    // The refusal must come before any money moves: a refund already made would leave the order
    // neither paid nor due.
    expect(await chargesOf(paid)).toEqual([{ hellers: 75_200, paymentMethod: 'VISA' }]);
    expect((await details(token, paid)).paymentType).toBe('ONLINE_PAYMENT');
    // Still unpaid after its changes, one of the three takes no second place in the bound.
    expect((await running.gql(CancelOrderV2Document, { code: paid }, token)).errors).toBeUndefined();
    // Here the bound is still full, with this order one of those counted. 35 × 2,490 + 500 =
    // 87,650 replaces its due, and the change goes through because the count does not grow.
    await amend(token, unpaid[0]!, 35, COLLECTION);
    expect(await payAtCollection(token)).toBe(unpaid[0]);
    expect(await recordOf(unpaid[0]!)).toEqual({ paid: 0, due: 87_650 });
  });
});

describe('a collection', () => {
  // The inputs are functions, not ready values, because each needs the public key, which can be
  // read only once a test has its back end and a signed-in token.
  const ONLINE_INPUTS: [string, (token: string) => Promise<object>][] = [
    ['a new card', async (token) => newCardInput(await publicKeyOf(token))],
    [
      'the card that asks for 3-D Secure',
      async (token) => newCardInput(await publicKeyOf(token), '5454545454545454'),
    ],
    [
      'a saved card',
      async (token) => ({
        useSavedPayment: true,
        savedPaymentCode: 'sc-visa-1111',
        encryptedSecurityCode: newCardInput(await publicKeyOf(token)).encryptedSecurityCode,
      }),
    ],
  ];

  it.each(ONLINE_INPUTS)('is not paid online by %s: it is paid when it is collected', async (_way, input) => {
    const token = await signedIn();
    await fillCart(token, 30, COLLECTION);
    // The refusal is about the way of paying, even for the card that would ask for a challenge:
    // the reason arrives in place of a demand.
    expect(reasonOf(await place(token, await input(token)))).toBe('paymentTypeNotAllowed');
    // Read across all orders, not one: the record starts empty, so an entry of any kind here would
    // be a charge made by the refused payment. The same basket can then still be placed properly.
    expect(await readCharges(running)).toEqual([]);
    const code = await payAtCollection(token);
    expect(await chargesOf(code)).toEqual([{ hellers: 75_200, paymentMethod: 'CARD', atHandOver: true }]);
    expect((await details(token, code)).paymentType).toBe('PAYMENT_ON_COLLECT');
  });

  it('seeded to be paid at its collection reads as one placed here does', async () => {
    const order = await details(await signedIn(), 'KS-100235');
    expect([order.paymentType, order.paymentTypeName]).toEqual([
      'PAYMENT_ON_COLLECT',
      'Platba při vyzvednutí',
    ]);
  });
});

describe('a cancelled order’s payment', () => {
  // One test below pins `Date.now`. Without restoring it, the tests after it would run with a
  // clock standing still at that order's date.
  afterEach(() => jest.restoreAllMocks());

  it('gives back what each way of paying took, and owes nothing at the hand-over', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    await amend(token, code, 34, HOME);
    expect(await PAYMENT_PATHS[2]![2](token)).toBe(code);
    expect(await chargesOf(code)).toEqual([
      { hellers: 75_200, paymentMethod: 'VISA' },
      { hellers: 9_960, paymentMethod: 'MASTERCARD' },
    ]);
    const answer = await running.gql(CancelOrderV2Document, { code }, token);
    // A cancel reports its result as a reason code in the data, for success and refusal alike, so
    // checking `errors` alone would not tell them apart.
    expect(answer.data!.cancelOrderV2!.reasonCode).toBe('orderCancelled');
    // Money goes back in the reverse of the order it was taken, each amount to the way that paid
    // it: first the 9,960 of the four added bottles, then the original 75,200.
    expect((await chargesOf(code)).slice(2)).toEqual([
      { hellers: -9_960, paymentMethod: 'MASTERCARD' },
      { hellers: -75_200, paymentMethod: 'VISA' },
    ]);
    expect(await recordOf(code)).toEqual({ paid: 0, due: 0 });
  });

  it('takes the hand-over due off an order paid at the collection, and refunds a seeded card order', async () => {
    const token = await signedIn();
    await fillCart(token, 30, COLLECTION);
    const unpaid = await payAtCollection(token);
    await running.gql(CancelOrderV2Document, { code: unpaid }, token);
    // The due is not erased but balanced by a negative entry of the same way, still marked as at
    // the hand-over. Without that mark it would count as a refund of money that was never paid.
    expect(await chargesOf(unpaid)).toEqual([
      { hellers: 75_200, paymentMethod: 'CARD', atHandOver: true },
      { hellers: -75_200, paymentMethod: 'CARD', atHandOver: true },
    ]);
    const seeded = await customerToken(running, { username: 'tester@kestrum.test', password: 'kestrum-dev' });
    const order = await details(seeded, 'KS-100240');
    expect(order.paymentType).toBe('ONLINE_PAYMENT');
    // Prices come in Kč as decimal numbers and charges in whole hellers. The rounding matters
    // because multiplying decimals can miss by a hair: 19.99 × 100 gives 1998.9999999999998.
    const total = Math.round(order.totalPrice!.value! * 100);
    await running.gql(CancelOrderV2Document, { code: 'KS-100240' }, seeded);
    // Both entries are in the record after the cancel: what the order was paid and the same amount
    // back, with the payment first so that they sum to 0.
    expect(await chargesOf('KS-100240')).toEqual([
      { hellers: total, paymentMethod: 'CARD' },
      { hellers: -total, paymentMethod: 'CARD' },
    ]);
  });

  // A due is no card charge: it is taken off the way it was due.
  it.each([
    [
      'cash at the door of a new order',
      async (token: string) => {
        // Cash at the door has to be allowed for home deliveries before the order is placed with
        // it.
        await running.control('payment/setPayOnReceiptKinds', {
          dispatchType: 'HOME_DELIVERY',
          kinds: ['CASH'],
        });
        await fillCart(token, 30, HOME);
        return (await place(token, { varnholtPaymentType: 'CASH' })).data!.placeOrderV2!.order!;
      },
      [
        { hellers: 75_200, paymentMethod: 'CASH', atHandOver: true },
        { hellers: -75_200, paymentMethod: 'CASH', atHandOver: true },
      ],
    ],
    [
      'a seeded order to pay at its collection',
      async (token: string) => {
        // Puts the order in a status that can still be cancelled; its closing time is dealt with
        // next.
        await running.control('orders/setOrderStatus', { code: 'KS-100235', status: 'PLACED' });
        // Its slot is today's: the clock stands an hour before its changes close, whenever the test runs.
        const [day, month, year, time] = (await details(token, 'KS-100235')).slotData!.freezeTime!.split(
          /[/ ]/,
        );
        // The freeze time is split into day, month, year and time, then put together in ISO order
        // and read as UTC. A value of 05/03/2028 12:30:00 would set the clock to 11:30 UTC on 5
        // March 2028. The spy reaches only code that runs in the test's own process.
        jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${year}-${month}-${day}T${time}Z`) - 3_600_000);
        return 'KS-100235';
      },
      [
        { hellers: expect.any(Number), paymentMethod: 'CARD', atHandOver: true },
        { hellers: expect.any(Number), paymentMethod: 'CARD', atHandOver: true },
      ],
    ],
  ])('takes the due of a cancelled order off the way it was due: %s', async (_case, order, charges) => {
    const token = await signedIn();
    const code = await order(token);
    expect((await running.gql(CancelOrderV2Document, { code }, token)).data!.cancelOrderV2!.reasonCode).toBe(
      'orderCancelled',
    );
    // For the seeded order the amounts are matched as any number, so this line checks the way and
    // the mark alone. The sums below then prove that the two amounts cancel out.
    expect(await chargesOf(code)).toEqual(charges);
    expect(await recordOf(code)).toEqual({ paid: 0, due: 0 });
  });

  it('refunds nothing of an order that could not be cancelled', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    const code = await PAYMENT_PATHS[0]![2](token);
    // An order already being prepared is past cancelling. The charge must stay as the only entry,
    // so a refund may not be made before the cancel is known to succeed.
    await running.control('orders/setOrderStatus', { code, status: 'IN_PREPARATION' });
    const answer = await running.gql(CancelOrderV2Document, { code }, token);
    expect(answer.data!.cancelOrderV2!.reasonCode).toBe('orderNotCancellable');
    expect(await chargesOf(code)).toEqual([{ hellers: 75_200, paymentMethod: 'VISA' }]);
  });
});

describe('a card challenge places only what the shopper authorised', () => {
  /** A card order of 30 bottles waiting for its challenge's answer: the shopper's approval of it. */
  async function approvedChallenge(token: string) {
    // Stops between the approval and the answer: the result is in hand but not sent, so no order
    // exists yet. Tests use that gap to change the cart or to send the result as somebody else.
    await fillCart(token, 30, HOME);
    const demand = demandOf(await place(token, newCardInput(await publicKeyOf(token), '5454545454545454')));
    const answered = await post('/payment/challenge', { token: demand.challengeToken, answer: 'approve' });
    return ((await answered.json()) as { challengeResult: string }).challengeResult;
  }
  /** The same order waiting for its answer; the answer, given when asked. */
  async function challenged(token: string) {
    // Returns a function so that the approval is over before the caller changes anything. The same
    // result can also be sent more than once, which shows whether the first answer used it up.
    const challengeResult = await approvedChallenge(token);
    return () => authorize(token, { challengeResult });
  }

  it('goes on to the bank’s own form for its own shopper only', async () => {
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    await running.control('payment/demandBankForm', { customerId: 'c-test' });
    const placed = (await place(token, newCardInput(await publicKeyOf(token)))).data!.placeOrderV2!;
    const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
    const hana = await customerToken(running, {
      username: 'hana.novakova@kestrum.test',
      password: 'kestrum-dev',
    });
    // Hana sends the right `txid` and `xid`, so knowing them is not enough: the payment belongs to
    // the customer who started it.
    expect(reasonOf(await running.gql(AuthorizeContinueDocument, { input }, hana))).toBe(
      'paymentAuthorizationError',
    );
    // The refused attempt must not use the payment up; its own shopper still gets the form.
    expect(demandOf(await running.gql(AuthorizeContinueDocument, { input }, token)).redirectForm).toEqual(
      expect.any(String),
    );
  });

  it('takes the answer from its own shopper only: another customer sending it places nothing', async () => {
    const token = await signedIn();
    const challengeResult = await approvedChallenge(token);
    const hana = await customerToken(running, {
      username: 'hana.novakova@kestrum.test',
      password: 'kestrum-dev',
    });
    // Hana is given a full basket of her own, so the refusal below cannot be put down to an empty
    // cart.
    await fillCart(hana, 30, HOME);
    expect(reasonOf(await authorize(hana, { challengeResult }))).toBe('paymentAuthorizationError');
    expect(await readCharges(running)).toEqual([]);
    // The result still works for its own shopper afterwards, so a stranger's attempt neither
    // places the order nor spends the approval.
    expect((await authorize(token, { challengeResult })).errors).toBeUndefined();
  });

  it.each([
    [
      'a code applied',
      (token: string) => running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, token),
    ],
    [
      // DOPRAVA takes its 79 Kč off from 1 500 Kč: the 747 Kč basket keeps its amount, not its codes.
      'a code applied that takes nothing off yet',
      async (token: string) => {
        await running.gql(ApplyPromoCodeDocument, { code: 'DOPRAVA', lang }, token);
        const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
        // 747 Kč of bottles and 5 Kč for the bags: the amount is what it was at the approval. A
        // check that compared totals alone would let this change through, which is why the codes
        // must count too.
        expect(cart.totalPrice!.value).toBe(752);
        expect(cart.promoCodeVoucherMessages).toEqual([
          expect.objectContaining({ code: 'DOPRAVA', appliedMessage: null }),
        ]);
      },
    ],
    [
      'points converted',
      (token: string) => running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, token),
    ],
    [
      'wallet credit given',
      () => running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 5_000 }),
    ],
  ])('refuses the answer after %s meanwhile, and places nothing', async (_change, change) => {
    const token = await signedIn();
    const answer = await challenged(token);
    // Comes after the approval and before the answer. What the shopper approved was the basket as
    // it stood at that point, so each of these changes has to make the approval void.
    await change(token);
    const refused = await answer();
    expect(reasonOf(refused)).toBe('cartChanged');
    expect(refused.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 400 }));
    expect(await readCharges(running)).toEqual([]);
    // Spent: the same answer places nothing later either.
    expect(reasonOf(await answer())).toBe('paymentAuthorizationError');
  });
});

// A code can be free when a payment starts and spent by the time it is finished. These tests hold
// a payment open, spend the code elsewhere and then finish, so the code has to be checked again at
// the finish.
describe('a payment finished later, whose code the same person spent on another order meanwhile', () => {
  const SPENT = 'promotionHasAlreadyBeenAppliedInAnotherOrder';
  type Payer = { headers: Record<string, string>; id: string };

  /**
   * A new guest of `GUEST_INPUT`'s e-mail address in a client of its own, with 30 bottles delivered
   * (or collected) on the slot and MLEKO10 applied: the headers that name it and its cart, and its id.
   */
  async function guestWithCode(mobileNumber: string, delivery: object = HOME): Promise<Payer> {
    const { guid, headers } = await cartWithLines(running, await anonymousToken(running), []);
    // The cart was made empty; the lines, the delivery and the slot are all set here in one go.
    // MLEKO10 takes a tenth off 74,700 hellers, which leaves 67,230, still above the minimum order
    // of 50,000.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: LETTUCE, quantity: 30 }],
      ...delivery,
      timeslot: FAR_SLOT,
    });
    expect(reasonOf(await gqlAs(running, headers, ApplyPromoCodeDocument, { code: 'MLEKO10', lang }))).toBe(
      undefined,
    );
    const created = await gqlAs(running, headers, CreateGuestCustomerDocument, {
      input: { ...GUEST_INPUT, mobileNumber },
    });
    const token = created.data!.createGuestCustomer.access_token as string;
    // The newest customer is the last in the state, so the id has to be read right after the guest
    // is created, before another one is. The payment controls need it to address this guest.
    const id = customersOf({ state: running.backend.state }).at(-1)!.id;
    // The guest's token is spread last, so where both name the same header it takes the place of
    // the anonymous one, while the rest of the cart's headers stay.
    return { headers: { ...headers, ...bearer(token) }, id };
  }

  // A guest's cart is named by headers of her own, so these calls go through `gqlAs` and not
  // `running.gql`, which is given just a token.
  const placeAs = (payer: Payer, input: object) =>
    gqlAs(running, payer.headers, PlaceOrderDocument, { input });
  const cardAs = async (payer: Payer, number?: string) =>
    newCardInput(
      (await gqlAs(running, payer.headers, PaymentMethodScreenCheckoutDocument, { lang })).data!.checkout
        .paymentMethods.publicKey as string,
      number,
    );

  /** The payer's answer of a 3-D Secure step, as the app sends it: what refused it. */
  const answerAs = async (
    payer: Payer,
    document: typeof Authorize3dSecureDocument | typeof Authorize3dSecureV2Document,
    body: object,
  ) =>
    reasonOf(
      await gqlAs(running, payer.headers, document, {
        input: { channel: 'webmobile', body: { placeOrder: true, ...body } },
      }),
    );

  /** Each way a payment is started now and finished later; the finish gives what refused it. */
  const LATER_PAYMENTS: [string, (payer: Payer) => Promise<() => Promise<unknown>>][] = [
    [
      'a card challenge',
      async (payer) => {
        // Placing happens now and leaves the challenge waiting. Approving it and sending the
        // answer both wait for the returned function, so the code can be spent in between.
        const demand = demandOf(await placeAs(payer, await cardAs(payer, '5454545454545454')));
        return async () => {
          const answered = await post('/payment/challenge', {
            token: demand.challengeToken,
            answer: 'approve',
          });
          const { challengeResult } = (await answered.json()) as { challengeResult: string };
          return answerAs(payer, Authorize3dSecureDocument, { challengeResult });
        };
      },
    ],
    [
      'a bank’s own form',
      async (payer) => {
        await running.control('payment/demandBankForm', { customerId: payer.id });
        const placed = (await placeAs(payer, await cardAs(payer))).data!.placeOrderV2;
        // Only the placing is done before this point. Fetching the form, approving it and sending
        // its result all belong to the finish.
        return async () => {
          const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
          const form = demandOf(await gqlAs(running, payer.headers, AuthorizeContinueDocument, { input }))
            .redirectForm as string;
          return answerAs(payer, Authorize3dSecureV2Document, { cres: await approveBankForm(form) });
        };
      },
    ],
    [
      'the mobile-payment app',
      async (payer) => {
        await running.control('payment/demandAppPayment', { customerId: payer.id });
        const demand = demandOf(await placeAs(payer, { varnholtPaymentType: 'CARD' }));
        const ref = new URL(demand.urlIntent).searchParams.get('ref')!;
        return async () => {
          const page = await (await post('/payment/app', { ref, answer: 'approve' })).text();
          // The app's approval answers with a page, not a GraphQL error. Its cancelled wording is
          // turned into `SPENT` so that one expectation serves every way of paying; any other page
          // is returned whole and shows up in the failed comparison.
          return page.includes('Platba zrušena') ? SPENT : page;
        };
      },
    ],
  ];

  it.each(LATER_PAYMENTS)('is not placed when finished by %s', async (_way, start) => {
    // The two guests have different mobile numbers and carts but one e-mail address, and that
    // address alone makes them the same person for the code. The payment must be started before
    // the other order is placed, or it would not be the finish that is tested.
    const finish = await start(await guestWithCode('777000111'));
    // The same person by her e-mail address, as another guest, places an order with the code.
    const other = await guestWithCode('777000222', COLLECTION);
    expect((await placeAs(other, { varnholtPaymentType: 'CARD' })).errors).toBeUndefined();
    expect(await finish()).toBe(SPENT);
    // The other guest's order alone is recorded: at the hand-over, nothing charged now.
    expect(await readCharges(running)).toEqual([expect.objectContaining({ atHandOver: true })]);
  });
});

describe('an approval in the mobile-payment app', () => {
  it('is checked as placing checks the cart: a hold that lapsed meanwhile places nothing', async () => {
    const token = await signedIn();
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', { guid, entries: [{ productCode: LETTUCE, quantity: 30 }] });
    // The cart was filled without a slot, so it gets its hold here. Checking `cartGuid` makes sure
    // the hold belongs to the same cart that is made to lapse later.
    const booked = await (await running.control('delivery/bookSlot', { customerId: 'c-test' })).json();
    expect(booked).toEqual(expect.objectContaining({ booked: true, cartGuid: guid }));
    await running.control('payment/demandAppPayment', { customerId: 'c-test' });
    const ref = new URL(
      demandOf(await place(token, { varnholtPaymentType: 'CARD' })).urlIntent,
    ).searchParams.get('ref')!;
    // The hold lapses after the payment was asked for and before it is approved, so the checks
    // made at the start no longer hold at the approval.
    await running.control('delivery/lapseReservation', { guid });
    const approved = await post('/payment/app', { ref, answer: 'approve' });
    // Order codes begin with "KS-", so a page without it names no order. The empty record and the
    // cart's status, still `CART`, confirm that nothing was placed or charged.
    expect(await approved.text()).not.toContain('KS-');
    expect(await readCharges(running)).toEqual([]);
    const status = (await running.gql(CheckCartStatusDocument, { cartGuid: guid }, token)).data!
      .checkCartStatus;
    expect(status).toEqual(expect.objectContaining({ status: 'CART' }));
    // The payment is over: a second approval places nothing either.
    expect((await post('/payment/app', { ref, answer: 'approve' })).status).toBe(400);
  });
});

describe('what a cancel gives back', () => {
  const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
  // Gives the word "applied" where there is no refusal, so that both outcomes can be compared as
  // plain strings.
  const applyCode = async (token: string) =>
    reasonOf(await running.gql(ApplyPromoCodeDocument, { code: 'PRVNI200', lang }, token)) ?? 'applied';

  it('a code of limited uses: its use serves another shopper again', async () => {
    // With a single use left, the first order takes it, and Hana's later success can come only
    // from the cancel giving it back.
    await running.control('promotions/setPromoCodeUses', { code: 'PRVNI200', usesLeft: 1 });
    const token = await signedIn();
    await fillCart(token, 30, HOME);
    expect(await applyCode(token)).toBe('applied');
    const code = await PAYMENT_PATHS[0]![2](token);
    // The code takes 20,000 hellers off the bottles: 74,700 − 20,000 + 500 = 55,200.
    expect(await recordOf(code)).toEqual({ paid: 55_200, due: 0 });
    const hana = await customerToken(running, HANA);
    await fillCart(hana, 30, HOME);
    expect(await applyCode(hana)).toBe('promotionCodeLimitReached');
    await running.gql(CancelOrderV2Document, { code }, token);
    expect(await applyCode(hana)).toBe('applied');
  });

  it('a free delivery bought with points: the next home delivery is free again', async () => {
    const token = await signedIn();
    const feeSlot = { ...FAR_SLOT, cost: 79 };
    // Read afresh from the cart on each call, because the same basket is asked before and after a
    // purchase or a cancel.
    const deliveryFee = async () =>
      (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.deliveryCosts?.value;
    await fillCart(token, 30, HOME, feeSlot);
    expect(await deliveryFee()).toBe(79);
    const bought = await running.gql(ActivateBurnOfferDocument, { offerId: 'fd-delivery', lang }, token);
    expect(bought.errors).toBeUndefined();
    expect(await deliveryFee()).toBe(0);
    const code = await PAYMENT_PATHS[0]![2](token);
    await fillCart(token, 30, HOME, feeSlot);
    // The order placed above took the free delivery with it, so a new basket on the same slot pays
    // the 79 Kč again.
    expect(await deliveryFee()).toBe(79);
    await running.gql(CancelOrderV2Document, { code }, token);
    // The basket is not filled again after the cancel: the one already open becomes free by itself
    // once the delivery is back with the shopper.
    expect(await deliveryFee()).toBe(0);
  });
});

describe('a free delivery bought with points', () => {
  it('is kept by an order whose slot costs nothing, for the next home delivery with a fee', async () => {
    const token = await signedIn();
    const deliveryFee = async () =>
      (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.deliveryCosts?.value;
    await fillCart(token, 30, HOME);
    const bought = await running.gql(ActivateBurnOfferDocument, { offerId: 'fd-delivery', lang }, token);
    expect(bought.errors).toBeUndefined();
    // The slot has no fee anyway, so this 0 does not show that the free delivery was used.
    expect(await deliveryFee()).toBe(0);
    await PAYMENT_PATHS[0]![2](token);
    await fillCart(token, 30, HOME, { ...FAR_SLOT, cost: 79 });
    // The proof is here: a slot with a fee comes out at 0 after an order has been placed, so that
    // order left the free delivery unspent.
    expect(await deliveryFee()).toBe(0);
  });

  it('is not given back by cancelling an order that paid its fee', async () => {
    const token = await signedIn();
    const feeSlot = { ...FAR_SLOT, cost: 79 };
    const deliveryFee = async () =>
      (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.deliveryCosts?.value;
    await fillCart(token, 30, HOME, feeSlot);
    expect(
      (await running.gql(ActivateBurnOfferDocument, { offerId: 'fd-delivery', lang }, token)).errors,
    ).toBeUndefined();
    // The first order takes the free delivery, the second pays its fee.
    await PAYMENT_PATHS[0]![2](token);
    await fillCart(token, 30, HOME, feeSlot);
    expect(await deliveryFee()).toBe(79);
    const paying = await PAYMENT_PATHS[0]![2](token);
    // The cancelled order is the one that paid its 79 Kč, while the first, still live, keeps the
    // free delivery. If any cancel gave one back, the basket below would be free and the shopper
    // would have had two for one purchase.
    await running.gql(CancelOrderV2Document, { code: paying }, token);
    await fillCart(token, 30, HOME, feeSlot);
    expect(await deliveryFee()).toBe(79);
  });

  it('is for a home delivery: a fast delivery keeps its fee', async () => {
    const token = await signedIn();
    const deliveryFee = async () =>
      (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.deliveryCosts?.value;
    // Only the dispatch type differs from a home delivery; the address part stays the same. The
    // purchase itself succeeds, but the fee of 129 Kč stands, so the kind of delivery decides and
    // not the presence of a fee.
    await fillCart(token, 30, { ...HOME, dispatchType: 'FAST_DELIVERY' }, { ...FAR_SLOT, cost: 129 });
    const bought = await running.gql(ActivateBurnOfferDocument, { offerId: 'fd-delivery', lang }, token);
    expect(bought.errors).toBeUndefined();
    expect(await deliveryFee()).toBe(129);
  });
});
