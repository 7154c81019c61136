export { ProductGetOfferCTA, type PointsOffer } from './ProductGetOfferCTA';
