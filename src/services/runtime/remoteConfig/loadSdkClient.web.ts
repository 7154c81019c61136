import { afterFirstScreen } from '@/core/runtime/afterFirstScreen';

import type { RemoteConfigClient } from './types';

/**
 * Builds the ConfigCat client on the web. The SDK (about 110 KB of script) is a chunk of its own, fetched
 * when the client is first asked for, so the first download does not carry it.
 */
export async function loadSdkClient(): Promise<RemoteConfigClient> {
  const { createSdkClient } = await import('./sdkClient');
  return createSdkClient();
}

/**
 * The SDK's chunk is fetched once the first screen is drawn: the start's own readers answer from the
 * device's last configuration until then, so the chunk takes no bandwidth from the start's requests.
 */
export const holdSdkUntil: ((release: () => Promise<void>) => void) | undefined = afterFirstScreen;
