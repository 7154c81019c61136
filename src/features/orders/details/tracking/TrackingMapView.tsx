import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker, MapPolyline, MapSurface, type MapSurfaceHandle } from '@/platform/mapView';
import { GLOBAL_COLORS } from '@/ui/theme';

import { ANCHOR } from './trackingMapRules';
import type { TrackingMapViewProps } from './trackingMapViewTypes';
import { DestinationImage, VanImage } from './TrackingMarkers';
import type { TrackingMapHandle } from './useMapPositioningHelper';

const CENTRE = { x: 0.5, y: 0.5 };
const styles = StyleSheet.create({ map: { flex: 1 } });

/**
 * The courier's map on a phone: the system's map of the address screens, with the road, the van and
 * the destination dot. It is a picture: no gesture moves it, and the screen scrolls over it. It opens on
 * its first region (none until a text address has a road); later moves are the camera fits.
 */
export const TrackingMapView = forwardRef<TrackingMapHandle, TrackingMapViewProps>(function TrackingMapView(
  { initialRegion, driverLocation, vanRotation, destination, route, style, testID, accessibilityLabel },
  ref,
) {
  const map = useRef<MapSurfaceHandle>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates?.(coordinates, options),
  }));
  return (
    <View style={style} pointerEvents="none" role="img" accessibilityLabel={accessibilityLabel}>
      <MapSurface
        // A map created without a region opens on the whole world: it waits for its first one.
        key={initialRegion ? 'placed' : 'waiting'}
        ref={map}
        initialRegion={initialRegion}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        moveOnMarkerPress={false}
        style={styles.map}
        testID={testID}>
        <MapPolyline coordinates={route} strokeWidth={4} strokeColor={GLOBAL_COLORS.blackAbsolute} />
        <MapMarker
          coordinate={driverLocation}
          rotation={vanRotation}
          anchor={ANCHOR}
          tracksViewChanges={false}
          testID={`${testID}.vanMarker`}>
          <VanImage testID={`${testID}.vanMarker.image`} />
        </MapMarker>
        {destination ? (
          <MapMarker
            coordinate={destination}
            anchor={CENTRE}
            tracksViewChanges={false}
            testID={`${testID}.destinationMarker`}>
            <DestinationImage testID={`${testID}.destinationMarker.image`} />
          </MapMarker>
        ) : null}
      </MapSurface>
    </View>
  );
});
