import { useEffect, useState } from 'react';

import { releaseRouteCallbacksOf } from './routeCallbacks';

/**
 * Releases the registry entries that a screen's route parameters name once the screen leaves the
 * stack (unmounts), every set of parameters it was drawn with included. A screen covered by another
 * stays mounted and keeps them, so a continuation parked for a flow lives exactly as long as the screen
 * that began it: a later screen of the same kind never runs a stale one.
 */
export function useReleaseRouteCallbacksOnLeave(params: object | undefined) {
  const [seen] = useState(() => new Set<object>());
  useEffect(() => {
    if (params) seen.add(params);
  }, [params, seen]);
  useEffect(() => () => seen.forEach(releaseRouteCallbacksOf), [seen]);
}
