import { screen } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';

import { drawVan } from '@/testing/phoneMap';

jest.mock('react-native-maps', () => jest.requireActual('@/testing/phoneMap').mapViews);
jest.mock('expo-constants', () => jest.requireActual('@/testing/phoneMap').buildConstants);

it.each([
  ['without', false],
  ['with', true],
])(
  'turns the marker’s drawing on Apple’s map %s Google’s key, as that map has no marker rotation',
  (_, isKeySet) => {
    drawVan(isKeySet);
    expect(screen.UNSAFE_getByType(MapView)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Marker).props.rotation).toBeUndefined();
    expect(screen.getByText('van').parent?.parent?.props.style).toEqual({ transform: [{ rotate: '90deg' }] });
  },
);
