import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStoreActions } from '@/data/customer/customerStore';
import {
  initializeCartCookies,
  removeAnonymousCartCookie,
  setAnonymousCartCookie,
} from '@/data/session/cookies';
import { takePageStartCartId } from '@/data/session/pageStartAnswers';
import { getFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { utf8ToBase64 } from '@/data/utils/base64';

import { requireClient } from '../cartClient';
import { updateAnalyticsCartId } from './analyticsCartId';
import { EnsureCartExistenceDocument, MergeCartDocument } from '../graphql/cartIdentity.generated';
import { cartStore, mergeProductState } from '../store/cartStore';
import { productActions } from '../store/productActions';

let refreshInFlight: Promise<void> | null = null;

export const identityActions = {
  /** Restores the stored id (also "") and the remembered pack steps. */
  async init(): Promise<void> {
    const [guid, steps] = await Promise.all([
      getFromStorage(storageKeys.GUID, ''),
      getFromStorage(storageKeys.PRODUCT_BULK_OPTION_MAP, []),
    ]);
    await identityActions.setGUID(guid);
    for (const { key, value } of steps) mergeProductState(key, { updateBy: value });
  },

  /**
   * Keeps a cart id: stored plain under "GUID", Base64 in the cookie and the store. The store changes
   * only after both writes, so a request that starts meanwhile still sends the old value.
   */
  async setGUID(decodedGUID: string): Promise<void> {
    const guid = decodedGUID ? utf8ToBase64(decodedGUID) : '';
    await Promise.all([setToStorage(storageKeys.GUID, decodedGUID), setAnonymousCartCookie(guid)]);
    cartStore.guid = guid;
    cartStore.decodedGUID = decodedGUID;
    void updateAnalyticsCartId(decodedGUID);
  },

  /** A new anonymous cart id. One request at a time: a call while one runs shares its result. */
  tryRefreshGUID(): Promise<void> {
    refreshInFlight ??= identityActions.refreshGUID().finally(() => {
      refreshInFlight = null;
    });
    return refreshInFlight;
  },

  async refreshGUID(): Promise<void> {
    await removeAnonymousCartCookie();
    const client = apolloClientRef.current;
    if (!client) return;
    const result = await client.mutate({ mutation: EnsureCartExistenceDocument });
    const guid = result.data?.ensureCartExistence?.guid;
    if (guid) await identityActions.setGUID(guid);
  },

  async clearCartGUID(): Promise<void> {
    await setToStorage(storageKeys.GUID, '');
    cartStore.guid = '';
    cartStore.decodedGUID = '';
  },

  /** Takes the stored id, or asks the server for a new one when there is none. */
  async initializeCartGUID(): Promise<void> {
    let guid = await getFromStorage(storageKeys.GUID, '');
    // A web start's page may have asked for it with the session's token while the app loaded.
    if (!guid) guid = (await takePageStartCartId()) ?? '';
    if (!guid) {
      const result = await requireClient().mutate({ mutation: EnsureCartExistenceDocument });
      guid = result.data?.ensureCartExistence?.guid ?? '';
    }
    if (guid) await identityActions.setGUID(guid);
  },

  /** Sets the cart up for the session: a customer's cart is the server's; an anonymous one needs an id. */
  async initializeCart(isLoggedIn: boolean): Promise<void> {
    await identityActions.init();
    if (isLoggedIn) {
      void customerStoreActions.fetchCustomerSafe();
      return;
    }
    await identityActions.initializeCartGUID();
    await initializeCartCookies();
  },

  /**
   * Moves the anonymous cart into the signed-in customer's, then forgets its id. A failed merge throws
   * before anything is forgotten, so the basket is still there to merge on the next try.
   */
  async mergeCart(): Promise<void> {
    await requireClient().mutate({ mutation: MergeCartDocument });
    await removeAnonymousCartCookie();
    await removeFromStorage(storageKeys.GUID);
    productActions.reset();
  },
};
