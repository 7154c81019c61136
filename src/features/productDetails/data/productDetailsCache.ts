import { subscribe, subscribeKey } from '@/core/store';
import { customerStore } from '@/data/customer';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { getVantleCacheDelegate, type KeyExtractor, type VantleCacheDelegate } from '@/data/vantle';
import { cartResponseStore } from '@/features/cart';

/** The cache key of a product page's answer: product code and language (not the customer). */
export const productDetailsKeyExtractor: KeyExtractor = ({ variables }) =>
  `${String(variables.productCode)}_${String(variables.lang)}`;

/** Answers kept: the default 15 (plus the newest) with a key history of 40. */
const createCache = () => getVantleCacheDelegate(productDetailsKeyExtractor);

let cache: VantleCacheDelegate = createCache();
let generation = 0;
const listeners = new Set<() => void>();

/** The one product-details cache of the app, shared by every product page. */
export const getProductDetailsCache = () => cache;

/** Counts the clearings: an answer asked for under an older generation belongs to another session. */
export const getProductDetailsCacheGeneration = () => generation;

/**
 * Forgets every stored answer. The answers carry the customer's own fields ("previously bought") and
 * the prices and stock of the chosen delivery, so they must not outlive either. A request still in
 * flight writes into the cache it started with, which is dropped here, so it cannot refill the new one.
 */
export function clearProductDetailsCache() {
  cache = createCache();
  generation += 1;
  listeners.forEach((listener) => listener());
}

/** Called after each clearing; returns the function that stops it. */
export function onProductDetailsCacheCleared(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let stopFollowing: (() => void) | undefined;

type DeliveryFields = { collectionPointId?: unknown; deliveryAddress?: unknown; timeslot?: unknown };

/** What an answer's prices and stock depend on in the cart: pick-up point, address and slot. */
const deliveryKeyOf = (cart: DeliveryFields | null | undefined) =>
  JSON.stringify([cart?.collectionPointId ?? null, cart?.deliveryAddress ?? null, cart?.timeslot ?? null]);

/**
 * Clears the cache at every logout (a step of the session's end), whenever the signed-in customer
 * changes (which also covers a sign-in through the web login) and whenever the cart's delivery changes.
 */
export function registerProductDetailsCacheClearing() {
  registerSessionEndStep({ name: 'product details cache', phase: 'userData', run: clearProductDetailsCache });
  stopFollowing?.();
  let deliveryKey = deliveryKeyOf(cartResponseStore.data as DeliveryFields);
  const stops = [
    subscribeKey(customerStore, 'isLoggedIn', clearProductDetailsCache),
    subscribeKey(customerStore, 'uid', clearProductDetailsCache),
    // A cart answer with another pick-up point, address or slot: prices and stock may differ now.
    subscribe(cartResponseStore, () => {
      const next = deliveryKeyOf(cartResponseStore.data as DeliveryFields);
      if (next === deliveryKey) return;
      deliveryKey = next;
      clearProductDetailsCache();
    }),
  ];
  stopFollowing = () => stops.forEach((stop) => stop());
}
