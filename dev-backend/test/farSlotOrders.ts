import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';

import type { RunningBackend } from './testBackend';

/** The lettuce the order tests buy, at 24,90 Kč. */
export const LETTUCE = '1002000';

/**
 * A slot far ahead: an order on it stays open for changes whatever the day a test runs; without a fee,
 * so n lettuces come to n × 24,90 Kč and the bags' 5 Kč.
 */
export const FAR_SLOT = { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 };

/** A home delivery as `cart/setCart` sets it. */
export const HOME = {
  dispatchType: 'HOME_DELIVERY',
  deliveryAddress: {
    addressUid: 'a-1',
    formattedAddress: 'Vodičkova 1, 110 00 Praha 1',
    postalCode: '11000',
  },
  collectionPointId: null,
};

/** A collection at the store as `cart/setCart` sets it. */
export const COLLECTION = {
  dispatchType: 'CLICK_AND_COLLECT',
  collectionPointId: 'store-brno',
  deliveryAddress: null,
};

/**
 * Puts `count` lettuces in the caller's cart (or its changes), delivered or collected on the slot;
 * the cart's id.
 */
export async function fillCart(
  running: RunningBackend,
  token: string,
  count: number,
  delivery: object,
  timeslot: object = FAR_SLOT,
) {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: LETTUCE, quantity: count }],
    ...delivery,
    timeslot,
  });
  return guid;
}
