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

export const VENDOR_SDKS: Record<Vendor, VendorSdk>;
/** Native packages that no build links. */
export const NEVER_LINKED: string[];
export function vendorsOn(env: Env, projectRoot: string): Vendor[];
export function unlinkedPackages(env: Env, projectRoot: string): string[];
export function vendorConfig(
  env: Env,
  projectRoot: string,
): {
  plugins: (string | [string, Record<string, unknown>])[];
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
};
