/*
 * Checks that an active preview runs the camera, and that answers faked at expo-camera's native
 * module come out of `cameraPermissions` as the app's own statuses.
 */
import { drawCameraPreview } from '@/testing/cameraPreview';
import { nativeStandIn } from '@/testing/nativeStandIns';

import { cameraPermissions } from './index.native';

it('runs the camera while its screen is active', () => {
  expect(drawCameraPreview(true)?.props.active).toBe(true);
});

// expo-camera's own script against this phone's camera module (its stand-in).
const camera = nativeStandIn(
  'expo-camera',
  'ExpoCamera',
  'getCameraPermissionsAsync',
  'requestCameraPermissionsAsync',
);
/**
 * `granted` is derived from `status`, so no row can contradict itself.
 */
const answer = (status: string, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
});

describe('the camera permission', () => {
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('answered %s (can ask again: %p) reads %s when checked and when asked', async (status, again, read) => {
    // Both calls get the same answer once, so they must map it alike: "denied" with `canAskAgain`
    // false reads "blocked" from either.
    camera.getCameraPermissionsAsync.mockResolvedValueOnce(answer(status, again));
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce(answer(status, again));
    await expect(cameraPermissions.check()).resolves.toBe(read);
    await expect(cameraPermissions.request()).resolves.toBe(read);
    // One native call each: `check` must not set off the system's prompt by requesting.
    expect(camera.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
