/**
 * @jest-environment node
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import {
  CheckCartStatusDocument,
  EnsureCartExistenceDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import {
  AmendOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { GetOrdersDocument } from '@/features/orders/graphql/orders.generated';
import {
  Authorize3dSecureV2Document,
  AuthorizeContinueDocument,
} from '@/features/payment/graphql/bankThreeDSecure.generated';
import { GetClientKeyDocument } from '@/features/payment/graphql/getClientKey.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  CustomerSavedCardsDocument,
  DeleteCustomerSavedCardDocument,
} from '@/features/payment/graphql/savedCards.generated';

import { deliveredMilk } from './shopperCarts';
import {
  bearer,
  chargesOf as chargesOfOrder,
  customerToken,
  readCharges,
  sendGqlFrom,
  startWithEmptyWallet,
  TESTER,
  useTestBackend,
} from './testBackend';
import { authorize3dSecure, validExpiryYear } from './testCards';
import { parseBackendDateTime } from '../src/lib/orderViews';
import { isCardExpired } from '../src/lib/paymentCards';
import { isAppReturnAddress } from '../src/lib/paymentPages';
import { listProducts } from '../src/lib/products';

const running = useTestBackend();
// Later cases compare charges with full cart totals. A wallet credit would take part of the sum
// and add a line of its own to the record.
startWithEmptyWallet(running);
// Some cases pin Date.now. A clock left pinned would reach the tests after them, where the server
// judges the age of the card fields.
afterEach(() => jest.restoreAllMocks());

/**
 * The start time is day first, as the backend writes dates, while the two Fmt fields are display
 * text. They are not derived from each other, so a new date has to be entered in both: 30/12/2026
 * is the Wednesday that dateFmt names.
 */
const SLOT = {
  code: 'slot-1',
  startTime: '30/12/2026 10:00:00',
  dateFmt: 'středa 30. 12.',
  slotTimeRangeFmt: '10:00–11:00',
};
const ADDRESS = {
  addressUid: 'a-1',
  formattedAddress: 'Vinohradská 12, 120 00 Praha 2',
  addressNickName: 'Domů',
};

/** A filled cart with a booked slot, as `cart/setCart` takes it. */
const readyCart = (guid: string) => ({
  guid,
  entries: [{ productCode: PRODUCT, quantity: 3 }, FILLER],
  dispatchType: 'HOME_DELIVERY',
  deliveryAddress: ADDRESS,
  timeslot: SLOT,
});

/** A seeded customer with a filled cart and a booked slot; the checkout's public key and cart id. */
async function readyToPay(account: { username: string; password: string } = TESTER) {
  // The order of these steps counts. The token says whose cart is meant, the cart must exist
  // before its guid can be filled, and the checkout is read last so that its totals cover the
  // filled cart. A missing answer to the cart or checkout query throws here, which keeps a broken
  // setup from looking like a refused payment.
  const token = await customerToken(running, account);
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', readyCart(guid));
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
  return { token, guid, publicKey, checkout: checkout.data!.checkout! };
}

/**
 * Takes the first product that is not marked out of stock and has a piece limit; a product without
 * stock data counts as available. The readyCart cart holds three pieces, so the limit must allow
 * three. The constant stands below readyCart, which works because that function is first called
 * when a test runs, after the whole module has loaded.
 */
const PRODUCT = listProducts().find((p) => p.stock?.inStock !== false && p.maxOrderQuantity)!.code;
/** Milk enough for the shop's minimum spend (24 × 24,90 Kč), without a piece limit of its own. */
const FILLER = { productCode: '1002000', quantity: 24 };

/** A card field as the drop-in page encrypts it. */
function encrypt(publicKey: string, value: string, generationtime: string | null = new Date().toISOString()) {
  // The key arrives as bare base64 of its DER bytes, without PEM header lines, so format and type
  // have to be spelled out for Node to read it.
  const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
  // Padding and hash must match what the server decrypts with, or the field cannot be opened. The
  // creation time is sealed together with the value, so the age of a field cannot be changed
  // without encrypting it again. RSA takes only a message shorter than its key, which the small
  // JSON of a single field fits.
  const sealed = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ value, generationtime })),
  );
  // The first dollar sign is a literal separator and the second opens the placeholder, so the
  // result reads localcse1$ followed by the base64 text.
  return `localcse1$${sealed.toString('base64')}`;
}

/**
 * The defaults make a card that can pay, so a test overrides just the part it is about. For
 * madeAt, leaving it out and passing null differ: a default replaces undefined alone, so null is
 * sealed into the fields as a missing time. The cast widens the inferred type to let that null
 * through. An empty cvc leaves the security code field out of the input altogether.
 */
function newCard(
  publicKey: string,
  number: string,
  {
    month = '03',
    year = validExpiryYear(),
    cvc = '737',
    madeAt = new Date().toISOString() as string | null,
  } = {},
) {
  return {
    encryptedCardNumber: encrypt(publicKey, number, madeAt),
    encryptedExpiryMonth: encrypt(publicKey, month, madeAt),
    encryptedExpiryYear: encrypt(publicKey, year, madeAt),
    ...(cvc ? { encryptedSecurityCode: encrypt(publicKey, cvc, madeAt) } : {}),
    holderName: 'Tereza Testová',
  };
}

/**
 * The loose input type lets tests send incomplete or contradictory payments that the generated
 * type would reject. Where cartGuid is left out, the order is placed from the caller's own cart.
 */
const place = (token: string, input: object) => running.gql(PlaceOrderDocument, { input }, token);
const authorize = (token: string, body: object) => authorize3dSecure(running, token, body);
/**
 * A payment that needs another step comes back as a GraphQL error, with the data for that step in
 * the body of its response extension. Without an error the result is undefined, so a test that
 * expected a demand fails as soon as it uses one.
 */
const demandOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.response?.body;
/**
 * Works in whole hellers to keep floating-point crowns out of the comparisons: 24 and "90" give 24
 * × 100 + 90 = 2490. The sum is right for a fraction of two digits; "05" counts as 5, and a null
 * fraction as 0.
 */
const hellers = (price: { intValue: number | null; fractionValue: string | null }) =>
  price.intValue! * 100 + Number(price.fractionValue);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');

/** The shopper's answer on the challenge page, as its script posts it; the result it hands the app. */
async function answerChallenge(challengeToken: string, answer: 'approve' | 'refuse', origin?: string) {
  // The origin header is sent only when a test names one. Browsers do not let a page set that
  // header, but Node's fetch does, which is how these tests can pose as a page of another site.
  const response = await fetch(`${running.url}/payment/challenge`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
    body: new URLSearchParams({ token: challengeToken, answer }).toString(),
  });
  // A refusal is returned as text instead of being thrown, so that tests can tell by the status
  // which check turned the answer down.
  if (!response.ok) return `refused ${response.status}`;
  return ((await response.json()) as { challengeResult: string }).challengeResult;
}

