import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { registerSessionHooks } from '@/data/session/sessionHooks';

import { fetchGroceryListsMembership } from './useGroceryListsQuery';
import { wishListStore, wishListStoreActions } from './wishListStore';

/**
 * The lists' part in a session: a login fetches the hearts again, and a logout forgets them, so the
 * next shopper's hearts start empty.
 */
export function registerGroceryListsSession() {
  registerSessionHooks({ groceryLists: { fetchGroceryLists: fetchGroceryListsMembership } });
  registerSessionEndStep({
    name: 'wish-list membership',
    phase: 'userData',
    run: wishListStoreActions.clearWishListStore,
    resets: [wishListStore],
  });
}
