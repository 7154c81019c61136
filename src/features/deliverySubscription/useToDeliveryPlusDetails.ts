import { useCallback } from 'react';

import { useDeliveryNavigation } from '@/features/delivery';

/** The manage screen over the profile tab, as the whole stack: back from it lands on the profile. */
export function useToDeliveryPlusDetails() {
  const { navigateToDeliveryPlusDetails } = useDeliveryNavigation();
  return useCallback(() => navigateToDeliveryPlusDetails(false, true), [navigateToDeliveryPlusDetails]);
}