async function orderCodes(token: string) {
  // The before-and-after comparisons need a new order to show up in this list, so the page has to
  // be larger than the number of orders a test customer has.
  const answer = await running.gql(GetOrdersDocument, { input: { pageSize: 100 } }, token);
  return answer.data!.getOrdersV2!.orders.map((order) => order.code);
}

describe('payment domain', () => {
  it('answers the client key query from the same checkout', async () => {
    const { token } = await readyToPay();
    const answer = await running.gql(GetClientKeyDocument, { lang: 'cs', channel: 'webmobile' }, token);
    expect(answer.data!.checkout!.paymentMethods!.clientKey).toBeTruthy();
    expect(answer.data!.checkout!.cart!.totalPrice!.intValue).toBeGreaterThan(0);
  });

  it('serves the checkout the payment step reads: totals, methods, keys and saved cards', async () => {
    const { checkout } = await readyToPay();
    expect(checkout.cart!.totalPrice).toEqual(expect.objectContaining({ currencyIso: 'CZK' }));
    expect(checkout.cart!.dispatchType).toBe('HOME_DELIVERY');
    expect(checkout.paymentMethods!.clientKey).toBeTruthy();
    expect(checkout.paymentMethods!.paymentMethods!.map((m) => m!.adyenPaymentMethodCode)).toEqual(
      expect.arrayContaining(['VISA', 'MC', 'GOOGLE_PAY']),
    );
    // The list is compared in order. The last card, 0002, has expired and is listed all the same;
    // it is refused only when someone tries to pay with it.
    expect(checkout.paymentMethods!.savedCards!.map((card) => card!.number)).toEqual([
      '1111',
      '5454',
      '0002',
    ]);
  });

  it('refuses to pay for a cart that is not the caller’s, and charges nothing', async () => {
    const { token, publicKey } = await readyToPay();
    // The card and the payment type are good, which leaves the foreign guid as the one ground for
    // refusal.
    const input = {
      ...newCard(publicKey, '4111111111111111'),
      varnholtPaymentType: 'VISA',
      cartGuid: 'another',
    };
    expect((await place(token, input)).errors?.[0].extensions.reasonCode).toBe('cartNotFound');
    expect(await readCharges(running)).toEqual([]);
  });

  it('places a paid order once: a second submit of the same cart gives the same order', async () => {
    const { token, guid, publicKey } = await readyToPay();
    const input = { ...newCard(publicKey, '4111111111111111'), varnholtPaymentType: 'VISA', cartGuid: guid };
    const first = await place(token, input);
    const code = first.data!.placeOrderV2!.order!;
    expect(code).toMatch(/^KS-\d+$/);
    // The identical input goes out twice, down to the encrypted fields. The repeat is answered
    // with the first order's code and not with an error, and the single charge checked below shows
    // that the card was not charged again.
    expect((await place(token, input)).data!.placeOrderV2!.order).toBe(code);
    expect(await orderCodes(token)).toContain(code);
    expect(await readCharges(running)).toHaveLength(1);
  });

  it.each([
    ['the total it computed less the wallet credit', 5000, (total: number) => total - 5000],
    ['nothing when the wallet credit is more than the total', 10_000_000, () => 0],
  ])('charges %s, and shows that total to the app', async (_name, credit, due) => {
    const { token, guid, publicKey, checkout } = await readyToPay();
    // The full price, read before any credit is set, is what both expectations start from. With a
    // total of 80000 hellers and a credit of 5000, the app is shown 75000 and the record holds
    // 5000 of credit and 75000 by card. With a credit of 10000000 nothing is due, and the credit
    // line is the whole 80000, not the size of the credit.
    const total = hellers(checkout.cart!.totalPrice!);
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: credit });
    // The checkout has to be queried again, because the one from readyToPay was priced before the
    // credit existed.
    const again = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
    expect(hellers(again.data!.checkout!.cart!.totalPriceAfterCreditDeduction!)).toBe(due(total));
    await place(token, { ...newCard(publicKey, '4111111111111111'), cartGuid: guid });
    const charges = await readCharges(running);
    // The credit the order took is a line of its record beside the card's; a card that pays nothing
    // has no line.
    expect(charges.map((charge) => [charge.paymentMethod, charge.hellers])).toEqual([
      ['WALLET_CREDIT', total - due(total)],
      ...(due(total) ? [['VISA', due(total)]] : []),
    ]);
  });

  it.each([
    ['a declined card', '4000000000000002', {}, 'Refused'],
    ['the test bank’s expired card', '4000000000000069', {}, 'Expired Card'],
    ['a card past its expiry month', '4111111111111111', { month: '01', year: '2020' }, 'Expired Card'],
  ])('refuses %s with the authorisation reason code', async (_name, number, expiry, reason) => {
    const { token, publicKey } = await readyToPay();
    const before = await orderCodes(token);
    // The first two numbers are turned down although their expiry is good. The third is the number
    // that pays in other tests, so its date, January 2020, is the one thing that can have it
    // refused.
    const answer = await place(token, newCard(publicKey, number, expiry));
    expect(answer.errors?.[0]).toEqual(
      expect.objectContaining({
        extensions: expect.objectContaining({
          reasonCode: 'paymentAuthorizationError',
          response: { status: 400, body: expect.objectContaining({ refusalReason: reason }) },
        }),
      }),
    );
    expect(await orderCodes(token)).toEqual(before);
  });

  it('asks for a 3-D Secure 2 challenge and places the order once it is answered', async () => {
    const { token, publicKey } = await readyToPay();
    // The payment takes three steps: placing gives back a demand instead of an order, the
    // challenge page records the shopper's answer and hands out a result, and authorising with
    // that result places the order.
    const demand = demandOf(await place(token, newCard(publicKey, '5454545454545454')));
    expect(demand).toEqual(
      expect.objectContaining({ type: 'adyen3DSecureV2ErrorWsDTO', paymentData: expect.any(String) }),
    );
    // This card goes straight to the challenge. The absent fingerprint token sets it apart from
    // the card that has to pass a fingerprint first.
    expect(demand.fingerprintToken).toBeUndefined();
    const challengeResult = await answerChallenge(demand.challengeToken, 'approve');
    const answer = await authorize(token, { challengeResult });
    const orderUrl = answer.data!.authorize3dSecure!.orderUrl!;
    // The order's code is the last segment of the address, so a path ending in /KS-100245 gives
    // KS-100245.
    const code = orderUrl.split('/').pop()!;
    expect(await orderCodes(token)).toContain(code);
    // The same answer again gives the same order, never a second one.
    expect((await authorize(token, { challengeResult })).data!.authorize3dSecure!.orderUrl).toBe(orderUrl);
  });

  it.each([
    ['cs', 'Ověření platby', 'Potvrdit platbu', 'Zamítnout'],
    ['en', 'Payment verification', 'Confirm payment', 'Decline'],
  ])(
    'draws the challenge page in the language the drop-in speaks (%s)',
    async (lang, title, approve, refuse) => {
      // The token belongs to no payment, and the page is drawn regardless. Whether a challenge
      // exists is decided when the answer is posted, where an unknown token gets a 400.
      const html = await (await fetch(`${running.url}/payment/challenge?token=t&lang=${lang}`)).text();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(
        [`<h1>${title}</h1>`, `>${approve}</button>`, `>${refuse}</button>`].map((part) =>
          html.includes(part),
        ),
      ).toEqual([true, true, true]);
    },
  );

  it('takes only a challenge result the challenge page recorded, from its own origin', async () => {
    const { token, publicKey } = await readyToPay();
    const before = await orderCodes(token);
    const demand = demandOf(await place(token, newCard(publicKey, '5454545454545454')));
    // The result is well formed and carries the genuine challenge token with a positive status,
    // but the challenge page has recorded no answer. Its refusal shows that the server goes by its
    // own record and not by what the result claims.
    const madeUp = await authorize(token, {
      challengeResult: b64({ token: demand.challengeToken, transStatus: 'Y' }),
    });
    expect(madeUp.errors?.[0].extensions.reasonCode).toBe('paymentAuthorizationError');
    // The two statuses tell the checks apart: 403 for a genuine challenge answered from a foreign
    // origin, 400 for a token that names no challenge.
    expect(await answerChallenge(demand.challengeToken, 'approve', 'https://elsewhere.example')).toBe(
      'refused 403',
    );
    expect(await answerChallenge('no-such-challenge', 'approve')).toBe('refused 400');
    expect(await orderCodes(token)).toEqual(before);
  });

  it('keeps one waiting challenge per cart: a new payment of the cart replaces the one left open', async () => {
    const { token, publicKey } = await readyToPay();
    const left = demandOf(await place(token, newCard(publicKey, '5454545454545454')));
    const next = demandOf(await place(token, newCard(publicKey, '5454545454545454')));
    // The replaced challenge gets the same 400 as a token that was never issued, so it can no
    // longer be approved next to the newer one and lead to a second order for the same cart.
    expect(await answerChallenge(left.challengeToken, 'approve')).toBe('refused 400');
    const result = await answerChallenge(next.challengeToken, 'approve');
    expect((await authorize(token, { challengeResult: result })).data!.authorize3dSecure!.orderUrl).toMatch(
      /KS-\d+$/,
    );
  });

  it('takes a fingerprint first, then a challenge; a refused challenge places nothing', async () => {
    const { token, publicKey } = await readyToPay();
    const before = await orderCodes(token);
    const first = demandOf(await place(token, newCard(publicKey, '4917610000000000')));
    expect(first.fingerprintToken).toEqual(expect.any(String));
    // The fingerprint result is just its token in base64 JSON. Authorising with it does not place
    // the order yet: the answer is once more a demand in the form of an error, this time with a
    // challenge.
    const second = demandOf(
      await authorize(token, { fingerprintResult: b64({ token: first.fingerprintToken }) }),
    );
    expect(second).toEqual(
      expect.objectContaining({ type: 'adyen3DSecureV2ErrorWsDTO', challengeToken: expect.any(String) }),
    );
    // Refusing on the page still yields a well-formed result. The payment fails when that result
    // is authorised, not when the shopper presses the button.
    const refused = await authorize(token, {
      challengeResult: await answerChallenge(second.challengeToken, 'refuse'),
    });
    expect(refused.errors?.[0].extensions.reasonCode).toBe('paymentAuthorizationError');
    expect(await orderCodes(token)).toEqual(before);
  });

  it('sends a 3-D Secure 1 card to the issuer, which returns only to the app with a padded result', async () => {
    const { token, publicKey } = await readyToPay();
    const demand = demandOf(await place(token, newCard(publicKey, '4212345678910006')));
    expect(demand.type).toBe('adyen3DSecureErrorWsDTO');
    const issuer = new URL(demand.issuerUrl);
    const ref = issuer.searchParams.get('ref')!;
    const returnUrl = `${running.url}/3ds`;
    // The issuer address already has a query with its ref, so the return address is appended with
    // an ampersand. It must be encoded, as it is an address within an address.
    const page = await fetch(`${issuer.href}&returnUrl=${encodeURIComponent(returnUrl)}`);
    expect(page.status).toBe(200);
    const elsewhere = await fetch(
      `${issuer.href}&returnUrl=${encodeURIComponent('https://evil.example/3ds')}`,
    );
    expect(elsewhere.status).toBe(400);
    // Redirects are not followed, because the test has to read the 303 and its Location header;
    // the result of the check travels in that address.
    const answerIssuer = (to: string, from: Record<string, string> = {}) =>
      fetch(`${running.url}/payment/issuer`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...from },
        body: new URLSearchParams({ ref, returnUrl: to, answer: 'approve' }).toString(),
      });
    const crossSite = { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' };
    // The cross-site post comes before the genuine one on purpose: the post after it still
    // succeeds, which shows that a refused post does not use up the shopper's single answer.
    expect((await answerIssuer(returnUrl, crossSite)).status).toBe(403);
    const back = await answerIssuer(returnUrl);
    expect(back.status).toBe(303);
    // The result is handed out once, to no other return address either.
    expect((await answerIssuer('kestrum://3ds')).status).toBe(400);
    const redirectResult = new URL(back.headers.get('location')!).searchParams.get('redirectResult')!;
    // The result ends in base64 padding. The equals signs belong to it and have to survive the
    // trip through a query string, where they are easily lost.
    expect(redirectResult).toMatch(/==$/);
    // A result cut at its padding names no payment.
    expect(
      (await authorize(token, { redirectResult: redirectResult.replace(/=+$/, '') })).errors,
    ).toHaveLength(1);
    // The shortened result did not spend the payment, so the complete one still places the order.
    const answer = await authorize(token, { redirectResult });
    expect(answer.data!.authorize3dSecure!.orderUrl).toMatch(/\/KS-\d+$/);
  });

  it('pays with a saved card only with the code the shopper typed when the card needs one', async () => {
    const { token, publicKey } = await readyToPay();
    const saved = { useSavedPayment: true, savedPaymentCode: 'sc-visa-1111' };
    const withoutCode = await place(token, saved);
    expect(withoutCode.errors?.[0].extensions.reasonCode).toBe('securityCodeRequired');
    // The same request with the typed code added goes through, so the first refusal left the cart
    // payable. The code is encrypted with the same public key as the fields of a new card.
    const paid = await place(token, { ...saved, encryptedSecurityCode: encrypt(publicKey, '737') });
    expect(paid.data!.placeOrderV2!.order).toMatch(/^KS-/);
    // The card's brand is how the payment arrives; the order shows the shop's name of a card payment.
    const order = (
      await running.gql(GetOrderDetailsDocument, { code: paid.data!.placeOrderV2!.order!, lang: 'cs' }, token)
    ).data!.getOrderDetailsV2!;
    expect(order.paymentTypeName).toBe('Platební karta');
  });

  it('refuses an expired saved card and one of another customer', async () => {
    const { token } = await readyToPay();
    const expired = await place(token, { useSavedPayment: true, savedPaymentCode: 'sc-visa-0002' });
    expect(expired.errors?.[0].extensions.response.body.refusalReason).toBe('Expired Card');
    const unknown = await place(token, { useSavedPayment: true, savedPaymentCode: 'sc-someone-else' });
    expect(unknown.errors?.[0].extensions.reasonCode).toBe('savedCardNotFound');
  });

  it('refuses another customer’s saved card, and orders, charges and changes nothing', async () => {
    // The tester's own card, which she could pay with; Petr knows (or guesses) its code.
    const tester = await customerToken(running);
    const testerOrders = await orderCodes(tester);
    // Petr gets a ready cart, and below he sends a properly encrypted security code, so whose card
    // it is remains the one thing wrong with his payment.
    const { token, guid, publicKey } = await readyToPay({ ...TESTER, username: 'petr.svoboda@kestrum.test' });
    const petrOrders = await orderCodes(token);
    const borrowed = await place(token, {
      useSavedPayment: true,
      savedPaymentCode: 'sc-visa-1111',
      encryptedSecurityCode: encrypt(publicKey, '737'),
      cartGuid: guid,
    });
    // This is the same reason code as for a card code that does not exist, so the answer does not
    // reveal that the card belongs to somebody else.
    expect(borrowed.errors?.[0].extensions.reasonCode).toBe('savedCardNotFound');
    expect(await orderCodes(token)).toEqual(petrOrders);
    expect(await orderCodes(tester)).toEqual(testerOrders);
    expect(await readCharges(running)).toEqual([]);
    // His cart keeps its lines and its slot: his own card still places it.
    const own = await place(token, { ...newCard(publicKey, '4111111111111111'), cartGuid: guid });
    expect(own.data!.placeOrderV2!.order).toMatch(/^KS-/);
  });

  it('refuses a cart without a booked slot', async () => {
    const token = await customerToken(running);
    // The cart is made by hand here because readyToPay would book a slot. It also has no address
    // or dispatch type, and the missing slot is what the answer reports.
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', { guid, entries: [{ productCode: PRODUCT, quantity: 1 }] });
    const answer = await place(token, { varnholtPaymentType: 'CARD' });
    expect(answer.errors?.[0].extensions.reasonCode).toBe('slotNotFound');
  });
});

