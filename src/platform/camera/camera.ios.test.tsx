/*
 * On iOS the inactive preview stays mounted, with `active` false.
 */
import { drawCameraPreview } from '@/testing/cameraPreview';

it('pauses the camera through `active` while its screen is inactive on iOS', () => {
  expect(drawCameraPreview(false)?.props.active).toBe(false);
});
