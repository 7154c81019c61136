import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { MAIN_STACK, PRODUCT_LISTING_SCREEN, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { timeslotStoreActions } from '@/features/delivery';
import { useSearch } from '@/features/search';

import type { ProductListingParams } from '../routeParams';
import { getIconPriorities } from './listingTitle';
import type { ListingInputs } from './useProductListingContent';
import { useSyncTextWithQuery } from './useSyncTextWithQuery';

export const SHOP_RESET = CommonActions.reset({
  index: 0,
  routes: [
    { name: MAIN_STACK, state: { routes: [{ name: TAB2, state: { routes: [{ name: SHOP_SCREEN }] } }] } },
  ],
});

type Listing = {
  isSearchPlp: boolean;
  previousQuery: string;
  userQuery: string;
  setUserQuery: (query: string) => void;
  totalResults?: number | null;
  productCount?: number;
};

type Inputs = {
  listing: Listing;
  /** The listing's inputs: a delivery flow begun here reopens the listing with them. */
  inputs: ListingInputs;
  isPlpWithSearch: boolean;
};

/** The route parameters that open a listing with these inputs again; absent inputs stay out. */
export function listingEntryPointParams(inputs: ListingInputs): ProductListingParams {
  const params: ProductListingParams = {
    categoryCode: inputs.categoryCode,
    categoryName: inputs.categoryName,
    isLastSubCategory: inputs.isLastSubCategory,
    query: inputs.query,
    text: inputs.deepLinkQuery,
    q: inputs.deepLinkFacetCodes ? [...inputs.deepLinkFacetCodes] : undefined,
    sort: inputs.deepLinkSortingCode,
    isSearchPlp: inputs.isSearch,
    title: inputs.screenTitle,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * What the listing does each time it is shown and while the shared header text changes: it becomes
 * the search's current route and the delivery flows' way back, realigns its query with the header
 * text, answers an empty result, and keeps the header text empty while it is a category's listing.
 */
export function useListingFocusSteps({ listing, inputs, isPlpWithSearch }: Inputs) {
  const query = inputs.query ?? '';
  const navigation = useNavigation();
  const { searchText, setSearchText, searchInputRef, isSearchBarPressed, currentRouteNameRef } = useSearch();
  const { isSearchPlp, previousQuery, setUserQuery, totalResults, productCount } = listing;
  const syncTextWithQuery = useSyncTextWithQuery({ previousQuery, searchText, setUserQuery });

  const handleZeroResults = useCallback(() => {
    if (totalResults !== 0) return;
    if (!isSearchBarPressed) setUserQuery(previousQuery);
    if (!productCount && !isSearchPlp) navigation.dispatch(SHOP_RESET);
    else if (currentRouteNameRef.current === PRODUCT_LISTING_SCREEN && query === previousQuery)
      setSearchText(query);
  }, [
    currentRouteNameRef,
    isSearchBarPressed,
    isSearchPlp,
    navigation,
    previousQuery,
    productCount,
    query,
    setSearchText,
    setUserQuery,
    totalResults,
  ]);

  const entryPointKey = JSON.stringify(listingEntryPointParams(inputs));
  useFocusEffect(
    useCallback(() => {
      // Delivery flows opened from here come back here, to this listing.
      timeslotStoreActions.setEntryPoint(PRODUCT_LISTING_SCREEN);
      timeslotStoreActions.setEntryPointParams(JSON.parse(entryPointKey) as ProductListingParams);
      // Inside the listing-with-search screen the search keeps its own current route and no-result state.
      if (!isPlpWithSearch) currentRouteNameRef.current = PRODUCT_LISTING_SCREEN;
      syncTextWithQuery();
      if (!isPlpWithSearch) handleZeroResults();
    }, [currentRouteNameRef, entryPointKey, handleZeroResults, isPlpWithSearch, syncTextWithQuery]),
  );

  // A category's listing shows no search text in the header: the text belongs to a search.
  useEffect(() => {
    if (isPlpWithSearch || currentRouteNameRef.current !== PRODUCT_LISTING_SCREEN || !searchText) return;
    setSearchText('');
    searchInputRef.current?.clear();
  }, [currentRouteNameRef, isPlpWithSearch, searchInputRef, searchText, setSearchText]);
}

type HeaderInputs = {
  title: string;
  isSearchPlp: boolean;
  userQuery: string;
  isPlpWithSearch: boolean;
};

/**
 * The navigation header's options: the title, the search-bar and option-bar parameters and the order
 * of the right items, which the stacks' listing headers read. The header text shows the title while
 * the customer comes back from the search field to this search.
 */
export function useListingHeaderOptions({ title, isSearchPlp, userQuery, isPlpWithSearch }: HeaderInputs) {
  const navigation = useNavigation();
  const { isSearchBarPressed, setSearchText } = useSearch();
  const isFocused = navigation.isFocused();

  useEffect(() => {
    if (userQuery && isSearchBarPressed && isFocused && !isPlpWithSearch) setSearchText(title);
  }, [isFocused, isPlpWithSearch, isSearchBarPressed, setSearchText, title, userQuery]);

  return useMemo(() => {
    const iconPriorities = getIconPriorities(isSearchPlp);
    return (progress: SharedValue<number>) => {
      // Inside the listing-with-search screen the search screen owns its header: only the title is ours.
      if (isPlpWithSearch) {
        navigation.setOptions({ title });
        return;
      }
      navigation.setOptions({
        title,
        isSearchPlp,
        searchbarParams: {
          visible: true,
          animatedValue: progress,
          rightTopItemsLimit: userQuery ? 3 : undefined,
          isSearchIconShown: !isSearchPlp,
          isScanIconShown: !isSearchPlp,
          isBasketIconShown: true,
        },
        optionbarParams: { visible: true, listenHeaderinputText: !isSearchPlp },
        iconPriorities,
        headerKey: JSON.stringify(iconPriorities),
      });
    };
  }, [isPlpWithSearch, isSearchPlp, navigation, title, userQuery]);
}
