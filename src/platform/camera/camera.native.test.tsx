import { render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { Platform } from 'react-native';

// The module itself: screens' tests draw whatever the set-up gives them.
const { CameraPreview } = jest.requireActual<typeof import('./index.native')>('./index.native');

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

const drawPreview = (phone: 'ios' | 'android', isActive: boolean) => {
  Platform.OS = phone;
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

describe('the camera while its screen is inactive', () => {
  it('is taken away on Android, where the camera ignores `active`', () => {
    expect(drawPreview('android', false)).toBeNull();
    expect(screen.getByTestId('preview')).toBeTruthy();
  });

  it('is paused through `active` on iOS', () => {
    expect(drawPreview('ios', false)?.props.active).toBe(false);
  });

  it.each([['android' as const], ['ios' as const]])('runs while the screen is active on %s', (phone) => {
    expect(drawPreview(phone, true)?.props.active).toBe(true);
  });
});
