import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate, Region } from './trackingMapRules';

export type TrackingMapViewProps = {
  initialRegion?: Region;
  driverLocation: Coordinate;
  vanRotation: number;
  /** The destination dot's place; none draws no dot. */
  destination?: Coordinate;
  /** The road's points, courier first. */
  route: Coordinate[];
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
};
