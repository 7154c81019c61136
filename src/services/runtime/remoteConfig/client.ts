import * as configcat from 'configcat-js';

import { Config } from '@/core/config/Config';
import { logger } from '@/core/logger';

import { getLocalFlags } from './overrides';

export type RemoteConfigClient = configcat.IConfigCatClient;

/** SDK keys of this prefix mean "no service": the client answers from the local flags alone. */
export const LOCAL_SDK_KEY_PREFIX = 'local-overrides/';

const configCatLogger: configcat.IConfigCatLogger = {
  level: configcat.LogLevel.Warn,
  log(level, eventId, message, exception) {
    if (level <= configcat.LogLevel.Warn)
      logger.error(`[ConfigCat] ${eventId}: ${String(message)}`, exception);
  },
};

/** Options of the remote-configuration client: EU data centres only, base URL and polling interval. */
export function remoteConfigOptions(config = Config): configcat.IJSAutoPollOptions {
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

let client: RemoteConfigClient | null = null;

/** The one remote-configuration client of the app, built from `CONFIG_CAT_KEY`. */
export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= configcat.getClient(
    Config.CONFIG_CAT_KEY ?? '',
    configcat.PollingMode.AutoPoll,
    remoteConfigOptions(),
  );
  return client;
}

export { User as RemoteConfigUser } from 'configcat-js';
