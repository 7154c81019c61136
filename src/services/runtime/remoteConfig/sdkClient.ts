import * as configcat from 'configcat-js';

import { Config } from '@/core/config/Config';
import { logger } from '@/core/logger';

import { getLocalFlags, LOCAL_SDK_KEY_PREFIX } from './overrides';
import type { RemoteConfigClient } from './types';

const configCatLogger: configcat.IConfigCatLogger = {
  level: configcat.LogLevel.Warn,
  log(level, eventId, message, exception) {
    if (level <= configcat.LogLevel.Warn)
      logger.error(`[ConfigCat] ${eventId}: ${String(message)}`, exception);
  },
};

/** Options of the remote-configuration client: EU data centres only, base URL and polling interval. */
function remoteConfigOptions(config: typeof Config): configcat.IJSAutoPollOptions {
  const seconds = Number(config.CONFIG_CAT_POLL_INTERVAL_SECONDS);
  const isLocal = (config.CONFIG_CAT_KEY ?? '').startsWith(LOCAL_SDK_KEY_PREFIX);
  return {
    dataGovernance: configcat.DataGovernance.EuOnly,
    baseUrl: config.CONFIG_CAT_BASE_URL || undefined,
    pollIntervalSeconds: Number.isFinite(seconds) && seconds > 0 ? seconds : undefined,
    logger: configCatLogger,
    // Local builds and tests reach no configuration service: they run on the local flags only.
    flagOverrides: isLocal
      ? configcat.createFlagOverridesFromMap(getLocalFlags(), configcat.OverrideBehaviour.LocalOnly)
      : undefined,
  };
}

/**
 * The ConfigCat client built from `CONFIG_CAT_KEY`. This module (and the SDK with it) is loaded with
 * `import()` by `getRemoteConfigClient`, so the SDK is not part of the first download.
 */
export function createSdkClient(config = Config): RemoteConfigClient {
  return configcat.getClient(
    config.CONFIG_CAT_KEY ?? '',
    configcat.PollingMode.AutoPoll,
    remoteConfigOptions(config),
  );
}