describe('what an order is paid with', () => {
  it.each([
    ['"CARD" alone for a home delivery', { varnholtPaymentType: 'CARD' }, 'paymentTypeNotAllowed'],
    ['cash for a home delivery', { varnholtPaymentType: 'CASH' }, 'paymentTypeNotAllowed'],
    ['no payment at all', {}, 'paymentTypeNotAllowed'],
    ['an invented payment type', { varnholtPaymentType: 'FREE_LUNCH' }, 'invalidPaymentType'],
    [
      'a wallet token no wallet issued',
      { googlePayToken: 'x', varnholtPaymentType: 'GOOGLE_PAY' },
      'paymentAuthorizationError',
    ],
    ['an Apple Pay token no wallet issued', { applePayToken: 'x' }, 'paymentAuthorizationError'],
    // The issuer's page would send the shopper, with the result of the check, to the address named.
    ['a return address of another site', { returnUrl: 'https://evil.example/3ds' }, 'invalidReturnUrl'],
    [
      'the SDK’s return address of another app',
      { returnUrl: 'adyencheckout://com.example.other' },
      'invalidReturnUrl',
    ],
  ])('refuses %s, and neither orders nor charges', async (_name, payment, reasonCode) => {
    const { token, guid } = await readyToPay();
    const before = await orderCodes(token);
    // The cart itself could be placed, so the payment fields decide the outcome. A known type that
    // home delivery does not take gives paymentTypeNotAllowed, while an unknown one gives
    // invalidPaymentType. The rows with a return address carry no payment either, yet they report
    // invalidReturnUrl, so the address is judged before the payment type.
    const answer = await place(token, { ...payment, cartGuid: guid });
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
    expect(await orderCodes(token)).toEqual(before);
    expect(await readCharges(running)).toEqual([]);
  });

  // Two forms count as the app's own: the SDK's scheme with the app's identifier as host, and the
  // identifier used as the scheme itself.
  it.each([['adyencheckout://cz.kestrum.corvantis'], ['cz.kestrum.corvantis://']])(
    'places a card payment that names the app’s return address %s',
    async (returnUrl) => {
      const { token, guid, publicKey } = await readyToPay();
      const answer = await place(token, {
        ...newCard(publicKey, '4111111111111111'),
        cartGuid: guid,
        returnUrl,
      });
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.placeOrderV2?.order).toBeTruthy();
    },
  );

  it('refuses "CARD" alone for the cart whose card was just declined', async () => {
    const { token, guid, publicKey } = await readyToPay();
    const declinedCard = await place(token, { ...newCard(publicKey, '4000000000000002'), cartGuid: guid });
    expect(declinedCard.errors?.[0]?.extensions?.reasonCode).toBe('paymentAuthorizationError');
    // The second request names the cart of the declined payment but carries no card data. It has
    // to be judged afresh, and must not pass as a continuation of the first.
    const alone = await place(token, { varnholtPaymentType: 'CARD', cartGuid: guid });
    expect(alone.errors?.[0]?.extensions?.reasonCode).toBe('paymentTypeNotAllowed');
  });

  it('places a collection paid by card on collection as due at the hand-over, charged nothing now', async () => {
    const { token, guid } = await readyToPay();
    // Turns the home delivery cart into a collection. The null clears the delivery address, and
    // the slot is kept because placing requires one.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: PRODUCT, quantity: 3 }, FILLER],
      dispatchType: 'CLICK_AND_COLLECT',
      collectionPointId: 'store-brno',
      deliveryAddress: null,
      timeslot: SLOT,
    });
    const code = (await place(token, { varnholtPaymentType: 'CARD', cartGuid: guid })).data!.placeOrderV2!
      .order!;
    const order = (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!
      .getOrderDetailsV2!;
    expect([order.paymentType, order.paymentTypeName]).toEqual([
      'PAYMENT_ON_COLLECT',
      'Platba při vyzvednutí',
    ]);
    // A charge line is written although no money has moved; atHandOver marks it as still due.
    // "CARD" alone, refused for a home delivery, is accepted here because the card is presented at
    // the collection point.
    expect(await readCharges(running)).toEqual([
      { code, hellers: expect.any(Number), paymentMethod: 'CARD', atHandOver: true },
    ]);
  });

  it('places cash at the door where deliveries take it, as paid on delivery', async () => {
    const { token, guid } = await readyToPay();
    // Without this setting a home delivery refuses cash, as the table above shows, so the call has
    // to come before the order is placed.
    await running.control('payment/setPayOnReceiptKinds', { dispatchType: 'HOME_DELIVERY', kinds: ['CASH'] });
    const code = (await place(token, { varnholtPaymentType: 'CASH', cartGuid: guid })).data!.placeOrderV2!
      .order!;
    const order = (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!
      .getOrderDetailsV2!;
    expect(order.paymentType).toBe('PAYMENT_ON_DELIVERY');
    expect(await readCharges(running)).toEqual([expect.objectContaining({ code, atHandOver: true })]);
  });
});

