import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';
import { useOrderDetailsContext } from './orderDetailsContext';
import { straightRoute, type Coordinate, type Destination } from './tracking/trackingMapRules';
import { TrackingMapView } from './tracking/TrackingMapView';
import { useMapPositioningHelper, type TrackingMapHandle } from './tracking/useMapPositioningHelper';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({ map: { width: '100%', height: 360, marginVertical: space[8] } }),
);

/**
 * The courier on the way: the van, the road and the destination, refreshed while it is shown and its
 * screen is focused (a screen under another one asks for nothing).
 */
export function OrderTrackingMap() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { startFetchOrderTrackingInfoTimer, showMap, driverLocation, destinationLocation } =
    useOrderDetailsContext();
  const isFocused = useIsFocused();
  useEffect(
    () => (isFocused ? startFetchOrderTrackingInfoTimer() : undefined),
    [isFocused, startFetchOrderTrackingInfoTimer],
  );

  const mapRef = useRef<TrackingMapHandle>(null);
  const { initialRegion, vanMarkerRotation, onRouteHandle } = useMapPositioningHelper(
    mapRef,
    driverLocation,
    destinationLocation,
  );
  // Keyed by the places' values: each refresh hands the same places over as new records.
  const placesKey = JSON.stringify([driverLocation, destinationLocation]);
  const route = useMemo(() => {
    const [driver, destination] = JSON.parse(placesKey) as [Coordinate | null, Destination | null];
    return driver && destination ? straightRoute(driver, destination) : undefined;
  }, [placesKey]);
  // Every new road (a courier's move) turns the van and fits the camera again.
  useEffect(() => {
    if (route) onRouteHandle(route);
  }, [onRouteHandle, route]);

  if (!showMap || !driverLocation || !destinationLocation) return null;
  return (
    <TrackingMapView
      ref={mapRef}
      initialRegion={initialRegion}
      driverLocation={driverLocation}
      vanRotation={vanMarkerRotation}
      destination={initialRegion && { latitude: initialRegion.latitude, longitude: initialRegion.longitude }}
      route={route?.coordinates ?? []}
      style={styles.map}
      testID="orderDetails.tracking.map"
      accessibilityLabel={t('orders.details.trackingMap')}
    />
  );
}
