import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CustomerBurnPointsDocument } from '@/features/loyalty/graphql/points.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { DeactivateBurnOfferDocument } from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';

import { deliveredMilk } from './shopperCarts';
import { customerToken, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';
import { pointsWorthOf } from '../src/lib/promotions';

/**
 * Points converted into a discount wait in the basket; what no order took of it goes back to the
 * balance through the deactivation of the voucher it was converted from. The seeded tester holds
 * 1 250 points; a step is 100 points for 10 Kč.
 */
const running = useTestBackend();
const lang = 'cs';
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
const balanceOf = async (token: string) =>
  (await running.gql(CustomerBurnPointsDocument, {}, token)).data!.customerBurnPoints!.currentPointsBalance;
const pointsDiscountOf = async (token: string) =>
  (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.burnablePromotionDiscount?.value;
const giveBack = (token: string) =>
  running.gql(DeactivateBurnOfferDocument, { offerId: 'v-discount', lang }, token);

const basket = (token: string, bottles: number) => deliveredMilk(running, token, bottles);

describe('a converted points discount no order used', () => {
  it('goes back to the balance whole, once', async () => {
    const token = await customerToken(running);
    // 12 steps on a 49,80 Kč basket, under the minimum: the 120 Kč wait, nothing taken off.
    await basket(token, 2);
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 12 }, token);
    expect([await balanceOf(token), await pointsDiscountOf(token)]).toEqual([50, 0]);
    const answer = await giveBack(token);
    expect(answer.errors).toBeUndefined();
    expect(await balanceOf(token)).toBe(1_250);
    await basket(token, 30);
    expect(await pointsDiscountOf(token)).toBe(0);

    const again = await giveBack(token);
    expect(reasonOf(again)).toBe('cannotDeactivateBurnOffer');
    expect(again.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 400 }));
    expect(await balanceOf(token)).toBe(1_250);
  });

  it('gives back only what an order left of it', async () => {
    const token = await customerToken(running);
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 12 }, token);
    // 22 bottles (547,80 Kč) take the 47,80 Kč above the minimum; 72,20 Kč are left, 722 points.
    await basket(token, 22);
    expect(await pointsDiscountOf(token)).toBe(47.8);
    const publicKey = (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!
      .checkout!.paymentMethods!.publicKey!;
    expect(
      (await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token)).errors,
    ).toBeUndefined();
    expect((await giveBack(token)).errors).toBeUndefined();
    expect(await balanceOf(token)).toBe(50 + 722);
  });
});

describe('what a converted discount is worth in points again', () => {
  // 100 points for 10 Kč: a point is worth 10 hellers, and only whole points come back.
  it.each([
    [7_220, 722],
    [7_225, 722],
    [7_229, 722],
    [9, 0],
    [10, 1],
    [0, 0],
  ])('%i hellers are %i points', (hellers, points) => {
    expect(pointsWorthOf(running.backend, 'c-test', hellers)).toBe(points);
  });
});
