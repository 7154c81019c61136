export { pointsRoutes } from './routes';
export { ProductGetOfferCTA, type PointsOffer } from './ProductGetOfferCTA';
