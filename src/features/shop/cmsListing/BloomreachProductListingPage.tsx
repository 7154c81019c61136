import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FILTERS_HEIGHT, FILTER_REQUEST_TYPES, ProductListing } from '@/features/productListing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { withSematicTheme } from '@/ui/theme';

import {
  PRODUCT_LIST,
  useBloomreachProductListingPageContent,
  type ListChoice,
} from './useBloomreachProductListingPageContent';
import { shopTexts } from '../texts';

addFeatureTexts(shopTexts);

type Props = {
  /** The content page that names the products, without a leading "/". */
  page: string;
  testID: string;
  /** Where the product page is told it was opened from. */
  referringScreen: string;
  /** The sorting and facet codes its link opens the list with (the filters screen's, reopened). */
  choice?: ListChoice;
};

/**
 * A product grid with sorting, filters and paging over the products a content page names. A load that
 * failed or found nothing says so, with a way to try again or to drop the filters; the grid's
 * placeholder is only for a load still running.
 */
export function BloomreachProductListingPage({ page, testID, referringScreen, choice }: Props) {
  const listing = useBloomreachProductListingPageContent(page, choice);
  const { t } = useTranslation();
  const styles = useStyles();
  const hasEnded = !listing.isInitLoading && listing.status !== 'loading';
  // The filters screen counts over this page's own list, not the whole catalogue.
  const cspProps = useMemo(
    () => ({
      contentPage: page,
      productListingType: PRODUCT_LIST,
      productCodes: listing.productCodes,
      hideUnavailableProducts: true,
      sortingCode: listing.sortingCode,
      searchAndFacetsQuery: listing.searchAndFacetsQuery,
    }),
    [listing.productCodes, listing.searchAndFacetsQuery, listing.sortingCode, page],
  );

  if (hasEnded && !listing.products.length) {
    const isFailed = listing.status === 'failed';
    const hasFilters = listing.selectedFacetsCodes.length > 0;
    return (
      <View style={styles.empty} testID={`${testID}.${isFailed ? 'error' : 'no-results'}`}>
        <EmptyStateDescription
          title={t(isFailed ? 'generalError.common.title' : 'dynamicQueryPlpScreen.noResults.title')}
          description={isFailed ? undefined : t('cmsProductListing.noResults.description')}
          iconName="SmileMeh"
          renderButton={
            isFailed || hasFilters ? (
              <Button.Primary
                testID={`${testID}.${isFailed ? 'retry' : 'reset-filters'}`}
                onPress={isFailed ? listing.refetch : listing.resetFilter}>
                {t(isFailed ? 'generalError.button.name' : 'filters.button.reset')}
              </Button.Primary>
            ) : undefined
          }
        />
      </View>
    );
  }

  return (
    <ProductListing
      testID={testID}
      products={listing.products}
      sorts={listing.sorts}
      facets={listing.facets}
      sortingCode={listing.sortingCode}
      selectedFacetsCodes={listing.selectedFacetsCodes}
      applyFilter={listing.applyFilter}
      isInitLoading={listing.isInitLoading}
      isRefetching={listing.isRefetching}
      isFetchingMore={listing.isFetchingMore}
      refetch={listing.refetch}
      fetchMore={listing.fetchMore}
      // Turns the filter bar on; the grid puts the pull-to-refresh indicator below it.
      animatedHeaderHeight={FILTERS_HEIGHT}
      filterRequestType={FILTER_REQUEST_TYPES.ProductList}
      cspProps={cspProps}
      referringScreen={referringScreen}
    />
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    empty: { flex: 1, paddingTop: 80, alignItems: 'center', backgroundColor: bgColor.base },
  }),
);
