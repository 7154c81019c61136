import { NativeModules } from 'react-native';

// jest-expo's table of native modules is recorded on iOS: a module only Android has is missing from it,
// though an Android build carries it. Each answers here as a phone without that hardware would.
const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (!expoModules) throw new Error('jest-expo no longer installs the `expo` global before the setup files.');

/** expo-sensors' light sensor, which its package loads with the accelerometer. */
expoModules.ExpoLightSensor = {
  isAvailableAsync: async () => false,
  startObserving: () => {},
  stopObserving: () => {},
  addListener: () => {},
  removeListeners: () => {},
};

/**
 * The date and time dialogs of @react-native-community/datetimepicker, whose Android script asks for
 * them as it loads: a dialog opened here is dismissed at once (a test answers for the shopper through
 * the package's `getOpenPicker`).
 */
const dialog = { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => false };
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'])
  (NativeModules as Record<string, unknown>)[name] = dialog;
