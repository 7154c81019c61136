import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from './types';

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
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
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

/** A drawing on the map, inside a `MapSurface`. */
export function MapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}

/** A line on the map, inside a `MapSurface`. */
export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
