import { useState } from 'react';

import { Config } from '@/core/config/Config';

import { RemoteConfigCacheDelegate, type ValueScheme } from './cacheDelegate';
import type { RemoteConfigClient } from './client';
import { useRemoteConfigClient } from './RemoteConfigProvider';

type Registry = {
  client: RemoteConfigClient;
  ttl: number;
  delegates: WeakMap<ValueScheme, RemoteConfigCacheDelegate<ValueScheme>>;
};

let registry: Registry | null = null;

/** The cache lives as long as the client polls at the same interval; a new pair starts a new registry. */
export function getCacheDelegate<S extends ValueScheme>(
  client: RemoteConfigClient,
  scheme: S,
  ttl: number,
): RemoteConfigCacheDelegate<S> {
  if (!registry || registry.client !== client || !Object.is(registry.ttl, ttl)) {
    registry = { client, ttl, delegates: new WeakMap() };
  }
  let delegate = registry.delegates.get(scheme);
  if (!delegate) {
    delegate = new RemoteConfigCacheDelegate(client, scheme, ttl);
    registry.delegates.set(scheme, delegate);
  }
  // A map cannot tie each key's type to its value's; the delegate under the key S was made for S.
  return delegate as unknown as RemoteConfigCacheDelegate<S>;
}

function isSameScheme(a: ValueScheme, b: ValueScheme) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The polling interval of the client, in seconds; a value that is not a number never expires. */
export const cacheTtlSeconds = (config: { CONFIG_CAT_POLL_INTERVAL_SECONDS?: string } = Config) =>
  Number(config.CONFIG_CAT_POLL_INTERVAL_SECONDS);

/**
 * The shared cache of a value scheme. A reader that passes an equal scheme again keeps using its first
 * object, so readers that pass one constant scheme share one delegate. Readers watch `getState()` and
 * use its `values`, or `defaultValues` while they are absent.
 */
export function useCachedConfigValues<S extends ValueScheme>(scheme: S): RemoteConfigCacheDelegate<S> | null {
  const client = useRemoteConfigClient();
  const [held, setHeld] = useState(scheme);
  let current = held;
  if (held !== scheme && !isSameScheme(held, scheme)) {
    setHeld(scheme);
    current = scheme;
  }
  if (!client) return null;
  const delegate = getCacheDelegate(client, current, cacheTtlSeconds());
  delegate.ensureValues();
  return delegate;
}
