import type { NativeModuleRegistry } from './types';

const noop = () => {};
const resolved = async () => {};

/**
 * What each module does where the platform has none (web, tests): nothing, at once. Stubs that a caller
 * waits on resolve immediately so that nothing hangs; the cold-start module reports "not opened from a
 * link" so the home screen's first drawing is measured.
 */
export const fallbackModules: NativeModuleRegistry = {
  FirebaseInAppMessagingModule: { markMessageAsRead: noop },
  SalesForceInAppMessagingModule: {
    triggerInAppSalesForce: noop,
    triggerInAppSalesForceWithAttribute: noop,
    triggerPendingDeepLink: noop,
    setContactKey: resolved,
    enableSalesForcePushes: noop,
  },
  AppInitMeasurementModule: {
    getIsOpenFromDeepLink: (callback) => callback(false),
    enterHttpAction: noop,
    leaveHttpAction: noop,
    enterHttpRequest: noop,
    leaveHttpRequest: noop,
    enterPostRenderAction: noop,
    leavePostRenderAction: noop,
    cancelAllActions: noop,
  },
  FacebookModule: { setAutoLogAppEventsEnabled: noop },
  UserAgentModule: { init: resolved, current: () => null },
  CommunicationThroughNativeCodeModule: { phoneCall: noop },
  LockListenerModule: {},
  OldSecureStorageModule: { getOldStorageData: async () => null, deleteOldStorageData: resolved },
  AndroidLocationEnablerModule: { promptForEnableLocationIfNeeded: async () => true },
  AppCheckModule: { isAppInstalled: async () => false },
};
