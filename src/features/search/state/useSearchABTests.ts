import { ABTestLocations, useABTestData } from '@/services/runtime/abTests';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

const defaultSearchABTestData = { isSearchOnPLPEnabled: false };

/** True when the search is shown inside the listing-with-search screen instead of the search wizard. */
export function useSearchABTests(): boolean {
  const { value: isNewSearchFlowEnabled } = useRemoteConfigFlag<boolean>('isNewSearchFlowEnabled', false);
  const { data } = useABTestData(ABTestLocations.SEARCH_SCREEN, defaultSearchABTestData);
  return isNewSearchFlowEnabled === true && data?.isSearchOnPLPEnabled === true;
}
