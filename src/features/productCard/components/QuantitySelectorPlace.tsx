import { useCallback } from 'react';

import type {
  ProductAvailabilityStatus,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';
import {
  getHasFreeGiftProduct,
  modeToContainerModeMap,
  QuantitySelector,
  type SelectorMode,
} from '@/features/cart';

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
  /** The pane's state (and the control's own mode) as it changes; absent where the card must not follow it. */
  onContainerModeChange?: (mode: QtyContainerMode, selectorMode: SelectorMode) => void;
};

/** The cart's quantity control at the bottom of a card, told the card's product and context. */
export function QuantitySelectorPlace({
  onContainerModeChange,
  defaultQty,
  discountFlag,
  isProductBundle,
  ...props
}: QuantitySelectorPlaceProps) {
  const setQtyMode = useCallback(
    (mode: SelectorMode) => onContainerModeChange?.(modeToContainerModeMap[mode], mode),
    [onContainerModeChange],
  );
  return (
    <QuantitySelector
      {...props}
      defaultQty={defaultQty ?? undefined}
      discountFlag={discountFlag ?? undefined}
      isProductBundle={!!isProductBundle}
      setQtyMode={setQtyMode}
      isAnimationDisabled={!onContainerModeChange}
    />
  );
}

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
