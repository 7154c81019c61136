import type { OfferActionInput } from '@/features/points/parts';

/**
 * What a card or the hub hands an activation for its report; the report itself is the points
 * offers' `useOfferActivationAnalytics`, the one for every activation.
 */
export type OfferActivationAnalytics = OfferActionInput;
