import { useNavigation } from '@react-navigation/native';
import { type ContextType, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { cartService, QuantitySelectorPropsContext, useCartResponseStore } from '@/features/cart';
import { ProductCard } from '@/features/productCard';
import { useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { getProductListAnalyticValues } from '@/services/analytics';
import { DefaultSkeleton, Separator } from '@/ui/components';
import { holdSpinnerWhile, InlineMessage, Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { swapGift } from './giftSwap';
import { useDeliverySubscriptionProducts } from './useDeliverySubscriptionProducts';
import type { RowProduct } from '../row/SwipableListItem';

export const TEST_ID = 'free-gift-screen';
const FREE_GIFT_SELECTED_CONTENT = '1';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base }, message: { margin: space[16] } }),
);

/** A free gift is always one unit. */
const FREE_GIFT_QUANTITY = '1';

/** The offered gifts as the waiting page view reports them, with their number ("0" for none). */
function giftChoicePageInfo(products: readonly RowProduct[]) {
  const { properties } = getProductListAnalyticValues(products, 'choose gift', FREE_GIFT_QUANTITY);
  return {
    properties: {
      ...properties,
      dynamicAdditionalGlobalProperties: {
        page: { attributes: { addCardLocation: 'choose gift', numberOfProducts: String(products.length) } },
      },
    },
  };
}

/** The choice of the delivery subscription's free gift: one product, swapped in for the current one. */
export function DeliveryFreeGiftScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentDeliveryFreeGiftProductCode: currentGift } = useCartResponseStore();
  const { deliverySubscriptionProducts, fetchDeliverySubscriptionProducts, isLoading, isInitialLoading } =
    useDeliverySubscriptionProducts();
  useLayoutEffect(() => navigation.setOptions({ title: t('deliveryFreeGiftScreen.title') }), [navigation, t]);
  usePostponedPageInfo(
    isLoading || isInitialLoading ? undefined : giftChoicePageInfo(deliverySubscriptionProducts),
  );

  const choose = useCallback(
    async (productCode: string) => {
      const isSwapped = await holdSpinnerWhile(() =>
        swapGift((options) => cartService.updateCart(options), productCode, currentGift),
      );
      // A failed update leaves the old gift in the cart: the shopper stays to try again.
      if (!isSwapped) {
        Snackbar.show({ message: t('generalError.4xx.title'), status: 'error', showIcon: true });
        return;
      }
      navigation.goBack();
    },
    [currentGift, navigation, t],
  );
  const overrides = useMemo(
    (): ContextType<typeof QuantitySelectorPropsContext> => ({
      onPress: (code: string) => () => void choose(code),
      onLongPress: (code: string) => () => void choose(code),
      onPressOut: () => () => {},
      // The plus side shows the cart's icon, or the gift's one unit once it is the chosen gift.
      getContent: (code, side, content) =>
        side === 'left' ? content : code === currentGift ? FREE_GIFT_SELECTED_CONTENT : 'Cart',
      getDisabledQtySelector: (code: string) => code === currentGift,
    }),
    [choose, currentGift],
  );

  return (
    <View style={styles.screen}>
      <InlineMessage
        message={t('deliveryFreeGiftScreen.header')}
        containerStyle={styles.message}
        testID={`${TEST_ID}.inline-message`}
      />
      {isInitialLoading ? (
        <DefaultSkeleton testID={`${TEST_ID}.loading`} />
      ) : (
        <QuantitySelectorPropsContext.Provider value={overrides}>
          <FlatList
            testID={TEST_ID}
            data={deliverySubscriptionProducts}
            keyExtractor={(product) => product.code}
            refreshing={isLoading && !isInitialLoading}
            onRefresh={() => void fetchDeliverySubscriptionProducts()}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              // Every offered product is shown as the gift it would be; pressing a card opens nothing.
              <ProductCard
                product={item}
                orientation="horizontal"
                index={index}
                defaultProductAvailabilityStatus="oneFreeGift"
                addCardLocation="choose gift"
              />
            )}
          />
        </QuantitySelectorPropsContext.Provider>
      )}
    </View>
  );
}
