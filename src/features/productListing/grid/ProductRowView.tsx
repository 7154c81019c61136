import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { ProductCard, ProductCardLight, type ProductCardProps } from '@/features/productCard';
import { os } from '@/platform/os';
import { VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components/layout/layoutConstants';
import { useIsListResting } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

import { ProductTilePlaceholder } from './ProductTilePlaceholder';
import { withRenderLock } from './renderLock';
import type { ProductCardOrientation, ProductRow } from './rows';
import { isSponsored } from './rows';

export type GridProduct = ProductWithDefaultQtyAndAuctionId;

/** What a search listing's cards report when they open a product. */
const SEARCH_CARD_ANALYTICS = {
  analyticsActionName: 'search:view product',
  analyticValues: {
    properties: { eventInfo: { componentType: 'product tile', componentName: 'product description' } },
  },
};

/** A grid card's lock time: full cards switch in one per 100 ms. */
const CARD_LOCK_TIME = 100;

/**
 * On Android a card is drawn light first and switches to the full card once the app-wide render lock
 * is granted to it, so a new page or a fast scroll mounts one full card at a time. Elsewhere the full
 * card is drawn at once, except for tiles that mount while the web list passes over them fast.
 */
const GridCard = os.IS_ANDROID
  ? withRenderLock(ProductCard, ProductCardLight, { timeToRender: CARD_LOCK_TIME })
  : ProductCard;

type TileProps = ProductCardProps & {
  product: GridProduct;
  index: number;
  onCardPress: ProductRowViewProps['onCardPress'];
};

/**
 * A web tile mounted while the list scrolls fast draws the placeholder, and the full card from the
 * frame the list lets it through after resting; a tile mounted while the list is slow or resting draws
 * the full card at once. The full card is drawn once either way. Wide cards (whose height follows
 * their content) and native lists always draw the card.
 */
const RestingTile = memo(function RestingTile({ onCardPress, ...props }: TileProps) {
  const isResting = useIsListResting();
  if (isResting) return <GridCard {...props} onPress={onCardPress} />;
  return <ProductTilePlaceholder product={props.product} index={props.index} onPress={onCardPress} />;
});

// Memoised like the card itself: a row drawn again for the same products passes its tiles by.
const GridTile = memo(function GridTile({ onCardPress, ...props }: TileProps) {
  return <GridCard {...props} onPress={onCardPress} />;
});

const VerticalTile = os.IS_WEB ? RestingTile : GridTile;

export type ProductRowViewProps = {
  row: ProductRow<GridProduct>;
  rowIndex: number;
  orientation: ProductCardOrientation;
  testID: string;
  addCardLocation?: string;
  productSearchQuery?: string;
  isRelatedProductList?: boolean;
  /** The cards belong to a search's results and report their opening as such. */
  isSearchPlp?: boolean;
  /** Stable across draws: the cards are memoised on it. */
  onCardPress: (event: GestureResponderEvent, product: GridProduct) => void;
  onRowLayout?: (rowIndex: number, event: LayoutChangeEvent) => void;
  /** Wide cards that a swipe removes (a list's products); stable across draws. */
  swipeDeleteHandler?: ProductCardProps['swipeDeleteHandler'];
  /** Told of each quantity press on a card; stable across draws. */
  trackSponsoredProductAddToCart?: ProductCardProps['trackSponsoredProductAddToCart'];
  /** A wide card's quantity panel starts to open (with the card's index) or to close; stable. */
  onHorizontalExpandStart?: ProductCardProps['onHorizontalExpandStart'];
  onHorizontalShrinkStart?: ProductCardProps['onHorizontalShrinkStart'];
};

/** One row of the grid: two tiles side by side, or one wide card. */
export const ProductRowView = memo(function ProductRowView({
  row,
  rowIndex,
  orientation,
  testID,
  addCardLocation,
  productSearchQuery,
  isRelatedProductList,
  isSearchPlp = false,
  onCardPress,
  onRowLayout,
  swipeDeleteHandler,
  trackSponsoredProductAddToCart,
  onHorizontalExpandStart,
  onHorizontalShrinkStart,
}: ProductRowViewProps) {
  const onLayout = onRowLayout && ((event: LayoutChangeEvent) => onRowLayout(rowIndex, event));
  const styles = useStyles();
  const Card = orientation === 'vertical' ? VerticalTile : GridTile;
  // Both tiles of a row carry the same borders: each its right one, so the row ends in a line too.
  const card = (product: GridProduct, index: number) => (
    <View
      key={product.code}
      style={[styles.cell, orientation === 'vertical' && styles.tile, rowIndex === 0 && styles.top]}>
      <Card
        product={product}
        index={index}
        orientation={orientation}
        showProductAttributes
        isGiveAway={product.freeGift ?? false}
        addCardLocation={isSponsored(product) ? 'sponsored product' : addCardLocation}
        accessibilityLabel={isSponsored(product) ? 'sponsored product' : undefined}
        productSearchQuery={productSearchQuery}
        isRelatedProductList={isRelatedProductList}
        analyticsProps={isSearchPlp ? SEARCH_CARD_ANALYTICS : undefined}
        onCardPress={onCardPress}
        swipeDeleteHandler={swipeDeleteHandler}
        trackSponsoredProductAddToCart={trackSponsoredProductAddToCart}
        onHorizontalExpandStart={onHorizontalExpandStart}
        onHorizontalShrinkStart={onHorizontalShrinkStart}
      />
    </View>
  );
  if (row.type === 'horizontal') {
    return (
      <View onLayout={onLayout} testID={`${testID}.product-listing.row.horizontal.${rowIndex}`}>
        {card(row.product, rowIndex)}
      </View>
    );
  }
  const [first, second] = row.products;
  return (
    <View
      style={styles.row}
      onLayout={onLayout}
      testID={`${testID}.product-listing.row.vertical.${rowIndex}`}>
      {card(first, 2 * rowIndex)}
      {/* An odd last product stands alone: the empty half draws nothing, no borders either. */}
      {second ? card(second, 2 * rowIndex + 1) : null}
    </View>
  );
});

const useStyles = withSematicTheme(({ bdrColor, bdrWidth, bgColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap' },
    cell: { backgroundColor: bgColor.base, borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    // Half the window with its border: two tiles fill a row whatever the second holds.
    tile: { width: VERTICAL_PRODUCT_TILE_WIDTH + bdrWidth[1], borderRightWidth: bdrWidth[1] },
    top: { borderTopWidth: bdrWidth[1] },
  }),
);
