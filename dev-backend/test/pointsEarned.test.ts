import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { GetOrderDetailsDocument } from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { customerToken, TESTER, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';

const running = useTestBackend();

/** Milk at 24,90 Kč (24 bottles: 597,60 Kč), delivered on the day whose every slot costs 79 Kč. */
const MILK = { productCode: '1002000', quantity: 24 };
const SAME_FEE_DAY = 3;
const EVA = { username: 'eva.dvorakova@kestrum.test', password: TESTER.password };

async function bookedCart(token: string, customerId: string, quantity: number) {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', { guid, entries: [{ ...MILK, quantity }] });
  const booked = (await (
    await running.control('delivery/bookSlot', { customerId, dayOffset: SAME_FEE_DAY })
  ).json()) as { booked: boolean };
  expect(booked.booked).toBe(true);
}

const readCart = async (token: string) =>
  (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;

async function placeByCard(token: string) {
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
  const placed = await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token);
  expect(placed.errors).toBeUndefined();
  const code = placed.data!.placeOrderV2!.order!;
  return (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!.getOrderDetailsV2!;
}

describe('the points an order earns', () => {
  // 597,60 Kč of milk, 79 Kč delivery, 5 Kč bags: 681,60 Kč; the code takes 59,76 Kč off the milk.
  it.each([
    ['a card holder without a code', TESTER, 'c-test', undefined, 681.6, 68, 24],
    ['a card holder with a code', TESTER, 'c-test', 'MLEKO10', 621.84, 62, 24],
    ['a customer without a card', EVA, 'c-eva', undefined, 681.6, 0, 24],
    ['a customer without a card, with a code', EVA, 'c-eva', 'MLEKO10', 621.84, 0, 24],
    // 23 bottles: 656,70 Kč, and ten crowns not yet whole earn no point, however near the next.
    ['a card holder 3,30 Kč short of the next point', TESTER, 'c-test', undefined, 656.7, 65, 23],
  ])(
    '%s: on the basket and on the order',
    async (_case, account, customerId, code, total, points, bottles) => {
      const token = await customerToken(running, account);
      await bookedCart(token, customerId, bottles);
      if (code)
        expect(
          (await running.gql(ApplyPromoCodeDocument, { code, lang: 'cs' }, token)).errors,
        ).toBeUndefined();
      const cart = await readCart(token);
      expect({ total: cart.totalPrice?.value, points: cart.totalPoints }).toEqual({ total, points });
      const order = await placeByCard(token);
      expect({ total: order.totalPrice?.value, points: order.totalPoints }).toEqual({ total, points });
    },
  );
});
