import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { FAKE_MARKER_SIZE } from './regionToShow';

const useColours = withSematicTheme(({ fgColor }) => ({ pin: fgColor.base }));

/** The pin over the map's centre: its tip marks the point looked up; the map moves under it. */
export function CentrePin() {
  const colours = useColours();
  return (
    <View style={styles.pin} pointerEvents="none" testID="map-place-input.pin">
      <Icon.LocationFilled width={FAKE_MARKER_SIZE} height={FAKE_MARKER_SIZE} fill={colours.pin} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -FAKE_MARKER_SIZE / 2,
    marginTop: -FAKE_MARKER_SIZE,
    width: FAKE_MARKER_SIZE,
    height: FAKE_MARKER_SIZE,
    zIndex: 1000,
  },
});
