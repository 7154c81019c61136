/**
 * A stand-in of `@react-native-firebase/in-app-messaging` for unit tests, which its package does not
 * ship: the calls the app makes, recorded, on one instance.
 */
export const getInAppMessaging = jest.fn(() => ({ name: 'fiam' }));
export const setAutomaticDataCollectionEnabled = jest.fn(async () => null);
export const setMessagesDisplaySuppressed = jest.fn(async () => null);
export const triggerEvent = jest.fn(async () => null);
