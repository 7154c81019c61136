/*
 * Exercises the cart over plain HTTP: who may reach a cart, how quantities, promo codes and gifts
 * change it, and what it costs. Nearly all tests open a cart with an anonymous token and cookie or
 * with a customer's token, change it through the quantity mutation and read it back. Expected sums
 * come from the seeded catalogue or from fixed products whose prices are worked out beside the
 * tests. States that shoppers' own changes cannot reach are laid through the backend's setCart
 * control, which needs the cart's guid.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import {
  EnsureCartExistenceDocument,
  MergeCartDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { DeleteItemDocument } from '@/features/cart/graphql/deleteItem.generated';
import { EmptyCartV2Document } from '@/features/cart/graphql/emptyCart.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { useTestBackend, withoutClientFields } from './testBackend';
import promotionsSeed from '../seed/promotions.json';
import { listProducts } from '../src/lib/products';

const running = useTestBackend();

/**
 * The HTTP status stays beside the body because some refusals are checked by 403 or 400 and others
 * by the reason code in `errors`.
 */
type Answer = { status: number; body: { data?: Record<string, any>; errors?: any[] } };

/**
 * Posts one operation and returns whatever comes back. GraphQL errors and refused statuses are not
 * thrown, so a test has to look at `status` or `errors` itself. The caller's headers are spread
 * last, which is how the token and the cart cookie get in.
 */
