import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { resolveLinkInApp } from '@/navigation/deepLinks';

import { getListingAddress } from '../listingAddress';
import type { FiltersAndSortingParams } from './filtersParams';

/**
 * The filters screen opened from its address (a reload, a shared link) has no listing below it and no
 * callback to hand the choice to: it leaves by opening its listing's own address, with the choice made
 * (show) or the one it came with (close). Without a category or a term there is nothing to filter, and
 * it leaves at once for the screen below.
 */
export function useLeaveToListing(params: FiltersAndSortingParams) {
  const navigation = useNavigation();
  const isFromAddress = params.path !== undefined;
  const { categoryCode, query, sortingCode, preSelectedFacetsCodes } = params;
  const isLeaving = isFromAddress && !(categoryCode || query);

  useEffect(() => {
    if (isLeaving) navigation.goBack();
  }, [isLeaving, navigation]);

  const toListing = useCallback(
    (sort = sortingCode, codes = preSelectedFacetsCodes) => {
      navigation.goBack();
      const address = getListingAddress({
        categoryCode,
        query,
        isSearchPlp: Boolean(query),
        sort,
        q: codes,
      });
      if (address) resolveLinkInApp(address);
    },
    [categoryCode, navigation, preSelectedFacetsCodes, query, sortingCode],
  );

  return { isFromAddress, isLeaving, toListing };
}
