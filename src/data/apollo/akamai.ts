import { useEffect, useRef } from 'react';

import { botManager, type BotManager } from '@/platform/botManager';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import type { Cell } from './links';

/** The remote list of operations that carry the bot-manager sensor header, cut at "," (not trimmed). */
export function parseAkamaiEndpoints(value: string): ReadonlySet<string> {
  return new Set(value.split(','));
}

/** A cell that follows the remote list; empty until the first value is applied. */
export function useAkamaiBmpEndpoints(): Cell<ReadonlySet<string>> {
  const endpointsRef = useRef<ReadonlySet<string>>(new Set());
  const { value } = useRemoteConfigFlag<string>('akamaiBMPEndpointsList', '');
  useEffect(() => {
    endpointsRef.current = parseAkamaiEndpoints(String(value ?? ''));
  }, [value]);
  return endpointsRef as Cell<ReadonlySet<string>>;
}

type ConfigurableBotManager = BotManager & { configureSDK?: (uri: string) => void };

/** Points the bot-manager SDK at the endpoint, again whenever it changes. */
export function useAkamaiConfigureSDK(uri: string) {
  useEffect(() => {
    (botManager as ConfigurableBotManager).configureSDK?.(uri);
  }, [uri]);
}