describe('placing runs the checkout’s own checks again', () => {
  // Here the stock flag must be exactly false. A product without stock data would count as
  // available and would not trigger the refusal.
  const OUT_OF_STOCK = listProducts().find((p) => p.stock?.inStock === false)!.code;
  // The whole product is kept, not just its code, because the table needs the limit itself: with a
  // limit of 10 it orders 11.
  const LIMITED = listProducts().find((p) => p.stock?.inStock !== false && p.maxOrderQuantity)!;

  it.each([
    ['a product out of stock', [{ productCode: OUT_OF_STOCK, quantity: 1 }, FILLER], 'doesNotMeetStockLevel'],
    [
      'more of a limited product than allowed',
      [{ productCode: LIMITED.code, quantity: LIMITED.maxOrderQuantity! + 1 }, FILLER],
      'maxAllowedNumberOfPiecesExceeded',
    ],
    [
      'a cart under the minimum spend',
      [{ productCode: '1002000', quantity: 20 }],
      'minimumOrderValueNotReached',
    ],
  ])('refuses %s, with the checkout’s reason code', async (_name, entries, reasonCode) => {
    const { token, guid, publicKey } = await readyToPay();
    // Only the lines are replaced; the slot and address from readyToPay stay, as the order placed
    // in the same way in the next test shows. In the first two rows the milk adds 24 × 24,90 =
    // 597,60 Kč, so the minimum spend cannot be the reason for their refusal.
    await running.control('cart/setCart', { guid, entries });
    const before = await orderCodes(token);
    const answer = await place(token, { ...newCard(publicKey, '4111111111111111'), cartGuid: guid });
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
    expect(await orderCodes(token)).toEqual(before);
  });

  it('places a cart just over the minimum spend', async () => {
    const { token, guid, publicKey } = await readyToPay();
    // The minimum spend is 500 Kč: 20 pieces of milk (498 Kč) are just under it, 21 (522,90 Kč) over.
    await running.control('cart/setCart', { guid, entries: [{ productCode: '1002000', quantity: 21 }] });
    const answer = await place(token, { ...newCard(publicKey, '4111111111111111'), cartGuid: guid });
    expect(answer.data?.placeOrderV2?.order).toMatch(/^KS-/);
  });
});

