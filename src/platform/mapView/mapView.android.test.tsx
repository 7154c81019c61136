import { screen } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';

import { drawVan } from '@/testing/phoneMap';

jest.mock('react-native-maps', () => jest.requireActual('@/testing/phoneMap').mapViews);
jest.mock('expo-constants', () => jest.requireActual('@/testing/phoneMap').buildConstants);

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