async function gql(
  document: TypedDocumentNode<any, any>,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({ query: print(withoutClientFields(document)), variables }),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

const CART = GetCartDocument;
const UPDATE = UpdateItemQuantityV2Document;
const cartVariables = { lang: 'cs' };

/**
 * Both the cart cookie and the anonymousCartCookie variable carry the guid in this encoding, while
 * the cart's own `guid` field is plain.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

const products = listProducts();
/**
 * Products whose line costs exactly quantity times price: no promotion, no discounted price and a
 * limit of 99 that the tests' small quantities stay under. A missing promotion list counts as
 * none.
 */
const plain = products.filter(
  (p) => p.maxOrderQuantity === 99 && !p.potentialPromotions?.length && p.price?.discountedIntValue === null,
);
/**
 * The first two in catalogue order, so their codes and prices follow the seed. Tests should
 * compute from A and B and not assume a particular price.
 */
const [A, B] = plain;
/** Lettuce at 24,90 Kč and milk at 25,90 Kč, neither on offer: 54 and 6 of them come to 1 500 Kč. */
const LETTUCE = '1002000';
const WHOLE_MILK = '1006001';
/**
 * The limit of 5 is written out as a plain number in the expectations below, so the two have to
 * change together.
 */
const limited = products.find((p) => p.maxOrderQuantity === 5)!;
const multiBuy = products.find((p) =>
  p.potentialPromotions?.some((promotion) => promotion?.promotionType === 'Grocery Buy X get Y free'),
)!;

/**
 * Opens a fresh anonymous session. The token has to come first, since the cart is created under
 * it, and the cookie then names that cart. Token and guid are also returned apart from the headers
 * so that a test can pair the token with another cart's cookie.
 */
async function anonymous() {
  const token = (await gql(TokenDocument, { clientId: 'webMobile' })).body.data!.token.access_token as string;
  const guid = (await gql(EnsureCartExistenceDocument, {}, bearer(token))).body.data!.ensureCartExistence
    .guid as string;
  const headers = { ...bearer(token), cookie: `anonymousCartCookie=${base64(guid)}` };
  return { token, guid, headers };
}

/**
 * Signs in and returns the authorization header without any cookie: a customer's cart is found by
 * the token. The default customer is not a delivery subscriber, which the gift tests rely on.
 */
async function customer(username = 'tester@kestrum.test') {
  const login = await gql(CustomerTokenDocument, {
    username,
    password: 'kestrum-dev',
    clientSecret: '',
  });
  return bearer(login.body.data!.customerToken.access_token as string);
}

/**
 * The delta is text and relative: "2" adds two units to whatever the line holds, and "-1" takes
 * one off.
 */
const entry = (code: string, quantityDelta: string) => ({ productCode: code, quantityDelta });
/**
 * Reduces a cart to code, quantity and give-away flag, so one comparison covers the lines, their
 * order and any free bag among them.
 */
const lines = (cart: { entries: { quantity: number; giveAway: boolean; product: { code: string } }[] }) =>
  cart.entries.map((line) => [line.product.code, line.quantity, line.giveAway]);

describe('cart identity', () => {
  it('gives random 128-bit cart ids and refuses a cart that is not the caller’s with 403', async () => {
    const first = await anonymous();
    const second = await anonymous();
    expect(first.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(first.guid).not.toBe(second.guid);
    expect((await gql(CART, cartVariables, first.headers)).body.data!.cartV2.guid).toBe(first.guid);
    // Among the browser's other cookies, wherever it stands in the header.
    for (const cookie of [`a=1; ${first.headers.cookie}`, `a=1;${first.headers.cookie}; b=2`]) {
      // The two cookie headers differ in the space after the semicolon and in whether another
      // cookie follows, so parsing that counts on either would fail here.
      const mixed = await gql(CART, cartVariables, { ...bearer(first.token), cookie });
      expect(mixed.body.data!.cartV2.guid).toBe(first.guid);
    }

    // The cookie decodes properly, but to a word without the shape of a cart id. It is answered
    // with 403 instead of a new or empty cart.
    const guessed = await gql(CART, cartVariables, {
      ...bearer(first.token),
      cookie: `anonymousCartCookie=${base64('guessed')}`,
    });
    expect(guessed.status).toBe(403);
    expect(guessed.body.errors![0].extensions.response.url).toContain('cart');

    // A real cart of another shopper, so the second 403 cannot come from the cart being unknown:
    // knowing an id is not enough to open it.
    const own = (await gql(CART, cartVariables, await customer())).body.data!.cartV2.guid as string;
    const foreign = await gql(CART, cartVariables, {
      ...bearer(first.token),
      cookie: `anonymousCartCookie=${base64(own)}`,
    });
    expect(foreign.status).toBe(403);
  });

  it('merges the cookie’s cart into the customer’s at login and refuses the merged id afterwards', async () => {
    const shopper = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '2')] }, shopper.headers);
    const signedIn = await customer();
    // A is in both carts and B just in the customer's. The merge has to add A up, 2 + 1 = 3, and
    // leave B at 1.
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '1'), entry(B.code, '1')] }, signedIn);

    // The token names the cart merged into and the cookie the cart merged from, so the request
    // needs both.
    const merge = await gql(MergeCartDocument, {}, { ...signedIn, cookie: shopper.headers.cookie });
    expect(merge.body.data!.mergeCartAfterLoginV2).toBe(true);
    const merged = (await gql(CART, cartVariables, signedIn)).body.data!.cartV2;
    expect(lines(merged)).toEqual([
      [A.code, 3, false],
      [B.code, 1, false],
    ]);
    // The merged cart is closed even to the session that made it, and a second merge of it is
    // refused too. A repeated login therefore cannot add the same units twice.
    expect((await gql(CART, cartVariables, shopper.headers)).status).toBe(403);
    expect((await gql(MergeCartDocument, {}, { ...signedIn, cookie: shopper.headers.cookie })).status).toBe(
      403,
    );
  });

  it('carries the promo codes of the merged cart into the customer’s, none twice', async () => {
    const shopper = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '2')] }, shopper.headers);
    await gql(ApplyPromoCodeDocument, { code: 'JARO50', lang: 'cs' }, shopper.headers);
    await gql(ApplyPromoCodeDocument, { code: 'DOPRAVA', lang: 'cs' }, shopper.headers);
    const signedIn = await customer();
    // The customer already holds one of the two codes the shopper's cart brings. In the merged
    // list her own code stands first, the new one follows, and the shared one appears once.
    await gql(ApplyPromoCodeDocument, { code: 'DOPRAVA', lang: 'cs' }, signedIn);

    await gql(MergeCartDocument, {}, { ...signedIn, cookie: shopper.headers.cookie });
    const merged = (await gql(CART, cartVariables, signedIn)).body.data!.cartV2;
    expect(merged.promoCodeVoucherMessages.map((message: { code: string }) => message.code)).toEqual([
      'DOPRAVA',
      'JARO50',
    ]);
  });

  it.each(['cs', 'en'] as const)('names its promo codes in the language asked for (%s)', async (lang) => {
    const shopper = await anonymous();
    await gql(UPDATE, { lang, entries: [entry(A.code, '2')] }, shopper.headers);
    await gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, shopper.headers);
    const cart = (await gql(CART, { lang }, shopper.headers)).body.data!.cartV2;
    // The expected text is read from the seed, so rewording the promotion there does not break
    // this test, while an answer in the wrong language does.
    const { appliedMessage } = promotionsSeed.promoCodes.find((code) => code.code === 'MLEKO10')!;
    expect(
      cart.promoCodeVoucherMessages.map((message: { appliedMessage: string }) => message.appliedMessage),
    ).toEqual([appliedMessage[lang]]);
    expect(cart.promoVoucherData.promotionAppliedMessage).toBe(appliedMessage[lang]);
  });

  it('merges a line up to its product’s limit and says which lines it kept at their limit', async () => {
    const shopper = await anonymous();
    await gql(
      UPDATE,
      { lang: 'cs', entries: [entry(limited.code, '4'), entry(A.code, '1')] },
      shopper.headers,
    );
    const signedIn = await customer();
    // 4 and 3 units would make 7 of a product limited to 5, while the other line is well under its
    // limit and has to pass whole.
    await gql(UPDATE, { lang: 'cs', entries: [entry(limited.code, '3')] }, signedIn);

    const merge = await gql(MergeCartDocument, {}, { ...signedIn, cookie: shopper.headers.cookie });
    expect(merge.body.data!.mergeCartAfterLoginV2).toBe(true);
    // The merge still succeeds: the cut is told as a notice in `extensions`, not as an error, and
    // it lists just the line that was cut.
    expect((merge.body as { extensions?: unknown }).extensions).toEqual({
      notices: [{ reasonCode: 'maxAllowedNumberOfPiecesExceeded', clamped: [limited.code] }],
    });
    const merged = (await gql(CART, cartVariables, signedIn)).body.data!.cartV2;
    // The order of the merged lines is left open here, unlike in the first merge test.
    expect(lines(merged)).toEqual(
      expect.arrayContaining([
        [limited.code, 5, false],
        [A.code, 1, false],
      ]),
    );
  });

  it('answers a customer from the token alone: a cookie of another cart changes nothing', async () => {
    const shopper = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '4')] }, shopper.headers);
    const signedIn = await customer();
    // The other cart is named twice, by the cookie and by the variable, and the token still has to
    // win over both.
    const answer = await gql(
      UPDATE,
      { lang: 'cs', entries: [entry(B.code, '1')], anonymousCartCookie: base64(shopper.guid) },
      {
        ...signedIn,
        cookie: shopper.headers.cookie,
      },
    );
    expect(lines(answer.body.data!.updateItemQuantityV2)).toEqual([[B.code, 1, false]]);
    // The shopper's cart keeps its four units, so the change was not applied to it as well.
    expect(lines((await gql(CART, cartVariables, shopper.headers)).body.data!.cartV2)).toEqual([
      [A.code, 4, false],
    ]);
  });
});

