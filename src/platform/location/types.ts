/** The states of the location permission, as the permission facility reports them. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type Position = { latitude: number; longitude: number; timestamp: number };

export type LocationFacility = {
  /** The platform's name for its permission ("web", "ios", "android"); null where none applies. */
  platform: 'web' | 'ios' | 'android' | null;
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the shopper; resolves with the answer. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Calls back with every position until the returned function is called. */
  watchPosition(onPosition: (position: Position) => void): () => void;
};
