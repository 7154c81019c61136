import { useCallback, useEffect, useState } from 'react';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';

import { getHalcoteOnboarding, setHalcoteOnboarding } from './onboardingRecord';

/**
 * Whether the signed-in customer already saw the programme's welcome page. Completed until the stored
 * record has been read, so the page never flashes up for someone who saw it.
 */
export function useHalcoteOnboardingState() {
  const { uid } = useSnapshot(customerStore);
  const [isOnboardingCompleted, setIsOnboardingCompleted] = useState(true);

  useEffect(() => {
    if (!uid) return undefined;
    let isCurrent = true;
    void getHalcoteOnboarding(uid).then((wasShown) => {
      if (isCurrent) setIsOnboardingCompleted(wasShown);
    });
    return () => {
      isCurrent = false;
    };
  }, [uid]);

  const completeOnboarding = useCallback(() => {
    if (uid) void setHalcoteOnboarding(uid);
    setIsOnboardingCompleted(true);
  }, [uid]);

  return { isOnboardingCompleted, completeOnboarding };
}
