// What other features' screens use of the loyalty programme, loaded with those screens rather than
// with the start-up's index.
export { BUNDLE_TYPE, getSelectedBundle, LoyaltyLevel } from './levels/loyaltyLevels';
export type { BundleType } from './levels/loyaltyLevels';
export {
  useIsWifiInStoreAvailable,
  useWifiStoreSnapshot,
  wifiInStoreAdapter,
  wifiStore,
} from './wifiInStore/wifiStore';
export type { WifiInStoreAdapter } from './wifiInStore/wifiStore';
export { useNonLoyaltyDialog } from './nonLoyaltyDialog';
