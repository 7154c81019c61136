/*
 * With the screen inactive, Android must draw no camera at all while the surrounding view stays.
 */
import { screen } from '@testing-library/react-native';

import { drawCameraPreview } from '@/testing/cameraPreview';

it('takes the camera away while its screen is inactive on Android, where the camera ignores `active`', () => {
  expect(drawCameraPreview(false)).toBeNull();
  expect(screen.getByTestId('preview')).toBeTruthy();
});
