import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_STACK, RECENTLY_BOUGHT_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import { useRecentlyBoughtProducts } from '@/features/groceryLists';
import { ProductCarouselBase } from '@/features/productListing/parts';
import { useTranslation } from '@/i18n';

const styles = StyleSheet.create({ container: { padding: 16 } });

/**
 * Whether the carousel asks for the next page as its end nears: a maximum only stops further loading
 * once that many products are there (every product already loaded stays shown); none, or 0, loads on.
 */
export const shouldLoadMoreRecentlyBought = (loaded: number, maxItemsToDisplay?: number) =>
  !maxItemsToDisplay || loaded < maxItemsToDisplay;

/** The products the signed-in shopper bought before, with a way to all of them. */
export const RecentlyBoughtCarousel = memo(function RecentlyBoughtCarousel({
  maxItemsToDisplay,
}: {
  maxItemsToDisplay?: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useCustomerStore();
  const { products, isInitLoading, fetchMore, fetchRecentlyBoughtProducts } = useRecentlyBoughtProducts();

  useEffect(() => {
    if (isLoggedIn) fetchRecentlyBoughtProducts();
  }, [fetchRecentlyBoughtProducts, isLoggedIn]);

  const loadMore = useCallback(async () => {
    if (shouldLoadMoreRecentlyBought(products.length, maxItemsToDisplay)) await fetchMore();
  }, [fetchMore, maxItemsToDisplay, products.length]);
  const showAll = useCallback(
    () => navigation.navigate(MODAL_STACK, { screen: RECENTLY_BOUGHT_SCREEN }),
    [navigation],
  );

  if (!isLoggedIn || isInitLoading || products.length === 0) return null;
  return (
    <View style={styles.container}>
      <ProductCarouselBase
        title={t('recentlyBoughtCarousel.title')}
        testID="recently-bought-carousel"
        products={products}
        showAllButtonText={t('recentlyBoughtCarousel.showAllButton.label')}
        showShowAllButton
        onShowAllPress={showAll}
        fetchMore={loadMore}
      />
    </View>
  );
});
