import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFacility, LocationPermissionStatus } from './types';

/** A refusal the system will not ask about again is blocked: only the settings can change it. */
function statusOf(response: ExpoLocation.LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** A failing permission module (no location on the device) counts as unavailable, never as a crash. */
const asked = (ask: () => Promise<ExpoLocation.LocationPermissionResponse>) =>
  ask()
    .then(statusOf)
    .catch((): LocationPermissionStatus => 'unavailable');

function watchPosition(onPosition: Parameters<LocationFacility['watchPosition']>[0]) {
  let subscription: ExpoLocation.LocationSubscription | undefined;
  let isStopped = false;
  ExpoLocation.watchPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }, ({ coords, timestamp }) =>
    onPosition({ latitude: coords.latitude, longitude: coords.longitude, timestamp }),
  ).then(
    (started) => {
      // Stopped before the watch had begun: it ends as soon as it exists.
      if (isStopped) started.remove();
      else subscription = started;
    },
    () => {},
  );
  return () => {
    isStopped = true;
    subscription?.remove();
  };
}

/** The phone's location: the foreground permission and the position watch of the system. */
export const location: LocationFacility = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  checkPermission: () => asked(ExpoLocation.getForegroundPermissionsAsync),
  requestPermission: () => asked(ExpoLocation.requestForegroundPermissionsAsync),
  watchPosition,
};
