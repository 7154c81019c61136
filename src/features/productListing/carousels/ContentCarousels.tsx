/*
 * Turns a content block's settings into a product carousel. The exported component picks the
 * source, either a list of product codes or a category, and each source has its own component so
 * that only the hook it needs runs. Both take the fetching options out of the props, hand the rest
 * to the shared carousel for drawing, and pass fetchMore on so that the strip can ask for more
 * near its end.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductCarouselComponent } from './ProductCarouselComponent';
import { useQLProducts, useQLProductsCategory } from './useQLProducts';

type Shared = {
  title?: string;
  testID?: string;
  hideUnavailableProducts?: boolean;
  lastTileDocumentLink?: string | null;
  maxItemsToDisplay?: number;
};

/**
 * Besides its own data options, this carries props that pass unchanged through the carousel to its
 * cards, such as the press callback and the location for analytics.
 */
type ProductCarouselProps = Shared & {
  productCodes?: string;
  onDataLoaded?: (count: number) => void;
  onProductQuantiyPaneAutoCloseCallback?: (productCode: string, quantity: number) => void;
  onProductPressCallback?: (productCode: string, index: number) => void;
  productCarouselContainerStyle?: StyleProp<ViewStyle>;
  addCardLocation?: string;
  accessibilityLabel?: string;
  analyticsComponentType?: string;
  withRefetching?: boolean;
};

/** A carousel of the products a content block names by code; nothing until some arrive. */
const ProductCarousel = memo(function ProductCarousel({
  productCodes,
  hideUnavailableProducts,
  maxItemsToDisplay,
  withRefetching,
  onDataLoaded,
  ...props
}: ProductCarouselProps) {
  const { products, isLoading, isLoadingMore, fetchMore } = useQLProducts({
    productCodes,
    hideUnavailableProducts,
    maxItemsToDisplay,
    withRefetching,
  });
  // Reports the count once loading ends and again whenever the list changes: 10 products followed
  // by 10 more give calls with 10 and then 20. An empty result is reported as 0, because the
  // effect runs even when the component draws nothing. onDataLoaded should keep its identity
  // between renders, since a new function repeats the report.
  useEffect(() => {
    if (!isLoading) onDataLoaded?.(products.length);
  }, [isLoading, onDataLoaded, products]);
  if (products.length === 0) return null;
  return (
    <ProductCarouselComponent
      {...props}
      products={products}
      isLoadingMore={isLoadingMore}
      fetchMore={fetchMore}
    />
  );
});

/** A carousel of one category's products; it shows no load-more placeholder. */
const CategoryCarousel = memo(function CategoryCarousel({
  categoryCodes,
  hideUnavailableProducts,
  maxItemsToDisplay,
  ...props
}: Shared & { categoryCodes?: string }) {
  // isLoadingMore is not passed on, so the base carousel keeps its default of false and draws no
  // skeleton at the end of the strip.
  const { products, fetchMore } = useQLProductsCategory({
    categoryCode: categoryCodes,
    hideUnavailableProducts,
    maxItemsToDisplay,
  });
  if (products.length === 0) return null;
  return <ProductCarouselComponent {...props} products={products} fetchMore={fetchMore} />;
});

/** The content block "productCarousel": product codes win over a category; neither draws nothing. */
export const BloomreachCarousel = memo(function BloomreachCarousel({
  productCodes,
  categoryCodes,
  ...props
}: ProductCarouselProps & { categoryCodes?: string }) {
  // The test is for truthiness, so an empty string of product codes falls through to the category.
  if (productCodes) return <ProductCarousel {...props} productCodes={productCodes} />;
  if (categoryCodes) return <CategoryCarousel {...props} categoryCodes={categoryCodes} />;
  return null;
});
