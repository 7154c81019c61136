import { print } from 'graphql';

import { TokenDocument } from '@/data/session/graphql/session.generated';
import {
  EnsureCartExistenceDocument,
  MergeCartDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
  SelectStoreV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { GetEmployeeDiscountDocument } from '@/features/loyalty/graphql/employeeDiscount.generated';
import { DigitalWalletBalanceDocument } from '@/features/loyalty/graphql/wallet.generated';
import { GetOrderDetailsDocument } from '@/features/orders/graphql/orderDetails.generated';
import { CustomerPointsConversionDocument } from '@/features/pricing/graphql/points.generated';

import type { ActorName, GuestName, Owner, Slot } from './orderModelShop';
import { GUEST_INPUT, type RunningBackend, withoutClientFields } from './testBackend';

/**
 * The doors of the order model as a shopper's app goes through them: GraphQL and the payment pages,
 * with the seeded accounts. They only act and read; what each answer must be is the model's.
 */

export type Real = {
  running: RunningBackend;
  tokens: Record<ActorName, string>;
  customerIds: Record<ActorName, string>;
  /** Each guest's token and cart cookie, by the guest's name in the run. */
  guests: Record<GuestName, Record<string, string>>;
  steps: number;
};

export type Answer = { data?: any; errors?: any[] };
export const reasonOf = (answer: Answer) => answer.errors?.[0]?.extensions?.reasonCode as string | undefined;
export const demandOf = (answer: Answer) => answer.errors?.[0]?.extensions?.response?.body;

const lang = 'cs';
export const ADDRESS_OF: Record<ActorName, string | undefined> = {
  jan: 'a-test-home',
  eva: 'a-eva-home',
  newcomer: undefined,
  marie: undefined,
  hana: 'a-hana-home',
};

const isGuest = (owner: Owner): owner is GuestName => owner.startsWith('guest ');

export const gqlOf =
  (real: Real, owner: Owner) =>
  (document: any, variables: object = {}) =>
    isGuest(owner)
      ? gqlWith(real, document, variables, real.guests[owner])
      : (real.running.gql(document, variables, real.tokens[owner]) as Promise<Answer>);

export const post = (real: Real, path: string, form: Record<string, string>) =>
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
  burnablePromotionDiscount { value } employeeDiscount { value } miniCartSubTotal { value } totalPrice { value }
  brenvikCreditAmount { value } promoCodeVoucherMessages { code type }
  entries { quantity giveAway product { code } } } }`;
export type RealCart = {
  previousOrderCode: string | null;
  timeslot: { code: string | null } | null;
  burnablePromotionDiscount: { value: number } | null;
  employeeDiscount: { value: number } | null;
  miniCartSubTotal: { value: number } | null;
  totalPrice: { value: number } | null;
  brenvikCreditAmount: { value: number } | null;
  promoCodeVoucherMessages: { code: string; type: string }[] | null;
  entries: { quantity: number; giveAway: boolean; product: { code: string } }[];
};
export const readCart = async (real: Real, actor: Owner) =>
  (await gqlOf(real, actor)(CART_QUERY)).data!.cartV2 as RealCart;

export async function pointsBalanceOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(CustomerPointsConversionDocument);
  return (answer.data?.customerPointsConversion?.currentPointsBalance as number | undefined) ?? 0;
}

/** What is left of each discount of an employee's benefit: none for anyone else. */
export async function benefitOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(GetEmployeeDiscountDocument, { lang });
  const discounts = (answer.data?.getEmployeeDiscount?.discounts ?? []) as { balance: number }[];
  return discounts.map((discount) => Math.round(discount.balance * 100));
}

export async function walletOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(DigitalWalletBalanceDocument, { customerId: 'current' });
  return hellersOfText(answer.data?.digitalWalletBalance?.currentBalance as string | undefined);
}

export const detailsOf = async (real: Real, actor: Owner, code: string) =>
  (await gqlOf(real, actor)(GetOrderDetailsDocument, { code, lang })).data!.getOrderDetailsV2!;

export const changeQuantity = (real: Real, actor: Owner, productCode: string, delta: number) =>
  gqlOf(real, actor)(
    `mutation($entries: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $entries) { guid } }`,
    { entries: [{ productCode, quantityDelta: String(delta) }] },
  );

/** Home delivery to the shopper's address, or a collection at a store: the answers of each request. */
export async function chooseDelivery(real: Real, actor: Owner, home: boolean, store: string) {
  const gql = gqlOf(real, actor);
  const address = isGuest(actor) ? undefined : ADDRESS_OF[actor];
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
  isSlotForSubscriber: boolean;
  oldLocalizedPrice: string | null;
  deliveryCost?: { deliveryCost?: { value?: number | null } | null } | null;
  slotLevelMOV?: { value?: number | null } | null;
};

/**
 * A slot as the calendar lists it: whether a delivery plan takes its fee, and the fee it has without
 * one.
 */
type ListedPlace = Slot & { isForPlan: boolean; regularCost: number; available: number };

/**
 * The calendar's slots from the fourth day on, with their places, fee and minimum order: far enough
 * ahead that an order on them can be changed whatever the hour of the run.
 */
export async function listSlots(real: Real, actor: Owner) {
  const listed = await gqlOf(
    real,
    actor,
  )(
    `query { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available isSlotForSubscriber oldLocalizedPrice
      deliveryCost { deliveryCost { value } } slotLevelMOV { value } } } } }`,
  );
  const slots: ListedPlace[] = (
    (listed.data?.getTimeSlotsV2?.slots ?? []) as { dayTimeSlots: ListedSlot[] }[]
  )
    .slice(3)
    .flatMap((day) => day.dayTimeSlots)
    .map((slot) => ({
      available: slot.available,
      code: slot.slotCode,
      cost: hellers(slot.deliveryCost?.deliveryCost),
      minimum: hellers(slot.slotLevelMOV),
      isForPlan: slot.isSlotForSubscriber,
      regularCost: slot.isSlotForSubscriber
        ? hellersOfText(slot.oldLocalizedPrice)
        : hellers(slot.deliveryCost?.deliveryCost),
    }));
  return { listed, slots };
}

export const selectSlot = (real: Real, actor: Owner, code: string) =>
  gqlOf(real, actor)(`mutation($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs") }`, {
    id: code,
  });

