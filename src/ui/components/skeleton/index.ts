export { DefaultSkeleton, DefaultSkeletonView } from './DefaultSkeleton';
export { PillCarouselSkeleton } from './PillCarouselSkeleton';
export { ProductCategoriesSkeleton } from './ProductCategoriesSkeleton';
export { SkeletonItem } from './SkeletonItem';
export { WithSkeletonAnimation } from './WithSkeletonAnimation';
