import { nativeModulesConfig } from './config';
import type { FirebaseInAppMessagingModuleType, NativeModuleRegistry } from './types';

/** Wraps the in-app messaging module so that `triggerEvent` reaches it only while the switch is on. */
export function buildRegistry(modules: NativeModuleRegistry): NativeModuleRegistry {
  const firebase = modules.FirebaseInAppMessagingModule;
  const wrappedFirebase: FirebaseInAppMessagingModuleType = {
    ...firebase,
    triggerEvent: (eventName) => {
      if (nativeModulesConfig.isFirebaseInAppMessagingOn) firebase.triggerEvent(eventName);
    },
  };
  return Object.freeze({ ...modules, FirebaseInAppMessagingModule: wrappedFirebase });
}
