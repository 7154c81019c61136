import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FILTERS_AND_SORTING_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { VirtualList } from '@/ui/lists';
import { getRouteCallback, useReleaseRouteCallbacksOnLeave } from '@/ui/routeCallbacks';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { getSearchAndFacetsQuery } from '../facets/facetQuery';
import { QUICK_FILTER, type CustomFacet } from '../facets/types';
import { DEFAULT_SORTING_CODE, FILTER_REQUEST_TYPES, type FilterRequestType } from '../listingLayout';
import { contentListSourceOf, useContentListFromAddress } from './contentListSource';
import { FilterAndFacetComponent, FilterAndSortingComponent } from './FilterSections';
import type { FiltersAndSortingParams } from './filtersParams';
import { useFetchData, type FacetResult } from './useFetchData';
import { useLeaveToListing } from './useLeaveToListing';
import { useTrackAction } from './useTrackAction';
import { withPromotionSearch } from '../promotions/promotionList';
import { productListingTexts } from '../texts';

addFeatureTexts(productListingTexts);

/** Quick filters are pills of the listing header, never sections of this screen. */
const getFilteredFacets = (facets: readonly CustomFacet[]) =>
  facets.filter((facet) => facet.facetUiType !== QUICK_FILTER);

// Reports name the press "close"; a screen reader hears the app's language.
const CLOSE_ANALYTICS = { analyticsComponentName: 'close' };
/** A closed facet section's height, before it is measured. */
const ESTIMATED_FACET_ROW_HEIGHT = 54;

type TFunction = ReturnType<typeof useTranslation>['t'];

const RECIPE_REQUEST_TYPES: readonly (FilterRequestType | undefined)[] = [
  FILTER_REQUEST_TYPES.RecipeList,
  FILTER_REQUEST_TYPES.RecipeListByIngredients,
];

/** The show button's text: recipes for a recipe list, else products. */
function showButtonTextOf(t: TFunction, count: number, filterRequestType?: FilterRequestType) {
  const keys = RECIPE_REQUEST_TYPES.includes(filterRequestType)
    ? (['filters.recipe.button.showEmptyFilters', 'filters.recipe.button.showFilters'] as const)
    : (['filters.button.showEmptyFilters', 'filters.button.showFilters'] as const);
  return count === 0 ? t(keys[0]) : t(keys[1], { count });
}

/** After a reset: the codes the listing restores by default, or nothing. */
const afterReset = (defaults: readonly string[] | undefined) => (defaults ?? []).filter(Boolean);

/**
 * Writes each change of the choice into the route, so the address keeps step with it and a reload shows
 * the choice as it was left (the kit replaces the history entry: a toggle is no step back). The choice
 * the screen opened with is not written: it is in the route already.
 */
function useChoiceInRoute(sortingCode: string, selected: readonly string[]) {
  const navigation = useNavigation();
  const opened = useRef({ sortingCode, selected });
  useEffect(() => {
    if (opened.current.sortingCode === sortingCode && opened.current.selected === selected) return;
    navigation.setParams({ selectedSortingCode: sortingCode, selectedFacetsCodes: [...selected] });
  }, [navigation, selected, sortingCode]);
}

