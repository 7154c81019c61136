import { useCallback } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { customerStore } from '@/data/customer/customerStore';
import { useRemoteConfigClient } from '@/services/runtime/remoteConfig';

import { SyncPromosDocument } from './userType.generated';

type FlagReader = (key: string, defaultValue: boolean) => Promise<boolean>;

/** Synchronises the customer's promotions across channels when the remote switch allows it. */
export async function syncPromos(readFlag: FlagReader): Promise<void> {
  if (!customerStore.feldrinCard) return;
  if (!(await readFlag('isOmnichannelPromoSyncEnable', false))) return;
  await apolloClientRef.current?.mutate({ mutation: SyncPromosDocument });
}

export function useSyncPromos() {
  const client = useRemoteConfigClient();
  return {
    syncPromos: useCallback(
      () =>
        syncPromos(async (key, fallback) =>
          Boolean((await client?.getValueAsync(key, fallback)) ?? fallback),
        ),
      [client],
    ),
  };
}
