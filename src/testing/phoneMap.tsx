import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text, View } from 'react-native';

/**
 * react-native-maps' views for unit tests, which have no native map module (the package ships no test
 * double): host elements by the views' names that carry the props the app hands them. A test puts them
 * in the package's place with `jest.mock('react-native-maps', () => jest.requireActual(…).mapViews)`.
 */
const standIn = (name: string) => {
  const Component = (props: object) => createElement(View, props);
  Component.displayName = name;
  return Component;
};
export const mapViews = {
  __esModule: true,
  default: standIn('MapView'),
  Marker: standIn('Marker'),
  Polyline: standIn('Polyline'),
};

/** The build's app config as `app.config.ts` writes it: whether Google's key was given. */
export const buildExtra = { isGoogleMapsKeySet: false };
/** expo-constants as the build's config gives it, for `jest.mock('expo-constants', …)`. */
export const buildConstants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: buildExtra };
    },
  },
};

/** A delivery van on the phone's map, turned 90°, with or without Google's key in the build. */
export function drawVan(isGoogleMapsKeySet: boolean) {
  buildExtra.isGoogleMapsKeySet = isGoogleMapsKeySet;
  // The module itself: the test set-up hands every other test the web's plain surface in its place.
  const { MapMarker, MapSurface } = jest.requireActual<typeof import('@/platform/mapView/index.native')>(
    '@/platform/mapView/index.native',
  );
  render(
    <MapSurface testID="map">
      <MapMarker coordinate={{ latitude: 50.08, longitude: 14.42 }} rotation={90} testID="van">
        <Text>van</Text>
      </MapMarker>
    </MapSurface>,
  );
}
