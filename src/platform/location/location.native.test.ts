import * as ExpoLocation from 'expo-location';

import { location } from './index.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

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
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockResolvedValue(answer);
    expect(await location.checkPermission()).toBe(status);
    expect(await location.requestPermission()).toBe(status);
  });

  it('counts the location as unavailable when the system cannot answer', async () => {
    jest
      .mocked(ExpoLocation.getForegroundPermissionsAsync)
      .mockRejectedValue(new Error('no location module'));
    expect(await location.checkPermission()).toBe('unavailable');
  });

  it('hands on each position and ends the watch, also one stopped before it began', async () => {
    const remove = jest.fn();
    let report: (reading: ExpoLocation.LocationObject) => void = () => {};
    let started: (subscription: ExpoLocation.LocationSubscription) => void = () => {};
    jest.mocked(ExpoLocation.watchPositionAsync).mockImplementation((_options, callback) => {
      report = callback;
      return new Promise((resolve) => (started = resolve));
    });
    const positions: unknown[] = [];
    const stop = location.watchPosition((position) => positions.push(position));
    report(reading(49.19, 16.6, 1700));
    expect(positions).toEqual([{ latitude: 49.19, longitude: 16.6, timestamp: 1700 }]);
    stop();
    started({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
