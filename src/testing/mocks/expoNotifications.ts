/**
 * A stand-in of expo-notifications for unit tests. The package's own entry registers a push-token
 * listener when it loads, which in a test (taken for Expo Go) warns that remote pushes are missing;
 * its native modules answer nothing either. The calls the app makes, as jest functions: the permission
 * not yet asked, no notification that opened the app, and a response listener that hears nothing.
 */
const undetermined = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const getPermissionsAsync = jest.fn(async () => undetermined);
export const requestPermissionsAsync = jest.fn(async () => undetermined);
export const getLastNotificationResponse = jest.fn(() => null);
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
