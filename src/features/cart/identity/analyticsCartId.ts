import { sha256Hex } from '@/data/apollo/operationId';

let hashed = '';

/**
 * Analytics names the cart by a hash of its id, never by the id itself: the plain id is what opens an
 * anonymous cart, and analytics data leaves the app.
 */
export async function updateAnalyticsCartId(plainGuid: string) {
  hashed = plainGuid ? await sha256Hex(`cart:${plainGuid}`) : '';
}

/** The cart id for analytics ("" without a cart). */
export const getAnalyticsCartId = () => hashed;
