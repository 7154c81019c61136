/*
 * Builds the `renderItem` callback and the viewability config for a product grid's list. The
 * listing's settings pass through to `ProductRowView`, while the press and add-to-cart handlers
 * are made here from navigation, the slots context and the analytics API. The callbacks are
 * memoised in a chain: a new page type makes a new event builder, then new handlers, then a new
 * `renderItem`. A caller that passes a fresh function on each draw therefore renews `renderItem`
 * each time.
 */
import { useCallback, useMemo } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import type { ProductCardProps } from '@/features/productCard';
import {
  type SponsoredProductsAnalyticsApi,
  usePradixFlatListImpressionAnalytics,
  usePradixSlotsContext,
} from '@/features/retailMedia';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';

import { ProductRowView, type GridProduct, type ProductRowViewProps } from './ProductRowView';
import type { ProductCardOrientation, ProductRow } from './rows';
import { getProductAttributesAvailability } from '../carousels/productAttributes';

/** No row of the grid shows an ad slot of its own. */
const noSlotName = () => undefined;

type RowSettings = {
  orientation: ProductCardOrientation;
  onRowLayout: ProductRowViewProps['onRowLayout'];
  productSearchQuery?: string;
  testID: string;
  addCardLocation?: string;
  isRelatedProductList?: boolean;
  isSearchPlp: boolean;
  referringScreen?: string;
  /**
   * Passed on as `disableNavigation` when a card is pressed; this hook does not check it itself.
   */
  disabledOnPress: boolean;
  swipeDeleteHandler?: ProductCardProps['swipeDeleteHandler'];
  /**
   * When left out, neither presses nor adds to the cart are reported.
   */
  sponsoredProductsAnalyticsApi?: SponsoredProductsAnalyticsApi;
  /** A wide card's quantity panel starts to open or to close; stable across draws. */
  onHorizontalExpandStart?: ProductRowViewProps['onHorizontalExpandStart'];
  onHorizontalShrinkStart?: ProductRowViewProps['onHorizontalShrinkStart'];
};

/**
 * How the grid draws a row: its cards, what a card's press opens, and what the sponsored products
 * report when opened or added; with the impressions' viewability pairs the list reports through.
 */
export function useGridRowRenderer({
  orientation,
  onRowLayout,
  productSearchQuery,
  testID,
  addCardLocation,
  isRelatedProductList,
  isSearchPlp,
  referringScreen,
  disabledOnPress,
  swipeDeleteHandler,
  sponsoredProductsAnalyticsApi,
  onHorizontalExpandStart,
  onHorizontalShrinkStart,
}: RowSettings) {
  // The context is optional: without slots the page type is undefined and the events carry it so.
  const slots = usePradixSlotsContext({ optional: true })?.slots;
  const pageType = slots?.pageType;
  // `noSlotName` lives at module level, so the hook gets the same function on every draw.
  const { viewabilityConfig } = usePradixFlatListImpressionAnalytics(slots, noSlotName);
  // One event shape serves both clicks and adds to the cart. A product `P1` with a null auction id
  // gives `auctionId: undefined` and `productIds: ['P1']`.
  const sponsoredEvent = useCallback(
    (product: GridProduct) => ({
      auctionId: product.auctionId ?? undefined,
      productIds: [product.code],
      pageType,
    }),
    [pageType],
  );
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  const onCardPress = useCallback(
    (_event: unknown, product: GridProduct) => {
      // Read at press time, so it needs no place in the dependencies. When off, the press neither
      // navigates nor reports a click.
      if (!ecomEnablers.isProductEnabled) return;
      // The first call takes the target and returns a function; the trailing `()` runs it.
      navigateToProductDetailsScreen({
        productCode: product.code,
        navigatedFrom: referringScreen,
        isProductAttributes: getProductAttributesAvailability(product),
        hasVirtualBundle: product.isBundle ?? false,
        disableNavigation: disabledOnPress,
      })();
      sponsoredProductsAnalyticsApi?.click(sponsoredEvent(product));
    },
    [
      disabledOnPress,
      navigateToProductDetailsScreen,
      referringScreen,
      sponsoredEvent,
      sponsoredProductsAnalyticsApi,
    ],
  );
  // The value is undefined without the analytics API, so rows then get no handler at all instead
  // of one that does nothing.
  const onSponsoredAddToCart = useMemo(
    () =>
      sponsoredProductsAnalyticsApi &&
      ((product: GridProduct) => sponsoredProductsAnalyticsApi.addToCart(sponsoredEvent(product))),
    [sponsoredEvent, sponsoredProductsAnalyticsApi],
  );

  // Every setting read here must stand in the dependencies: one left out would let rows go on
  // drawing with its old value after a change.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductRow<GridProduct>; index: number }) => (
      <ProductRowView
        row={item}
        rowIndex={index}
        orientation={orientation}
        testID={testID}
        addCardLocation={addCardLocation}
        productSearchQuery={productSearchQuery}
        isRelatedProductList={isRelatedProductList}
        isSearchPlp={isSearchPlp}
        onCardPress={onCardPress}
        onRowLayout={onRowLayout}
        swipeDeleteHandler={swipeDeleteHandler}
        trackSponsoredProductAddToCart={onSponsoredAddToCart}
        onHorizontalExpandStart={onHorizontalExpandStart}
        onHorizontalShrinkStart={onHorizontalShrinkStart}
      />
    ),
    [
      onHorizontalExpandStart,
      onHorizontalShrinkStart,
      onSponsoredAddToCart,
      addCardLocation,
      swipeDeleteHandler,
      isRelatedProductList,
      isSearchPlp,
      onCardPress,
      onRowLayout,
      orientation,
      productSearchQuery,
      testID,
    ],
  );

  return { renderItem, viewabilityConfig };
}
