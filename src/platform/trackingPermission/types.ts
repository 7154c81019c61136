/** The phone's app-tracking permission as the facility answers. */
export type TrackingPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type TrackingPermission = {
  check(): Promise<TrackingPermissionStatus>;
  /** Shows the system prompt when the permission is still undecided; answers the resulting status. */
  request(): Promise<TrackingPermissionStatus>;
};
