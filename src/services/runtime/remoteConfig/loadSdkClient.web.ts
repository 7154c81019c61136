import type { RemoteConfigClient } from './client';

/**
 * Builds the ConfigCat client on the web. The SDK (about 110 KB of script) is a chunk of its own, fetched
 * when the client is first asked for, so the first download does not carry it.
 */
export async function loadSdkClient(): Promise<RemoteConfigClient> {
  const { createSdkClient } = await import('./sdkClient');
  return createSdkClient();
}

/**
 * Asks for the SDK's chunk without building the client: the start-up's first flag read (the consent's
 * minimum version) waits for it, so the program asks for it as it loads, beside the first gates.
 */
export function prefetchSdkClient() {
  import('./sdkClient').catch(() => {});
}
