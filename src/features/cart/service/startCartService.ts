import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { translationManager } from '@/i18n';

import { cartService } from './cartService';
import { fetchLaterCartDocumentsAhead } from './laterCartDocuments';
import { followCartResponses } from '../deletion/unavailableProductsStore';
import { persistFreeGifts } from '../store/freeGiftsPersistence';

/**
 * The start-up step of the cart once its identity is set: the service gets the client, the stores
 * that follow others start following, and the cart is read (also for a customer, whose cart the token
 * names without an id). The documents of the cart's changes follow once the first screen is drawn.
 */
export function startCartService(isLoggedIn: boolean) {
  persistFreeGifts();
  followCartResponses();
  const client = apolloClientRef.current;
  if (!client) return;
  cartService.initialize(client, translationManager);
  fetchLaterCartDocumentsAhead();
  void cartService.fetchCart({ forcedFetchCart: isLoggedIn }).catch(() => undefined);
}
