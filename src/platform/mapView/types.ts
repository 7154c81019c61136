import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: its centre and how many degrees it spans. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A position the map reports for the device. */
export type MapCoordinate = { latitude: number; longitude: number; timestamp?: number };

/** The phone map as the address screens drive it. */
export type MapSurfaceHandle = { animateToRegion: (region: MapRegion, duration?: number) => void };

export type MapSurfaceProps = {
  region?: MapRegion;
  mapPadding?: { left: number; top: number; right: number; bottom: number };
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  /** After every move; `isGesture` when the shopper moved it. */
  onRegionChangeComplete?: (region: MapRegion, details: { isGesture?: boolean }) => void;
  /** Each device position the map reads while it shows the device. */
  onUserLocationChange?: (coordinate: MapCoordinate | undefined) => void;
  onPress?: () => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
