export { ShoppingCardBanner } from './card/ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
// Home's loyalty dashboard reads the balance and the offers' summary at start; the rest of the
// programme's parts (the Wi-Fi with its texts among them) load with the screens that use them.
export { GetLoyaltyPointsDocument } from './graphql/points.generated';
export { useZelmontSummaryRequest } from './offers/useZelmontSummaryRequest';
// The dashboard's month figures and offer counts (sent only where this build switches them on).
export { DiscountTier, getDiscountTier } from './dashboardFigures/discountTier';
export { useSarnowLazyQuery } from './dashboardFigures/useSarnow';
export { usePersonalOffersCountLazyQuery } from './dashboardFigures/usePersonalOffersCount';
// The communication preferences' readers of the in-store functions (the program load registers them
// from their own module: through this index it would run the card's and the dashboard's parts at start).
export type { InStorePreferences, PushPermissionOffer } from './inStore/inStorePreferenceReaders';
