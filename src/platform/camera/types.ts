import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds the scan screens read. */
export type CodeType = 'ean-13' | 'ean-8' | 'qr';

/** One code of a detection; `value` is missing when the code carried no readable text. */
export type DetectedCode = { type?: CodeType; value?: string };

/** What the system answers for the camera permission. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The camera permission of the platform and the app's page in the system settings. */
export type CameraPermissions = {
  /** The state now, without asking; "denied" means the customer can still be asked. */
  check(): Promise<CameraPermissionStatus>;
  /** Asks the customer (the system's own prompt). */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page of the system settings, where the permission is given back. */
  openSettings(): Promise<void>;
};

export type CameraPreviewProps = {
  /** The camera runs (and detects) only while this is true. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  /** Each detection: the codes seen in one frame, in the order the detector lists them. */
  onCodesDetected: (codes: DetectedCode[]) => void;
  /** The camera failed (no device, refused stream, detector that cannot start); `message` says why. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