describe('placing a changed order', () => {
  // Orders past their freeze time cannot be changed, so the slot has to lie far enough ahead for
  // the amendment to be opened.
  const LATER_SLOT = { ...SLOT, code: 'slot-2099', startTime: '31/12/2099 09:00:00' };
  const total = async (token: string) =>
    hellers(
      (await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token)).data!.checkout!.cart!
        .totalPrice!,
    );
  // The amounts come in the order they were recorded, with a refund as a negative number, so their
  // sum is what the customer has paid for the order.
  const chargesOf = async (code: string) =>
    (await chargesOfOrder(running, code)).map((charge) => charge.hellers);

  /** A card order of `quantity` pieces on a slot far ahead, then opened for changes to `changed` pieces. */
  async function placedThenOpened(quantity: number, changed: number) {
    const { token, guid, publicKey } = await readyToPay();
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: PRODUCT, quantity }, FILLER],
      timeslot: LATER_SLOT,
    });
    // The checkout prices the cart as it stands, so the first order's total has to be read before
    // placing takes that cart away.
    const first = await total(token);
    const code = (await place(token, newCard(publicKey, '4111111111111111'))).data!.placeOrderV2!.order!;
    const opened = await running.gql(AmendOrderV2Document, { code }, token);
    expect(opened.data!.amendOrderV2!.previousOrderCode).toBe(code);
    // Opening the order gives the customer a cart to change it in, so the guid is asked for again;
    // the earlier one belonged to the cart that became the order.
    const cartGuid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!
      .guid!;
    await running.control('cart/setCart', {
      guid: cartGuid,
      entries: [{ productCode: PRODUCT, quantity: changed }, FILLER],
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: ADDRESS,
      timeslot: LATER_SLOT,
    });
    return { token, publicKey, code, first, changedTotal: await total(token) };
  }

  it.each([
    ['more pieces: the difference is charged', 2, 3],
    ['fewer pieces: the difference is refunded', 3, 1],
  ])('%s, and the charges add up to the order’s total', async (_name, quantity, changed) => {
    const { token, publicKey, code, first, changedTotal } = await placedThenOpened(quantity, changed);
    // Equal totals would make the expected second charge zero, and the case would prove nothing
    // about charging or refunding.
    expect(changedTotal).not.toBe(first);
    const again = await place(token, newCard(publicKey, '4111111111111111'));
    expect(again.data!.placeOrderV2!.order).toBe(code);
    // With a piece at 50 Kč and the milk at 597,60 Kč, going from 2 to 3 pieces charges 69760 and
    // then 5000 hellers, together the new total of 74760. Going from 3 to 1 charges 74760 and then
    // -10000, which leaves 64760. The order keeps its code throughout.
    expect(await chargesOf(code)).toEqual([first, changedTotal - first]);
  });

  it.each([
    ['delivered meanwhile', { status: 'COMPLETED' }, 'orderCanNotBeAmended', 'COMPLETED'],
    ['past its cut-off meanwhile', { freezeInMinutes: -1 }, 'slotFreezeTimeExpired', 'PLACED'],
  ])(
    'refuses an amendment of an order %s, and charges nothing more',
    async (_name, move, reasonCode, status) => {
      const { token, publicKey, code, first } = await placedThenOpened(2, 3);
      // The order moves after it was opened for changes, so the check made at opening has already
      // passed. The one made at placing has to catch it.
      await running.control('orders/setOrderStatus', { code, ...move });
      const answer = await place(token, newCard(publicKey, '4111111111111111'));
      expect(answer.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
      expect(await chargesOf(code)).toEqual([first]);
      const order = (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!
        .getOrderDetailsV2!;
      expect(order.status).toBe(status);
    },
  );

  it('refuses an amendment placed at its cut-off itself, and charges nothing more', async () => {
    const { token, publicKey, code, first } = await placedThenOpened(2, 3);
    const moved = await running.control('orders/setOrderStatus', { code, freezeInMinutes: 0 });
    const { freezeTime } = (await moved.json()) as { freezeTime: string };
    // Pins the clock to the cut-off to test the boundary itself, which already counts as expired.
    // A plain new Date() does not go through Date.now, so the card fields made below carry the
    // real time; it is close enough to the pinned one for their age to be accepted.
    jest.spyOn(Date, 'now').mockReturnValue(parseBackendDateTime(freezeTime)!.getTime());
    const answer = await place(token, newCard(publicKey, '4111111111111111'));
    expect(answer.errors?.[0]?.extensions?.reasonCode).toBe('slotFreezeTimeExpired');
    expect(await chargesOf(code)).toEqual([first]);
  });
});