describe('quantity changes', () => {
  it('sums text deltas per line: "0" and an empty batch are answered, "-9999" removes the line', async () => {
    const { headers } = await anonymous();
    // Reads `data` straight away, so a refused batch makes the test fail at this point instead of
    // comparing an empty answer.
    const send = async (entries: object[]) =>
      (await gql(UPDATE, { lang: 'cs', entries }, headers)).body.data!.updateItemQuantityV2;
    expect(lines(await send([entry(A.code, '3'), entry(B.code, '2')]))).toEqual([
      [A.code, 3, false],
      [B.code, 2, false],
    ]);
    // Neither a zero delta nor a batch without entries is an error; both answer with the cart as
    // it stands, 3 + 2 = 5 units.
    expect((await send([entry(A.code, '0')])).totalUnitCount).toBe(5);
    expect((await send([])).totalUnitCount).toBe(5);
    // A goes from 3 to 2. B would fall far below zero, which removes the line instead of refusing
    // the change or leaving a negative quantity.
    expect(lines(await send([entry(A.code, '-1'), entry(B.code, '-9999')]))).toEqual([[A.code, 2, false]]);
    // Any overshoot does the same: 2 less 5 removes the line, so a client need not know the exact
    // quantity to clear it.
    expect(lines(await send([entry(A.code, '-5')]))).toEqual([]);
  });

  it.each([
    ['a delta that is not a whole number', [entry('x', '1.5')], 'invalidQuantityDelta'],
    ['an empty delta', [entry('x', '')], 'invalidQuantityDelta'],
    ['an unknown product', [entry('no-such-product', '1')], 'productNotFound'],
  ])('refuses the whole batch for %s', async (_name, bad, reasonCode) => {
    const { headers } = await anonymous();
    // The good entry stands first, so the count of 0 read afterwards shows that it was not applied
    // before the bad one was met.
    const answer = await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '1'), ...bad] }, headers);
    expect(answer.body.errors![0].extensions.reasonCode).toBe(reasonCode);
    expect((await gql(CART, cartVariables, headers)).body.data!.cartV2.totalUnitCount).toBe(0);
  });

  it('keeps a line at the product’s limit and says "maxAllowedNumberOfPiecesExceeded"', async () => {
    const { headers } = await anonymous();
    // Seven units against a limit of 5 bring an error, yet the line is kept at 5. Unlike the
    // refused batches above, an error here does not mean that the cart stayed as it was, so a
    // client has to read it again.
    const answer = await gql(UPDATE, { lang: 'cs', entries: [entry(limited.code, '7')] }, headers);
    expect(answer.body.errors![0].extensions.reasonCode).toBe('maxAllowedNumberOfPiecesExceeded');
    expect(lines((await gql(CART, cartVariables, headers)).body.data!.cartV2)).toEqual([
      [limited.code, 5, false],
    ]);
  });

  it('takes a line up to exactly the product’s limit without a word', async () => {
    const { headers } = await anonymous();
    // 3 + 2 reaches the limit exactly. A check that refused at the limit instead of above it would
    // report an error here.
    await gql(UPDATE, { lang: 'cs', entries: [entry(limited.code, '3')] }, headers);
    const answer = await gql(UPDATE, { lang: 'cs', entries: [entry(limited.code, '2')] }, headers);
    expect(answer.body.errors).toBeUndefined();
    expect(lines(answer.body.data!.updateItemQuantityV2)).toEqual([[limited.code, 5, false]]);
  });

  it('removes one line and empties the cart', async () => {
    const { guid, headers } = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '1'), entry(B.code, '1')] }, headers);
    const removed = await gql(
      DeleteItemDocument,
      { lang: 'cs', anonymousCartCookie: base64(guid), productCode: A.code },
      headers,
    );
    expect(lines(removed.body.data!.deleteItemV2)).toEqual([[B.code, 1, false]]);
    expect(
      (await gql(EmptyCartV2Document, { anonymousCartCookie: base64(guid) }, headers)).body.data!.emptyCartV2
        .entries,
    ).toEqual([]);
  });
});

