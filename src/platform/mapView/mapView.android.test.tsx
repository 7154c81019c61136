import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

// The package's views need its native module, which ships no test double: stand-ins by their names
// carry the props the app hands them.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (name: string) => {
    const Component = (props: object) => createElement(View, props);
    Component.displayName = name;
    return Component;
  };
  return {
    __esModule: true,
    default: standIn('MapView'),
    Marker: standIn('Marker'),
    Polyline: standIn('Polyline'),
  };
});

// The build's app config, as `app.config.ts` writes whether Google's key was given.
const mockExtra = { isGoogleMapsKeySet: false };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

// The module itself: the test set-up hands every other test the web's plain surface in its place.
const { MapMarker, MapSurface } = jest.requireActual<typeof import('./index.native')>('./index.native');

function drawVan(isGoogleMapsKeySet: boolean) {
  mockExtra.isGoogleMapsKeySet = isGoogleMapsKeySet;
  render(
    <MapSurface testID="map">
      <MapMarker coordinate={{ latitude: 50.08, longitude: 14.42 }} rotation={90} testID="van">
        <Text>van</Text>
      </MapMarker>
    </MapSurface>,
  );
}

describe('the map on Android', () => {
  it('draws no map without Google’s key, only what lies on it', () => {
    drawVan(false);
    expect(screen.UNSAFE_queryByType(MapView)).toBeNull();
    expect(screen.UNSAFE_queryByType(Marker)).toBeNull();
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByText('van')).toBeTruthy();
  });

  it('draws Google’s map with the key, which turns the marker itself', () => {
    drawVan(true);
    expect(screen.UNSAFE_getByType(MapView)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Marker).props.rotation).toBe(90);
  });
});
