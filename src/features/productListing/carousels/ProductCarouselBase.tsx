import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CoreProductFields, ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { ProductCard } from '@/features/productCard';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { ABTestLocations, useABTestStyles } from '@/services/runtime/abTests';
import { Button } from '@/ui/components/Button';
import { CAROUSEL_HORIZONTAL_PADDING, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import { CarouselSeparator, getShowAllLabel, ProductCarouselSkeleton } from './carouselParts';
import { getProductAttributesAvailability } from './productAttributes';

export type ProductCarouselBaseProps = {
  /** Absent: no title row; any text, the empty one included, draws the row. */
  title?: string;
  testID?: string;
  products?: readonly CoreProductFields[];
  showAllButtonText?: string;
  showShowAllButton?: boolean;
  onShowAllPress?: () => void;
  fetchMore?: () => void | Promise<void>;
  isLoadingMore?: boolean;
  isBasket?: boolean;
  isPdp?: boolean;
  crossSellId?: string;
  /** Handed to every card: its quantity control may open a virtual bundle (default true). */
  shouldTriggerVirtualBundle?: boolean;
  /** Handed to every card: called when a card's quantity pane closes by itself. */
  onProductQuantiyPaneAutoCloseCallback?: (productCode: string, quantity: number) => void;
  onProductPressCallback?: (productCode: string, index: number) => void;
  addCardLocation?: string;
  accessibilityLabel?: string;
  analyticsComponentType?: string;
  /** Visible lengths before the end at which more products are asked for. */
  endReachedThreshold?: number;
  /** How quickly a flung strip comes to rest on a phone (the bundle's strip stops fast). */
  decelerationRate?: 'normal' | 'fast';
};

const NONE: readonly CoreProductFields[] = [];

const useStyles = withSematicTheme(
  ({ appFont, fgColor, bdrColor, bdrWidth, bdrRadius, bgColor }, { space }) =>
    StyleSheet.create({
      container: { marginHorizontal: -16 },
      header: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        paddingHorizontal: space[16],
        marginBottom: space[16],
      },
      title: { ...appFont.title.h5, color: fgColor.base, flexShrink: 1 },
      buttonShowAll: { paddingHorizontal: space[8] },
      buttonTitle: {},
      iconShowAll: {},
      contentContainer: { paddingHorizontal: CAROUSEL_HORIZONTAL_PADDING },
      tileContainer: {
        width: VERTICAL_PRODUCT_TILE_WIDTH,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
        borderRadius: bdrRadius.card,
        backgroundColor: bgColor.base,
        overflow: 'hidden',
      },
    }),
);

/** Where a carousel's cards report themselves: a basket carousel always as the checkout's. */
export const getCarouselCardLocation = (isBasket: boolean, addCardLocation?: string) =>
  isBasket ? 'checkout cross-sell carousel' : addCardLocation || 'home';

/**
 * The strip of every product carousel: a title row that may carry a show-all button, then vertical
 * cards side by side, asking for more near the end. It is React Native's own list, not the app's
 * virtualised one: inside product details the virtualised horizontal list updated itself without end
 * in the exported web build (React's maximum update depth), and a strip holds at most 20 products.
 */
export const ProductCarouselBase = memo(function ProductCarouselBase({
  title,
  testID = '',
  products = NONE,
  showAllButtonText = '',
  showShowAllButton = true,
  onShowAllPress,
  fetchMore,
  isLoadingMore = false,
  isBasket = false,
  isPdp = false,
  crossSellId = '',
  shouldTriggerVirtualBundle,
  onProductQuantiyPaneAutoCloseCallback,
  onProductPressCallback,
  addCardLocation,
  accessibilityLabel,
  analyticsComponentType,
  endReachedThreshold = 2.5,
  decelerationRate = 'normal',
}: ProductCarouselBaseProps) {
  // An experiment restyles every product carousel, wherever it is drawn, part by named part.
  const styles = useABTestStyles(ABTestLocations.PRODUCT_CAROUSEL, useStyles());
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  const location = getCarouselCardLocation(isBasket, addCardLocation);

  const onCardPress = useCallback(
    (_event: unknown, product: ProductWithDefaultQtyAndAuctionId, index?: number) => {
      onProductPressCallback?.(product.code, index ?? 0);
      navigateToProductDetailsScreen({
        productCode: product.code,
        navigatedFrom: 'PLP',
        isProductAttributes: getProductAttributesAvailability(product),
        hasVirtualBundle: product.isBundle ?? false,
      })();
    },
    [navigateToProductDetailsScreen, onProductPressCallback],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: CoreProductFields; index: number }) => (
      <View style={styles.tileContainer}>
        <ProductCard
          product={item}
          index={index}
          orientation="vertical"
          showProductAttributes
          addCardLocation={location}
          isBasketCarousel={isBasket}
          isPdpCarousel={isPdp}
          crossSellId={crossSellId}
          shouldTriggerVirtualBundle={shouldTriggerVirtualBundle}
          onQuantiyPaneAutoCloseCallback={onProductQuantiyPaneAutoCloseCallback}
          accessibilityLabel={accessibilityLabel}
          analyticsComponentType={analyticsComponentType}
          onPress={onCardPress}
        />
      </View>
    ),
    [
      accessibilityLabel,
      analyticsComponentType,
      crossSellId,
      isBasket,
      isPdp,
      location,
      onCardPress,
      onProductQuantiyPaneAutoCloseCallback,
      shouldTriggerVirtualBundle,
      styles.tileContainer,
    ],
  );
  const footer = useMemo(() => (isLoadingMore ? <ProductCarouselSkeleton /> : null), [isLoadingMore]);

  return (
    <View style={styles.container} testID={testID}>
      {title === undefined ? null : (
        <View style={styles.header}>
          <Text role="heading" style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {title}
          </Text>
          {showShowAllButton ? (
            <Button.Text
              testID={`${testID}.show-all`}
              text={getShowAllLabel(showAllButtonText)}
              rightIconName="ChevronRight"
              style={styles.buttonShowAll}
              textStyle={styles.buttonTitle}
              rightIconStyle={styles.iconShowAll}
              onPress={onShowAllPress}
            />
          ) : null}
        </View>
      )}
      <FlatList<CoreProductFields>
        horizontal
        testID={`${testID}.tile`}
        data={products}
        keyExtractor={(product, index) => `${index}-${product.code}`}
        renderItem={renderItem}
        scrollEnabled={products.length >= 2}
        overScrollMode="never"
        decelerationRate={decelerationRate}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onEndReached={fetchMore ? () => void fetchMore() : undefined}
        onEndReachedThreshold={endReachedThreshold}
        ItemSeparatorComponent={CarouselSeparator}
        ListFooterComponent={footer}
        contentContainerStyle={styles.contentContainer}
      />
    </View>
  );
});