describe('totals', () => {
  // Prices come as crowns with decimals, which floating point cannot hold exactly. Rounding to
  // whole hellers lets sums be compared with toBe.
  const hellers = (value: number) => Math.round(value * 100);

  it('prices the lines from the catalogue, a multi-buy gives every third unit free', async () => {
    const { headers } = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '2'), entry(multiBuy.code, '3')] }, headers);
    const cart = (await gql(CART, cartVariables, headers)).body.data!.cartV2;
    const unitA = hellers(A.price!.value!);
    const unitM = hellers(multiBuy.price!.value!);
    // The subtotal counts all three units at full price, the mini-cart subtotal just the two paid
    // ones, and the discount is the difference. The total price then adds the fees to the smaller
    // sum.
    expect(hellers(cart.subTotal.value)).toBe(2 * unitA + 3 * unitM);
    expect(hellers(cart.miniCartSubTotal.value)).toBe(2 * unitA + 2 * unitM);
    expect(hellers(cart.totalDiscounts.value)).toBe(unitM);
    expect(hellers(cart.totalPrice.value)).toBe(
      hellers(cart.miniCartSubTotal.value) + hellers(cart.totalFees.value),
    );
    expect(cart.bagsFee.value).toBeGreaterThan(0);
    expect(cart.totalPoints).toBe(0);
  });

  // Only whole threes earn a free unit: the units left over from the last three are paid in full. A
  // line's price is struck through only where it pays less than its full price.
  it.each([
    { quantity: 2, paid: 139.8, discount: 0, struck: false },
    { quantity: 3, paid: 139.8, discount: 69.9, struck: true },
    { quantity: 5, paid: 279.6, discount: 69.9, struck: true },
    { quantity: 6, paid: 279.6, discount: 139.8, struck: true },
    { quantity: 7, paid: 349.5, discount: 139.8, struck: true },
  ])(
    'charges $quantity parsley roots of the multi-buy $paid Kč',
    async ({ quantity, paid, discount, struck }) => {
      const parsley = products.find((product) => product.code === '1001001')!;
      // The amounts in the table rest on this price and this promotion. If the seed changes, the
      // test stops here with the cause instead of at a wrong sum.
      expect([parsley.price!.value, parsley.potentialPromotions?.[0]?.description]).toEqual([
        69.9,
        '3 za cenu 2',
      ]);
      const { headers } = await anonymous();
      await gql(UPDATE, { lang: 'cs', entries: [entry(parsley.code, String(quantity))] }, headers);
      const cart = (await gql(CART, cartVariables, headers)).body.data!.cartV2;
      // With five units one is free and four are paid: 4 × 69,90 = 279,60 Kč. With seven, two are
      // free and five are paid, 349,50 Kč.
      expect([
        cart.entries[0].totalPrice.value,
        cart.miniCartSubTotal.value,
        cart.totalDiscounts.value,
        cart.entries[0].showStrikethroughPrice,
      ]).toEqual([paid, paid, discount, struck]);
      // The promotion is listed once however many units it frees: six roots get two free, and the
      // list still holds one entry.
      expect(cart.appliedProductPromotions.length).toBe(discount > 0 ? 1 : 0);
    },
  );

  it('adds one give-away line from the free-gift threshold up and takes it back below it', async () => {
    const { headers } = await anonymous();
    // The smallest count that reaches the threshold. At 24,90 Kč, for instance, 1500 / 24,90 is
    // about 60,2 and gives 61 units.
    const units = Math.ceil(1500 / A.price!.value!);
    const over = (await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, String(units))] }, headers)).body
      .data!;
    const gift = over.updateItemQuantityV2.entries.filter((line: { giveAway: boolean }) => line.giveAway);
    expect(gift).toHaveLength(1);
    // Adding 1 to the negated count leaves a single unit, which brings the cart back under the
    // threshold without emptying it.
    const under = (await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, String(-units + 1))] }, headers))
      .body.data!;
    expect(under.updateItemQuantityV2.entries.some((line: { giveAway: boolean }) => line.giveAway)).toBe(
      false,
    );
  });

  // 54 heads of lettuce at 24,90 Kč and 6 milks at 25,90 Kč come to the threshold's 1 500 Kč exactly.
  it.each([
    [5, false],
    [6, true],
  ])('beside 1 344,60 Kč of lettuce, %i milks bring the free bag: %s', async (milks, hasBag) => {
    const { headers } = await anonymous();
    const update = {
      lang: 'cs',
      entries: [entry(LETTUCE, '54'), entry(WHOLE_MILK, String(milks))],
    };
    // Five milks make 129,50 Kč and a sum of 1 474,10 Kč, short of the threshold. The sixth brings
    // it to 1 500 Kč exactly, so reaching the threshold is enough for the bag.
    const cart = (await gql(UPDATE, update, headers)).body.data!.updateItemQuantityV2;
    expect(cart.entries.some((line: { giveAway: boolean }) => line.giveAway)).toBe(hasBag);
    // The next change keeps it so.
    const next = (await gql(UPDATE, { lang: 'cs', entries: [entry(LETTUCE, '0')] }, headers)).body.data!
      .updateItemQuantityV2;
    // The "0" delta changes no quantity, so a different answer could come just from working out
    // the gift again on a cart that already holds it.
    expect(next.entries.some((line: { giveAway: boolean }) => line.giveAway)).toBe(hasBag);
  });

  it('gives the canvas bag free at the threshold, outside the subtotal', async () => {
    const { headers } = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(LETTUCE, '54'), entry(WHOLE_MILK, '6')] }, headers);
    const cart = (await gql(CART, cartVariables, headers)).body.data!.cartV2;
    expect(lines(cart)).toEqual([
      [LETTUCE, 54, false],
      [WHOLE_MILK, 6, false],
      ['900001', 1, true],
    ]);
    // The bag is read by its place in the list, which the check above has just fixed as the third
    // line. Its price is zero, and neither subtotal moves off 1 500 Kč.
    expect([cart.subTotal.value, cart.miniCartSubTotal.value, cart.entries[2].totalPrice.value]).toEqual([
      1500, 1500, 0,
    ]);
  });

  it('charges a discounted product its discounted crowns and hellers: two bananas at 26,30 Kč', async () => {
    const { headers } = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry('1000001', '2')] }, headers);
    const line = (await gql(CART, cartVariables, headers)).body.data!.cartV2.entries[0];
    expect([line.totalPrice.value, line.originalPrice.value, line.showStrikethroughPrice]).toEqual([
      52.6,
      65.8,
      true,
    ]);
  });

  // A delivery is charged once a slot is booked for it: a slot kept without a fee of its own costs 99 Kč.
  it.each([
    ['no slot booked yet', null, 0],
    ['a booked slot', { code: 'slot-2099', startTime: '31/12/2099 09:00:00' }, 99],
  ])('charges a home delivery with %s %d Kč', async (_case, timeslot, fee) => {
    const { guid, headers } = await anonymous();
    // Laid directly because the test needs a delivery choice with and without a slot. Thirty heads
    // of lettuce cost 747 Kč, which keeps the free bag out of the cart.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: LETTUCE, quantity: 30 }],
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { formattedAddress: 'Vodičkova 1, 110 00 Praha 1', postalCode: '11000' },
      timeslot,
    });
    const cart = (await gql(CART, cartVariables, headers)).body.data!.cartV2;
    // The remaining 5 Kč are the bag fee, charged with or without a slot, so the total fees are 5
    // or 104 Kč.
    expect([cart.deliveryCosts.value, cart.totalFees.value]).toEqual([fee, fee + 5]);
  });

  it('charges no bag fee for a basket emptied of its lines', async () => {
    const { guid, headers } = await anonymous();
    await gql(UPDATE, { lang: 'cs', entries: [entry(A.code, '2')] }, headers);
    // Checked before the emptying, so that the zeros below come from the missing lines and not
    // from a fee that was never charged.
    expect((await gql(CART, cartVariables, headers)).body.data!.cartV2.bagsFee.value).toBeGreaterThan(0);
    await gql(EmptyCartV2Document, { anonymousCartCookie: base64(guid) }, headers);
    const cart = (await gql(CART, cartVariables, headers)).body.data!.cartV2;
    expect([cart.bagsFee.value, cart.totalFees.value, cart.totalPrice.value]).toEqual([0, 0, 0]);
  });
});

