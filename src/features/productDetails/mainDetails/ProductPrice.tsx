/*
 * Lays out the regular price block as a row: price and availability note in a tile on the left,
 * the quantity control on the right. The availability status decides the spacing and whether price
 * and note stand side by side. The width of the right side is animated from a shared value that is
 * also given to QuantitySelector, so a change of the control's mode resizes its container without
 * a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  getProductAvailabilityInfo,
  type ProductAvailabilityStatus,
  type QtyContainerMode,
} from '@/data/product';
import { getHasFreeGiftProduct } from '@/features/cart';
import { QuantitySelector } from '@/features/cart/parts';
import {
  checkAvailableProduct,
  PRODUCT_BUTTON_SIZE_LG,
  ProductPriceInfo,
  ProductUnavailable,
  type DigitalStampsDiscountPrice,
} from '@/features/productCard';
import { withSematicTheme } from '@/ui/theme';

import { PDP_ADD_CART_LOCATION } from '../constants';
import { usePdpPriceStyles } from './pdpPriceStyles';
import type { ProductDetailsRecord } from '../data/types';

/** The quantity container's width by the control's mode: one button, the two-pack choice, minus-field-plus. */
const containerModeToWidthMap: Record<QtyContainerMode, number> = {
  default: PRODUCT_BUTTON_SIZE_LG,
  semiExpanded: PRODUCT_BUTTON_SIZE_LG * 2 + 12,
  expanded: PRODUCT_BUTTON_SIZE_LG * 3,
};

/**
 * priceBeside and noteBeside are used as a pair, when a shown price stands next to the note of a
 * product that is temporarily out of stock; the left border of the note is the divider between
 * them. rowUnavailable comes after row in the style array and so replaces its top margin of 28.
 */
const useStyles = withSematicTheme(({ bdrColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 28 },
    rowUnavailable: { marginTop: space[16] },
    tile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    tileCentred: { flex: 1, justifyContent: 'center' },
    priceBeside: { minWidth: '35%', marginRight: space[16] },
    noteBeside: {
      minWidth: 173,
      maxWidth: '65%',
      borderLeftWidth: 1,
      borderLeftColor: bdrColor.subtle,
      paddingLeft: space[16],
      alignSelf: 'center',
    },
    quantity: { alignItems: 'flex-end' },
  }),
);

type Props = {
  testID: string;
  product: ProductDetailsRecord;
  /**
   * Supplied by the caller and not derived from the product here, so it has to belong to the same
   * product.
   */
  productAvailabilityStatus: ProductAvailabilityStatus;
  isProductForReplace?: boolean;
  isForceUpdateQuantity?: boolean;
  /**
   * Handed on to the quantity control unchanged; ProductMainDetails does not set it.
   */
  productSearchQuery?: string;
  shouldTriggerVirtualBundle?: boolean;
  isBurnableOfferPdP?: boolean;
  digitalStampsDiscountPrice?: DigitalStampsDiscountPrice;
  pointsBurn?: boolean;
  /**
   * Leave undefined to let the product's availability decide; an explicit false hides the price
   * layout.
   */
  isPriceShown?: boolean;
  addCardLocation?: string;
};

/** The regular price block: price and availability note on the left, the quantity control on the right. */
export function ProductPrice({
  testID,
  product,
  productAvailabilityStatus,
  isProductForReplace = false,
  isForceUpdateQuantity = false,
  productSearchQuery,
  shouldTriggerVirtualBundle = false,
  isBurnableOfferPdP = false,
  digitalStampsDiscountPrice,
  pointsBurn = false,
  isPriceShown,
  addCardLocation = PDP_ADD_CART_LOCATION,
}: Props) {
  const styles = useStyles();
  const priceStyles = usePdpPriceStyles();
  // Nothing in this component writes to it after the start: it is handed to QuantitySelector and
  // read by the width style below. Starting at 'default' gives one button's width. If a button
  // were 40 wide, the three modes would give 40, 92 (two buttons and 12 between) and 120.
  const containerMode = useSharedValue<QtyContainerMode>('default');
  // The nullish operator keeps an explicit false from the caller; an "or" would replace it with
  // the lookup's answer.
  const priceShown = isPriceShown ?? getProductAvailabilityInfo(product).isPriceShown;
  // Other unavailable states do not get the two-column layout with the divider.
  const isTemporarilyOut = productAvailabilityStatus === 'temporarilyOutOfStock';
  // Affects just the row's top margin; the quantity control is drawn either way and receives the
  // status itself.
  const isAvailable = checkAvailableProduct(productAvailabilityStatus);

  // The width follows the control's mode on the animation side, without redrawing the block.
  const widthStyle = useAnimatedStyle(() => ({
    width: withTiming(containerModeToWidthMap[containerMode.value] ?? PRODUCT_BUTTON_SIZE_LG),
  }));

  // Price and note are rendered in every state and the wrappers change only their styles, so each
  // part decides from its own props what to show. Without a shown price the tile takes the free
  // width and centres its content. Null fields of the product become undefined for the control's
  // optional props. The discount flag is the description of the first promotion alone, while the
  // free gift check looks at the whole list.
  return (
    <View style={[styles.row, !isAvailable && styles.rowUnavailable]} testID={`${testID}.product-price`}>
      <View style={[styles.tile, !priceShown && styles.tileCentred]}>
        <View style={priceShown && isTemporarilyOut ? styles.priceBeside : undefined}>
          <ProductPriceInfo
            product={product}
            testID={testID}
            isBurnableOfferPdP={isBurnableOfferPdP}
            digitalStampsDiscountPrice={digitalStampsDiscountPrice}
            pointsBurn={pointsBurn}
            {...priceStyles}
          />
        </View>
        <View style={priceShown && isTemporarilyOut ? styles.noteBeside : undefined}>
          <ProductUnavailable
            testID={testID}
            orientation="horizontal"
            productAvailabilityStatus={productAvailabilityStatus}
            availableFromDate={product.stock?.availableFromDate}
          />
        </View>
      </View>
      <Animated.View style={[styles.quantity, widthStyle]}>
        <QuantitySelector
          size="pdp"
          testID={testID}
          shouldKeepWidthStatic
          animatedContainerMode={containerMode}
          analyticsComponentType="product details section"
          productCode={product.code}
          isBasket={false}
          shouldTriggerVirtualBundle={shouldTriggerVirtualBundle}
          addCardLocation={addCardLocation}
          productProposedPackaging={product.productProposedPackaging ?? undefined}
          productProposedPackaging2={product.productProposedPackaging2 ?? undefined}
          isAvailableByCase={product.isAvailableByCase ?? undefined}
          maxOrderQuantity={product.maxOrderQuantity ?? undefined}
          productAvailabilityStatus={productAvailabilityStatus}
          productSearchQuery={productSearchQuery}
          discountFlag={product.potentialPromotions?.[0]?.description ?? undefined}
          isProductBundle={Boolean(product.isBundle)}
          isProductForReplace={isProductForReplace}
          hasFreeGiftPromo={getHasFreeGiftProduct(product.potentialPromotions ?? [])}
          isForceUpdateQuantity={isForceUpdateQuantity}
        />
      </Animated.View>
    </View>
  );
}
