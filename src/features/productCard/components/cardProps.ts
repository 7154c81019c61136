import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  ProductAvailabilityStatus,
  ProductCardLocation,
  ProductWithDefaultQtyAndAuctionId,
  QtyContainerMode,
} from '@/data/product';

import type { LinePrice } from '../rules/priceDisplay';

/** What the dispatcher works out once and hands to whichever card draws the product. */
export type CardComputedProps = {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  productAvailabilityStatus: ProductAvailabilityStatus;
  isPriceShown: boolean;
  mainPromoMessage: string;
  additionalPromoMessage: string;
  promoBoosterMessage: string;
  mainProductLabel: string;
  productImageThumbnailUrl?: string;
  isUnbeatableMainPromo: boolean;
  isUnbeatableAdditionalPromo: boolean;
  actionButton?: ReactNode;
  defaultQty?: number | null;
};

/** The caller's context a card passes on (to the quantity control, the price block). */
export type CardContextProps = {
  index?: number;
  addCardLocation?: ProductCardLocation;
  productSearchQuery?: string;
  isBasket?: boolean;
  /** The checkout's cross-sell carousel: its hearts report that page context too. */
  isBasketCarousel?: boolean;
  /** The product page's cross-sell carousel. */
  isPdpCarousel?: boolean;
  /** The cross-sell source a carousel card reports with its quantity changes. */
  crossSellId?: string;
  /** Whether raising a bundle product may open its bundle listing; the selector takes true when absent. */
  shouldTriggerVirtualBundle?: boolean;
  /** Called with the product code and quantity when the quantity pane closes by itself. */
  onQuantiyPaneAutoCloseCallback?: (productCode: string, quantity: number) => void;
  /** The alternatives of a product being replaced: the quantity control only marks the choice. */
  isProductForReplace?: boolean;
  /** The component type the card's buttons report; "product tile" when absent. */
  analyticsComponentType?: string;
  /** Names the quantity control's buttons in place of their own labels. */
  accessibilityLabel?: string;
  /** The caller's sponsored-product report, told of each tap or long press on the quantity buttons. */
  trackSponsoredProductAddToCart?: (product: ProductWithDefaultQtyAndAuctionId) => void;
  isUnavailableItemsList?: boolean;
  isRelatedProductList?: boolean;
  isOrderDetails?: boolean;
  pointsBurn?: boolean;
  totalPrice?: LinePrice;
  originalPrice?: LinePrice;
  qtyContainerMode?: QtyContainerMode;
  availableOnly?: number;
  showProductAttributes?: boolean;
  hiddenPromoTags?: boolean;
  disabledQtySelector?: boolean;
  styles?: StyleProp<ViewStyle>;
  promotionMessage?: { potentialPromotionMessage?: string | null; appliedPromotionMessage?: string | null };
};