describe('the delivery subscription’s free gift', () => {
  // Products the seed offers as the gift; the first two are the ones a shopper swaps between here.
  const [TEA, YOGURT] = ['1018017', '1007035'];
  // The entry number "-1" is what marks an entry as a gift pick. The same product and delta
  // without it, as `entry` builds them, are an ordinary purchase.
  const pick = (code: string) => ({ productCode: code, quantityDelta: '1', entryNumber: '-1' });
  type GiftLine = {
    quantity: number;
    giveAway: boolean;
    deliverySubscriptionFreeGift: boolean;
    totalPrice: { value: number };
    product: { code: string };
  };
  /**
   * Milk above the gift's threshold (70 × 24,90 Kč against 1 500 Kč); the lines below leave it out, and
   * the free bag it brings.
   */
  const MILK = '1002000';
  // The last value tells whether the line costs anything, so a gift reads [code, 1, true, false]
  // and a purchase of the same product [code, 2, false, true].
  const giftLines = (cart: { entries: GiftLine[] }) =>
    cart.entries
      .filter((line) => line.product.code !== MILK && !line.giveAway)
      .map((line) => [
        line.product.code,
        line.quantity,
        line.deliverySubscriptionFreeGift,
        line.totalPrice.value > 0,
      ]);

  /** The seeded subscriber's quantity changes, on a basket above the gift's threshold. */
  async function sender(headers?: Record<string, string>) {
    // Headers passed in replace the subscriber's login, which lets the refusal tests put other
    // shoppers on the same basket.
    const signedIn = headers ?? (await customer('hana.novakova@kestrum.test'));
    const send = async (entries: object[]) => {
      const answer = await gql(UPDATE, { lang: 'cs', entries, recalculateCart: true }, signedIn);
      return {
        cart: answer.body.data?.updateItemQuantityV2,
        errors: answer.body.errors,
        status: answer.status,
      };
    };
    // 70 × 24,90 = 1 743 Kč are in the cart before `send` is handed out. Tests that use it start
    // above the threshold, so a refusal there has another cause.
    await send([entry(MILK, '70')]);
    return send;
  }

  it('takes a pick as one free gift line beside a purchase of the same product', async () => {
    const send = await sender();
    // Both entries name the same product in one batch. They have to end as two lines, which means
    // a product code alone does not identify a line once a gift is held.
    const { cart } = await send([pick(TEA), entry(TEA, '2')]);
    expect(giftLines(cart)).toEqual([
      [TEA, 1, true, false],
      [TEA, 2, false, true],
    ]);
    expect(cart.freeGiftSelected).toBe(true);
    // The milk, the tea bought and given, and the free bag.
    expect(cart.totalUnitCount).toBe(70 + 3 + 1);
    // One at a time: a second pick of the held gift leaves it at one unit.
    expect(giftLines((await send([pick(TEA)])).cart)).toEqual([
      [TEA, 1, true, false],
      [TEA, 2, false, true],
    ]);
  });

  it('swaps the gift: the previous gift’s "-1" removes it, never a unit the shopper bought', async () => {
    const send = await sender();
    // The cart now holds two teas bought and one given, so a "-1" for tea could mean either line.
    await send([entry(TEA, '2'), pick(TEA)]);
    // Because this batch also holds a pick, the "-1" is read as giving up the old gift. Were it
    // taken as a purchase's, the tea bought would drop to 1 and the old gift would stay.
    const { cart } = await send([pick(YOGURT), entry(TEA, '-1')]);
    expect(giftLines(cart)).toEqual([
      [TEA, 2, false, true],
      [YOGURT, 1, true, false],
    ]);
    expect(cart.freeGiftSelected).toBe(true);
    // The same "-1" without a pick in its batch is a purchase's, as every other delta.
    expect(giftLines((await send([entry(YOGURT, '-1')])).cart)).toEqual([
      [TEA, 2, false, true],
      [YOGURT, 1, true, false],
    ]);
    expect(giftLines((await send([entry(TEA, '-1')])).cart)).toEqual([
      [TEA, 1, false, true],
      [YOGURT, 1, true, false],
    ]);
    // The basket's removal of the gift's row takes the gift away, and says so.
    const removed = (await send([entry(YOGURT, '-9999')])).cart;
    // The gift goes although the batch held no pick: a "-9999" for a product held just as a gift
    // removes it, where the "-1" above left it alone.
    expect(giftLines(removed)).toEqual([[TEA, 1, false, true]]);
    expect(removed.freeGiftSelected).toBe(false);
  });

  it.each([
    ['an anonymous shopper', async () => (await anonymous()).headers],
    ['a customer who is no subscriber', () => customer()],
  ])('refuses the gift to %s, above the threshold too, and changes nothing', async (_name, who) => {
    // The headers are made by a function, so the session opens inside the test and not while the
    // table is built. The basket laid by `sender` rules the threshold out as the reason.
    const send = await sender(await who());
    const refused = await send([pick(TEA), entry(B.code, '1')]);
    expect(refused.status).toBe(400);
    expect(refused.errors![0].extensions.reasonCode).toBe('freeGiftNotAvailable');
    // An empty batch reads the cart without changing it. `giftLines` hides the laid basket and the
    // free bag, so an empty list means that neither the gift nor the product sent with it was
    // added.
    expect(giftLines((await send([])).cart)).toEqual([]);
  });

  it('takes the gift only above the threshold, counting the batch it comes in, and drops it below', async () => {
    const signedIn = await customer('hana.novakova@kestrum.test');
    const send = async (entries: object[]) =>
      (await gql(UPDATE, { lang: 'cs', entries, recalculateCart: true }, signedIn)).body;
    expect((await send([pick(TEA)])).errors![0].extensions.reasonCode).toBe('freeGiftNotAvailable');
    // The pick stands before the entry that lifts the basket over the threshold and is still
    // taken, so the sum is judged for the batch as a whole and not entry by entry.
    const taken = (await send([pick(TEA), entry(MILK, '70')])).data!.updateItemQuantityV2;
    expect(giftLines(taken)).toEqual([[TEA, 1, true, false]]);
    expect(taken.deliverySubscriptionThresholdReached).toBe(true);
    // 50 units at 24,90 Kč come to 1 245 Kč. The gift leaves by itself, without an entry asking
    // for its removal.
    const below = (await send([entry(MILK, '-20')])).data!.updateItemQuantityV2;
    expect(giftLines(below)).toEqual([]);
    expect(below.freeGiftSelected).toBe(false);
  });

  // 54 × 24,90 Kč and 6 × 25,90 Kč come to the threshold's 1 500 Kč exactly: the gift is for more.
  it.each([
    [6, false, 'freeGiftNotAvailable'],
    [7, true, undefined],
  ])(
    'with %i milks beside 1 344,60 Kč, a subscriber’s basket is above the threshold: %s',
    async (milks, isAbove, refusal) => {
      const signedIn = await customer('hana.novakova@kestrum.test');
      const send = async (entries: object[]) =>
        (await gql(UPDATE, { lang: 'cs', entries, recalculateCart: true }, signedIn)).body;
      const basket = await send([entry(LETTUCE, '54'), entry(WHOLE_MILK, String(milks))]);
      // Six milks give exactly 1 500 Kč, which is not enough here although the free bag is given
      // at that sum. Seven give 1 525,90 Kč. The two limits must not be merged into one
      // comparison.
      expect(basket.data!.updateItemQuantityV2.deliverySubscriptionThresholdReached).toBe(isAbove);
      expect((await send([pick(TEA)])).errors?.[0].extensions.reasonCode).toBe(refusal);
    },
  );

  it.each([
    ['a product the back end does not offer', pick(A.code), 'freeGiftNotOffered'],
    ['an entry number other than the gift’s', { ...pick(TEA), entryNumber: '0' }, 'invalidEntryNumber'],
  ])('refuses the whole batch for %s', async (_name, bad, reasonCode) => {
    const send = await sender();
    // A good entry goes ahead of the bad one, so the empty list below also shows that it was not
    // kept.
    const { errors } = await send([entry(B.code, '1'), bad]);
    expect(errors![0].extensions.reasonCode).toBe(reasonCode);
    expect(giftLines((await send([])).cart)).toEqual([]);
  });
});

