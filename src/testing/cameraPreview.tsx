import { render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

/** The phone's camera preview of a scanner screen, active or not; the camera view it draws, if any. */
export function drawCameraPreview(isActive: boolean) {
  // The module itself: screens' tests draw whatever the set-up gives them.
  const { CameraPreview } = jest.requireActual<typeof import('@/platform/camera/index.native')>(
    '@/platform/camera/index.native',
  );
  render(
    <CameraPreview
      isActive={isActive}
      codeTypes={['ean-13']}
      onCodesDetected={() => undefined}
      onError={() => undefined}
      testID="preview"
    />,
  );
  return screen.UNSAFE_queryByType(CameraView);
}
