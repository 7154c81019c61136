import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  SelectDeliveryModeV1Document,
  SelectStoreV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { GetTimeSlotsV2Document } from '@/features/delivery/graphql/timeSlots.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { bearer, type RunningBackend, sendGql } from './testBackend';

export type Headers = Record<string, string>;
/** A slot as the calendar offers it; `slotLevelMOV` is the slot's own minimum order, where it has one. */
export type Slot = { slotCode: string; available: number; slotLevelMOV?: { value?: number | null } | null };

const lang = 'cs';

/** A GraphQL POST with the given headers (a token and the cart cookie): the answer's body. */
export const gqlAs = async (
  running: RunningBackend,
  headers: Headers,
  document: Parameters<typeof sendGql>[1],
  variables = {},
) => (await sendGql(running, document, variables, headers)).body;

/** Applies a promo code to the cart of the headers: the refusal's reason code, or "applied". */
export const applyCodeAs = async (running: RunningBackend, headers: Headers, code: string) => {
  const answer = await gqlAs(running, headers, ApplyPromoCodeDocument, { code, lang });
  return (answer.errors?.[0]?.extensions?.reasonCode as string | undefined) ?? 'applied';
};

/** The delivery choice of a cart collected at the seeded store, as `cart/setCart` sets it. */
export const AT_THE_STORE = { dispatchType: 'CLICK_AND_COLLECT', collectionPointId: '2001' } as const;

/** A line as `cart/setCart` stores it; a give-away line is the promotion's free bag. */
export type CartLine = { productCode: string; quantity: number; giveAway?: boolean };

type Delivery = typeof AT_THE_STORE | Record<string, never>;

/**
 * The caller's cart (a new anonymous one for a token without a customer) with these lines, and the
 * delivery choice when one is given (`AT_THE_STORE`: what `collectAtStore` chooses, without its two
 * requests); the headers that name it, its cookie included.
 */
export async function cartWithLines(
  running: RunningBackend,
  token: string,
  entries: CartLine[],
  delivery: Delivery = {},
) {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', { guid, entries, ...delivery });
  const headers = { ...bearer(token), cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}` };
  return { guid, headers };
}

/** The caller's cart with `bottles` of milk (`cartWithLines`). */
export const cartWithMilk = (
  running: RunningBackend,
  token: string,
  bottles: number,
  delivery: Delivery = {},
) => cartWithLines(running, token, [{ productCode: '1002000', quantity: bottles }], delivery);

/**
 * The caller's cart (a new anonymous one for a guest) of 30 bottles of milk (747 Kč), collected on a
 * slot far ahead: a basket an order can be placed from whatever the hour.
 */
export async function collectingMilk(running: RunningBackend, token: string): Promise<Headers> {
  const { guid, headers } = await cartWithMilk(running, token, 1);
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: 30 }],
    dispatchType: 'CLICK_AND_COLLECT',
    collectionPointId: '2001',
    deliveryAddress: null,
    timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
  });
  return headers;
}

/** The customer's cart of `bottles` of milk at 24,90 Kč, delivered without a fee on a slot far ahead. */
export async function deliveredMilk(running: RunningBackend, token: string, bottles: number) {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: bottles }],
    dispatchType: 'HOME_DELIVERY',
    deliveryAddress: {
      addressUid: 'a-1',
      formattedAddress: 'Vodičkova 1, 110 00 Praha 1',
      postalCode: '11000',
    },
    timeslot: { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 },
  });
}

/** The cart of the headers is collected at the seeded store. */
export async function collectAtStore(running: RunningBackend, headers: Headers) {
  await gqlAs(running, headers, SelectDeliveryModeV1Document, {
    deliveryTypeCode: 'CLICK_AND_COLLECT',
    lang,
  });
  await gqlAs(running, headers, SelectStoreV1Document, {
    storeId: '2001',
    deliveryTypeCode: 'CLICK_AND_COLLECT',
    lang,
  });
}

/** Every slot the cart of the headers is offered, day after day. */
export const slotsOf = async (running: RunningBackend, headers: Headers): Promise<Slot[]> =>
  (await gqlAs(running, headers, GetTimeSlotsV2Document, { lang })).data!.getTimeSlotsV2.slots.flatMap(
    (day: { dayTimeSlots: Slot[] }) => day.dayTimeSlots,
  );
