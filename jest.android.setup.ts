import { nativeStandIn } from '@/testing/nativeStandIns';

// Android's own modules get their stand-ins from Android's sources (jest.nativeStandIns.ts); here they
// answer as a phone without the hardware or the shopper's tap would.

/** expo-sensors' light sensor, which its package loads with the accelerometer: none on this phone. */
nativeStandIn('expo-sensors', 'ExpoLightSensor', 'isAvailableAsync').isAvailableAsync.mockResolvedValue(
  false,
);

/**
 * The date and time dialogs of @react-native-community/datetimepicker: a dialog opened here is
 * dismissed at once (a test answers for the shopper through the package's `getOpenPicker`).
 */
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  const dialog = nativeStandIn('@react-native-community/datetimepicker', name, 'open', 'dismiss');
  dialog.open.mockResolvedValue({ action: 'dismissedAction' });
  dialog.dismiss.mockResolvedValue(false);
}
