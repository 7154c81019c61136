import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { addressesStoreActions } from '@/data/addresses';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { GetAddressesDocument, type GetAddressesQuery } from '../../graphql/addresses.generated';

export type SavedAddressRecord = NonNullable<NonNullable<GetAddressesQuery['addresses']>[number]>;

/** Default delivery first, then default billing, then the rest in the server's order. */
export function orderAddresses(list: readonly (SavedAddressRecord | null)[]): SavedAddressRecord[] {
  const addresses = list.filter((address): address is SavedAddressRecord => !!address);
  const delivery = addresses.find((address) => address.defaultShipping);
  const billing = addresses.find((address) => address !== delivery && address.defaultBilling);
  return [
    delivery,
    billing,
    ...addresses.filter((address) => address !== delivery && address !== billing),
  ].filter((address): address is SavedAddressRecord => !!address);
}

/** What the shopper is shown: a guest, every address marked for delivery; anybody else, all of them. */
export const shownAddresses = (list: readonly (SavedAddressRecord | null)[], isGuest: boolean) => {
  const ordered = orderAddresses(list);
  return isGuest ? ordered.filter((address) => address.defaultShipping) : ordered;
};

type Options = { fromScreen: string; isGuest?: boolean; writeStore?: boolean; enabled?: boolean };

/**
 * The saved addresses, fetched from the network on every focus of the screen. Only the latest fetch is
 * applied, so an answer that arrives after a newer one cannot bring back a deleted address.
 */
export function useSavedAddresses({
  fromScreen,
  isGuest = false,
  writeStore = true,
  enabled = true,
}: Options) {
  const client = useApolloClient();
  const [state, setState] = useState<{
    addresses: SavedAddressRecord[];
    loading: boolean;
    hasFetched: boolean;
    data?: GetAddressesQuery;
  }>({
    addresses: [],
    loading: true,
    hasFetched: false,
  });
  // The list is what the screen draws: its answer ends the screen's render measurement.
  useLeaveUIRenderTrack(state.loading, state.data);
  const latest = useRef(0);

  const fetchAddresses = useCallback(async () => {
    const fetch = ++latest.current;
    setState((current) => ({ ...current, loading: true }));
    try {
      const { data } = await client.query({
        query: GetAddressesDocument,
        fetchPolicy: 'no-cache',
        context: { fromScreen, isCauseRender: true },
      });
      if (fetch !== latest.current) return;
      const shown = shownAddresses(data?.addresses ?? [], isGuest);
      if (writeStore) addressesStoreActions.setAddresses(shown);
      setState({ addresses: shown, loading: false, hasFetched: true, data });
    } catch {
      // The request chain shows the general error of the screen.
      if (fetch === latest.current) setState((current) => ({ ...current, loading: false }));
    }
  }, [client, fromScreen, isGuest, writeStore]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      void fetchAddresses();
      return () => {
        latest.current += 1;
      };
    }, [enabled, fetchAddresses]),
  );

  return { ...state, refetch: fetchAddresses };
}
