import { customerStoreActions } from '@/data/customer/customerStore';
import {
  initializeCartCookies,
  removeAnonymousCartCookie,
  setAnonymousCartCookie,
} from '@/data/session/cookies';
import { getFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { utf8ToBase64 } from '@/data/utils/base64';

import { requireClient } from './cartClient';
import { setCartTotalUnitCount } from './cartContentsActions';
import { cartStore, initialCartIdentityState } from './cartStore';
import { EnsureCartExistenceDocument, MergeCartDocument } from './graphql/cartIdentity.generated';

let refreshInFlight: Promise<void> | null = null;

export const cartStoreActions = {
  /** The shop category the shopper is in now. */
  setCategory(category: { code: string; name: string }) {
    cartStore.category = { code: category.code, name: category.name };
  },

  /** Keeps a cart id the server gave: stored plain under "GUID", Base64 in the cookie and the store. */
  async setGUID(decodedGUID: string): Promise<void> {
    const guid = utf8ToBase64(decodedGUID);
    await setToStorage(storageKeys.GUID, decodedGUID);
    await setAnonymousCartCookie(guid);
    cartStore.guid = guid;
    cartStore.decodedGUID = decodedGUID;
  },

  /** A new anonymous cart id. One request at a time: a call while one runs shares its result. */
  tryRefreshGUID(): Promise<void> {
    refreshInFlight ??= (async () => {
      try {
        await removeAnonymousCartCookie();
        const result = await requireClient().mutate({ mutation: EnsureCartExistenceDocument });
        const guid = result.data?.ensureCartExistence?.guid;
        if (guid) await cartStoreActions.setGUID(guid);
      } finally {
        refreshInFlight = null;
      }
    })();
    return refreshInFlight;
  },

  async clearCartGUID(): Promise<void> {
    await setToStorage(storageKeys.GUID, '');
    cartStore.guid = '';
    cartStore.decodedGUID = '';
  },

  reset() {
    Object.assign(cartStore, initialCartIdentityState());
  },

  /** Loads the stored id, or asks for a new one when there is none. */
  async initializeCartGUID(): Promise<void> {
    const stored = await getFromStorage(storageKeys.GUID);
    if (stored) {
      cartStore.decodedGUID = stored;
      cartStore.guid = utf8ToBase64(stored);
    } else {
      const result = await requireClient().mutate({ mutation: EnsureCartExistenceDocument });
      const guid = result.data?.ensureCartExistence?.guid;
      if (guid) await cartStoreActions.setGUID(guid);
    }
    await initializeCartCookies();
  },

  /** Sets the cart up for the session: a customer's cart is the server's; an anonymous one needs an id. */
  async initializeCart(isLoggedIn: boolean): Promise<void> {
    if (isLoggedIn) {
      void customerStoreActions.fetchCustomerSafe();
      return;
    }
    await cartStoreActions.initializeCartGUID();
  },

  /** Moves the anonymous cart into the signed-in customer's and forgets its id. */
  async mergeCart(): Promise<void> {
    const result = await requireClient().mutate({
      mutation: MergeCartDocument,
      variables: { anonymousCartGuid: cartStore.decodedGUID || undefined },
    });
    await removeAnonymousCartCookie();
    await removeFromStorage(storageKeys.GUID);
    cartStoreActions.reset();
    // The merged cart is the customer's basket now: its count replaces the anonymous one.
    setCartTotalUnitCount(result.data?.mergeCart?.totalUnitCount);
  },
};

/** The cart's start-up operations as the start-up sequence and login call them. */
export function useInitializeCart() {
  return {
    initializeCart: cartStoreActions.initializeCart,
    initializeCartGUID: cartStoreActions.initializeCartGUID,
  };
}

export function useMergeCart() {
  return { mergeCart: cartStoreActions.mergeCart };
}
