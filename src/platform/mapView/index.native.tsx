import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView from 'react-native-maps';

import type { MapSurfaceHandle, MapSurfaceProps } from './types';

/**
 * The system's map on a phone (Apple's on iOS, Google's on Android), with the device's position drawn
 * by the map itself once the location permission is granted.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { onUserLocationChange, onRegionChangeComplete, region, ...props },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, duration) => map.current?.animateToRegion(next, duration),
  }));
  return (
    <MapView
      ref={map}
      {...props}
      region={region}
      onRegionChangeComplete={(next, details) => onRegionChangeComplete?.(next, details ?? {})}
      onUserLocationChange={(event) => onUserLocationChange?.(event.nativeEvent.coordinate)}
    />
  );
});
