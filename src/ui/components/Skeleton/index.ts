export { DefaultSkeleton } from './DefaultSkeleton';
export { PillCarouselSkeleton } from './PillCarouselSkeleton';
export { getSkeletonItemStyle, SkeletonItem, useSkeletonStyles } from './SkeletonItem';
export type { SkeletonItemType } from './SkeletonItem';
export { WithSkeletonAnimation } from './WithSkeletonAnimation';
