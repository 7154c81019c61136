import { drawCameraPreview } from '@/testing/cameraPreview';

it('runs the camera while its screen is active', () => {
  expect(drawCameraPreview(true)?.props.active).toBe(true);
});
