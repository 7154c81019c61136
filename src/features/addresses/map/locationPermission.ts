import { location, type LocationPermissionStatus } from '@/platform/location';
import { nativeModules } from '@/platform/nativeModules';

/**
 * Resolves when the app may use the location, or when the permission is blocked (nothing can be
 * asked then); rejects when no permission applies or the shopper refuses. After a granted request it
 * resolves with "granted".
 */
export async function ensureUserLocationPermission(): Promise<LocationPermissionStatus> {
  if (!location.platform) throw new Error('unknown platform');
  const status = await location.checkPermission();
  if (status === 'blocked' || status === 'granted') return status;
  const answer = await location.requestPermission();
  if (answer !== 'granted') throw new Error('permission request failed');
  return answer;
}

/** On Android asks to switch the location services on; elsewhere there is nothing to switch. */
export async function promptForEnableLocationIfNeeded() {
  if (location.platform !== 'android') return;
  await nativeModules.AndroidLocationEnablerModule.promptForEnableLocationIfNeeded();
}
