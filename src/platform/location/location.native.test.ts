import * as ExpoLocation from 'expo-location';

import { nativeStandIn, sendNativeEvent } from '@/testing/nativeStandIns';

import { location } from './index.native';

// expo-location's own script against this phone's location module (its stand-in), whose positions
// come as the module's events, each for the watch that asked.
const native = nativeStandIn(
  'expo-location',
  'ExpoLocation',
  'getForegroundPermissionsAsync',
  'requestForegroundPermissionsAsync',
  'watchPositionImplAsync',
  'removeWatchAsync',
);
const sendPosition = (watchId: unknown, reading: ExpoLocation.LocationObject) =>
  sendNativeEvent(native, 'Expo.locationChanged', { watchId, location: reading });

const permission = (granted: boolean, canAskAgain: boolean): ExpoLocation.LocationPermissionResponse => ({
  status: granted ? ExpoLocation.PermissionStatus.GRANTED : ExpoLocation.PermissionStatus.DENIED,
  expires: 'never',
  granted,
  canAskAgain,
});
const reading = (latitude: number, longitude: number, timestamp: number): ExpoLocation.LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp,
});

describe('the phone location facility', () => {
  it.each([
    ['granted', 'granted', permission(true, true)],
    ['refused, to be asked again', 'denied', permission(false, true)],
    ['refused for good', 'blocked', permission(false, false)],
  ] as const)('reads a permission %s as "%s", when checked and when asked', async (_, status, answer) => {
    native.getForegroundPermissionsAsync.mockResolvedValue(answer);
    native.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    expect(await location.checkPermission()).toBe(status);
    expect(await location.requestPermission()).toBe(status);
  });

  it('counts the location as unavailable when the system cannot answer', async () => {
    native.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location module'));
    expect(await location.checkPermission()).toBe('unavailable');
  });

  it('hands on each position of its watch, and ends the watch, also one stopped before it began', async () => {
    let started: () => void = () => {};
    native.watchPositionImplAsync.mockImplementation(
      () => new Promise<void>((resolve) => (started = resolve)),
    );
    const positions: unknown[] = [];
    const stop = location.watchPosition((position) => positions.push(position));
    const [[watchId, options]] = native.watchPositionImplAsync.mock.calls;
    expect(options).toEqual({ accuracy: ExpoLocation.Accuracy.Balanced });
    sendPosition(watchId, reading(49.19, 16.6, 1700));
    expect(positions).toEqual([{ latitude: 49.19, longitude: 16.6, timestamp: 1700 }]);
    stop();
    started();
    await new Promise((resolve) => setImmediate(resolve));
    expect(native.removeWatchAsync.mock.calls).toEqual([[watchId]]);
    sendPosition(watchId, reading(50.08, 14.42, 1800));
    expect(positions).toHaveLength(1);
  });
});
