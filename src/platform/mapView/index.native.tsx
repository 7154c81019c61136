import Constants from 'expo-constants';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import * as PlainSurface from './plainSurface';
import type { MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from './types';

/**
 * Google's map on Android needs the brand's key in the manifest, and its library throws (the app
 * ends) when a map is made without one: a build without the key draws the plain surface instead.
 * Apple's map on iOS needs no key.
 */
const canDrawMap = () =>
  Platform.OS !== 'android' || Constants.expoConfig?.extra?.isGoogleMapsKeySet === true;

/**
 * Apple's map turns no marker (`rotation`, like `anchor`, is Google's alone): there the marker's own
 * drawing turns, about its centre, which is what Apple's map puts on the place.
 */
const isRotationTheMaps = () => Platform.OS === 'android';

/**
 * The system's map on a phone (Apple's on iOS, Google's on Android), with the device's position drawn
 * by the map itself once the location permission is granted.
 */
const SystemMapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function SystemMapSurface(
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
function SystemMapMarker({ rotation, children, ...props }: MapMarkerProps) {
  if (isRotationTheMaps()) {
    return (
      <Marker {...props} rotation={rotation}>
        {children}
      </Marker>
    );
  }
  return (
    <Marker {...props}>
      <View style={rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}>{children}</View>
    </Marker>
  );
}

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(props, ref) {
  return canDrawMap() ? (
    <SystemMapSurface ref={ref} {...props} />
  ) : (
    <PlainSurface.MapSurface ref={ref} {...props} />
  );
});

export function MapMarker(props: MapMarkerProps) {
  return canDrawMap() ? <SystemMapMarker {...props} /> : <PlainSurface.MapMarker {...props} />;
}

export function MapPolyline(props: MapPolylineProps) {
  return canDrawMap() ? <Polyline {...props} /> : null;
}
