import { useCallback, useState } from 'react';

import { getInitialState, type MapRouteParams } from './regions';
import type { Region, RegionChangeDetails } from './regionTypes';

/**
 * The region a map screen shows: its start region, then only the shopper's own moves (a change whose
 * details say it was a gesture). The moved flag follows the route's `followLocation` when that changes.
 */
export function useRegionState(params: MapRouteParams | undefined) {
  const [region, setRegionState] = useState<Region>(() => getInitialState(params));
  const followLocation = params?.followLocation ?? false;
  const [moved, setMoved] = useState({ value: followLocation, follow: followLocation });
  if (moved.follow !== followLocation) setMoved({ value: followLocation, follow: followLocation });
  const setRegion = useCallback((next: Region, details?: RegionChangeDetails) => {
    if (details?.isGesture !== true) return;
    setMoved((previous) => ({ ...previous, value: true }));
    setRegionState(next);
  }, []);
  return [region, setRegion, moved.value] as const;
}

/** Whether the map follows the device: the route's value, until the shopper touches the map. */
export function useFollowLocationParam(params: MapRouteParams | undefined) {
  const [state, setState] = useState({ params, followLocation: params?.followLocation ?? false });
  if (state.params !== params) setState({ params, followLocation: params?.followLocation ?? false });
  const stopFollowing = useCallback(
    () => setState((previous) => ({ ...previous, followLocation: false })),
    [],
  );
  return { followLocation: state.followLocation, stopFollowing };
}
