import { registerSessionEndStep } from '@/data/session/sessionEndSteps';
import { registerSessionHooks } from '@/data/session/sessionHooks';
import { registerListMembership } from '@/services/lists/listMembership';

import {
  clearInStoreCopy,
  getInStoreData,
  inStore,
  inStoreListActions,
  isInStoreEntity,
} from './inStore/inStoreStore';
import { fetchGroceryListsMembership } from './useGroceryListsQuery';
import { wishListMembership, wishListStore, wishListStoreActions } from './wishListStore';

/**
 * The lists' part in a session: a login fetches the hearts again, and a logout forgets them and the
 * in-store copy, so the next shopper finds neither. The stored in-store copy is read at program load,
 * and the product cards' hearts read the membership from then on.
 */
export function registerGroceryListsSession() {
  registerListMembership(wishListMembership);
  registerSessionHooks({
    groceryLists: {
      fetchGroceryLists: fetchGroceryListsMembership,
      inStoreList: {
        setAddEntitiesInStoreList: (entries, listCode) =>
          inStoreListActions.setAddEntitiesInStoreList(entries.filter(isInStoreEntity), listCode),
        setEntityIsChecked: inStoreListActions.setEntityIsChecked,
        setEntityQuantity: inStoreListActions.setEntityQuantity,
      },
    },
  });
  registerSessionEndStep({
    name: 'in-store list copy',
    phase: 'userData',
    run: clearInStoreCopy,
    resets: [inStore],
  });
  void getInStoreData();
  registerSessionEndStep({
    name: 'wish-list membership',
    phase: 'userData',
    run: wishListStoreActions.clearWishListStore,
    resets: [wishListStore],
  });
}