describe('saved cards of the profile', () => {
  // The seed writes each card's expiry in months from the day it is seeded: two cards ahead, one behind.
  it.each([
    ['years on', '2033-01-15T05:00:00Z', ['03/2036', '12/2037', '11/2032']],
    ['on the last moment of a year', '2030-12-31T23:59:59Z', ['02/2034', '11/2035', '10/2030']],
    ['on the first moment of the next', '2031-01-01T00:00:00Z', ['03/2034', '12/2035', '11/2030']],
  ])('seeds the saved cards to expire from the seeding day, %s (%s): %p', async (_name, at, expiries) => {
    // The clock is pinned before the reset because seeding reads it. The offsets are 38 and 59
    // months ahead and 2 behind: from January 2033 they give 03/2036, 12/2037 and 11/2032. The
    // other two rows seed one second apart across a year's end, and their expiries differ by a
    // whole month, so the month arithmetic has to carry into the year correctly.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(at));
    running.backend.reset();
    // The clock is let go as soon as the seed is written, so that signing in and listing run at
    // the real time.
    jest.restoreAllMocks();
    const listed = await running.gql(CustomerSavedCardsDocument, {}, await customerToken(running));
    expect(
      listed.data!.customerSavedCards!.savedCards!.map((card) => `${card!.expiryMonth}/${card!.expiryYear}`),
    ).toEqual(expiries);
  });

  it('lists the customer’s own cards and forgets one; an unknown card is refused', async () => {
    const token = await customerToken(running);
    const listed = await running.gql(CustomerSavedCardsDocument, {}, token);
    expect(listed.data!.customerSavedCards!.savedCards!.map((card) => card!.paymentCode)).toEqual([
      'sc-visa-1111',
      'sc-mc-5454',
      'sc-visa-0002',
    ]);
    // The answer to a deletion holds the cards that are left, so no second listing is needed. The
    // cardId it takes is the card's paymentCode.
    const left = await running.gql(DeleteCustomerSavedCardDocument, { cardId: 'sc-mc-5454' }, token);
    expect(left.data!.deleteCustomerSavedCard!.savedCards!.map((card) => card!.number)).toEqual([
      '1111',
      '0002',
    ]);
    const again = await running.gql(DeleteCustomerSavedCardDocument, { cardId: 'sc-mc-5454' }, token);
    expect(again.errors?.[0].extensions.reasonCode).toBe('savedCardNotFound');
    // The first of the list goes as any other does.
    const first = await running.gql(DeleteCustomerSavedCardDocument, { cardId: 'sc-visa-1111' }, token);
    expect(first.data!.deleteCustomerSavedCard!.savedCards!.map((card) => card!.number)).toEqual(['0002']);
  });

  it('saves a new card the shopper pays with when she asks to, for her alone', async () => {
    const petr = { ...TESTER, username: 'petr.svoboda@kestrum.test' };
    // Petr starts without saved cards, so the single 1111 in the list below must be the card from
    // this payment.
    const { token, publicKey } = await readyToPay(petr);
    const input = {
      ...newCard(publicKey, '4111111111111111'),
      varnholtPaymentType: 'VISA',
      saveInAccount: true,
    };
    expect((await place(token, input)).errors).toBeUndefined();
    const listed = await running.gql(CustomerSavedCardsDocument, {}, token);
    expect(listed.data!.customerSavedCards!.savedCards!.map((card) => card!.number)).toEqual(['1111']);
  });

  it('refuses another customer forgetting the customer’s card, and keeps it', async () => {
    const stranger = await customerToken(running, { ...TESTER, username: 'petr.svoboda@kestrum.test' });
    const refused = await running.gql(DeleteCustomerSavedCardDocument, { cardId: 'sc-visa-1111' }, stranger);
    expect(refused.errors?.[0].extensions.reasonCode).toBe('savedCardNotFound');
    // Nor are the customer's cards listed to the stranger, in the profile or on the payment screen.
    const theirs = await running.gql(CustomerSavedCardsDocument, {}, stranger);
    expect(theirs.data!.customerSavedCards!.savedCards).toEqual([]);
    await deliveredMilk(running, stranger, 30);
    const screen = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, stranger);
    expect(screen.data!.checkout!.paymentMethods!.savedCards).toEqual([]);
    // The owner's list is read after the stranger's attempt and has to hold the same three cards
    // in the same order, which shows that the refusal came before anything was removed.
    const owner = await customerToken(running);
    const listed = await running.gql(CustomerSavedCardsDocument, {}, owner);
    expect(listed.data!.customerSavedCards!.savedCards!.map((card) => card!.paymentCode)).toEqual([
      'sc-visa-1111',
      'sc-mc-5454',
      'sc-visa-0002',
    ]);
  });
});

describe('card fields the drop-in made', () => {
  const HOUR = 60 * 60 * 1000;
  // The table calls this while the tests are being collected, so the times are a little older than
  // the moment a row runs. The rows stay hours away from the limits they probe, so that delay does
  // not matter.
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();

  it.each([
    ['a number whose check digit is wrong', '4111111111111112', at(0), 'paymentAuthorizationError'],
    ['fields made 25 hours ago', '4111111111111111', at(-25 * HOUR), 'invalidCardData'],
    ['fields made an hour ahead', '4111111111111111', at(HOUR), 'invalidCardData'],
    ['fields without the time they were made', '4111111111111111', null, 'invalidCardData'],
  ])('refuses %s, and places nothing', async (_case, number, madeAt, reason) => {
    // In the first row the fields are fresh and the number is one off a valid one, which breaks
    // its check digit; that is answered as a failed authorisation. The other rows use a number
    // that pays and fail on the time sealed into the fields, which is answered as invalid card
    // data.
    const { token, publicKey } = await readyToPay();
    const before = await orderCodes(token);
    expect(
      (await place(token, newCard(publicKey, number, { madeAt }))).errors?.[0].extensions.reasonCode,
    ).toBe(reason);
    expect(await orderCodes(token)).toEqual(before);
  });

  it('takes fields made 23 hours ago', async () => {
    const { token, publicKey } = await readyToPay();
    // With the row for 25 hours, this places the age limit between 23 and 25 hours while leaving
    // room for a slow run.
    const card = newCard(publicKey, '4111111111111111', { madeAt: at(-23 * HOUR) });
    expect((await place(token, card)).data!.placeOrderV2!.order).toMatch(/^KS-/);
  });
});

describe('card expiry', () => {
  it.each([
    ['the last moment of the expiry month', '2026-11-30T23:59:59Z', false],
    ['the first day of the month after', '2026-12-01T00:00:00Z', true],
    ['the first day of the expiry month', '2026-11-01T00:00:00Z', false],
  ])('a card of 11/2026 on %s is expired: %p', (_name, at, expired) => {
    // The month is counted from 1 as printed on a card, unlike the zero-based months of a
    // JavaScript Date. A card is good through the whole of its month: at 23:59:59 UTC on 30
    // November it still pays, and one second later it has expired.
    expect(isCardExpired(11, 2026, new Date(at))).toBe(expired);
  });
});

