import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import type { TrackingMapViewProps } from './trackingMapViewTypes';
import type { TrackingMapHandle } from './useMapPositioningHelper';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ surface: { backgroundColor: bgColor.subtle } }),
);

/**
 * The phones have no map library installed yet (the address map waits for it too): a plain surface
 * stands in, so the details screen around it works and the map can be added here alone.
 */
export const TrackingMapView = forwardRef<TrackingMapHandle, TrackingMapViewProps>(function TrackingMapView(
  { style, testID, accessibilityLabel },
  ref,
) {
  const styles = useStyles();
  useImperativeHandle(ref, () => ({ fitToCoordinates: () => {} }));
  return (
    <View
      style={[styles.surface, style]}
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
