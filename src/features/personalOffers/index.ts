export { OfferTypes } from './offerTypes';
export type { OfferType } from './offerTypes';
export { personalOffersRoutes } from './routes';
