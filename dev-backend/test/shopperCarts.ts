import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  SelectDeliveryModeV1Document,
  SelectStoreV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { GetTimeSlotsV2Document } from '@/features/delivery/graphql/timeSlots.generated';

import { bearer, type RunningBackend, sendGql } from './testBackend';

export type Headers = Record<string, string>;
export type Slot = { slotCode: string; available: number };

const lang = 'cs';

/** A GraphQL POST with the given headers (a token and the cart cookie): the answer's body. */
export const gqlAs = async (
  running: RunningBackend,
  headers: Headers,
  document: Parameters<typeof sendGql>[1],
  variables = {},
) => (await sendGql(running, document, variables, headers)).body;

/** The delivery choice of a cart collected at the seeded store, as `cart/setCart` sets it. */
export const AT_THE_STORE = { dispatchType: 'CLICK_AND_COLLECT', collectionPointId: '2001' } as const;

/**
 * The caller's cart (a new anonymous one for a token without a customer) with `bottles` of milk, and
 * the delivery choice when one is given (`AT_THE_STORE`: what `collectAtStore` chooses, without its two
 * requests); the headers that name it, its cookie included.
 */
export async function cartWithMilk(
  running: RunningBackend,
  token: string,
  bottles: number,
  delivery: typeof AT_THE_STORE | Record<string, never> = {},
) {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: bottles }],
    ...delivery,
  });
  const headers = { ...bearer(token), cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}` };
  return { guid, headers };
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
