export { DefaultSkeleton } from './DefaultSkeleton';
export { PillCarouselSkeleton } from './PillCarouselSkeleton';
export { ProductCategoriesSkeleton } from './ProductCategoriesSkeleton';
export { getSkeletonItemStyle, SkeletonItem, useSkeletonStyles } from './SkeletonItem';
export type { SkeletonItemType } from './SkeletonItem';
export { WithSkeletonAnimation } from './WithSkeletonAnimation';
