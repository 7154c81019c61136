import { COUNTRY_ISO_CODE } from '@/core/config/constants';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStoreActions } from '@/data/customer';
import { getUserAuthStatus } from '@/data/session';
import { getFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { inAppMessaging } from '@/platform/inAppMessaging';

import { GetSalesForcePersonalContactIdDocument } from './getSalesForcePersonalContactId.generated';
import { getRemoteConfigClient, type RemoteConfigClient } from '../remoteConfig/client';
import { SINGLE_READ_FLAGS } from '../remoteConfig/singleReadFlags';

/** The request context under which every failure of the contact-id query is silenced. */
const SALES_FORCE_SCREEN = 'SalesForce';

async function findContactId(): Promise<string | undefined> {
  const cached = await getFromStorage(storageKeys.SALESFORCE_USER_CONTACT_ID);
  if (cached) return cached;
  const customer = await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
  const customerId = customer?.data?.currentCustomer?.customerIdHash;
  const client = apolloClientRef.current;
  if (!customerId || !client) return undefined;
  const result = await client
    .query({
      query: GetSalesForcePersonalContactIdDocument,
      variables: { countryCode: COUNTRY_ISO_CODE, customerId },
      fetchPolicy: 'no-cache',
      context: { fromScreen: SALES_FORCE_SCREEN },
    })
    .catch(() => undefined);
  const id = result?.data?.getSalesForcePersonalContactId?.personContactId ?? undefined;
  if (id) void setToStorage(storageKeys.SALESFORCE_USER_CONTACT_ID, id).catch(() => {});
  return id || undefined;
}

/**
 * Tells the marketing cloud who the signed-in customer is. Asked of the back end once, then cached.
 * Never fails: every failure ends the set-up quietly.
 */
export async function setupUserContactId(remoteConfig: RemoteConfigClient | null = getRemoteConfigClient()) {
  try {
    const key = 'isSupportNewSalesforceApproach';
    const isOn = remoteConfig ? await remoteConfig.getValueAsync(key, SINGLE_READ_FLAGS[key]) : false;
    if (!isOn || !getUserAuthStatus().isLoggedIn) return;
    const id = await findContactId();
    if (id) await inAppMessaging.setContactKey(id).catch(() => {});
  } catch {
    // The contact key is a marketing nicety; nothing the shopper should hear about.
  }
}

/** Forgets the cached contact id (logout); the marketing cloud's own key stays as it is. */
export function resetUserContactId() {
  void removeFromStorage(storageKeys.SALESFORCE_USER_CONTACT_ID).catch(() => {});
}