describe('stock', () => {
  // Some units left but fewer than a large order needs. A product that does not state `inStock`
  // still qualifies; one marked as sold out does not.
  const lowStock = products.find((p) => p.stock?.partiallyInStock && p.stock.inStock !== false)!;
  const soldOut = products.find((p) => p.stock?.inStock === false)!;
  // Pairs each line that cannot be filled in full with the units that can be delivered.
  const shortLines = async (headers: Record<string, string>) =>
    (await gql(CART, cartVariables, headers)).body.data!.cartV2.unavailableAndPartialyInStockEntries.map(
      (line: { product: { code: string }; availableQuantity: number }) => [
        line.product.code,
        line.availableQuantity,
      ],
    );

  it('names the units a low stock can fill, and no longer names a line cut down to them', async () => {
    const { headers } = await anonymous();
    await gql(
      UPDATE,
      { lang: 'cs', entries: [entry(lowStock.code, '9'), entry(soldOut.code, '2')] },
      headers,
    );
    const short = await shortLines(headers);
    // The seed decides how many units are left, so the number is taken from the answer. The
    // comparison below then checks codes, order and the sold-out zero, while the two bounds hold
    // the number itself between 1 and 8.
    const [[, left]] = short;
    expect(short).toEqual([
      [lowStock.code, left],
      [soldOut.code, 0],
    ]);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(9);

    // The basket's keep: the line cut down to what is left is filled in full.
    await gql(UPDATE, { lang: 'cs', entries: [entry(lowStock.code, String(left - 9))] }, headers);
    // The delta was the units left less the 9 ordered: with 3 left it would be -6, and the line
    // would end at 3. The sold-out line remains, since nothing was done about it.
    expect(await shortLines(headers)).toEqual([[soldOut.code, 0]]);
  });
});

