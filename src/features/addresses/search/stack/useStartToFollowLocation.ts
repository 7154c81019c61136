import { getRouteCallback } from '@/ui/routeCallbacks';

import { useAutocompleteNavigation, type ApplyPlaceSelection } from '../../useAutocompleteNavigation';
import type { PlaceSelectOnMapParams } from '../types';

const keepOpen: ApplyPlaceSelection = () => false;

/** Reopens the map screen following the device, with the route's start point, values and apply function. */
export function useStartToFollowLocation(params: PlaceSelectOnMapParams | undefined) {
  const { navigateToPlaceSelectOnMap } = useAutocompleteNavigation();
  return {
    startToFollowLocation: () =>
      navigateToPlaceSelectOnMap(
        true,
        params?.initialPoint,
        params?.selectedValues ?? {},
        getRouteCallback<Parameters<ApplyPlaceSelection>, ReturnType<ApplyPlaceSelection>>(
          params?.applySelection,
        ) ?? keepOpen,
      ),
  };
}
