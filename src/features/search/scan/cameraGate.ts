import { IS_ANDROID, IS_IOS, PLATFORM_VERSION } from '@/core/config/constants';
import { ANALYTICS_SEARCH_TYPES, GlobalSearchType } from '@/services/analytics/names';

/** The build shows no scan button: no camera scanner ships in it. */
export const shouldShowScanIcon = false;

const MIN_SUPPORTED_ANDROID_API_LEVEL = 26;

/**
 * Whether camera screens open here: always on iOS, from API level 26 on Android. The web has no camera
 * scanner (no library of ours reads codes in the browser), so it takes the unsupported path.
 */
export async function getIsSupportedOSVersion(): Promise<boolean> {
  if (IS_IOS) return true;
  if (IS_ANDROID) return Number(PLATFORM_VERSION) >= MIN_SUPPORTED_ANDROID_API_LEVEL;
  return false;
}

/** The scanner's page-view value; a missing search type is a product scan. */
export function getSearchAnalytics(globalSearchType: GlobalSearchType = GlobalSearchType.PRODUCTS) {
  return { search: { searchType: ANALYTICS_SEARCH_TYPES[globalSearchType] } };
}
