import {
  Camera,
  CameraView,
  type BarcodeScanningResult,
  type BarcodeType,
  type PermissionResponse,
} from 'expo-camera';
import { useMemo } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import type {
  CameraPermissions,
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeType,
  DetectedCode,
} from './types';

const NATIVE_TYPES: Record<CodeType, BarcodeType> = { 'ean-13': 'ean13', 'ean-8': 'ean8', qr: 'qr' };
const OUR_TYPES = Object.fromEntries(
  Object.entries(NATIVE_TYPES).map(([ours, native]) => [native, ours]),
) as Partial<Record<string, CodeType>>;

/** A refusal the system will not ask about again is "blocked": only the settings page can undo it. */
function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const cameraPermissions: CameraPermissions = {
  check: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  request: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};

/** The back camera with the system's own code detection. */
export function CameraPreview({
  isActive,
  codeTypes,
  onCodesDetected,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  const settings = useMemo(
    () => ({ barcodeTypes: codeTypes.map((type) => NATIVE_TYPES[type]) }),
    [codeTypes],
  );
  const onScanned = (result: BarcodeScanningResult) => {
    const code: DetectedCode = { type: OUR_TYPES[result.type], value: result.data || undefined };
    onCodesDetected([code]);
  };
  // `active` pauses the camera on iOS only: Android's camera stays on while its view is mounted, so
  // there the view is taken away while the screen is inactive (covered, or the app in the background).
  const isMounted = isActive || Platform.OS === 'ios';
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      {isMounted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={isActive}
          barcodeScannerSettings={settings}
          onBarcodeScanned={isActive ? onScanned : undefined}
          onMountError={(event) => onError(event.message)}
        />
      ) : null}
    </View>
  );
}
