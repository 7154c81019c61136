import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Region, RegionChangeDetails } from './regionTypes';

/** A device position the map reports; a timestamp of 0 marks a fix that is not one. */
export type UserLocationEvent = {
  coordinate?: { latitude: number; longitude: number; timestamp?: number };
  defaultPrevented?: boolean;
};

/** The map view as the screens drive it, on every platform. */
export type MapViewHandle = { animateToRegion: (region: Region, duration?: number) => void };

export type MapPlaceInputProps = {
  /** Extent in kilometres of a region built around a bare point. */
  pointKmDelta?: number;
  /** The fixed pin laid over the map's centre. */
  showFakeMarker?: boolean;
  style?: StyleProp<ViewStyle>;
  mapViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  region?: Region;
  mapPadding?: { left: number; top: number; right: number; bottom: number };
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onUserLocationChange?: (event: UserLocationEvent) => void;
  onPress?: () => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  /** The map's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
};
