/** Types of `buildValues.js`. */
export type BuildValueSpec = {
  /** Default of a local build; absent means the key is missing unless the build sets it. */
  default?: string;
  /** Present only in non-production builds (dropped when APP_ENV is "production"). */
  nonProductionOnly?: boolean;
};

export type BuildValueKey =
  | 'APP_BRAND'
  | 'APP_ENV'
  | 'BUILD_TYPE'
  | 'API_URL'
  | 'CDN_URL'
  | 'MAP_TILES_URL'
  | 'WEB_LOGIN_URL'
  | 'PRADIX_URL'
  | 'PRADIX_DOMAIN'
  | 'DYNATRACE_APPLICATION_ID'
  | 'DYNATRACE_BEACON_URL'
  | 'ADOBE_APP_ID'
  | 'MOPINION_DEPLOYMENT_ID'
  | 'ADYEN_ENVIRONMENT'
  | 'APP_STORE_LISTING_URL_IOS'
  | 'APP_STORE_LISTING_URL_ANDROID'
  | 'PAYTEN_DEVELOPMENT_MODE'
  | 'STORE_NAME'
  | 'BUILD_VERSION'
  | 'APP_COUNTRY_CODE'
  | 'UAT_HEADER'
  | 'REQUEST_TIMEOUT'
  | 'CONFIG_CAT_KEY'
  | 'CONFIG_CAT_BASE_URL'
  | 'CONFIG_CAT_POLL_INTERVAL_SECONDS'
  | 'DEFAULT_LANG'
  | 'APP_LINK_HOST'
  | 'ZELMONT_WEB_HOST'
  | 'GUEST_REGISTRATION_URL'
  | 'APP_LINK_SECOND_DOMAIN'
  | 'ADYEN_MERCHANT_ACCOUNT'
  | 'PAYMENT_PROVIDER'
  | 'ADYEN_APPLE_PAY_MERCHANT_ID'
  | 'CUSTOMER_TOKEN_CLIENT_SECRET'
  | 'USERNAME'
  | 'PASSWORD'
  | 'DEFAULT_ADOBE_ASSURANCE_SESSION_LINK';

/** The values `APP_ENV` may take; `readBuildValues` throws for any other. */
export const APP_ENVS: string[];
export const BUILD_VALUES: Record<BuildValueKey, BuildValueSpec>;
export const PER_ENVIRONMENT_BUILD_KEYS: string[];
export const BUILD_ENV_PREFIX: string;
/** The build values of an environment; throws for an `APP_ENV` that is not one of `APP_ENVS`. */
export function readBuildValues(env: Record<string, string | undefined>): Record<string, string>;
