/*
 * Drives card payments through their 3-D Secure step against a running back end and checks who
 * gets an order, and how often. `answeredPayment` fills a basket, places the order, receives a
 * demand instead of an order, and lets the card's entry in `CARDS` turn that demand into the body
 * the app would send. The tests then submit that body as the payer, as another customer, twice, or
 * altered. The payment record is read alongside the answers, because a refusal must also leave no
 * charge behind.
 */
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { deliveredMilk } from './shopperCarts';
import { customerToken, readCharges, startWithEmptyWallet, TESTER, useTestBackend } from './testBackend';
import { authorize3dSecure, newCardInput, postForm } from './testCards';

/**
 * The answer of a card's 3-D Secure step places its payer's order, once: a replay gives the same
 * order, another customer gets nothing of it, and a refused answer places nothing and is spent.
 */
const running = useTestBackend();
// Has to come after `useTestBackend`: hooks run in the order they are registered, and the reset
// would otherwise refill the wallet after it was emptied. With credit left, the card would not be
// the only thing paying.
startWithEmptyWallet(running);

type Answer = 'approve' | 'refuse';
type Body = Record<string, string>;

/**
 * A demand for a further step arrives as a GraphQL error, with its details in the first error's
 * extensions. The result is undefined when the answer has no errors.
 */
const demandOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.response?.body;
const refusalOf = (answer: { errors?: any[] }) =>
  answer.errors?.[0]?.extensions?.response?.body?.refusalReason;
const post = (path: string, form: Record<string, string>) => postForm(running, path, form);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');

/**
 * Approval and refusal both come back as a `challengeResult`, so the outcome shows only when that
 * result is submitted. Only this field is passed on, as the app would do.
 */
async function challengeAnswered(challengeToken: string, answer: Answer): Promise<Body> {
  const page = await post('/payment/challenge', { token: challengeToken, answer });
  return { challengeResult: ((await page.json()) as { challengeResult: string }).challengeResult };
}

/** Each card that asks for a step, and how the shopper answers it: the body the app then sends. */
const CARDS: [string, string, (token: string, demand: any, answer: Answer) => Promise<Body>][] = [
  [
    'a challenge',
    '5454545454545454',
    (_token, demand, answer) => challengeAnswered(demand.challengeToken, answer),
  ],
  [
    'a fingerprint, then a challenge',
    '4917610000000000',
    async (token, demand, answer) => {
      // The fingerprint does not finish the payment: submitting it brings a second demand with its
      // own challenge token, and the answer to that challenge is what the test receives.
      const fingerprintResult = b64({ token: demand.fingerprintToken });
      const next = demandOf(await authorize3dSecure(running, token, { fingerprintResult }));
      return challengeAnswered(next.challengeToken, answer);
    },
  ],
  [
    'the issuer’s own page',
    '4212345678910006',
    async (_token, demand, answer) => {
      // The issuer's page answers with a redirect to `returnUrl`, and the result is a query
      // parameter of its `location` header. `postForm` does not follow redirects, which keeps that
      // header readable.
      const ref = new URL(demand.issuerUrl).searchParams.get('ref')!;
      const back = await post('/payment/issuer', { ref, returnUrl: `${running.url}/3ds`, answer });
      return { redirectResult: new URL(back.headers.get('location')!).searchParams.get('redirectResult')! };
    },
  ],
];

/** The seeded tester pays her basket by the card, and answers its step: the body of her answer. */
async function answeredPayment(number: string, answerStep: (typeof CARDS)[number][2], answer: Answer) {
  const token = await customerToken(running);
  // The basket must be filled before the checkout is read and the order placed.
  await deliveredMilk(running, token, 30);
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const input = newCardInput(checkout.data!.checkout!.paymentMethods!.publicKey!, number);
  const placing = await running.gql(PlaceOrderDocument, { input }, token);
  // Stops here if the card paid without a step, since there would then be no demand to answer.
  expect(placing.errors?.[0]?.extensions?.reasonCode).toBe('threeDSecureRequired');
  return { token, body: await answerStep(token, demandOf(placing), answer) };
}

