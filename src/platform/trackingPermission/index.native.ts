import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingPermissionStatus } from './types';

export type * from './types';

/**
 * The package's answer in this facility's words: undecided is "denied" (it can still be asked), a refusal
 * "blocked" (iOS never asks twice). iOS before 14 has no such question and answers granted itself.
 */
function statusOf({ status }: PermissionResponse): TrackingPermissionStatus {
  if (status === 'granted') return 'granted';
  return status === 'undetermined' ? 'denied' : 'blocked';
}

/**
 * iOS asks its tracking-transparency facility; Android has no such permission. Where iOS cannot answer,
 * the question exists but tracking was never allowed: that reads as blocked, never as "unavailable",
 * which counts as granted.
 */
async function ask(read: () => Promise<PermissionResponse>): Promise<TrackingPermissionStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return statusOf(await read());
  } catch {
    return 'blocked';
  }
}

export const trackingPermission: TrackingPermission = {
  check: () => ask(getTrackingPermissionsAsync),
  request: () => ask(requestTrackingPermissionsAsync),
};
