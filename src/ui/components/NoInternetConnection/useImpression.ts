import { useEffect, useRef } from 'react';

import { useUserActionTracker } from '../BaseButton/userActionTracker';

const IMPRESSION = 'impression';
const DEFAULT_ACTION_NAME = 'notification';

/**
 * Reports one impression when the view mounts while `shouldTrack` holds and each time it turns true,
 * through the same registered reporter as button clicks.
 */
export function useImpression(componentType: string, componentName: string, shouldTrack: boolean) {
  const track = useUserActionTracker();
  // Only a change of visibility reports: a reporter rebuilt at a redraw must not count again.
  const trackRef = useRef(track);
  useEffect(() => {
    trackRef.current = track;
  }, [track]);
  useEffect(() => {
    if (!shouldTrack) return;
    trackRef.current({
      params: {
        analyticsComponentType: componentType,
        componentName,
        action: IMPRESSION,
        actionName: DEFAULT_ACTION_NAME,
      },
    });
  }, [shouldTrack, componentType, componentName]);
}