describe('a 3-D Secure answer', () => {
  it.each(CARDS)('after %s places the payer’s order once, and nobody else’s', async (_step, number, step) => {
    const { token, body } = await answeredPayment(number, step, 'approve');
    // The other customer has a basket of her own, so the refusal below cannot come from having
    // nothing to order.
    const stranger = await customerToken(running, { ...TESTER, username: 'petr.svoboda@kestrum.test' });
    await deliveredMilk(running, stranger, 30);
    // Tried before the payer submits the same body, so her success afterwards also shows that
    // another customer's attempt does not use the answer up.
    expect(refusalOf(await authorize3dSecure(running, stranger, body))).toBe(
      'Unknown or used authentication',
    );
    expect(await readCharges(running)).toEqual([]);
    const placed = await authorize3dSecure(running, token, body);
    const orderUrl = placed.data!.authorize3dSecure!.orderUrl!;
    expect(orderUrl).toMatch(/^\/my-account\/order\/KS-\d+$/);
    // Sending the body again returns the same order URL, and the record below must still hold a
    // single charge: for `/my-account/order/KS-12` the list is exactly `['KS-12']`.
    expect((await authorize3dSecure(running, token, body)).data!.authorize3dSecure!.orderUrl).toBe(orderUrl);
    expect((await readCharges(running)).map((charge) => charge.code)).toEqual([orderUrl.split('/').pop()]);
  });

  it.each(CARDS)('refused after %s places nothing, and is spent', async (_step, number, step) => {
    const { token, body } = await answeredPayment(number, step, 'refuse');
    // The two reasons differ on purpose: the first submission reports the refusal itself, and the
    // second finds the answer already spent.
    expect(refusalOf(await authorize3dSecure(running, token, body))).toBe('Authentication failed');
    expect(refusalOf(await authorize3dSecure(running, token, body))).toBe('Unknown or used authentication');
    expect(await readCharges(running)).toEqual([]);
  });

  // The first two rows carry the payment's real challenge token, so knowing the token must not be
  // enough: one sends it as the wrong kind of result, the other with an invented outcome.
  it.each<[string, (challengeToken: string) => Body]>([
    ['a fingerprint result naming the challenge', (token) => ({ fingerprintResult: b64({ token }) })],
    [
      'a challenge result the challenge page never gave',
      (token) => ({ challengeResult: b64({ token, result: 'made-up' }) }),
    ],
    ['a result that is no result at all', () => ({ challengeResult: 'bm90IGpzb24' })],
  ])('made up as %s names no payment, and the real one still places it', async (_case, madeUp) => {
    const { token, body } = await answeredPayment('5454545454545454', CARDS[0][2], 'approve');
    // A challenge result is base64 over JSON with the challenge token inside, so the token can be
    // taken from the genuine answer to build the made-up one.
    const { token: challengeToken } = JSON.parse(Buffer.from(body.challengeResult!, 'base64').toString()) as {
      token: string;
    };
    expect(refusalOf(await authorize3dSecure(running, token, madeUp(challengeToken)))).toBe(
      'Unknown or used authentication',
    );
    expect(await readCharges(running)).toEqual([]);
    // The genuine answer still works, so a made-up one naming the same token does not spend it.
    expect((await authorize3dSecure(running, token, body)).data!.authorize3dSecure!.orderUrl).toMatch(
      /KS-\d+$/,
    );
  });

  // The same customer pays twice by different kinds of step, so the second answer must be matched
  // to its own payment and not to the finished one. With the wallet empty each order writes one
  // charge, hence two lines.
  it('names its own payment among the payer’s earlier ones', async () => {
    const first = await answeredPayment('5454545454545454', CARDS[0][2], 'approve');
    expect((await authorize3dSecure(running, first.token, first.body)).errors).toBeUndefined();
    const { token, body } = await answeredPayment('4212345678910006', CARDS[2][2], 'approve');
    const placed = await authorize3dSecure(running, token, body);
    expect(placed.data!.authorize3dSecure!.orderUrl).toMatch(/KS-\d+$/);
    expect(await readCharges(running)).toHaveLength(2);
  });
});
