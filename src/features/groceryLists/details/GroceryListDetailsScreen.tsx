import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IN_STORE_SEARCH_SCREEN, MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { subscribeKey, useSnapshot } from '@/core/store';
import {
  cartResponseStore,
  cartService,
  cartStore,
  cartStoreActions,
  useFastDeliveryCap,
} from '@/features/cart';
import { ProductListing } from '@/features/productListing';
import { useSearch } from '@/features/search';
import { i18n, translationManager, useTranslation } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { Button, Divider, EmptyStateDescription } from '@/ui/components';
import { InlineMessage, Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { GetWishListDocument } from '../graphql/wishLists.generated';
import { planAddAllToCart } from '../listEntries';
import { isListFull } from '../listRules';
import type { ListDetailsParams } from '../routeParams';
import { wishListStore, wishListStoreActions } from '../wishListStore';

const TEST_ID = 'grocery-list-details-screen';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    empty: { flex: 1, paddingHorizontal: space[16], paddingBottom: space[16] },
    full: { margin: space[16] },
    footer: { padding: space[16], gap: space[16] },
  }),
);

/** One list from the server, never cached: loaded on the first focus and again on every later one. */
export function useGroceryListDetails(listCode: string) {
  const [run, { data, loading, called, refetch: refetchQuery }] = useLazyQuery(GetWishListDocument, {
    fetchPolicy: 'no-cache',
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  useLeaveUIRenderTrack(loading, data);
  useFocusEffect(
    useCallback(() => {
      if (!called) {
        void run({
          variables: { listId: listCode, lang: translationManager.locale },
          context: { isCauseRender: true },
        }).catch(() => undefined);
      } else {
        void refetchQuery().catch(() => undefined);
      }
    }, [called, run, refetchQuery, listCode]),
  );
  const refetch = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetchQuery();
    } catch {
      // The general error shows it; the list keeps what it has.
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchQuery]);
  const list = data?.getWishList;
  // The server's last entry first.
  const products = useMemo(
    () =>
      [...(list?.entries ?? [])]
        .reverse()
        .flatMap((entry) =>
          entry.product ? [{ ...entry.product, desired: entry.desired, type: 'product' as const }] : [],
        ),
    [list],
  );
  return {
    products,
    listName: list?.name ?? undefined,
    listSize: list?.size ?? undefined,
    refetch,
    isInitLoading: loading,
    isRefreshing,
    wishListData: list,
  };
}

/** Adds one step of every list product the cart can take more of, as one cart update. */
function useAddGroceryListToCart(products: ReturnType<typeof useGroceryListDetails>['products']) {
  const fastDeliveryCap = useFastDeliveryCap();
  return () => {
    const isFast = cartStore.deliveryInfo.dispatchType === 'FAST_DELIVERY';
    const plan = planAddAllToCart(products, {
      quantityOf: (code) => cartStore.products[code]?.qty ?? 0,
      stepOf: (code) => cartStore.products[code]?.updateBy ?? 0,
      fastDeliveryLimit: isFast ? fastDeliveryCap : undefined,
    });
    // One warning for each product left out.
    plan.overFastDeliveryLimit.forEach(() =>
      Snackbar.show({
        message: i18n.t('fast.delivery.maxAmount.exceeding'),
        showIcon: false,
        withBottomButton: true,
      }),
    );
    if (plan.entries.length === 0) return;
    for (const { productCode, quantityDelta } of plan.entries) {
      cartStoreActions.setProductQty(
        productCode,
        (cartStore.products[productCode]?.qty ?? 0) + Number(quantityDelta),
      );
    }
    void cartService.updateCart({ variables: { entries: plan.entries } });
    for (const { code, step } of plan.newSteps) cartStoreActions.setProductUpdateBy(code, step);
  };
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
  reset: (state: object) => void;
};

/** A list's details: its products as cards, to buy one by one or all at once. */
export function GroceryListDetailsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as { params: ListDetailsParams };
  const { listCode, readOnly } = params;
  const { products, listName, listSize, refetch, isInitLoading, isRefreshing } =
    useGroceryListDetails(listCode);
  const { isLoading: isCartLoading } = useSnapshot(cartResponseStore);
  const size = listSize ?? params.listSize;
  const title = listName ?? params.listName;
  const isFull = !!size && isListFull(size);
  const addAll = useAddGroceryListToCart(products);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  useEffect(() => {
    navigation.setOptions({
      title,
      titlePostfix: size ? ` (${size})` : '',
      listCode,
      listName: title,
      listSize: size,
      readOnly,
    });
  }, [navigation, title, size, listCode, readOnly]);

  useEffect(
    () =>
      subscribeKey(wishListStore, 'shouldRefetchList', (shouldRefetch) => {
        if (!shouldRefetch) return;
        void refetchRef.current();
        wishListStoreActions.setShouldRefetchList(false);
      }),
    [],
  );

  const { currentRouteNameRef } = useSearch();
  const openSearch = () => {
    currentRouteNameRef.current = IN_STORE_SEARCH_SCREEN;
    navigation.navigate(IN_STORE_SEARCH_SCREEN, { listCode, listName: title });
  };
  const addAnother = (testSuffix: string, disabled = false) => (
    <Button.Secondary
      fullWidth
      hasBorder
      text={t('groceryLists.online.button.addAnotherItemToList')}
      disabled={disabled}
      onPress={openSearch}
      testID={`${TEST_ID}.add-another-item-to-list${testSuffix}`}
    />
  );

  if (!size && !isInitLoading) {
    return (
      <View style={styles.empty} testID={`${TEST_ID}.empty-list`}>
        <EmptyStateDescription
          iconName="Heart"
          title={t('groceryLists.details.empty.title')}
          description={t('groceryLists.details.empty.description')}
        />
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('groceryLists.details.empty.button.shopNow')}
            testID={`${TEST_ID}.show-now-button`}
            onPress={() =>
              navigation.reset({
                index: 0,
                routes: [{ name: MAIN_STACK, params: { screen: TAB2, params: { screen: SHOP_SCREEN } } }],
              })
            }
          />
          {addAnother('_empty')}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`${TEST_ID}.container`}>
      {isFull ? (
        <InlineMessage status="warning" title={t('groceryLists.details.full')} containerStyle={styles.full} />
      ) : null}
      <ProductListing
        products={products}
        productCardOrientation="horizontal"
        testID={`${TEST_ID}.product-list`}
        referringScreen="GroceryListDetails"
        addCardLocation="my list"
        isInitLoading={isInitLoading}
        isRefetching={isRefreshing}
        isFetchingMore={false}
        refetch={() => void refetch()}
      />
      {size && !isInitLoading ? (
        <View testID={`${TEST_ID}.footer`}>
          <Divider orientation="horizontal" />
          <View style={styles.footer}>
            <Button.Primary
              fullWidth
              text={t('groceryLists.details.button.addAllToCart')}
              accessibilityLabel="add to cart button"
              disabled={isCartLoading}
              onPress={addAll}
              testID={`${TEST_ID}.add-all-to-cart`}
            />
            {readOnly ? null : addAnother('', isFull)}
          </View>
        </View>
      ) : null}
    </View>
  );
}
