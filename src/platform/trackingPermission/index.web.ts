import type { TrackingPermission } from './types';

export type * from './types';

/** Browsers have no app-tracking permission: it counts as unavailable, so tracking is not held back by it. */
export const trackingPermission: TrackingPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
