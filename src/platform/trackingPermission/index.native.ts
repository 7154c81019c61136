import { NativeModules, Platform } from 'react-native';

import type { TrackingPermission, TrackingPermissionStatus } from './types';

export type * from './types';

type TrackingModule = {
  getTrackingStatus?(): Promise<TrackingPermissionStatus>;
  requestTrackingPermission?(): Promise<TrackingPermissionStatus>;
};

const trackingModule = () => NativeModules.TrackingTransparency as TrackingModule | undefined;

/** iOS asks its tracking-transparency facility; Android has no such permission. */
export const trackingPermission: TrackingPermission = {
  async check() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return (await trackingModule()?.getTrackingStatus?.()) ?? 'unavailable';
  },
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return (await trackingModule()?.requestTrackingPermission?.()) ?? 'unavailable';
  },
};