/** A private copy of the listing's choice, whose counts follow each change; the show button hands it back. */
export function FiltersAndSortingScreen() {
  const { params: routeParams } =
    useRoute<RouteProp<Record<typeof FILTERS_AND_SORTING_SCREEN, FiltersAndSortingParams>>>();
  // Reopened from its address, the promotion search's filters are over the list its screen hands over.
  const params = useMemo(() => withPromotionSearch(routeParams), [routeParams]);
  const navigation = useNavigation();
  const styles = useStyles();
  const { t } = useTranslation();
  const [sortingCode, setSortingCode] = useState(
    () =>
      params.selectedSortingCode ??
      params.sorts?.find((sort) => sort.selected)?.code ??
      params.sortingCode ??
      DEFAULT_SORTING_CODE,
  );
  const [selected, setSelected] = useState<readonly string[]>(() => [
    ...(params.selectedFacetsCodes ?? params.preSelectedFacetsCodes ?? []),
  ]);
  useChoiceInRoute(sortingCode, selected);
  const [shouldCollapse, setShouldCollapse] = useState(false);
  const query = params.query ?? '';
  // Reopened from its address, a content page's filters find the page's list first.
  const source = contentListSourceOf(params);
  const content = useContentListFromAddress(source, params.cspProps);
  const filterRequestType =
    params.filterRequestType ?? (source ? FILTER_REQUEST_TYPES.ProductList : undefined);
  const leave = useLeaveToListing(params, content.isMissing);
  const { loading, data } = useFetchData({
    skip: leave.isLeaving || content.isWaiting,
    searchQuery: getSearchAndFacetsQuery(sortingCode, selected, query),
    sortingCode,
    categoryCode: params.categoryCode,
    filterRequestType,
    isQuery: Boolean(query),
    cspProps: content.cspProps,
    ingredients: params.ingredients,
  });
  const [kept, setKept] = useState<FacetResult | undefined>(undefined);
  if (data && data !== kept) setKept(data);
  const inUse = data ?? kept;
  const sorts = inUse?.sorts?.length ? inUse.sorts : (params.sorts ?? []);
  const facets =
    params.showFacets === false
      ? []
      : getFilteredFacets(inUse?.facets?.length ? inUse.facets : (params.facets ?? []));
  const count = data?.totalResults ?? 0;
  const showButtonText = showButtonTextOf(t, count, filterRequestType);
  const trackShowFilterAction = useTrackAction(params.analyticsActionName, params.facets);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // On leaving only: the choice written into the route gives new parameters at every toggle.
  useReleaseRouteCallbacksOnLeave(params);

  const toggle = useCallback((code: string) => {
    setShouldCollapse(false);
    setSelected((current) =>
      current.includes(code) ? current.filter((item) => item !== code) : [...current, code],
    );
  }, []);
  const reset = () => {
    setShouldCollapse(true);
    setSortingCode(DEFAULT_SORTING_CODE);
    setSelected(afterReset(params.preSelectedCodesByDefault));
  };
  const show = () => {
    trackShowFilterAction(selected, sortingCode, count);
    if (leave.isFromAddress) {
      leave.toListing(sortingCode, selected);
      return;
    }
    getRouteCallback<[string, readonly string[]]>(params.onFilterReceived)?.(sortingCode, selected);
    navigation.goBack();
  };
  const close = () => (leave.isFromAddress ? leave.toListing() : navigation.goBack());

  return (
    <View style={styles.root} testID="filters-and-sorting.container">
      <View style={styles.header}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={t('headerNavigationMenu.buttons.close')}
          analyticsProps={CLOSE_ANALYTICS}
          testID="header.close-button"
          style={styles.headerButton}
          onPress={close}>
          <Icon.Close width={24} height={24} fill={styles.title.color} />
        </BaseButton>
        <Text style={styles.title} accessibilityRole="header">
          {t('filters.screen.title')}
        </Text>
        <BaseButton
          accessibilityRole="button"
          testID="header.reset-button"
          style={styles.headerButton}
          onPress={reset}>
          <Text style={styles.reset}>{t('filters.button.reset')}</Text>
        </BaseButton>
      </View>
      <VirtualList<CustomFacet>
        testID="filters-and-sorting.list"
        style={styles.list}
        data={facets}
        keyExtractor={(facet) => facet.code}
        estimatedItemSize={ESTIMATED_FACET_ROW_HEIGHT}
        ListHeaderComponent={<FilterAndSortingComponent sorts={sorts} setSelectedSortCode={setSortingCode} />}
        renderItem={({ item: facet, index }) => (
          <View testID={`filter-${index}`}>
            <FilterAndFacetComponent
              facetObject={facet}
              setFacetFilter={toggle}
              shouldCollapse={shouldCollapse}
              testID={`filter-${index}`}
              facetListCodeWithAtLeastOneAlwaysSelected={params.facetListCodeWithAtLeastOneAlwaysSelected}
            />
          </View>
        )}
      />
      <View style={styles.footer}>
        <Button.Primary
          testID="filters-and-sorting.show-button"
          // The press reports the confirmed choice itself (filters and sorting), not a click of its own.
          withTrackAnalyticsEvent={false}
          onPress={show}>
          {showButtonText}
        </Button.Primary>
      </View>
      {loading ? (
        <View style={styles.spinner} testID="filters-and-sorting.spinner">
          <ActivityIndicator size="large" color={styles.reset.color} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    header: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
    },
    headerButton: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    title: { ...appFont.title.h6, color: fgColor.base },
    reset: { ...appFont.body.md.standaloneLink, color: fgColor.primary.base },
    list: { flex: 1 },
    footer: { padding: 16, borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.base, 0.6),
    },
  }),
);
