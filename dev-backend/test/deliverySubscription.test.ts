/**
 * @jest-environment node
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { SubscriptionsDocument } from '@/features/deliverySubscription/graphql/subscriptions.generated';
import { Authorize3dSecureDocument } from '@/features/payment/graphql/authorize3dSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { customerToken, useTestBackend } from './testBackend';
import { listProducts } from '../src/lib/products';

const running = useTestBackend();

const PRODUCT = listProducts().find((p) => p.stock?.inStock !== false && p.maxOrderQuantity)!.code;

describe('delivery subscription domain', () => {
  it('answers each customer their own subscriptions, oldest first, and refuses another customer’s', async () => {
    const token = await customerToken(running);
    const own = await running.gql(SubscriptionsDocument, { customerId: 'current', lang: 'cs' }, token);
    expect(own.data!.subscriptions!.subscriptions).toEqual([
      expect.objectContaining({
        id: 'DS-000412',
        subscriptionStatus: 'INACTIVE',
        expirationDate: '30/09/2026 21:59:59',
      }),
    ]);
    const foreign = await running.gql(SubscriptionsDocument, { customerId: 'c-eva' }, token);
    expect(foreign.errors?.[0]?.extensions?.response).toMatchObject({ status: 403 });
    const anonymous = await running.gql(SubscriptionsDocument, { customerId: 'current' });
    expect(anonymous.errors?.[0]?.extensions?.reasonCode).toBeTruthy();
  });

  // No subscription cart is made here yet: a step for it must never order or charge the grocery cart.
  it('refuses the subscription’s checkout, order and 3-D Secure step, and orders nothing', async () => {
    const token = await customerToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', { guid, entries: [{ productCode: PRODUCT, quantity: 2 }] });
    const propositionType = 'DELIVERY_SUBSCRIPTION';
    const answers = [
      await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs', propositionType }, token),
      await running.gql(
        PlaceOrderDocument,
        { input: { varnholtPaymentType: 'CARD' }, placeOrderV2PropositionType2: propositionType },
        token,
      ),
      await running.gql(
        Authorize3dSecureDocument,
        { input: { channel: 'webmobile', body: { placeOrder: true }, propositionType } },
        token,
      ),
    ];
    expect(answers.map((answer) => answer.errors?.[0]?.extensions?.reasonCode)).toEqual([
      'subscriptionCartNotFound',
      'subscriptionCartNotFound',
      'subscriptionCartNotFound',
    ]);
    const odd = await running.gql(
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'CARD' }, placeOrderV2PropositionType2: 'SOMETHING_ELSE' },
      token,
    );
    expect(odd.errors?.[0]?.extensions?.reasonCode).toBe('unknownPropositionType');
  });
});
