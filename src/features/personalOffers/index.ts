export { OfferTypes } from './offerTypes';
export { personalOffersRoutes } from './routes';
