import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { CentrePin } from './CentrePin';
import type { MapPlaceInputProps, MapViewHandle } from './mapTypes';
import { DEFAULT_POINT_KM_DELTA, regionToShow } from './regionToShow';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ surface: { backgroundColor: bgColor.subtle } }),
);

/**
 * The phones have no map library installed yet: a plain surface stands in, with the pin and the
 * controls over it, so the screens around it work and the map can be added here alone.
 */
export const MapPlaceInput = forwardRef<MapViewHandle, MapPlaceInputProps>(
  function MapPlaceInput(props, ref) {
    const styles = useStyles();
    useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));
    const shown = regionToShow(props.region, props.pointKmDelta ?? DEFAULT_POINT_KM_DELTA);
    return (
      <View
        style={[styles.surface, props.style]}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}>
        {props.children}
        {(props.showFakeMarker ?? true) && shown ? <CentrePin /> : null}
      </View>
    );
  },
);
