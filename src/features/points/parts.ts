// What other features' screens take of the points offers, loaded with those screens.
export { type OfferActionInput, useOfferActivationAnalytics } from './offers/offerActionAnalytics';
