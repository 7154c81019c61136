/**
 * @jest-environment node
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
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

import { cartWithMilk, gqlAs, type Headers } from './shopperCarts';
import { customerToken, useTestBackend } from './testBackend';

/**
 * Points converted in the basket are vouchers among its codes (the tester: 1 250 points, 100 points
 * for 10 Kč), each taken off again by its code, its points back to the balance. Lettuce at 24,90 Kč.
 */
const running = useTestBackend();
const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode ?? 'done';

/** The tester's basket of `heads` lettuces, collected on a slot far ahead: its headers. */
async function basket(heads: number) {
  const { guid, headers } = await cartWithMilk(running, await customerToken(running), heads);
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: heads }],
    dispatchType: 'CLICK_AND_COLLECT',
    collectionPointId: '2001',
    timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
  });
  return headers;
}

const convert = (headers: Headers, steps: number) =>
  gqlAs(running, headers, ApplyPointsConversionDocument, { conversionMultiplier: steps });
const remove = async (headers: Headers, code: string) =>
  reasonOf(await gqlAs(running, headers, RemovePromoCodeDocument, { code, lang: 'cs' }));
const apply = async (headers: Headers, code: string) =>
  reasonOf(await gqlAs(running, headers, ApplyPromoCodeDocument, { code, lang: 'cs' }));
const conversionOf = async (headers: Headers) =>
  (await gqlAs(running, headers, CustomerPointsConversionDocument)).data!.customerPointsConversion as {
    currentPointsBalance: number;
    maxConversionMultiplier: number;
  };
const balanceOf = async (headers: Headers) => (await conversionOf(headers)).currentPointsBalance;

