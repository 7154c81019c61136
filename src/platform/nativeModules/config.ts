/**
 * Native-module switches. `isFirebaseInAppMessagingOn`: whether in-app messaging triggers reach the
 * native module; off until the marketing set-up of a build switches it on.
 */
export const nativeModulesConfig = Object.freeze({ isFirebaseInAppMessagingOn: false });
