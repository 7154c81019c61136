import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
  SelectStoreV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { DigitalWalletBalanceDocument } from '@/features/loyalty/graphql/wallet.generated';
import { GetOrderDetailsDocument } from '@/features/orders/graphql/orderDetails.generated';
import {
  AuthorizeContinueDocument,
  Authorize3dSecureV2Document,
} from '@/features/payment/graphql/bankThreeDSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { CustomerPointsConversionDocument } from '@/features/pricing/graphql/points.generated';

import type { ActorName, Slot } from './orderModelShop';
import type { RunningBackend } from './testBackend';
import { authorize3dSecure, newCardInput } from './testCards';
import { cardPublicKey } from '../src/lib/paymentCards';

/**
 * The doors of the order model as a shopper's app goes through them: GraphQL and the payment pages,
 * with the seeded accounts. They only act and read; what each answer must be is the model's.
 */

export type Real = {
  running: RunningBackend;
  tokens: Record<ActorName, string>;
  customerIds: Record<ActorName, string>;
  steps: number;
};

export type Answer = { data?: any; errors?: any[] };
export const reasonOf = (answer: Answer) => answer.errors?.[0]?.extensions?.reasonCode as string | undefined;
const demandOf = (answer: Answer) => answer.errors?.[0]?.extensions?.response?.body;

const lang = 'cs';
export const ADDRESS_OF: Record<ActorName, string | undefined> = {
  jan: 'a-test-home',
  eva: 'a-eva-home',
  janPlus: undefined,
};

export const gqlOf =
  (real: Real, actor: ActorName) =>
  (document: any, variables: object = {}) =>
    real.running.gql(document, variables, real.tokens[actor]) as Promise<Answer>;

const post = (real: Real, path: string, form: Record<string, string>) =>
  fetch(`${real.running.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

/** "1 245,50 Kč" in hellers. */
function hellersOfText(text: string | null | undefined) {
  const match = /(-|\u2212)?([\d\u00a0 ]+),(\d\d)/.exec(text ?? '');
  if (!match) return 0;
  const value = Number(match[2]!.replace(/[\u00a0 ]/g, '')) * 100 + Number(match[3]);
  return match[1] ? -value : value;
}
export const hellers = (price: { value?: number | null } | null | undefined) =>
  Math.round((price?.value ?? 0) * 100);

const CART_QUERY = `query { cartV2(lang: "cs") { previousOrderCode timeslot { code }
  burnablePromotionDiscount { value } miniCartSubTotal { value } totalPrice { value }
  brenvikCreditAmount { value } promoCodeVoucherMessages { code type }
  entries { quantity giveAway product { code } } } }`;
export type RealCart = {
  previousOrderCode: string | null;
  timeslot: { code: string | null } | null;
  burnablePromotionDiscount: { value: number } | null;
  miniCartSubTotal: { value: number } | null;
  totalPrice: { value: number } | null;
  brenvikCreditAmount: { value: number } | null;
  promoCodeVoucherMessages: { code: string; type: string }[] | null;
  entries: { quantity: number; giveAway: boolean; product: { code: string } }[];
};
export const readCart = async (real: Real, actor: ActorName) =>
  (await gqlOf(real, actor)(CART_QUERY)).data!.cartV2 as RealCart;

export async function pointsBalanceOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(CustomerPointsConversionDocument);
  return (answer.data?.customerPointsConversion?.currentPointsBalance as number | undefined) ?? 0;
}

export async function walletOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(DigitalWalletBalanceDocument, { customerId: 'current' });
  return hellersOfText(answer.data?.digitalWalletBalance?.currentBalance as string | undefined);
}

export const detailsOf = async (real: Real, actor: ActorName, code: string) =>
  (await gqlOf(real, actor)(GetOrderDetailsDocument, { code, lang })).data!.getOrderDetailsV2!;

export const changeQuantity = (real: Real, actor: ActorName, productCode: string, delta: number) =>
  gqlOf(real, actor)(
    `mutation($entries: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $entries) { guid } }`,
    { entries: [{ productCode, quantityDelta: String(delta) }] },
  );

/** Home delivery to the shopper's address, or a collection at a store: the answers of each request. */
export async function chooseDelivery(real: Real, actor: ActorName, home: boolean, store: string) {
  const gql = gqlOf(real, actor);
  const address = ADDRESS_OF[actor];
  if (home && address)
    return [
      await gql(SelectDeliveryModeV1Document, { deliveryTypeCode: 'HOME_DELIVERY', lang }),
      await gql(SelectDeliveryAddressDocument, { addressUid: address, lang }),
    ];
  return [
    await gql(SelectDeliveryModeV1Document, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }),
    await gql(SelectStoreV1Document, { storeId: store, deliveryTypeCode: 'CLICK_AND_COLLECT', lang }),
  ];
}

type ListedSlot = {
  slotCode: string;
  available: number;
  deliveryCost?: { deliveryCost?: { value?: number | null } | null } | null;
  slotLevelMOV?: { value?: number | null } | null;
};

/**
 * The calendar's slots from the third day on that still take orders, with their fee and minimum
 * order: far enough ahead that an order on them can be changed whatever the hour of the run.
 */
export async function listSlots(real: Real, actor: ActorName) {
  const listed = await gqlOf(
    real,
    actor,
  )(
    `query { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available
      deliveryCost { deliveryCost { value } } slotLevelMOV { value } } } } }`,
  );
  const slots: Slot[] = ((listed.data?.getTimeSlotsV2?.slots ?? []) as { dayTimeSlots: ListedSlot[] }[])
    .slice(2)
    .flatMap((day) => day.dayTimeSlots)
    .filter((slot) => slot.available > 0)
    .slice(0, 6)
    .map((slot) => ({
      code: slot.slotCode,
      cost: hellers(slot.deliveryCost?.deliveryCost),
      minimum: hellers(slot.slotLevelMOV),
    }));
  return { listed, slots };
}

export const selectSlot = (real: Real, actor: ActorName, code: string) =>
  gqlOf(real, actor)(`mutation($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs") }`, {
    id: code,
  });

/** `noCard`: nothing but the cart, as changes that cost no more than was paid are placed. */
export type Way = 'card' | 'savedCard' | 'challenge' | 'bankForm' | 'app' | 'atHandOver' | 'noCard';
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
