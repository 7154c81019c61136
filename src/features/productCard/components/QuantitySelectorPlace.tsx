import { useCallback } from 'react';

import type {
  ProductAvailabilityStatus,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';
import { getHasFreeGiftProduct, modeToContainerModeMap, type SelectorMode } from '@/features/cart';
import { QuantitySelector } from '@/features/cart/parts';

/** What a card's caller tells the control about where the card sits. */
type CardSelectorContext = {
  analyticsComponentType?: string;
  shouldTriggerVirtualBundle?: boolean;
  isBasketCarousel?: boolean;
  isPdpCarousel?: boolean;
  crossSellId?: string;
  onQuantiyPaneAutoCloseCallback?: (productCode: string, quantity: number) => void;
  /** The alternatives of a product being replaced: quantities stay local, marked for the replacement. */
  isProductForReplace?: boolean;
  accessibilityLabel?: string;
};

export type QuantitySelectorPlaceProps = CardSelectorContext & {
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
  disabledQtySelector?: boolean;
  /** The card's sponsored-product report, bound to its product. */
  handleSponsoredProductsAnalytics?: () => void;
  /** Shows the control although the product is not on sale (the delivery's free gift). */
  isShowSelector?: boolean;
  isDigitalStampsProduct?: boolean;
  /** The pane's state (and the control's own mode) as it changes; absent where the card must not follow it. */
  onContainerModeChange?: (mode: QtyContainerMode, selectorMode: SelectorMode) => void;
};

/** The cart's quantity control at the bottom of a card, told the card's product and context. */
export function QuantitySelectorPlace({
  onContainerModeChange,
  onQuantiyPaneAutoCloseCallback,
  defaultQty,
  discountFlag,
  isProductBundle,
  isBasketCarousel,
  isPdpCarousel,
  crossSellId,
  ...props
}: QuantitySelectorPlaceProps) {
  // Only vertical cards sit in carousels: a horizontal card never reports a carousel's context.
  const carousel =
    props.orientation === 'vertical' ? { isBasketCarousel, isPdpCarousel, crossSellId } : undefined;
  const setQtyMode = useCallback(
    (mode: SelectorMode) => onContainerModeChange?.(modeToContainerModeMap[mode], mode),
    [onContainerModeChange],
  );
  return (
    <QuantitySelector
      {...props}
      {...carousel}
      onPaneAutoCloseCallback={onQuantiyPaneAutoCloseCallback}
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
    trackSponsoredProductAddToCart?: (product: ProductWithDefaultQtyAndAuctionId) => void;
    index?: number;
    addCardLocation?: string;
    productSearchQuery?: string;
    isBasket?: boolean;
    defaultQty?: number | null;
  } & CardSelectorContext,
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
    analyticsComponentType: context.analyticsComponentType,
    shouldTriggerVirtualBundle: context.shouldTriggerVirtualBundle,
    isBasketCarousel: context.isBasketCarousel,
    isPdpCarousel: context.isPdpCarousel,
    crossSellId: context.crossSellId,
    onQuantiyPaneAutoCloseCallback: context.onQuantiyPaneAutoCloseCallback,
    isProductForReplace: context.isProductForReplace,
    accessibilityLabel: context.accessibilityLabel,
    handleSponsoredProductsAnalytics: context.trackSponsoredProductAddToCart
      ? () => context.trackSponsoredProductAddToCart?.(product)
      : undefined,
  };
}
