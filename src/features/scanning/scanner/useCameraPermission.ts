import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/device/useAppState';
import { cameraPermissions, type CameraPermissions } from '@/platform/camera';

/** Unknown (still settling), then granted or refused. */
export type CameraPermissionState = 'unknown' | boolean;

/** Granted: true; askable: unknown; blocked, unavailable, limited or a failed check: false. */
async function checkCameraPermission(permissions: CameraPermissions = cameraPermissions) {
  try {
    const status = await permissions.check();
    if (status === 'granted') return true;
    return status === 'denied' ? 'unknown' : false;
  } catch {
    return false;
  }
}

/** True only when the customer grants it; a refusal or a failed request is false. */
async function requestCameraPermission(permissions: CameraPermissions = cameraPermissions) {
  try {
    return (await permissions.request()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * The camera permission, settled once on mount (asking when it is still askable) and checked again at
 * every return to the foreground, without asking again: a customer who withdrew it in the settings sees
 * the refused view.
 */
export function useCameraPermission(permissions: CameraPermissions = cameraPermissions) {
  const [state, setState] = useState<CameraPermissionState>('unknown');
  const settled = useRef<boolean | null>(null);
  const isResolving = useRef(false);

  const settle = (value: boolean) => {
    settled.current = value;
    setState(value);
  };

  const resolve = useCallback(async () => {
    if (isResolving.current) return;
    isResolving.current = true;
    try {
      const checked = await checkCameraPermission(permissions);
      if (settled.current === null) {
        settle(checked === 'unknown' ? await requestCameraPermission(permissions) : checked);
      } else if ((checked === true) !== settled.current) {
        settle(checked === true);
      }
    } finally {
      isResolving.current = false;
    }
  }, [permissions]);

  useEffect(() => {
    void resolve();
  }, [resolve]);
  useAppState({ onForeground: () => void resolve() });

  const openSettings = useCallback(async () => {
    await permissions.openSettings().catch(() => undefined);
    // The web has no settings page to come back from: its settings button asks again, then looks.
    await resolve();
  }, [permissions, resolve]);

  const request = useCallback(async () => {
    settle(await requestCameraPermission(permissions));
  }, [permissions]);

  return {
    isCameraPermissionGranted: state,
    isRequestingCameraPermission: state === 'unknown',
    requestCameraPermission: request,
    openSettings,
  };
}
