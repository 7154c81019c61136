import { useEffect } from 'react';

import { useUserActionTracker } from '../BaseButton/userActionTracker';

const IMPRESSION = 'impression';
const DEFAULT_ACTION_NAME = 'notification';

/**
 * Reports one impression when the view mounts while `shouldTrack` holds and each time it turns true,
 * through the same registered reporter as button clicks.
 */
export function useImpression(componentType: string, componentName: string, shouldTrack: boolean) {
  const track = useUserActionTracker();
  useEffect(() => {
    if (!shouldTrack) return;
    track({
      params: {
        analyticsComponentType: componentType,
        componentName,
        action: IMPRESSION,
        actionName: DEFAULT_ACTION_NAME,
      },
    });
  }, [shouldTrack, componentType, componentName, track]);
}