describe('a payment finished in the mobile-payment app', () => {
  const status = async (token: string, cartGuid: string) =>
    (await running.gql(CheckCartStatusDocument, { cartGuid }, token)).data!.checkCartStatus;
  const answerApp = (ref: string, answer: string, from: Record<string, string> = {}) =>
    fetch(`${running.url}/payment/app`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...from },
      body: new URLSearchParams({ ref, answer }).toString(),
    });

  async function demanded() {
    const ready = await readyToPay();
    // The demand must be set before the payment, since it decides how the next placing is
    // answered. With it, the bare "CARD" that a home delivery otherwise refuses is answered with a
    // request to finish in the app.
    await running.control('payment/demandAppPayment', { customerId: 'c-test' });
    const answer = await place(ready.token, { varnholtPaymentType: 'CARD', cartGuid: ready.guid });
    return { ...ready, answer };
  }

  it('is demanded with its reason code and the app page’s address, and the cart waits for it', async () => {
    const { token, guid, answer } = await demanded();
    expect(answer.errors?.[0]?.extensions).toEqual(
      expect.objectContaining({ reasonCode: 'requiredPaymentCompletion' }),
    );
    // The address is compared without its query, which carries the ref of this one payment and so
    // differs from run to run.
    const intent = new URL(demandOf(answer).urlIntent);
    expect(intent.origin + intent.pathname).toBe(`${running.url}/payment/app`);
    expect((await fetch(intent)).status).toBe(200);
    // CHECKOUT is the state between cart and order: the payment has been asked for, and no order
    // code exists yet.
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'CHECKOUT', code: null }));
  });

  it('becomes an order once paid in the app, and the cart says which', async () => {
    const { token, guid, answer } = await demanded();
    const ref = new URL(demandOf(answer).urlIntent).searchParams.get('ref')!;
    expect((await answerApp(ref, 'approve')).status).toBe(200);
    // The approval on the page places the order by itself, without a further request from the
    // shopper's session. Asking for the cart's status is how the app learns the order's code.
    const after = await status(token, guid);
    expect(after).toEqual(
      expect.objectContaining({ status: 'ORDER', code: expect.stringMatching(/^KS-\d+$/) }),
    );
    expect(await orderCodes(token)).toContain(after!.code);
    // Answered once: the page refuses a second answer.
    expect((await answerApp(ref, 'approve')).status).toBe(400);
  });

  it('refuses an approval of a cart that changed since the payment was asked for', async () => {
    const { token, guid, answer } = await demanded();
    const ref = new URL(demandOf(answer).urlIntent).searchParams.get('ref')!;
    const before = await orderCodes(token);
    // Three pieces become four and the rest is sent as it was, so the change in quantity alone has
    // to invalidate the payment.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: PRODUCT, quantity: 4 }, FILLER],
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: ADDRESS,
      timeslot: SLOT,
    });
    // The 409 tells a cart that no longer matches from an unknown or spent payment, which gets a
    // 400. The cart then goes back to CART, so the shopper is not left waiting.
    expect((await answerApp(ref, 'approve')).status).toBe(409);
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'CART' }));
    expect(await orderCodes(token)).toEqual(before);
    // Spent: the shopper pays the cart as it is now, asked for anew.
    expect((await answerApp(ref, 'approve')).status).toBe(400);
  });

  it.each([
    ['a page of another site', { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }],
    [
      'a page of the same site on another port',
      { origin: 'http://127.0.0.1:1', 'sec-fetch-site': 'same-site' },
    ],
    ['another origin without the browser’s site header', { origin: 'https://evil.example' }],
  ])('refuses an approval posted from %s, and takes the shopper’s own after it', async (_case, from) => {
    const { token, guid, answer } = await demanded();
    const ref = new URL(demandOf(answer).urlIntent).searchParams.get('ref')!;
    // The ref is genuine, so the headers alone cause the refusal. The same-site row matters
    // because another port on the same host is a different origin, and "same-site" is therefore
    // not enough.
    expect((await answerApp(ref, 'approve', from)).status).toBe(403);
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'CHECKOUT' }));
    // A page that sends no referrer posts with the origin "null"; the browser still names the site.
    expect(
      (await answerApp(ref, 'approve', { origin: 'null', 'sec-fetch-site': 'same-origin' })).status,
    ).toBe(200);
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'ORDER' }));
  });

  it.each<[string, Record<string, string>]>([
    ['its own page, as the browser names it', { 'sec-fetch-site': 'same-origin' }],
    // A page that sends no referrer says "null" for its origin: alone, that names no other site.
    ['a client naming its origin "null" and no site', { origin: 'null' }],
    ['a client naming neither', {}],
  ])('takes an approval posted from %s', async (_case, from) => {
    const { token, guid, answer } = await demanded();
    const ref = new URL(demandOf(answer).urlIntent).searchParams.get('ref')!;
    // Missing headers are no ground for refusal, as clients other than browsers do not send them.
    // What is refused is a header that names another site.
    expect((await answerApp(ref, 'approve', from)).status).toBe(200);
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'ORDER' }));
  });

  it('leaves the cart a cart when the shopper cancels in the app', async () => {
    const { token, guid, answer } = await demanded();
    const ref = new URL(demandOf(answer).urlIntent).searchParams.get('ref')!;
    await answerApp(ref, 'refuse');
    // After a cancel the cart is open again and can be changed or paid in another way.
    expect(await status(token, guid)).toEqual(expect.objectContaining({ status: 'CART' }));
  });

  it('demands once, and can carry no address at all', async () => {
    const { token, guid } = await readyToPay();
    await running.control('payment/demandAppPayment', { customerId: 'c-test', withoutIntent: true });
    const answer = await place(token, { varnholtPaymentType: 'CARD', cartGuid: guid });
    // The matcher anything() covers all values except null and undefined, so this holds both when
    // the address is left out and when it is sent as null.
    expect(demandOf(answer)).toEqual(expect.not.objectContaining({ urlIntent: expect.anything() }));
    const { publicKey } = await readyToPay();
    const card = { ...newCard(publicKey, '4111111111111111'), cartGuid: guid };
    // The second payment of the same cart goes through, so the demand applied to one payment and
    // was then spent.
    expect((await place(token, card)).data!.placeOrderV2!.order).toMatch(/^KS-/);
  });
});

