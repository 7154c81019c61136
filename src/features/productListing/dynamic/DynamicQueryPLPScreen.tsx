/*
 * Shows a product listing whose search query is built from the route's parameters. The checked
 * parameters and the learnt state give a query string, which goes to the search hook; its first
 * answer may change the learnt state, which changes the query and starts a second search. Until a
 * sorting is learnt, the listing is kept in its loading state. Errors and empty results get their
 * own views, and a sorting chosen in the listing goes back into the same learnt state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { withSematicTheme } from '@/ui/theme';

import { ProductListing } from '../grid/ProductListing';
import { DEFAULT_SORTING_CODE, FILTERS_HEIGHT } from '../listingLayout';
import {
  checkDynamicParams,
  formatSortingCodeForQuery,
  getQueryFromDynamicPLPParams,
  getTitleFromParams,
  learnFromAnswer,
  type LearntQuery,
} from './dynamicQuery';
import { useSearchProducts } from './useSearchProducts';
import { productListingTexts } from '../texts';

addFeatureTexts(productListingTexts);

const TEST_ID = 'dynamic-query-plp-screen';

/** A listing whose whole query comes from a link: its sorting can change, its facets cannot. */
export function DynamicQueryPLPScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const language = useAppLanguage();
  const styles = useStyles();
  const params = useMemo(
    () => checkDynamicParams(route.params as Record<string, unknown> | undefined),
    [route.params],
  );
  const [learnt, setLearnt] = useState<LearntQuery>({ storedFacets: [], sortingPart: '' });
  const { storedFacets, sortingPart } = learnt;
  // With a link for the brand `sunfarm`, the first query is `:productBrands:sunfarm`; once
  // `price-asc` is learnt it becomes `:price-asc:productBrands:sunfarm`, and the changed string is
  // what triggers the next request.
  const query = getQueryFromDynamicPLPParams(params, storedFacets, sortingPart);
  // Learning ends for good once a sorting is set: a formatted code starts with ":", so the part
  // cannot become empty again.
  const isLearning = sortingPart === '';
  const search = useSearchProducts(query, isLearning);

  // The first answer teaches the sorting, with one further request after it; the promotion facets
  // come from the first answer that has any, however late. An answer without sorting options takes
  // the default one, so the listing never waits for a second answer that would not come.
  const hasAnswer = Boolean(search.pagination) || search.sorts.length > 0;
  if (hasAnswer && !search.isInitLoading) {
    const next = learnFromAnswer(learnt, search, DEFAULT_SORTING_CODE);
    // State is set during render, so the identity check is essential: `learnFromAnswer` returns
    // the same object when nothing is new, and without that the screen would render in an endless
    // loop.
    if (next !== learnt) setLearnt(next);
  }

  // `||` rather than `??`, because a link without a title gives an empty string, which must fall
  // through to the translated default.
  const title = getTitleFromParams(params, language) || t('dynamicQueryPlpScreen.screen.defaultTitle');
  // Stays above the early returns below, as hooks must run in the same order on every render.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // An error replaces the screen just when there is nothing to show. It is tested before the empty
  // result, since a failed search without products would match that condition as well.
  if (search.error && !search.products.length) {
    return (
      <View style={styles.empty} testID={`${TEST_ID}.error`}>
        <EmptyStateDescription
          title={t('generalError.common.title')}
          iconName="SmileMeh"
          renderButton={
            <Button.Primary testID={`${TEST_ID}.retry`} onPress={search.refetch}>
              {t('generalError.button.name')}
            </Button.Primary>
          }
        />
      </View>
    );
  }
  // The hook reports `loading` during learning unless it failed, so this view does not flash up
  // between the first and the second request.
  if (!search.products.length && !search.loading) {
    return (
      <View style={styles.empty} testID={`${TEST_ID}.no-results`}>
        <EmptyStateDescription
          title={t('dynamicQueryPlpScreen.noResults.title')}
          description={t('dynamicQueryPlpScreen.noResults.description')}
          iconName="SmileMeh"
        />
      </View>
    );
  }
  // Choosing a sorting replaces `sortingPart` and keeps the stored facets, so the promotion stays
  // in the query.
  return (
    <ProductListing
      testID={TEST_ID}
      animatedHeaderHeight={FILTERS_HEIGHT}
      refreshProgressViewOffset={FILTERS_HEIGHT}
      products={search.products}
      isInitLoading={search.isInitLoading || isLearning}
      isRefetching={search.isRefetching}
      isFetchingMore={search.isFetchingMore}
      canFetchMore={search.canFetchMore}
      refetch={search.refetch}
      fetchMore={search.fetchMore}
      referringScreen="DynamicQueryPLP"
      sorts={search.sorts}
      showFacets={false}
      query={query}
      applyFilter={(sortingCode) =>
        setLearnt((current) => ({ ...current, sortingPart: formatSortingCodeForQuery(sortingCode) }))
      }
    />
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    empty: { flex: 1, paddingTop: 80, alignItems: 'center', backgroundColor: bgColor.base },
  }),
);
