import LightSensor from 'expo-sensors/build/ExpoLightSensor';
import { NativeModules } from 'react-native';

// Android's own modules get their stand-ins from Android's sources (jest.nativeStandIns.ts); here they
// answer as a phone without the hardware or the shopper's tap would.

/** expo-sensors' light sensor, which its package loads with the accelerometer: none on this phone. */
jest.mocked(LightSensor.isAvailableAsync).mockResolvedValue(false);

/**
 * The date and time dialogs of @react-native-community/datetimepicker: a dialog opened here is
 * dismissed at once (a test answers for the shopper through the package's `getOpenPicker`).
 */
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  const dialog = (NativeModules as Record<string, { open: jest.Mock; dismiss: jest.Mock }>)[name];
  dialog.open.mockResolvedValue({ action: 'dismissedAction' });
  dialog.dismiss.mockResolvedValue(false);
}
