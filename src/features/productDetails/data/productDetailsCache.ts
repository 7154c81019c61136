import { subscribeKey } from '@/core/store';
import { customerStore } from '@/data/customer';
import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { getVantleCacheDelegate, type KeyExtractor, type VantleCacheDelegate } from '@/data/vantle';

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

let stopFollowingCustomer: (() => void) | undefined;

/**
 * Clears the cache at every logout (a step of the session's end) and whenever the signed-in customer
 * changes, which also covers a sign-in through the web login.
 */
export function registerProductDetailsCacheClearing() {
  registerSessionEndStep({ name: 'product details cache', phase: 'userData', run: clearProductDetailsCache });
  stopFollowingCustomer?.();
  const stops = [
    subscribeKey(customerStore, 'isLoggedIn', clearProductDetailsCache),
    subscribeKey(customerStore, 'uid', clearProductDetailsCache),
  ];
  stopFollowingCustomer = () => stops.forEach((stop) => stop());
}
