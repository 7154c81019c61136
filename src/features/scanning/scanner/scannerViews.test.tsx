import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { translationManager } from '@/i18n';
import type { CameraPreviewProps } from '@/platform/camera';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CodeScanner } from './CodeScanner';

let mockPermission: 'unknown' | boolean = 'unknown';
jest.mock('./useCameraPermission', () => ({
  useCameraPermission: () => ({
    isCameraPermissionGranted: mockPermission,
    isRequestingCameraPermission: mockPermission === 'unknown',
    requestCameraPermission: jest.fn(),
    openSettings: jest.fn(),
  }),
}));

/** The props of each drawing of the camera preview, the latest last. */
const mockPreviewProps: CameraPreviewProps[] = [];
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  CameraPreview: (props: CameraPreviewProps) => {
    mockPreviewProps.push(props);
    return null;
  },
}));

beforeAll(() => translationManager.init());

function Scanner() {
  return (
    <CodeScanner
      codeTypes={['ean-13']}
      onCodeScanned={() => Promise.resolve(true)}
      codeProcessingFailedMessage="Nenašli jsme"
      hint="Namiřte na kód"
      footer={<Text>Zadat číslo ručně</Text>}
    />
  );
}

// The screen's footer belongs under a camera, and stays as the way on when the camera is refused; the
// settling view, there only until the permission is known, has none.
it.each([
  { permission: 'unknown' as const, view: 'code-scanner.settling', footer: false },
  { permission: false, view: 'code-scanner.refused', footer: true },
  { permission: true, view: 'code-scanner.granted', footer: true },
])(
  'draws the footer under a camera or a refused one: permission $permission',
  async ({ permission, view, footer }) => {
    mockPermission = permission;
    renderWithProviders({ screens: { Scanner } });
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.queryByText('Zadat číslo ručně') !== null).toBe(footer);
  },
);

describe('the camera under a granted permission', () => {
  function drawScanner() {
    const onCodeScanned = jest.fn(() => Promise.resolve(true));
    const Host = () => (
      <CodeScanner
        codeTypes={['ean-13']}
        onCodeScanned={onCodeScanned}
        codeProcessingFailedMessage="Nenašli jsme"
        hint="Namiřte na kód"
      />
    );
    const ErrorScreen = () => <Text>Kamera selhala</Text>;
    renderWithProviders({ screens: { Scanner: Host, CodeScannerErrorScreen: ErrorScreen } });
    return onCodeScanned;
  }
  const preview = () => mockPreviewProps.at(-1)!;

  beforeEach(() => {
    // The camera runs only in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    mockPermission = true;
    mockPreviewProps.length = 0;
  });

  it('hands the first readable code of a frame to the screen, and nothing for a frame without text', async () => {
    const onCodeScanned = drawScanner();
    await waitFor(() => expect(preview().isActive).toBe(true));
    act(() => preview().onCodesDetected([{ type: 'ean-13' }]));
    act(() => preview().onCodesDetected([]));
    expect(onCodeScanned).not.toHaveBeenCalled();
    act(() =>
      preview().onCodesDetected([
        { type: 'ean-13', value: '8594001234567' },
        { type: 'ean-13', value: '8594007654321' },
      ]),
    );
    await waitFor(() => expect(onCodeScanned).toHaveBeenCalledWith('8594001234567'));
    expect(onCodeScanned).toHaveBeenCalledTimes(1);
  });

  it('a failing camera stops and opens the camera error screen', async () => {
    drawScanner();
    await waitFor(() => expect(preview().isActive).toBe(true));
    act(() => preview().onError('NotReadableError'));
    expect(await screen.findByText('Kamera selhala')).toBeTruthy();
    expect(preview().isActive).toBe(false);
  });
});
