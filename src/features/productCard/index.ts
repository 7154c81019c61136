/** The product card family: every screen that shows a product draws it with these. */
export { ProductCard } from './components/ProductCard';
export type { ProductCardProps } from './components/ProductCard';
export { getProductAnalyticValues } from '@/features/cart/parts';
export { ProductExpiryLabel } from './components/ProductExpiryLabel';
export { ProductAttributes } from './components/ProductAttributes';
export { ProductLikeButton } from './components/ProductLikeButton';
export { ProductCardSkeleton } from './components/ProductCardSkeleton';
export { ProductInfo } from './components/ProductInfo';
export { ProductName } from './components/ProductName';
export { ProductPriceInfo } from './components/ProductPriceInfo';
export type { DigitalStampsDiscountPrice } from './components/PriceNumbers';
export { ProductPromotions } from './components/ProductPromotions';
export { ProductUnavailable } from './components/ProductUnavailable';
export { SwipeDeleteRow } from './components/SwipeDeleteRow';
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
export { ProductCardLight } from './light/ProductCardLight';
// The in-store row: a product's line on the basket's in-store view, a bundle's listing and the alternatives.
export { ProductCardInstore } from './instore/ProductCardInstore';
export type { ProductCardInstoreProps } from './instore/ProductCardInstore';
