import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface } from '@/platform/mapView';

import { CentrePin } from './CentrePin';
import type { MapPlaceInputProps, MapViewHandle } from './mapTypes';
import { DEFAULT_POINT_KM_DELTA, regionToShow } from './regionToShow';

/**
 * The map on a phone: the system's map under the fixed centre pin. The map draws the device's own dot
 * and reports its positions, as the screens expect them; a bare point is widened into a region first.
 */
export const MapPlaceInput = forwardRef<MapViewHandle, MapPlaceInputProps>(
  function MapPlaceInput(props, ref) {
    const {
      pointKmDelta = DEFAULT_POINT_KM_DELTA,
      showFakeMarker = true,
      style,
      mapViewStyle,
      children,
      region,
      onUserLocationChange,
      ...mapProps
    } = props;
    const shown = regionToShow(region, pointKmDelta);
    return (
      <View style={[styles.container, style]} testID={props.testID}>
        <MapSurface
          ref={ref}
          {...mapProps}
          region={shown}
          style={[StyleSheet.absoluteFill, mapViewStyle]}
          testID={props.testID ? `${props.testID}.map` : undefined}
          onUserLocationChange={(coordinate) => onUserLocationChange?.({ coordinate })}
        />
        {children}
        {showFakeMarker && shown ? <CentrePin /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
