import { StyleSheet, View } from 'react-native';

import type {
  ProductAvailabilityStatus,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';

import { getHasFreeGiftProduct } from '../rules/cardShared';

export type QuantitySelectorPlaceProps = {
  testID: string;
  productCode: string;
  productAvailabilityStatus: ProductAvailabilityStatus;
  size: 'small' | 'large';
  orientation: 'vertical' | 'horizontal';
  maxOrderQuantity?: number | null;
  productProposedPackaging?: number | null;
  productProposedPackaging2?: number | null;
  isAvailableByCase?: boolean | null;
  defaultQty?: number | null;
  isBasket?: boolean;
  isProductBundle?: boolean | null;
  hasFreeGiftPromo?: boolean;
  discountFlag?: string | null;
  index?: number;
  addCardLocation?: string;
  productSearchQuery?: string;
  accessibilityLabel?: string;
  disabledQtySelector?: boolean;
  onContainerModeChange?: (mode: QtyContainerMode) => void;
};

/** Where the cart's quantity control stands at the bottom of a card (drawn by the cart feature). */
export function QuantitySelectorPlace({ testID, size }: QuantitySelectorPlaceProps) {
  return (
    <View
      style={size === 'large' ? styles.large : styles.small}
      testID={`${testID}.quantity-selector-place`}
    />
  );
}

const styles = StyleSheet.create({ small: { height: 40 }, large: { height: 48 } });

/** The control's props from a card's product and context. */
export function cardSelectorProps(
  product: ProductWithDefaultQtyAndAuctionId,
  context: {
    index?: number;
    addCardLocation?: string;
    productSearchQuery?: string;
    isBasket?: boolean;
    defaultQty?: number | null;
  },
) {
  return {
    productCode: product.code,
    maxOrderQuantity: product.maxOrderQuantity ?? 999,
    productProposedPackaging: product.productProposedPackaging,
    productProposedPackaging2: product.productProposedPackaging2,
    isAvailableByCase: product.isAvailableByCase,
    isProductBundle: product.isBundle,
    hasFreeGiftPromo: getHasFreeGiftProduct(product.potentialPromotions),
    discountFlag: product.potentialPromotions?.[0]?.description,
    defaultQty: context.defaultQty,
    isBasket: context.isBasket,
    index: context.index,
    addCardLocation: context.addCardLocation,
    productSearchQuery: context.productSearchQuery,
  };
}