describe('a bank’s own 3-D Secure form', () => {
  const answerBank = (form: string, answer: string) => {
    // Stands in for the browser: the target and the hidden ref are read out of the form's HTML. A
    // form without them makes the match null, and the test throws at this point.
    const action = /action="([^"]+)"/.exec(form)![1]!;
    const ref = /name="ref" value="([^"]+)"/.exec(form)![1]!;
    return fetch(action, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref, answer }).toString(),
    });
  };

  async function challenged(answer: string) {
    const { token, publicKey } = await readyToPay();
    await running.control('payment/demandBankForm', { customerId: 'c-test' });
    // Unlike the demands above, this one is not an error: the answer has data with a null order
    // and the bank's form as its content.
    const placed = (await place(token, newCard(publicKey, '4111111111111111'))).data!.placeOrderV2!;
    expect(placed.order).toBeNull();
    expect(placed.content).toBeTruthy();
    const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
    // Continuing the transaction brings a second form, the one the shopper answers, and that form
    // does arrive as an error demand.
    const continued = await running.gql(AuthorizeContinueDocument, { input }, token);
    const challenge = demandOf(continued).redirectForm as string;
    const back = await answerBank(challenge, answer);
    expect(back.status).toBe(303);
    // The Location may be relative, so it is resolved against the server's address. The page it
    // leads to carries the bank's result in a hidden cres field.
    const response = await fetch(new URL(back.headers.get('location')!, running.url));
    const cres = /name="cres" value="([^"]+)"/.exec(await response.text())![1]!;
    // Handed back as a function and not called here, so that a test can change the cart first or
    // send the same result twice.
    const authorise = () =>
      running.gql(
        Authorize3dSecureV2Document,
        { input: { channel: 'webmobile', body: { cres, placeOrder: true } } },
        token,
      );
    return { token, authorise, input };
  }

  it('answers the card order with the form, asks the shopper, and places the order of the result once', async () => {
    const { token, authorise } = await challenged('approve');
    const first = (await authorise()).data!.authorize3dSecureV2!.orderId!;
    expect(first).toMatch(/^KS-\d+$/);
    expect((await authorise()).data!.authorize3dSecureV2!.orderId).toBe(first);
    expect(await orderCodes(token)).toContain(first);
  });

  it('places only the cart the bank was asked to authorise, not one cut down since', async () => {
    const { token, authorise } = await challenged('approve');
    const before = await orderCodes(token);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    // Cut to one bottle, under the minimum, and the slot dropped.
    await running.control('cart/setCart', {
      ...readyCart(guid),
      entries: [{ ...FILLER, quantity: 1 }],
      timeslot: null,
    });
    // The cart now also breaks the rules on minimum spend and slot, yet the answer is cartChanged,
    // so it is compared with what the bank authorised before those checks can speak.
    const refused = await authorise();
    expect(refused.errors?.[0]?.extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'cartChanged',
        response: expect.objectContaining({ status: 400 }),
      }),
    );
    expect(await orderCodes(token)).toEqual(before);
    // The authorisation is used up: put back as it was, the cart is paid afresh, not with the old result.
    await running.control('cart/setCart', readyCart(guid));
    expect((await authorise()).errors?.[0]?.extensions?.reasonCode).toBe('paymentAuthorizationError');
  });

  it('refuses the result the shopper refused, and a transaction of nobody', async () => {
    const { authorise, input, token } = await challenged('refuse');
    // The bank returns the shopper with a result after a refusal too, so challenged() runs to its
    // end and the refusal first shows here.
    expect((await authorise()).errors?.[0]?.extensions).toEqual(
      expect.objectContaining({ reasonCode: 'paymentAuthorizationError' }),
    );
    // The txid is still genuine and only the xid is wrong: both have to name the same transaction.
    const unknown = await running.gql(
      AuthorizeContinueDocument,
      { input: { ...input, xid: 'other' } },
      token,
    );
    expect(unknown.errors?.[0]?.extensions).toEqual(
      expect.objectContaining({ reasonCode: 'paymentAuthorizationError' }),
    );
  });
});

describe('return addresses of the issuer page', () => {
  const origin = 'http://127.0.0.1:8080';
  it.each([
    ['http://127.0.0.1:8080/3ds', true],
    ['http://127.0.0.1:8080/3ds/../admin', false],
    ['http://127.0.0.1:8080/other', false],
    ['https://evil.example/3ds', false],
    ['cz.kestrum.corvantis://3ds', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is the app’s own: %p', (address, own) => {
    // The address with the dots begins like the app's own, but a URL parser resolves it to /admin,
    // so comparing the start of the text would let it through. The last row cannot be parsed at
    // all and has to give false instead of throwing.
    expect(isAppReturnAddress(address, origin)).toBe(own);
  });
});

describe('payments kept for their challenge', () => {
  /** The server's ceiling of payments kept, and one address's share of it. */
  const MAX_PAYMENT_ATTEMPTS = 20_000;
  // Both numbers repeat limits kept by the server and have to change together with them, since the
  // counts below are worked out from them.
  const MAX_PAYMENT_ATTEMPTS_PER_CLIENT = 100;
  const CHALLENGED = '5454545454545454';

  it('never lose a shopper’s open challenge to one address’s answered payments', async () => {
    // Eva, at another address, is at her challenge.
    const eva = await readyToPay({ ...TESTER, username: 'eva.dvorakova@kestrum.test' });
    const input = newCard(eva.publicKey, CHALLENGED);
    // Sent from a second loopback address so that the server counts this payment under another
    // client than the requests from 127.0.0.1.
    const asked = await sendGqlFrom(running, '127.0.0.2', PlaceOrderDocument, { input }, bearer(eva.token));
    const { challengeToken } = demandOf(asked.body);
    // Then one address's orders, each placed after its challenge, leave as many answered payments as
    // the server keeps.
    await running.control('payment/fillAnsweredPayments', {
      client: '127.0.0.1',
      upTo: MAX_PAYMENT_ATTEMPTS,
    });
    const kept = async () =>
      (await (await running.control('payment/readPaymentsKept', { client: '127.0.0.1' })).json()) as object;
    // The fill brings the store up to 20000 in total. One of these is Eva's, which leaves 19999
    // for the filling address.
    expect(await kept()).toEqual({ kept: MAX_PAYMENT_ATTEMPTS, ofClient: MAX_PAYMENT_ATTEMPTS - 1 });
    // One more payment from that address gives up the address's own oldest.
    const jan = await readyToPay();
    // This payment finds the store full. The filling address is cut from 19999 to its share of
    // 100, the new payment included, and Eva's makes 101. Hers is the oldest of them, so giving up
    // payments by age alone would have dropped it first.
    expect(demandOf(await place(jan.token, newCard(jan.publicKey, CHALLENGED)))).toHaveProperty(
      'challengeToken',
    );
    // Its share and Eva's open challenge are left.
    expect(await kept()).toEqual({
      kept: MAX_PAYMENT_ATTEMPTS_PER_CLIENT + 1,
      ofClient: MAX_PAYMENT_ATTEMPTS_PER_CLIENT,
    });
    // Approving the challenge and receiving an order proves that Eva's payment was kept whole, not
    // merely counted.
    const challengeResult = await answerChallenge(challengeToken, 'approve');
    expect((await authorize(eva.token, { challengeResult })).data!.authorize3dSecure!.orderUrl).toMatch(
      /KS-\d+$/,
    );
  });
});
