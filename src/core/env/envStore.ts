import { useEffect, useState } from 'react';

import { Config } from '@/core/config/Config';
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { proxy } from '@/core/store';
import { logger } from '@/services/monitoring/logger';

import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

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

type BuildConfig = Readonly<Record<string, string | undefined>>;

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

/** The active back-end environment and its endpoints; read this, never `Config`, for an endpoint. */
export const envStore = proxy<EnvStore>(buildEnvValues(Config));

export const envStoreActions = {
  /** Applies the stored environment (a non-production build's choice) or the build's own. */
  async initEnvStore(config: BuildConfig = Config): Promise<void> {
    if (!config.APP_ENV) throw new Error('The build has no APP_ENV');
    const name = String(await getFromStorage(storageKeys.CURRENT_APP_ENV, config.APP_ENV.toUpperCase()));
    Object.assign(envStore, envValuesFor(name, config));
  },
  /** Stores the chosen environment and applies it; the request chain takes it after a restart. */
  async updateCurrentEnv(name: string, config: BuildConfig = Config): Promise<void> {
    await setToStorage(storageKeys.CURRENT_APP_ENV, name);
    await envStoreActions.initEnvStore(config);
  },
};

/** Gate of the root: true once the environment is settled. Production builds never read the stored name. */
export function useEnvStoreInitialize(isNotProduction: boolean = IS_NOT_PRODUCTION): {
  isEnvStoreInitialized: boolean;
} {
  const [isEnvStoreInitialized, setInitialized] = useState(!isNotProduction);
  useEffect(() => {
    if (!isNotProduction) return;
    let isMounted = true;
    envStoreActions
      .initEnvStore()
      .catch((error: unknown) => logger.error(`ENV switch failed: ${String(error)}`))
      .finally(() => {
        if (isMounted) setInitialized(true);
      });
    return () => {
      isMounted = false;
    };
  }, [isNotProduction]);
  return { isEnvStoreInitialized };
}
