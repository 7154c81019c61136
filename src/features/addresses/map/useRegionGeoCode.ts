import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { PLACE_SELECT_ON_MAP_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import { coordinateText, type Region } from './regions';
import { GetGeocodeDocument, type GetGeocodeQuery } from '../graphql/places.generated';
import { debounce } from '../search/engine/debounce';
import { mapLocaleForAutocomplete } from '../search/places/placeRows';

const GEOCODE_DEBOUNCE_DELAY = 150;

export type Geocode = NonNullable<GetGeocodeQuery['geocode']>;

/**
 * The answer's first result when it holds an address, that is when it has components; an answer
 * without results, or whose first result has none, found no address.
 */
export const addressResultOf = (geocode: Geocode | undefined) => {
  const result = geocode?.results?.[0];
  return result?.address_components?.length ? result : undefined;
};

type Answer = {
  /** The region the latest request was sent for. */
  region: Region | undefined;
  /** The latest request's answer: "pending" while it runs, "failed" when it failed. */
  status: 'idle' | 'pending' | 'answered' | 'failed';
  geocode: Geocode | undefined;
};

/**
 * The address at the centre of a settled region: one request per region that stayed put for 150 ms,
 * always from the network. `geocode` is the answer of the latest request only: while a newer one runs
 * it is absent (`isPending`), and a failed one leaves none, so a pin's address is never an older pin's.
 */
export function useRegionGeoCode(region: Region | undefined, skip = false) {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer>({ region: undefined, status: 'idle', geocode: undefined });
  const send = useMemo(
    () =>
      debounce((target: Region, isCurrent: () => boolean) => {
        setAnswer({ region: target, status: 'pending', geocode: undefined });
        client
          .query({
            query: GetGeocodeDocument,
            variables: {
              lang: mapLocaleForAutocomplete(translationManager.locale),
              lat: coordinateText(target.latitude),
              lng: coordinateText(target.longitude),
            },
            fetchPolicy: 'network-only',
            context: { fromScreen: PLACE_SELECT_ON_MAP_SCREEN },
          })
          .then(
            ({ data, error }) => {
              if (!isCurrent()) return;
              setAnswer(
                error
                  ? { region: target, status: 'failed', geocode: undefined }
                  : { region: target, status: 'answered', geocode: data?.geocode ?? undefined },
              );
            },
            () => isCurrent() && setAnswer({ region: target, status: 'failed', geocode: undefined }),
          );
      }, GEOCODE_DEBOUNCE_DELAY),
    [client],
  );
  useEffect(() => {
    if (!region || skip) return undefined;
    let isCurrent = true;
    send(region, () => isCurrent);
    return () => {
      isCurrent = false;
      send.cancel();
    };
  }, [region, skip, send]);
  const geocode = answer.status === 'answered' && answer.region === region ? answer.geocode : undefined;
  return {
    geocode,
    /** A request for the region shown is waiting or running. */
    isPending: Boolean(region) && !skip && !(answer.region === region && answer.status !== 'pending'),
    /** The pin's address, "" while none is known: not yet answered, failed, or none found. */
    address: addressResultOf(geocode)?.formatted_address ?? '',
  };
}
