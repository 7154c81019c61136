import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { BASKET_SCREEN, BASKET_STACK, MODAL_STACK } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import {
  cartService,
  unavailableProductsStore,
  useAreTotalPointsPresentSnapshot,
  useCartDeletionQueueSnapshot,
  useCartResponseStore,
} from '@/features/cart';
import {
  STICKY_BOTTOM_TOTAL_HEIGHT,
  STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT,
} from '@/features/pricing';
import { getProductAnalyticValues, ProductCardDeleteButton } from '@/features/productCard';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { ANALYTICS_ACTION_NAMES, calculateRankingPosition } from '@/services/analytics';
import { Separator } from '@/ui/components';
import { useShowSplashSpinner, useSpinnerHold } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { numberOfProductsInfo } from '../page/pageInfo';
import { SwipableListItem, type RowProduct } from '../row/SwipableListItem';
import { basketTexts } from '../texts';

addFeatureTexts(basketTexts);

/** Wait before returning to the basket once nothing is left to show. */
export const LEAVE_DELAY_MS = 160;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base } }),
);

type UnavailableEntry = { quantity?: number | null; product?: RowProduct | null };

/** The lines that cannot be delivered as ordered, to remove one by one or all at once. */
export function UnavailableCartItemsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { unavailableProductsEntries, unavailableAndPartialyInStockEntries } =
    useSnapshot(unavailableProductsStore);
  const queue = useCartDeletionQueueSnapshot();
  const { isLoading } = useCartResponseStore();
  const hasPoints = useAreTotalPointsPresentSnapshot();
  const listed = useMemo(
    () =>
      ((unavailableProductsEntries ?? []) as readonly UnavailableEntry[]).filter(
        (entry) => !queue.includes(entry.product?.code ?? ''),
      ),
    [unavailableProductsEntries, queue],
  );
  // Back to the basket that opened this screen, not a second basket on top: navigating to a route
  // already in a stack pushes another one unless it is asked to pop back to it, at each level.
  const backToBasket = useCallback(
    () =>
      navigation.navigate(
        MODAL_STACK,
        { screen: BASKET_STACK, params: { screen: BASKET_SCREEN, pop: true }, pop: true },
        { pop: true },
      ),
    [navigation],
  );

  // The waiting page view carries how many lines are listed.
  usePostponedPageInfo(
    isLoading
      ? undefined
      : { properties: { dynamicAdditionalGlobalProperties: numberOfProductsInfo(listed.length) } },
  );

  const hold = useSpinnerHold();
  const clearAll = useCallback(async () => {
    const entries = (
      (unavailableProductsStore.unavailableProductsEntries ?? []) as readonly UnavailableEntry[]
    ).map((entry) => ({
      productCode: entry.product?.code ?? '',
      quantityDelta: `-${entry.quantity ?? 0}`,
    }));
    // A later change can take over the batch's answer: leaving the screen still gives the spinner back.
    const isCleared = await hold(
      () =>
        new Promise<boolean>((resolve) => {
          void cartService.updateCart({
            variables: { entries },
            onCompleted: () => resolve(true),
            onError: () => resolve(false),
          });
        }),
    );
    if (isCleared) backToBasket();
  }, [backToBasket, hold]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('unavailableCartItems.screen.title', { qty: listed.length }),
      onClearUnavailableCartItemsPress: clearAll,
    });
  }, [navigation, t, listed.length, clearAll]);

  // While the cart reloads, and in the short wait before an emptied list returns to the basket, the
  // screen blocks under the spinner; leaving the screen gives it back.
  const isFocused = useIsFocused();
  const isWaiting = isFocused && (isLoading || listed.length === 0);
  useShowSplashSpinner(isWaiting);
  useFocusEffect(
    useCallback(() => {
      if (isLoading || listed.length > 0) return undefined;
      const timer = setTimeout(backToBasket, LEAVE_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isLoading, listed.length, backToBasket]),
  );

  return (
    <View style={styles.screen} testID="unavailable-cart-items-screen">
      <FlatList
        testID="cart-list"
        data={listed}
        keyExtractor={(entry) => entry.product?.code ?? ''}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={listed.length ? <Separator /> : null}
        contentContainerStyle={{
          paddingBottom: hasPoints
            ? STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT
            : STICKY_BOTTOM_TOTAL_HEIGHT,
        }}
        renderItem={({ item, index }) =>
          item.product ? (
            <SwipableListItem
              product={item.product}
              index={index}
              referringScreen="UnavailableItems"
              testID={`cart-list.swipeable-item.${index}`}
              isUnavailableItemsList
              showProductAttributes={false}
              availableOnly={unavailableAndPartialyInStockEntries?.[item.product.code] || undefined}
              addCardLocation="product list"
              onProductWillBeDeleted={() =>
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
              }
              actionButton={
                <ProductCardDeleteButton
                  testID={`product-card-delete-button.${index}`}
                  productCode={item.product.code}
                  orientation="horizontal"
                  analyticsProps={{
                    analyticsActionName: ANALYTICS_ACTION_NAMES.REMOVE_PRODUCT,
                    analyticsComponentType: 'product tile',
                    analyticValues: getProductAnalyticValues({
                      productCode: item.product.code,
                      addCardLocation: 'product list',
                      listRankingPosition: calculateRankingPosition(index, 'horizontal'),
                      productQuantity: String(item.quantity ?? 0),
                      productEvent: 'removeFromBasket',
                      discountFlag: item.product.potentialPromotions?.[0]?.description ?? '',
                    }),
                  }}
                />
              }
            />
          ) : null
        }
      />
    </View>
  );
}
