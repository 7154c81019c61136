/*
 * Runs GraphQL requests against a test backend to check the text a basket shows for its vouchers,
 * and what becomes of points and promo codes while a placed order is open for changes. Each case
 * takes one set of headers from collectingMilk and reuses it throughout, so the sequence matters:
 * codes and points go in first, then the order is placed, then it is opened. Requests that must
 * succeed go through send, which fails the case on any GraphQL error; removal reads a refusal
 * instead.
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  AmendOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  ApplyPointsConversionDocument,
  CustomerPointsConversionDocument,
} from '@/features/pricing/graphql/points.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import { collectingMilk, gqlAs, type Headers } from './shopperCarts';
import { customerToken, useTestBackend } from './testBackend';
import { changeConvertedPoints } from '../src/lib/promotions';

/**
 * The lines a basket lists for points converted to a discount, beside its promo codes (the tester: 1 250
 * points, 100 points for 10 Kč; 30 lettuces at 24,90 Kč, 747 Kč, collected on a slot far ahead).
 */
const running = useTestBackend();

type Line = { code: string; type: string; appliedMessage: string | null };

const send = async (headers: Headers, document: Parameters<typeof gqlAs>[2], variables = {}) => {
  const answer = await gqlAs(running, headers, document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
};
const cartOf = async (headers: Headers, lang = 'cs') =>
  (await send(headers, GetCartDocument, { lang })).cartV2;
/**
 * Keeps the lines in the order they were sent but drops their codes: a converted voucher's code is
 * known only by its pattern, while type and message can be compared exactly.
 */
const linesOf = async (headers: Headers, lang = 'cs') =>
  ((await cartOf(headers, lang)).promoCodeVoucherMessages as Line[]).map((line) => [
    line.type,
    line.appliedMessage,
  ]);
const balanceOf = async (headers: Headers) =>
  (await send(headers, CustomerPointsConversionDocument)).customerPointsConversion.currentPointsBalance;

describe("a voucher's line", () => {
  // What the points of an order that took most of a voucher leave in it: a point or a few.
  it.each([
    [10, 'Sleva 0,10\u00a0Kč za 1\u00a0bod', 'CZK\u00a00.10 off for 1\u00a0point'],
    [20, 'Sleva 0,20\u00a0Kč za 2\u00a0body', 'CZK\u00a00.20 off for 2\u00a0points'],
    [40, 'Sleva 0,40\u00a0Kč za 4\u00a0body', 'CZK\u00a00.40 off for 4\u00a0points'],
    [50, 'Sleva 0,50\u00a0Kč za 5\u00a0bodů', 'CZK\u00a00.50 off for 5\u00a0points'],
  ])('of %p hellers counts its points as the language does', async (hellers, czech, english) => {
    // Sets the voucher straight in the backend's state, because a conversion moves whole steps of
    // 100 points and cannot make one this small. A point is worth 10 hellers, so 40 hellers read
    // as 4 points (body) and 50 as 5 (bodů).
    changeConvertedPoints({ state: running.backend.state }, 'c-test', hellers);
    const jan = await collectingMilk(running, await customerToken(running));
    expect([await linesOf(jan), await linesOf(jan, 'en')]).toEqual([
      [['VOUCHER', czech]],
      [['VOUCHER', english]],
    ]);
  });

  it('follows the basket’s promo codes, and both stand in the chip’s data', async () => {
    const jan = await collectingMilk(running, await customerToken(running));
    await send(jan, ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' });
    expect(await send(jan, ApplyPointsConversionDocument, { conversionMultiplier: 1 })).toEqual({
      applyPointsConversion: true,
    });
    const cart = await cartOf(jan);
    expect(await linesOf(jan)).toEqual([
      ['PROMOTION', 'Sleva 10\u00a0% na celý nákup'],
      ['VOUCHER', 'Sleva 10,00\u00a0Kč za 100\u00a0bodů'],
    ]);
    expect(cart.promoVoucherData).toMatchObject({
      promotionCode: 'MLEKO10',
      voucherCode: expect.stringMatching(/^BODY-[0-9A-F]{8}$/),
      voucherValue: 10,
    });
  });
});

describe("an order's changes", () => {
  /** Jan's order of the milk, `steps` of points converted into it first, opened for changes: its code. */
  async function changesOf(jan: Headers, steps: number) {
    // With 0 steps nothing is converted and the order holds no voucher; 2 steps put 200 points, 20
    // Kč, into it.
    if (steps) await send(jan, ApplyPointsConversionDocument, { conversionMultiplier: steps });
    const code = (await send(jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } }))
      .placeOrderV2.order as string;
    // From here on, cart queries with the same headers answer the order's changes.
    await send(jan, AmendOrderV2Document, { code });
    return code;
  }
  // Bypasses send because a refusal is an expected outcome here: its reason code is returned, or
  // 'removed' when there is none.
  const removal = async (jan: Headers, code: string) =>
    (await gqlAs(running, jan, RemovePromoCodeDocument, { code, lang: 'cs' })).errors?.[0]?.extensions
      ?.reasonCode ?? 'removed';

  // During changes the points of the order are one voucher, addressed by BODY- and the order's
  // code. The first case also shows that letter case and surrounding blanks do not matter.
  it.each([
    [
      'of an order that took points, as typed in small letters with blanks',
      'removed',
      2,
      (code: string) => ` body-${code} `,
    ],
    ['of an order that took none', 'invalidPromotion', 0, (code: string) => `BODY-${code}`],
  ])('take off the voucher %s: %s', async (_case, outcome, steps, typed) => {
    const jan = await collectingMilk(running, await customerToken(running));
    const code = await changesOf(jan, steps);
    expect(await removal(jan, typed(code))).toBe(outcome);
    expect((await cartOf(jan)).burnablePromotionDiscount.value).toBe(0);
  });

  it('keep the points discount of the order when a promo code is taken off them', async () => {
    const jan = await collectingMilk(running, await customerToken(running));
    await send(jan, ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' });
    const code = await changesOf(jan, 2);
    expect(await send(jan, RemovePromoCodeDocument, { code: 'MLEKO10', lang: 'cs' })).toEqual({
      removePromoCode: true,
    });
    expect(await linesOf(jan)).toEqual([['VOUCHER', 'Sleva 20,00\u00a0Kč za 200\u00a0bodů']]);
    expect((await cartOf(jan)).burnablePromotionDiscount.value).toBe(20);
    // Placing again submits the changes under the same order code, so the details are read with
    // the code from the first placing. The balance stays at 1 250 less the 200 converted.
    await send(jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    const order = (await send(jan, GetOrderDetailsDocument, { code, lang: 'cs' })).getOrderDetailsV2;
    // 747 Kč and the bags' 5 Kč, less the 20 Kč of points.
    expect([order.burnablePromotionDiscount.value, order.totalPrice.value, await balanceOf(jan)]).toEqual([
      20, 732, 1050,
    ]);
  });
});
