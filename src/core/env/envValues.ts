// The environment's values from the build configuration: plain functions of it, so the web export can
// read the endpoint a build's first start talks to without loading the app.

export type EnvStore = {
  CURRENT_APP_ENV: string;
  API_URL: string;
  PRADIX_URL: string;
  PRADIX_DOMAIN: string;
  CDN_URL: string;
  WEB_LOGIN_URL: string;
  MOPINION_DEPLOYMENT_ID: string;
  ADYEN_ENVIRONMENT: string;
  STORE_NAME: string;
  BUILD_VERSION: string;
  APP_COUNTRY_CODE: string;
  PAYTEN_DEVELOPMENT_MODE: string;
};

export type BuildConfig = Readonly<Record<string, string | undefined>>;

/** The fields a stored environment replaces from its own `<ENV>_<FIELD>` build keys. */
const PER_ENV_FIELDS = [
  'API_URL',
  'CDN_URL',
  'WEB_LOGIN_URL',
  'ADYEN_ENVIRONMENT',
  'PAYTEN_DEVELOPMENT_MODE',
] as const;

/** The store's values as the build gives them. */
export function buildEnvValues(config: BuildConfig): EnvStore {
  return {
    CURRENT_APP_ENV: config.APP_ENV ?? '',
    API_URL: config.API_URL ?? '',
    PRADIX_URL: config.PRADIX_URL ?? '',
    PRADIX_DOMAIN: config.PRADIX_DOMAIN ?? '',
    CDN_URL: config.CDN_URL ?? '',
    WEB_LOGIN_URL: config.WEB_LOGIN_URL ?? '',
    MOPINION_DEPLOYMENT_ID: config.MOPINION_DEPLOYMENT_ID ?? '',
    ADYEN_ENVIRONMENT: config.ADYEN_ENVIRONMENT ?? '',
    STORE_NAME: config.STORE_NAME ?? '',
    BUILD_VERSION: config.BUILD_VERSION ?? '',
    APP_COUNTRY_CODE: config.APP_COUNTRY_CODE ?? '',
    PAYTEN_DEVELOPMENT_MODE: config.PAYTEN_DEVELOPMENT_MODE || 'false',
  };
}

/** The values that the environment `name` (upper case) replaces. */
export function envValuesFor(name: string, config: BuildConfig): Partial<EnvStore> {
  const values: Partial<EnvStore> = { CURRENT_APP_ENV: name };
  for (const field of PER_ENV_FIELDS) {
    const value = config[`${name}_${field}`] || config[field] || '';
    values[field] = field === 'PAYTEN_DEVELOPMENT_MODE' ? value || 'false' : value;
  }
  return values;
}
