import type { RemoteConfigClient } from './types';

/**
 * Builds the ConfigCat client. A phone's bundle holds every module, so the SDK is evaluated when the
 * client is first asked for and nothing is fetched (the web differs: see loadSdkClient.web.ts).
 */
export async function loadSdkClient(): Promise<RemoteConfigClient> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  const { createSdkClient } = require('./sdkClient') as typeof import('./sdkClient');
  return createSdkClient();
}

/** Nothing to fetch on a phone, so nothing is held back: every read gets the SDK's own answer. */
export const holdSdkUntil: ((release: () => Promise<void>) => void) | undefined = undefined;
