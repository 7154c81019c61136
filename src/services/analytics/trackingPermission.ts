import { os } from '@/platform/os';
import { trackingPermission, type TrackingPermissionStatus } from '@/platform/trackingPermission';

export type TrackingPermissionFlags = {
  isAppTrackingPermissionGranted: boolean;
  isAppTrackingPermissionBlocked: boolean;
  isAppTrackingPermissionRequestable: boolean;
};

/** Granted includes "no such permission here"; a limited answer sets none of the flags. */
export function toTrackingPermissionFlags(status: TrackingPermissionStatus): TrackingPermissionFlags {
  return {
    isAppTrackingPermissionGranted: status === 'granted' || status === 'unavailable',
    isAppTrackingPermissionBlocked: status === 'blocked',
    isAppTrackingPermissionRequestable: status === 'denied',
  };
}

const RE_READ_INTERVAL = 500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The tracking permission as three flags; asks the shopper when allowed and still possible. iOS 17.4
 * answers a fresh request with "blocked" before the shopper has chosen, so that answer is not trusted:
 * the status is read again until it is decided. Everywhere but iOS there is no such permission.
 */
export async function checkAppTrackingTransparency(
  isRequestAllowed: boolean,
): Promise<TrackingPermissionFlags> {
  if (!os.IS_IOS) return toTrackingPermissionFlags('unavailable');
  let status = await trackingPermission.check();
  if (status === 'denied' && isRequestAllowed) {
    status = await trackingPermission.request();
    if (status === 'blocked' && String(os.PLATFORM_VERSION).includes('17.4')) {
      status = await trackingPermission.check();
      while (status === 'denied') {
        await wait(RE_READ_INTERVAL);
        status = await trackingPermission.check();
      }
    }
  }
  return toTrackingPermissionFlags(status);
}

export async function requestAppTrackingTransparency(): Promise<TrackingPermissionFlags> {
  const flags = await checkAppTrackingTransparency(true);
  if (!flags.isAppTrackingPermissionRequestable) return flags;
  return toTrackingPermissionFlags(await trackingPermission.request());
}
