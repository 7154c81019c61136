import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { translationManager } from '@/i18n';
import { onPageLeave } from '@/platform/pageLeave';

import { cartService } from './cartService';
import { fetchLaterCartDocumentsAhead } from './laterCartDocuments';
import { followCartResponses } from '../deletion/unavailableProductsStore';
import { persistFreeGifts } from '../store/freeGiftsPersistence';

/**
 * The start-up step of the cart once its identity is set: the service gets the client, the stores
 * that follow others start following, and the cart is read (also for a customer, whose cart the token
 * names without an id). The documents of the cart's changes follow once the first screen is drawn. A
 * change still waiting for its quiet period is sent when the app is left, so a reload does not lose it.
 */
let isWatchingPageLeave = false;

export function startCartService(isLoggedIn: boolean) {
  if (!isWatchingPageLeave) {
    isWatchingPageLeave = true;
    onPageLeave(() => cartService.sendWaitingBatchNow());
  }
  persistFreeGifts();
  followCartResponses();
  const client = apolloClientRef.current;
  if (!client) return;
  cartService.initialize(client, translationManager);
  fetchLaterCartDocumentsAhead();
  void cartService.fetchCart({ forcedFetchCart: isLoggedIn }).catch(() => undefined);
}
