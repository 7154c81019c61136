import {
  AuthorizeContinueDocument,
  Authorize3dSecureV2Document,
} from '@/features/payment/graphql/bankThreeDSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { demandOf, gqlOf, post, type Real } from './orderModelDoors';
import type { ActorName } from './orderModelShop';
import { authorize3dSecure, newCardInput } from './testCards';
import { cardPublicKey } from '../src/lib/paymentCards';

/** Each way of paying of the order model, as the app and the payment pages go through it. */

const lang = 'cs';

/** `noCard`: nothing but the cart, as changes that cost no more than was paid are placed. */
export type Way = 'card' | 'savedCard' | 'challenge' | 'bankForm' | 'app' | 'atHandOver' | 'noCard';
/** The ways that send a card, which a collection, paid when it is collected, does not take. */
export const CARD_WAYS: readonly Way[] = ['card', 'savedCard', 'challenge', 'bankForm'];
export const WAYS: readonly Way[] = [
  'card',
  'savedCard',
  'challenge',
  'bankForm',
  'app',
  'atHandOver',
  'noCard',
];

/**
 * Pays the basket the given way: the last answer, and the reference of a payment left in the app.
 * `reachesPayment`: the basket passes the checks before the payment, so the test may ask the provider
 * for a bank form or the app (asked for before, it would wait for the next basket that does).
 */
export async function pay(
  real: Real,
  actor: ActorName,
  way: Way,
  collected: boolean,
  reachesPayment: boolean,
) {
  const gql = gqlOf(real, actor);
  const customerId = real.customerIds[actor];
  const publicKey =
    ((await gql(PaymentMethodScreenCheckoutDocument, { lang })).data?.checkout?.paymentMethods?.publicKey as
      string | undefined) ?? cardPublicKey();
  switch (way) {
    case 'card':
      return { answer: await gql(PlaceOrderDocument, { input: newCardInput(publicKey) }) };
    case 'savedCard': {
      const { encryptedSecurityCode } = newCardInput(publicKey);
      const input = { useSavedPayment: true, savedPaymentCode: 'sc-visa-1111', encryptedSecurityCode };
      return { answer: await gql(PlaceOrderDocument, { input }) };
    }
    case 'challenge': {
      let answer = await gql(PlaceOrderDocument, { input: newCardInput(publicKey, '5454545454545454') });
      const demand = demandOf(answer);
      if (demand?.challengeToken) {
        const answered = await post(real, '/payment/challenge', {
          token: demand.challengeToken,
          answer: 'approve',
        });
        const { challengeResult } = (await answered.json()) as { challengeResult: string };
        answer = await authorize3dSecure(real.running, real.tokens[actor], { challengeResult });
      }
      return { answer };
    }
    case 'bankForm': {
      if (reachesPayment) await real.running.control('payment/demandBankForm', { customerId });
      let answer = await gql(PlaceOrderDocument, { input: newCardInput(publicKey) });
      const placed = answer.data?.placeOrderV2;
      if (placed?.txid) {
        const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
        const form = demandOf(await gql(AuthorizeContinueDocument, { input }))?.redirectForm as string;
        const ref = /name="ref" value="([^"]+)"/.exec(form)![1]!;
        const back = await post(real, new URL(/action="([^"]+)"/.exec(form)![1]!).pathname, {
          ref,
          answer: 'approve',
        });
        const page = await (await fetch(new URL(back.headers.get('location')!, real.running.url))).text();
        const cres = /name="cres" value="([^"]+)"/.exec(page)![1]!;
        answer = await gql(Authorize3dSecureV2Document, {
          input: { channel: 'webmobile', body: { cres, placeOrder: true } },
        });
      }
      return { answer };
    }
    case 'app': {
      if (reachesPayment) await real.running.control('payment/demandAppPayment', { customerId });
      const answer = await gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
      const intent = demandOf(answer)?.urlIntent as string | undefined;
      return { answer, appRef: intent ? new URL(intent).searchParams.get('ref')! : undefined };
    }
    case 'noCard':
      return { answer: await gql(PlaceOrderDocument, { input: {} }) };
    case 'atHandOver': {
      const input = { varnholtPaymentType: collected ? 'CARD' : 'CASH' };
      return { answer: await gql(PlaceOrderDocument, { input }) };
    }
  }
}

/** The payment app's answer to a payment left in it: its page's status. */
export const answerInApp = async (real: Real, ref: string, approve: boolean) =>
  (await post(real, '/payment/app', { ref, answer: approve ? 'approve' : 'decline' })).status;
