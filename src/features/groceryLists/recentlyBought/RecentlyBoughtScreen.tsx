/*
 * Lists the products of earlier orders in the shared product listing, or invites the customer to
 * the shop when there are none. The hook for recently bought products owns the data and the
 * paging; this screen starts the fetch once the customer is signed in and passes the hook's states
 * on. One callback opens the shop, both from the invitation's button and from the back button of a
 * visit through a link.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { FILTERS_HEIGHT, ProductListing } from '@/features/productListing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';
import { Button, Divider, EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { groceryListsTexts } from '../texts';
import { useRecentlyBoughtProducts } from '../useRecentlyBoughtProducts';

addFeatureTexts(groceryListsTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    empty: { flex: 1, backgroundColor: bgColor.base },
    footer: { padding: space[16] },
  }),
);

/** What a customer who has bought nothing yet sees: an invitation to the shop. */
function EmptyRecentlyBought({ onStartShopping }: { onStartShopping: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="recently-bought.no-products">
      <EmptyStateDescription
        iconName="History"
        title={t('recentlyBought.noProducts.title')}
        description={t('recentlyBought.noProducts.description')}
        testID="recently-bought.no-products.description"
      />
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          size="large"
          text={t('recentlyBought.noProducts.startShopping')}
          onPress={onStartShopping}
          testID="recently-bought.start-shopping-button"
        />
      </View>
    </View>
  );
}

/** The products of the customer's earlier orders, to buy again from the usual cards. */
export function RecentlyBoughtScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { isLoggedIn } = useCustomerStore();
  const {
    products,
    isInitLoading,
    isRefetching,
    isFetchingMore,
    fetchMore,
    refetch,
    loading,
    canFetchMore,
    fetchRecentlyBoughtProducts,
  } = useRecentlyBoughtProducts();

  // The fetch is started here, not by the hook's mere use, and runs again if the customer signs in
  // while the screen is open. Signed out, nothing is requested.
  useEffect(() => {
    if (isLoggedIn) fetchRecentlyBoughtProducts();
  }, [isLoggedIn, fetchRecentlyBoughtProducts]);

  const title = t('recentlyBought.screen.title');
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // A pop, not a navigate: a navigate would stack a second set of tabs over this screen.
  const openShop = useCallback(
    () =>
      navigation.dispatch(StackActions.popTo(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } })),
    [navigation],
  );
  // Opened by a link, back leads to the shop's categories rather than out of the app.
  useDeepLinkBackButton({ onPress: openShop });

  // An empty array alone proves nothing, as it is also empty while a request runs. The invitation
  // therefore waits until neither a load nor a refetch is under way. A signed-out visitor never
  // gets it and falls through to the listing.
  if (isLoggedIn && products.length === 0 && !loading && !isRefetching) {
    return <EmptyRecentlyBought onStartShopping={openShop} />;
  }
  // Both offsets take the same height, so the refresh spinner starts below the header that lies
  // over the list.
  return (
    <ProductListing
      testID="recently-bought.screen"
      products={products}
      isInitLoading={isInitLoading}
      isRefetching={isRefetching}
      isFetchingMore={isFetchingMore}
      canFetchMore={canFetchMore}
      refetch={refetch}
      fetchMore={() => void fetchMore()}
      animatedHeaderHeight={FILTERS_HEIGHT}
      refreshProgressViewOffset={FILTERS_HEIGHT}
      referringScreen="RecentlyBought"
      addCardLocation="recently bought"
    />
  );
}
