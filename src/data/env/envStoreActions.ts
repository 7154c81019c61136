import { useEffect, useState } from 'react';

import { Config } from '@/core/config/Config';
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { envStore, envValuesFor, type BuildConfig } from '@/core/env';
import { logger } from '@/core/logger';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

// The environment store itself is a leaf that every layer reads; choosing and storing an environment
// needs the key-value store, so those actions live here, above it.
export const envStoreActions = {
  /** Applies the stored environment (a non-production build's choice) or the build's own. */
  async initEnvStore(config: BuildConfig = Config): Promise<void> {
    if (!config.APP_ENV) throw new Error('The build has no APP_ENV');
    const name = await getFromStorage(storageKeys.CURRENT_APP_ENV, config.APP_ENV.toUpperCase());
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
