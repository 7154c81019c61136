/** The product card family: every screen that shows a product draws it with these. */
export { ProductCard } from './components/ProductCard';
export type { ProductCardProps } from './components/ProductCard';
export {
  getProductAnalyticValues,
  getProductButtonAnalyticValues,
  ProductButton,
  ProductButtonComponent,
} from '@/features/cart/parts';
export type { ProductButtonProps } from '@/features/cart';
export { ProductExpiryLabel } from './components/ProductExpiryLabel';
export { ProductCardImage } from './components/ProductCardImage';
// For rows of other features that open a product the way a card does.
export { CardOpensContext, useCardGroupProps } from './hooks/cardGroup';
export { useTimedStyle } from './hooks/useTimedStyle';
export { ProductAttributes } from './components/ProductAttributes';
export { ProductCardLabels } from './components/ProductCardLabels';
export { ProductCardLikeButton, LIKE_ICON_SIZE } from './components/ProductCardLikeButton';
export { ProductLikeButton } from './components/ProductLikeButton';
export { ProductCardPromoMessage } from './components/ProductCardPromoMessage';
export { ProductCardSkeleton } from './components/ProductCardSkeleton';
export { ProductInfo } from './components/ProductInfo';
export { ProductName } from './components/ProductName';
export { ProductPriceInfo } from './components/ProductPriceInfo';
export { ProductPromotions, useProductPromotionsStyle } from './components/ProductPromotions';
export { PromoTag } from './components/PromoTag';
export { ProductUnavailable } from './components/ProductUnavailable';
export {
  SWIPE_OFFSET,
  SWIPE_RIGHT_ACTION_WIDTH,
  SWIPE_RIGHT_FRICTION,
  SWIPE_RIGHT_THRESHOLD,
  SwipeDeleteRow,
} from './components/SwipeDeleteRow';
export type { SwipeRowHandle } from './components/SwipeDeleteRow';
export * from './rules/badges';
export * from './rules/cardShared';
export * from './rules/priceDisplay';
export * from './rules/productInfoText';
export * from './rules/promotionTexts';
export * from './rules/unavailable';
export { ProductCardGallery } from './gallery/ProductCardGallery';
export { ProductCardGrid } from './gallery/ProductCardGrid';
export { ProductCardDeleteButton } from './components/ProductCardDeleteButton';
export { ProductCardKeepX, productCardKeepXConfig } from './keepX/ProductCardKeepX';
export { ProductCardLight } from './light/ProductCardLight';
export {
  LegacyProductContextProvider,
  useLegacyProductContext,
  withLegacyProductContext,
} from './light/legacyProductContext';
