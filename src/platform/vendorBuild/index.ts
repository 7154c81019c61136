import Constants from 'expo-constants';
import { NativeModules, TurboModuleRegistry } from 'react-native';

/** The vendors' values the app itself reads at run time (the rest stay in the native projects). */
type VendorKey = 'ADOBE_APP_ID';

const buildValues = (Constants.expoConfig?.extra?.buildValues ?? {}) as Partial<Record<VendorKey, string>>;

/** A vendor's value from the build configuration; empty when the build was given none. */
export function vendorKey(key: VendorKey): string {
  return buildValues[key] ?? '';
}

/**
 * Whether the binary holds a vendor's native module. A build without the vendor's keys links none
 * (`react-native.config.js`), and the vendor's own script would throw on the first call into it, so
 * each facility asks here first and does nothing when the answer is no.
 */
export function isNativeModuleLinked(name: string): boolean {
  return Boolean((NativeModules as Record<string, unknown>)[name] ?? TurboModuleRegistry.get(name));
}
