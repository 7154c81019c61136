import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';

import { COLLECTION, fillCart, HOME } from './farSlotOrders';
import { customerToken, startWithEmptyWallet, useTestBackend } from './testBackend';

/**
 * The payment step offers only the ways placing takes: a collection is paid at the counter, so it is
 * offered neither the provider's online ways nor the member's saved cards, which placing refuses for it.
 */
const running = useTestBackend();
startWithEmptyWallet(running);

describe('the ways of paying the checkout offers', () => {
  it.each([
    [
      'a home delivery: every online way and the saved cards',
      HOME,
      ['VISA', 'MC', 'MAESTRO', 'GOOGLE_PAY', 'APPLE_PAY', 'BCMC_MOBILE'],
      ['1111', '5454', '0002'],
      true,
    ],
    ['a collection: none of them', COLLECTION, [], [], false],
  ])('%s', async (_case, delivery, methods, cards, savedCardsEnabled) => {
    const token = await customerToken(running);
    await fillCart(running, token, 30, delivery);
    const answer = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
    const offered = answer.data!.checkout!.paymentMethods!;
    expect(offered.paymentMethods!.map((method) => method!.adyenPaymentMethodCode)).toEqual(methods);
    expect(offered.savedCards!.map((card) => card!.number)).toEqual(cards);
    expect(offered.isSavedCardPaymentEnabled).toBe(savedCardsEnabled);
    // The keys name the shop to the provider whatever the cart; they pay nothing themselves.
    expect(offered.clientKey).toBe('local_kestrum_dropin');
  });
});
