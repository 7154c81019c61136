import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapPolylineProps, MapSurfaceHandle, MapSurfaceProps } from './types';

/**
 * A plain surface with the map's children and no map beneath them: what stands in where no map can be
 * drawn. The web draws its own maps (the address and order features' web files, on the back end's
 * tiles), so nothing there mounts this one; a phone without a map provider shows it instead.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }));
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      {props.children}
    </View>
  );
});

export function MapMarker(props: MapMarkerProps) {
  return <View testID={props.testID}>{props.children}</View>;
}

export function MapPolyline(_props: MapPolylineProps) {
  return null;
}
