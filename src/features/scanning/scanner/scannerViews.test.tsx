import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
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
