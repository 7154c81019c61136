import { AuthorizeContinueDocument } from '@/features/payment/graphql/bankThreeDSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { deliveredMilk } from './shopperCarts';
import { customerToken, startWithEmptyWallet, useTestBackend } from './testBackend';
import { newCardInput, postForm } from './testCards';

/**
 * The bank's response page hands the app the result of its own 3-D Secure form only once the shopper
 * has answered it; a reference it never gave out, or one still waiting, gets the page's refusal.
 */
const running = useTestBackend();
startWithEmptyWallet(running);

const RESPONSE_PAGE = '/payment-method/authorise-3d-secure-payment-response';

/** The seeded tester's card order answered with the bank's form: the reference of its challenge. */
async function bankChallengeRef() {
  const token = await customerToken(running);
  await deliveredMilk(running, token, 30);
  await running.control('payment/demandBankForm', { customerId: 'c-test' });
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const input = newCardInput(checkout.data!.checkout!.paymentMethods!.publicKey!);
  const placed = (await running.gql(PlaceOrderDocument, { input }, token)).data!.placeOrderV2!;
  const next = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
  const answer = await running.gql(AuthorizeContinueDocument, { input: next }, token);
  const form = answer.errors![0].extensions!.response.body.redirectForm as string;
  return /name="ref" value="([^"]+)"/.exec(form)![1]!;
}

describe('the bank’s response page', () => {
  it.each([
    ['a reference it never gave out', false, 'unknown', 400],
    ['a challenge still waiting for the shopper', false, 'own', 400],
    ['a challenge the shopper answered', true, 'own', 200],
  ])('answers %s', async (_case, answered, which, status) => {
    const ref = await bankChallengeRef();
    if (answered) await postForm(running, '/payment/bank/challenge', { ref, answer: 'approve' });
    const page = await fetch(`${running.url}${RESPONSE_PAGE}?ref=${which === 'own' ? ref : 'unknown'}`);
    expect(page.status).toBe(status);
    expect((await page.text()).includes('name="cres"')).toBe(answered);
  });
});
