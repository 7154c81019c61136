import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { resolveLinkInApp } from '@/navigation/deepLinks';

import { getContentListAddress, getListingAddress, getPromotionsAddress } from '../listingAddress';
import { contentListSourceOf } from './contentListSource';
import type { FiltersAndSortingParams } from './filtersParams';
import { isPromotionSearch } from '../promotions/promotionList';

const RECIPE_REQUEST_TYPES: readonly unknown[] = ['RecipeList', 'RecipeListByIngredients'];

/**
 * The filters screen opened from its address (a reload, a shared link) has no listing below it and no
 * callback to hand the choice to: it leaves by opening its listing's own address, with the choice made
 * (show) or the one it came with (close). A content list reopens on its campaign or page, the promotion search on its screen; the recipe lists
 * have no address of their own in this build, so they leave for the screen below. Without a list to
 * filter (no category, term, page or ingredients, or a page that names no list) there is nothing to
 * filter, and it leaves at once for the screen below.
 */
export function useLeaveToListing(params: FiltersAndSortingParams, isContentMissing = false) {
  const navigation = useNavigation();
  const isFromAddress = params.path !== undefined;
  const { categoryCode, query, sortingCode, preSelectedFacetsCodes, filterRequestType } = params;
  const content = contentListSourceOf(params);
  const contentKind = content?.kind;
  const contentId = content?.id ?? '';
  const isPromotions = isPromotionSearch(params);
  const hasSource = Boolean(categoryCode || query || content || params.ingredients?.length);
  const isLeaving = isFromAddress && (!hasSource || isContentMissing);

  useEffect(() => {
    if (isLeaving) navigation.goBack();
  }, [isLeaving, navigation]);

  const toListing = useCallback(
    (sort = sortingCode, codes = preSelectedFacetsCodes) => {
      navigation.goBack();
      const address = isPromotions
        ? getPromotionsAddress(sort, codes)
        : contentKind
          ? getContentListAddress({ kind: contentKind, id: contentId }, sort, codes)
          : RECIPE_REQUEST_TYPES.includes(filterRequestType)
            ? undefined
            : getListingAddress({ categoryCode, query, isSearchPlp: Boolean(query), sort, q: codes });
      if (address) resolveLinkInApp(address);
    },
    [
      categoryCode,
      contentId,
      contentKind,
      filterRequestType,
      isPromotions,
      navigation,
      preSelectedFacetsCodes,
      query,
      sortingCode,
    ],
  );

  return { isFromAddress, isLeaving, toListing };
}
