import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import {
  initialCentre,
  MAP_EDGE_PADDING,
  regionAround,
  routeOutcome,
  type Coordinate,
  type Destination,
  type Route,
} from './trackingMapRules';

/** What the positioning needs of a map: a camera fit of points with edge padding. */
export type TrackingMapHandle = {
  fitToCoordinates: (
    coordinates: Coordinate[],
    options: { edgePadding: typeof MAP_EDGE_PADDING; animated: boolean },
  ) => void;
};

/** The van's heading and the map's centre, kept from route to route while the map is mounted. */
export function useMapPositioningHelper(
  mapRef: RefObject<TrackingMapHandle | null>,
  driverLocation: Coordinate | undefined,
  destinationLocation: Destination | undefined,
) {
  const [vanMarkerRotation, setVanMarkerRotation] = useState(0);
  const [centre, setCentre] = useState<Partial<Coordinate>>(() => initialCentre(destinationLocation));
  const latest = useRef({ driverLocation, destinationLocation });
  useLayoutEffect(() => {
    latest.current = { driverLocation, destinationLocation };
  });

  const onRouteHandle = useCallback(
    (route: Route) => {
      const outcome = routeOutcome(route, latest.current.driverLocation, latest.current.destinationLocation);
      if (outcome.rotation !== undefined) setVanMarkerRotation(outcome.rotation);
      if (outcome.centre) setCentre(outcome.centre);
      if (outcome.fit)
        mapRef.current?.fitToCoordinates(outcome.fit, { edgePadding: MAP_EDGE_PADDING, animated: true });
    },
    [mapRef],
  );
  return { initialRegion: regionAround(centre), vanMarkerRotation, onRouteHandle };
}
