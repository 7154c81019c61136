import type { SelectorSize } from './ProductQtyParts';
import type { QtyContainerMode, SelectorMode } from './quantityRules';
import type { ProductPlacement } from '../productButton/productAnalyticValues';

export type QuantitySelectorProps = ProductPlacement & {
  productCode: string;
  testID: string;
  productAvailabilityStatus: string;
  size?: SelectorSize;
  /** Written with the container mode of every mode; a reanimated shared value fits. */
  animatedContainerMode?: { value: QtyContainerMode };
  isAnimationDisabled?: boolean;
  shouldKeepWidthStatic?: boolean;
  setQtyMode?: (mode: SelectorMode) => void;
  defaultQty?: number;
  isBasket?: boolean;
  productProposedPackaging?: number | null;
  productProposedPackaging2?: number | null;
  isAvailableByCase?: boolean | null;
  maxOrderQuantity?: number | null;
  isShowSelector?: boolean;
  isExpanded?: boolean;
  disabledQtySelector?: boolean;
  isProductForReplace?: boolean;
  isProductBundle?: boolean;
  shouldTriggerVirtualBundle?: boolean;
  hasFreeGiftPromo?: boolean;
  isDigitalStampsProduct?: boolean;
  isForceUpdateQuantity?: boolean;
  onPaneAutoCloseCallback?: (productCode: string, quantity: number) => void;
  isLoyalty?: boolean;
  isBasketCarousel?: boolean;
  isPdpCarousel?: boolean;
  crossSellId?: string;
  handleSponsoredProductsAnalytics?: () => void;
  accessibilityLabel?: string;
  analyticsComponentType?: string;
  /** Accepted and ignored: the selector reports its changes itself. */
  withTrackAnalyticsEvent?: boolean;
};

/** What a drawing of the selector hands its actions: the props and the values it shows. */
export type SelectorState = {
  props: QuantitySelectorProps;
  mode: SelectorMode;
  setMode: (mode: SelectorMode) => void;
  shownQty: number;
  step: number;
  limit: number;
  isFastDelivery: boolean;
  typedText: string;
  rightLabel: string;
  showFastDeliveryWarning: () => void;
  /** Says the limit a typed quantity was cut to. */
  showTypedQtyCut: (limit: number, isFastDelivery: boolean) => void;
};
