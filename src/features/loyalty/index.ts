export { ShoppingCardBanner } from './card/ShoppingCardBanner';
export { useGetUserCard } from './useGetUserCard';
// Home's loyalty dashboard reads the balance and the offers' summary at start; the rest of the
// programme's parts (the Wi-Fi with its texts among them) load with the screens that use them.
export { GetLoyaltyPointsDocument } from './graphql/points.generated';
export { useZelmontSummaryRequest } from './offers/useZelmontSummaryRequest';
