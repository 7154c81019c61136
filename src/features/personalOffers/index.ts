export { OfferTypes } from './offerTypes';
