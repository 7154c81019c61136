// What other features' screens use of the loyalty programme, loaded with those screens rather than
// with the start-up's index.
export {
  useIsWifiInStoreAvailable,
  useWifiStoreSnapshot,
  wifiStore,
} from '@/services/runtime/wifiInStore/wifiStore';
export { wifiInStoreAdapter } from './wifiInStore/WifiInStoreAdapter';
export type { WifiInStoreAdapter } from './wifiInStore/WifiInStoreAdapter';
export { useNonLoyaltyDialog } from './nonLoyaltyDialog';
export { HistoryItem } from './history/HistoryItem';
export type { HistoryItemProps } from './history/HistoryItem';
export { FeatureTag } from './history/FeatureTag';
export { ICON_SIZE, POINTS_HISTORY_SCREEN_CONFIG } from './history/historyItemRules';
// The points-history tabs read the member's balance, its movements and the points expiring by month.
export {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryDocument,
  CustomerBurnPointsHistoryExpirationDocument,
} from './graphql/points.generated';
export type {
  CustomerBurnPointsHistoryExpirationQuery,
  CustomerBurnPointsHistoryQuery,
  CustomerBurnPointsQuery,
} from './graphql/points.generated';
// The card-number field of the link-card screen, which the stamps gift form uses too.
export { CardNumberTextInput } from './linkCard/CardNumberTextInput';
export { formatLinkCardNumber } from './linkCard/cardNumberRules';
