import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: its centre and how many degrees it spans. */
type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A position the map reports for the device. */
type MapCoordinate = { latitude: number; longitude: number; timestamp?: number };

type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

/** The phone map as the screens drive it: the address screens move it, the courier's map fits it. */
export type MapSurfaceHandle = {
  animateToRegion: (region: MapRegion, duration?: number) => void;
  /** Moves the camera so that every point is in view, inside the padding. */
  fitToCoordinates?: (
    coordinates: MapCoordinate[],
    options: { edgePadding: MapEdgePadding; animated: boolean },
  ) => void;
};

export type MapSurfaceProps = {
  region?: MapRegion;
  /** The region the map opens on, taken once when it is created; later moves are the caller's. */
  initialRegion?: MapRegion;
  mapPadding?: { left: number; top: number; right: number; bottom: number };
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  /** The shopper's gestures; all on unless switched off. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Whether a press on a marker moves the camera to it. */
  moveOnMarkerPress?: boolean;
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

/** A drawing pinned to a place of the map. */
export type MapMarkerProps = {
  coordinate: MapCoordinate;
  /** Degrees clockwise from north. */
  rotation?: number;
  /** The point of the drawing that sits on the place, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  /** Off for a drawing that never changes: the map then draws it once instead of at every frame. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A line through places of the map, such as a road. */
export type MapPolylineProps = { coordinates: MapCoordinate[]; strokeWidth: number; strokeColor: string };