/** The vouchers the basket lists with their messages, and what the points take off. */
async function vouchersOf(headers: Headers, lang = 'cs') {
  const cart = (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2;
  const vouchers = (cart.promoCodeVoucherMessages as { code: string; type: string; appliedMessage: string }[])
    .filter((message) => message.type === 'VOUCHER')
    .map((message) => [message.code, message.appliedMessage]);
  return { vouchers, discount: cart.burnablePromotionDiscount.value as number, chip: cart.promoVoucherData };
}

describe('points converted in the basket', () => {
  it('are a voucher each, taken off by its owner once, its points back', async () => {
    const jan = await basket(30);
    // 1 250 points make 12 whole steps of 100.
    expect((await conversionOf(jan)).maxConversionMultiplier).toBe(12);
    await convert(jan, 2);
    await convert(jan, 1);
    expect((await conversionOf(jan)).maxConversionMultiplier).toBe(9);
    const { vouchers, discount, chip } = await vouchersOf(jan);
    expect(vouchers).toEqual([
      [expect.stringMatching(/^BODY-[0-9A-F]{8}$/), 'Sleva 20,00\u00a0Kč za 200\u00a0bodů'],
      [expect.stringMatching(/^BODY-[0-9A-F]{8}$/), 'Sleva 10,00\u00a0Kč za 100\u00a0bodů'],
    ]);
    const [first, second] = vouchers.map(([code]) => code!);
    expect(first).not.toBe(second);
    expect(chip).toEqual(
      expect.objectContaining({
        voucherCode: second,
        voucherAppliedMessage: 'Sleva 10,00\u00a0Kč za 100\u00a0bodů',
        voucherValue: 10,
      }),
    );
    expect([discount, await balanceOf(jan)]).toEqual([30, 950]);
    expect((await vouchersOf(jan, 'en')).vouchers[0]![1]).toBe('CZK\u00a020.00 off for 200\u00a0points');

    // Another customer cannot take Jan's voucher off: it is no code of hers.
    const hana = (await cartWithMilk(running, await customerToken(running, HANA), 1)).headers;
    expect(await remove(hana, first!)).toBe('invalidPromotion');

    expect(await remove(jan, first!.toLowerCase())).toBe('done');
    expect(await remove(jan, first!)).toBe('invalidPromotion');
    const after = await vouchersOf(jan);
    expect([after.vouchers.map(([code]) => code), after.discount, await balanceOf(jan)]).toEqual([
      [second],
      10,
      1150,
    ]);
  });

  it.each([
    [1250, 10, 'Sleva 100,00\u00a0Kč za 1\u00a0000\u00a0bodů', 'CZK\u00a0100.00 off for 1,000\u00a0points'],
    [
      12_000,
      120,
      'Sleva 1\u00a0200,00\u00a0Kč za 12\u00a0000\u00a0bodů',
      'CZK\u00a01,200.00 off for 12,000\u00a0points',
    ],
  ])(
    "write their amount and count of points in the language's own form (%p points, %p steps)",
    async (points, steps, czech, english) => {
      await running.control('loyalty/setPointsBalance', { points });
      // 80 lettuces, 1 992,00 Kč: room for the whole 1 200 Kč above the minimum order.
      const jan = await basket(80);
      await convert(jan, steps);
      const messages = [
        (await vouchersOf(jan)).vouchers[0]![1],
        (await vouchersOf(jan, 'en')).vouchers[0]![1],
      ];
      expect(messages).toEqual([czech, english]);
    },
  );

  // Lettuces at 24,90 Kč: 30 make 747,00 Kč, 21 make 522,90 Kč (22,90 Kč above the minimum order of
  // 500 Kč), 20 make 498,00 Kč (none above it). The points take the vouchers oldest first.
  it.each([
    [30, [2], ['Sleva 20,00\u00a0Kč za 200\u00a0bodů'], ['CZK\u00a020.00 off for 200\u00a0points']],
    [
      21,
      [3],
      [
        'Sleva 30,00\u00a0Kč za 300\u00a0bodů: teď odečteme 22,90\u00a0Kč, zbytek 7,10\u00a0Kč počká na další nákup',
      ],
      [
        'CZK\u00a030.00 off for 300\u00a0points: CZK\u00a022.90 off now, the remaining CZK\u00a07.10 waits for a later basket',
      ],
    ],
    [
      21,
      [2, 1],
      [
        'Sleva 20,00\u00a0Kč za 200\u00a0bodů',
        'Sleva 10,00\u00a0Kč za 100\u00a0bodů: teď odečteme 2,90\u00a0Kč, zbytek 7,10\u00a0Kč počká na další nákup',
      ],
      [
        'CZK\u00a020.00 off for 200\u00a0points',
        'CZK\u00a010.00 off for 100\u00a0points: CZK\u00a02.90 off now, the remaining CZK\u00a07.10 waits for a later basket',
      ],
    ],
    [
      20,
      [2],
      ['Sleva 20,00\u00a0Kč za 200\u00a0bodů: celá počká na další nákup'],
      ['CZK\u00a020.00 off for 200\u00a0points: all of it waits for a later basket'],
    ],
  ])(
    'say what a basket of %p lettuces takes of them now, and what waits (steps %p)',
    async (heads, steps, czech, english) => {
      const jan = await basket(heads);
      for (const step of steps) await convert(jan, step);
      const messages = async (lang: string) =>
        (await vouchersOf(jan, lang)).vouchers.map(([, message]) => message);
      expect([await messages('cs'), await messages('en')]).toEqual([czech, english]);
    },
  );

  it('keep what an order did not take: the rest comes back as its points', async () => {
    // 21 lettuces, 522,90 Kč: the points may take 22,90 Kč, down to the minimum order of 500 Kč:
    // all of the first voucher (20 Kč) and 2,90 Kč of the second.
    const jan = await basket(21);
    await convert(jan, 2);
    await convert(jan, 1);
    expect((await vouchersOf(jan)).discount).toBe(22.9);
    const placed = await gqlAs(running, jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    expect(placed.errors).toBeUndefined();

    const next = await basket(30);
    const { vouchers, discount } = await vouchersOf(next);
    expect([vouchers.map(([, message]) => message), discount]).toEqual([
      ['Sleva 7,10\u00a0Kč za 71\u00a0bodů'],
      7.1,
    ]);
    expect(await balanceOf(next)).toBe(950);
    expect(await remove(next, vouchers[0]![0]!)).toBe('done');
    expect([(await vouchersOf(next)).vouchers, await balanceOf(next)]).toEqual([[], 1021]);
  });

  it('split between an order and the next basket come back whole: no point is lost in between', async () => {
    // 23 lettuces with MLEKO10: 515,43 Kč, so 300 points (30 Kč) may take 15,40 Kč, whole points of the
    // 15,43 Kč above the minimum order; 14,60 Kč waits for the next basket.
    const jan = await basket(23);
    expect(await apply(jan, 'MLEKO10')).toBe('done');
    await convert(jan, 3);
    expect((await vouchersOf(jan)).discount).toBe(15.4);
    const placed = await gqlAs(running, jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    expect(placed.errors).toBeUndefined();
    const code = placed.data!.placeOrderV2.order as string;
    expect(reasonOf(await gqlAs(running, jan, CancelOrderV2Document, { code }))).toBe('done');
    const next = await basket(30);
    const [waiting] = (await vouchersOf(next)).vouchers;
    expect(waiting![1]).toBe('Sleva 14,60\u00a0Kč za 146\u00a0bodů');
    expect(await remove(next, waiting![0]!)).toBe('done');
    expect(await balanceOf(next)).toBe(1250);
  });

  it('take no more off an order’s changes than off a basket of their lines, above the minimum', async () => {
    // 22 lettuces, 547,80 Kč: 50 Kč of points take 47,80 Kč. Changed to 21 (522,90 Kč), the changes
    // take 22,90 Kč, as a basket of 21 does (500 Kč, and the bags' 5 Kč), and the other 24,90 Kč wait
    // for the next basket.
    const jan = await basket(22);
    await convert(jan, 5);
    const placed = await gqlAs(running, jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    const code = placed.data!.placeOrderV2.order as string;
    expect((await gqlAs(running, jan, AmendOrderV2Document, { code })).errors).toBeUndefined();
    await gqlAs(running, jan, UpdateItemQuantityV2Document, {
      lang: 'cs',
      entries: [{ productCode: '1002000', quantityDelta: '-1' }],
    });
    expect((await vouchersOf(jan)).discount).toBe(22.9);
    const changed = await gqlAs(running, jan, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    expect(reasonOf(changed)).toBe('done');
    const order = (await gqlAs(running, jan, GetOrderDetailsDocument, { code, lang: 'cs' })).data!
      .getOrderDetailsV2;
    expect([order.burnablePromotionDiscount.value, order.totalPrice.value]).toEqual([22.9, 505]);
    // The 2,20 Kč the order never took, and the 24,90 Kč the changes gave back.
    const { vouchers, discount } = await vouchersOf(await basket(30));
    expect([vouchers.map(([, message]) => message), discount]).toEqual([
      ['Sleva 2,20\u00a0Kč za 22\u00a0bodů', 'Sleva 24,90\u00a0Kč za 249\u00a0bodů'],
      27.1,
    ]);
  });

  it('are none after an order placed without any', async () => {
    const placed = await gqlAs(running, await basket(30), PlaceOrderDocument, {
      input: { varnholtPaymentType: 'CARD' },
    });
    expect(placed.errors).toBeUndefined();
    expect(await vouchersOf(await basket(30))).toEqual(
      expect.objectContaining({ vouchers: [], discount: 0 }),
    );
  });
});
