import { useEffect } from 'react';

import { botManager, type BotManager } from '@/platform/botManager';

import type { Cell } from './links';

/** The remote list of operations that carry the bot-manager sensor header, cut at "," (not trimmed). */
export function parseAkamaiEndpoints(value: string): ReadonlySet<string> {
  return new Set(value.split(','));
}

/**
 * The operations that carry the sensor header, read by both request chains as each request leaves;
 * empty until the root applies the remote list (remote configuration sits above this layer).
 */
export const akamaiBmpEndpoints: Cell<ReadonlySet<string>> = { current: new Set() };

/** Applies the remote list's text to the shared cell. */
export function setAkamaiBmpEndpoints(value: string) {
  akamaiBmpEndpoints.current = parseAkamaiEndpoints(value);
}

type ConfigurableBotManager = BotManager & { configureSDK?: (uri: string) => void };

/** Points the bot-manager SDK at the endpoint, again whenever it changes. */
export function useAkamaiConfigureSDK(uri: string) {
  useEffect(() => {
    (botManager as ConfigurableBotManager).configureSDK?.(uri);
  }, [uri]);
}
