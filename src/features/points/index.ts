export { ProductGetOfferCTA, type PointsOffer } from './ProductGetOfferCTA';
export { pointsHubSkeleton, pointsHubSkeletonActions } from './hub/pointsHubSkeleton';
