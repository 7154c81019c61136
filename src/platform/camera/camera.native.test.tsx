import { render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

// The module itself: screens' tests draw whatever the set-up gives them.
const { CameraPreview } = jest.requireActual<typeof import('./index.native')>('./index.native');

const drawPreview = (isActive: boolean) => {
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
};

it('runs the camera while its screen is active', () => {
  expect(drawPreview(true)?.props.active).toBe(true);
});
