import { useEffect, useState } from 'react';

import type { RemoteValue } from './featureFlagKeys';
import { useRemoteConfigClient } from './RemoteConfigProvider';

/** One remote value: the default until the key's value is known; redraws when the value changes. */
export function useRemoteConfigFlag<T extends RemoteValue | null>(key: string, defaultValue: T) {
  const client = useRemoteConfigClient();
  const [read, setRead] = useState<{ key: string; value: T } | null>(null);

  useEffect(() => {
    if (!client) return;
    let isMounted = true;
    const fetchValue = () =>
      client
        .getValueAsync<T>(key, defaultValue)
        .then((value) => isMounted && setRead({ key, value: value as T }))
        .catch(() => isMounted && setRead({ key, value: defaultValue }));
    void fetchValue();
    client.on('configChanged', fetchValue);
    return () => {
      isMounted = false;
      client.off('configChanged', fetchValue);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the default is a literal at each call site; a new one does not start a new read
  }, [client, key]);

  if (!client) return { value: defaultValue, loading: false };
  if (!read || read.key !== key) return { value: defaultValue, loading: true };
  return { value: read.value, loading: false };
}
