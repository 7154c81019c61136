import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapSurfaceHandle, MapSurfaceProps } from './types';

/**
 * The web draws its own map (the address feature's web file, on the back end's tiles), so nothing on
 * the web mounts this one: a plain surface with its children stands in.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      {props.children}
    </View>
  );
});
