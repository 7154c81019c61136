/**
 * @jest-environment node
 */
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { chargesOf, customerToken, startWithEmptyWallet, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

/**
 * The seeded tester's open orders were paid by card before the back end started: their first change
 * moves money from what they were paid, as a change of an order placed here does.
 */
const running = useTestBackend();
startWithEmptyWallet(running);
const lang = 'cs';

const checkoutOf = async (token: string) =>
  (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!.checkout!;
const details = async (token: string, code: string) =>
  (await running.gql(GetOrderDetailsDocument, { code, lang }, token)).data!.getOrderDetailsV2!;

/** Opens the order for changes and takes `delta` of the product on or off, as the basket does. */
async function change(token: string, code: string, productCode: string, delta: number) {
  expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
  const entries = [{ productCode, quantityDelta: String(delta) }];
  expect((await running.gql(UpdateItemQuantityV2Document, { lang, entries }, token)).errors).toBeUndefined();
}

/** Places the changes: by a new card where the payment screen asks for money, else with no input. */
async function placeChanges(token: string) {
  const { cart, paymentMethods } = await checkoutOf(token);
  const input = cart!.olpAuthorizedAmount ? newCardInput(paymentMethods!.publicKey!) : {};
  const placed = await running.gql(PlaceOrderDocument, { input }, token);
  expect(placed.errors).toBeUndefined();
  return { asked: cart!.olpAuthorizedAmount ?? 0, code: placed.data!.placeOrderV2!.order! };
}

describe('the first change of a seeded order paid by card', () => {
  // KS-100240 was paid 1 242,60 Kč, KS-100239 656,20 Kč; 1012000 costs 159,00 Kč, 1006000 21,90 Kč.
  it.each([
    ['KS-100240 down by one', 'KS-100240', '1012000', -1, 0, [124_260, -15_900], 159, 108_360],
    ['KS-100240 up by one', 'KS-100240', '1012000', 1, 159, [124_260, 15_900], 0, 140_160],
    ['KS-100239 up by one', 'KS-100239', '1006000', 1, 21.9, [65_620, 2_190], 0, 67_810],
  ])(
    '%s is charged or refunded the difference to what it was paid',
    async (_case, code, productCode, delta, asked, charges, refunded, backOnCancel) => {
      const token = await customerToken(running);
      await change(token, code, productCode, delta);
      expect(await placeChanges(token)).toEqual({ asked, code });
      expect((await chargesOf(running, code)).map((charge) => charge.hellers)).toEqual(charges);
      expect((await details(token, code)).refundedAmount?.value).toBe(refunded);
      expect((await running.gql(CancelOrderV2Document, { code }, token)).errors).toBeUndefined();
      // The cancel gives back what the card still holds: the shop keeps nothing of the order.
      const backNow = (await chargesOf(running, code)).slice(charges.length);
      expect(backNow.reduce((sum, charge) => sum + charge.hellers, 0)).toBe(-backOnCancel);
    },
  );
});
