import { useCallback } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStore } from '@/data/customer/customerStore';
import { sessionHooks } from '@/data/session/sessionHooks';

import { SyncPromosDocument } from './userType.generated';

type FlagReader = (key: string, defaultValue: boolean) => Promise<boolean>;

/** Synchronises the customer's promotions across channels when the remote switch allows it. */
async function syncPromos(readFlag: FlagReader): Promise<void> {
  if (!customerStore.feldrinCard) return;
  if (!(await readFlag('isOmnichannelPromoSyncEnable', false))) return;
  await apolloClientRef.current?.mutate({ mutation: SyncPromosDocument });
}

/** The remote switch comes through the session slots: remote configuration sits above this layer. */
export function useSyncPromos() {
  return {
    syncPromos: useCallback(
      () => syncPromos((key, fallback) => sessionHooks.remoteConfig.getBoolean(key, fallback)),
      [],
    ),
  };
}
