import { NativeModules } from 'react-native';

import { fallbackModules } from './fallbacks';
import { packageModules } from './packageModules';
import type { NativeModuleRegistry } from './types';

export type * from './types';

type Name = keyof NativeModuleRegistry;

const NAMES: Name[] = [
  'FirebaseInAppMessagingModule',
  'SalesForceInAppMessagingModule',
  'AppInitMeasurementModule',
  'FacebookModule',
  'UserAgentModule',
  'CommunicationThroughNativeCodeModule',
  'LockListenerModule',
  'CiscoModule',
  'OldSecureStorageModule',
  'AndroidLocationEnablerModule',
  'AppCheckModule',
  'PaytenModule',
  'AlphaBankModule',
  'SharedStorageModule',
  'SystemSettingsModule',
];

// A module the binary lacks (a development client, a brand without it) is the package-backed one where
// a package does its job, else the do-nothing version, except the optional ones, which callers test for.
const found = Object.fromEntries(
  NAMES.map((name) => [
    name,
    (NativeModules as Record<string, unknown>)[name] ?? packageModules[name] ?? fallbackModules[name],
  ]),
) as NativeModuleRegistry;

/** The app's native modules under their fixed names, so that features never look modules up themselves. */
export const nativeModules = Object.freeze(found);
