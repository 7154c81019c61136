import { NativeModules, Platform } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

// Android's own modules get their stand-ins from Android's sources (jest.nativeStandIns.ts); here they
// answer as a phone without the hardware or the shopper's tap would.

/**
 * The system's version: React Native's recorded constants name none, and a phone always has one (API
 * level 35, Android 15). Platform keeps the constants it first read, so it reads them again.
 */
const platformConstants = NativeModules.PlatformConstants as { getConstants: () => object };
const recordedConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({ ...recordedConstants, Version: 35, Release: '15' });
Object.assign(Platform, { __constants: null });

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

/** expo-web-browser's custom tabs: the phone has Chrome, which offers them (the in-app browser opens). */
nativeStandIn(
  'expo-web-browser',
  'ExpoWebBrowser',
  'getCustomTabsSupportingBrowsersAsync',
).getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
  browserPackages: ['com.android.chrome'],
  servicePackages: ['com.android.chrome'],
  preferredBrowserPackage: 'com.android.chrome',
  defaultBrowserPackage: 'com.android.chrome',
});