/** A GraphQL request with headers of its own: a cookie, a bearer token. */
async function gqlWith(real: Real, document: any, variables: object, headers: Record<string, string>) {
  const response = await fetch(`${real.running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(withoutClientFields(document)),
      variables,
    }),
  });
  return (await response.json()) as Answer;
}

/**
 * A basket filled signed out (a guest's token and its cart's cookie), then merged into the shopper's
 * as she signs in: the answers of filling it and of the merge.
 */
export async function mergeSignedOutBasket(real: Real, actor: ActorName, lines: Record<string, number>) {
  const guest = await gqlWith(real, TokenDocument, { clientId: 'webMobile' }, {});
  const token = guest.data?.token?.access_token as string;
  const bearer = { authorization: `Bearer ${token}` };
  const guid = (await gqlWith(real, EnsureCartExistenceDocument, {}, bearer)).data?.ensureCartExistence
    ?.guid as string;
  const cookie = `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`;
  const entries = Object.entries(lines)
    .filter(([, quantity]) => quantity > 0)
    .map(([productCode, quantity]) => ({ productCode, quantityDelta: String(quantity) }));
  const filled = await gqlWith(
    real,
    `mutation($entries: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $entries) { guid } }`,
    { entries },
    { ...bearer, cookie },
  );
  const merged = await gqlWith(
    real,
    MergeCartDocument,
    {},
    {
      authorization: `Bearer ${real.tokens[actor]}`,
      cookie,
    },
  );
  return { filled, merged };
}

/** A guest's contact as the checkout's form sends it. */
export type GuestContact = { uid: string; mobileNumber: string; mobileNumberCode: string };

/**
 * A guest gives her contact at the checkout, signed out: the answer of creating the guest, and once
 * made, the headers that name her and her cart (`name` is hers from then on for `gqlOf`).
 */
export async function checkOutAsGuest(real: Real, contact: GuestContact, name?: GuestName) {
  const guest = await gqlWith(real, TokenDocument, { clientId: 'webMobile' }, {});
  const answer = await gqlWith(
    real,
    CreateGuestCustomerDocument,
    { input: { ...GUEST_INPUT, ...contact } },
    { authorization: `Bearer ${guest.data?.token?.access_token as string}` },
  );
  const token = answer.data?.createGuestCustomer?.access_token as string | undefined;
  if (token && name) {
    const bearer = { authorization: `Bearer ${token}` };
    const guid = (await gqlWith(real, EnsureCartExistenceDocument, {}, bearer)).data?.ensureCartExistence
      ?.guid as string;
    real.guests[name] = { ...bearer, cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}` };
  }
  return answer;
}
