import { useEffect, useSyncExternalStore } from 'react';
import { proxy, subscribe } from 'valtio';

import {
  SINGLE_READ_FLAGS,
  useRemoteConfigClient,
  type RemoteConfigClient,
} from '@/services/runtime/remoteConfig';

const KEY = 'isOmnibusPriceEnabled';

/** Read once per client for every card: a grid of cards waits on one read, not on one per card. */
const omnibusState = proxy({ enabled: SINGLE_READ_FLAGS[KEY] as boolean });
const readClients = new WeakSet<RemoteConfigClient>();

function read(client: RemoteConfigClient) {
  client
    .getValueAsync<boolean>(KEY, SINGLE_READ_FLAGS[KEY])
    .then((value) => {
      if (omnibusState.enabled !== (value === true)) omnibusState.enabled = value === true;
    })
    .catch(() => undefined);
}

// One plain value: read as it stands, without a tracked snapshot, which each of a listing's cards
// (twice: the price and its frame) would build when it mounts.
const subscribeToState = (onChange: () => void) => subscribe(omnibusState, onChange);
const readEnabled = () => omnibusState.enabled;

/** The remote switch that shows the lowest price of the last 30 days; a card redraws only when it flips. */
export function useOmnibusPriceEnabled(): boolean {
  const client = useRemoteConfigClient();
  useEffect(() => {
    if (!client || readClients.has(client)) return;
    readClients.add(client);
    read(client);
    client.on('configChanged', () => read(client));
  }, [client]);
  return useSyncExternalStore(subscribeToState, readEnabled, readEnabled);
}
