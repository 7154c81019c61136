import { useCallback, useEffect, useState } from 'react';

import { loyaltyEnablers } from '@/core/config/enablers';
import { LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN } from '@/core/routeNames';
import { useRuntimeAppConfig } from '@/core/runtime';
import { shouldShowPopupForLoyaltyCustomer, useCustomerStore } from '@/data/customer/customerStore';
import { sessionHooks } from '@/data/session/sessionHooks';

/** Marks the mandatory loyalty-bundle check as due; it runs once the profile (its uid) is known. */
export function useFinishBundleSelection() {
  const [isDue, setIsDue] = useState(false);
  const { uid } = useCustomerStore();
  const { utils } = useRuntimeAppConfig();

  useEffect(() => {
    if (!isDue || !uid) return;
    if (
      !loyaltyEnablers.isMandatoryBundleSelectionForOfflineLoyaltyCustomersEnabled ||
      !shouldShowPopupForLoyaltyCustomer()
    ) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the check clears itself once it has found nothing to do
      setIsDue(false);
      return;
    }
    // Before the navigator exists the notice becomes the first route instead.
    if (!sessionHooks.navigation.openLoyaltyProgramChanged()) {
      utils.updateInitialRoute(LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN);
    }
  }, [isDue, uid, utils]);

  return useCallback(() => setIsDue(true), []);
}
