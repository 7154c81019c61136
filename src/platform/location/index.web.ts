import type { LocationFacility, LocationPermissionStatus, Position } from './types';

const toPosition = (position: GeolocationPosition): Position => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  timestamp: position.timestamp,
});

async function checkPermission(): Promise<LocationPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    // A refused prompt cannot be asked again from the page: the browser's settings hold it.
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser asks when a position is first read: one read is the request. */
function requestPermission(): Promise<LocationPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'unavailable'),
      { maximumAge: 60_000, timeout: 10_000 },
    );
  });
}

function watchPosition(onPosition: (position: Position) => void) {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return () => {};
  const id = navigator.geolocation.watchPosition(
    (position) => onPosition(toPosition(position)),
    () => {},
  );
  return () => navigator.geolocation.clearWatch(id);
}

/** The browser's geolocation: its permission query and position watch. */
export const location: LocationFacility = {
  platform: 'web',
  checkPermission,
  requestPermission,
  watchPosition,
};
