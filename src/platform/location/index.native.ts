import type { LocationFacility } from './types';

/**
 * No location library is installed for the phones yet: the permission counts as unavailable, so the
 * map opens without following the device and nothing is asked.
 */
export const location: LocationFacility = {
  platform: null,
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  watchPosition: () => () => {},
};