describe('test action setCart', () => {
  it('sets lines above a limit and the delivery choice, and refuses an unknown cart', async () => {
    const { guid, headers } = await anonymous();
    // The shopper's own changes stop at the limit of 5, so a line of 12 can be reached just this
    // way, and it is still there when the cart is read back.
    const response = await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: limited.code, quantity: 12 }],
      dispatchType: 'HOME_DELIVERY',
    });
    expect(await response.json()).toEqual({ found: true, totalUnitCount: 12 });
    expect(lines((await gql(CART, cartVariables, headers)).body.data!.cartV2)).toEqual([
      [limited.code, 12, false],
    ]);
    // An unknown guid is answered with `found: false` and no unit count, instead of creating a
    // cart.
    expect(await (await running.control('cart/setCart', { guid: 'nope' })).json()).toEqual({ found: false });
  });

  it('lays only lines a cart can hold: a known product, from 1 to 9 999 whole units', async () => {
    const { guid, headers } = await anonymous();
    // Of the five odd quantities just the text "2" is laid, as two units. 0, -1, 1.5 and 10 000
    // are skipped along with the unknown product, and the good lines stay: this action does not
    // refuse the batch as a whole.
    const response = await running.control('cart/setCart', {
      guid,
      entries: [
        { productCode: A.code, quantity: 1 },
        { productCode: B.code, quantity: 9999 },
        ...[0, -1, 1.5, 10_000, '2'].map((quantity) => ({ productCode: limited.code, quantity })),
        { productCode: 'nope', quantity: 1 },
      ],
    });
    // Far above 1 500 Kč, the cart holds the free bag as the shop's own changes leave it.
    expect(await response.json()).toEqual({ found: true, totalUnitCount: 1 + 9999 + 2 + 1 });
    expect(lines((await gql(CART, cartVariables, headers)).body.data!.cartV2)).toEqual([
      [A.code, 1, false],
      [B.code, 9999, false],
      [limited.code, 2, false],
      ['900001', 1, true],
    ]);
  });

  it('leaves the free bag out below 1 500 Kč, and takes a laid one off', async () => {
    const { guid, headers } = await anonymous();
    // The bag is laid with its give-away flag as if it had been earned. The cart is still judged
    // by its sum, and one cheap unit does not keep it.
    await running.control('cart/setCart', {
      guid,
      entries: [
        { productCode: A.code, quantity: 1 },
        { productCode: '900001', quantity: 1, giveAway: true },
      ],
    });
    expect(lines((await gql(CART, cartVariables, headers)).body.data!.cartV2)).toEqual([[A.code, 1, false]]);
  });
});
