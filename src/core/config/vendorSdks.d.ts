/** Types of `vendorSdks.js`. */
export type Vendor = 'adobe' | 'facebook' | 'firebase';

export type VendorSdk = {
  /** The vendor's native packages, left out of autolinking while the vendor is off. */
  packages: string[];
  /** Build variables that must be set. */
  keys: string[];
  /** Build variables that must name a file that exists. */
  files: string[];
};

type Env = Record<string, string | undefined>;

type ExpoConfig = import('expo/config').ExpoConfig;
/** A config plugin, as `expo/config-plugins` calls one. */
type ConfigPlugin = (config: ExpoConfig, props: Record<string, unknown>) => ExpoConfig;
type PluginEntry = [string, Record<string, unknown>];

export const VENDOR_SDKS: Record<Vendor, VendorSdk>;
/** Native packages that no build links. */
export const NEVER_LINKED: string[];
/** What the plugin changes in the Android project alone. */
export function androidOnly(
  plugin: ConfigPlugin,
  config: ExpoConfig,
  props: Record<string, unknown>,
): ExpoConfig;
export function withAndroidOnlyPlugins(config: ExpoConfig, entries: PluginEntry[]): ExpoConfig;
export function vendorsOn(env: Env, projectRoot: string): Vendor[];
export function unlinkedPackages(env: Env, projectRoot: string): string[];
export function vendorConfig(
  env: Env,
  projectRoot: string,
): {
  plugins: (string | PluginEntry)[];
  /** Plugins applied with `withAndroidOnlyPlugins`: an SDK kept out of iOS linking. */
  androidOnlyPlugins: PluginEntry[];
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
};
