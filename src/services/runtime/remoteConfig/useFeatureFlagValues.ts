import { useCallback, useEffect, useState } from 'react';

import { searchRemoteConfigFlags, type FlagKeyTable, type FlagValues } from './featureFlagKeys';
import { useRemoteConfigClient } from './RemoteConfigProvider';

/**
 * Reads a key group in one request when first drawn (and again when the group or the client changes).
 * Keys the service does not hold stay absent, so each reader applies its own fallback. Values do not
 * follow later changes unless the reader calls `fetchFeatureFlagValues` itself.
 */
export function useFeatureFlagValues<T extends FlagKeyTable>(group?: T) {
  const client = useRemoteConfigClient();
  const [values, setValues] = useState<FlagValues<T> | null>(null);
  const [loading, setLoading] = useState(true);

  const fetchFeatureFlagValues = useCallback(
    async (keys: T): Promise<FlagValues<T> | null> => {
      setLoading(true);
      try {
        if (!client) throw new Error('No remote-configuration client');
        const picked = searchRemoteConfigFlags(await client.getAllValuesAsync(), keys);
        setValues(picked);
        return picked;
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  useEffect(() => {
    if (!group || !client) return;
    let isMounted = true;
    // Another group is being read: its values are not here yet.
    setLoading(true);
    client
      .getAllValuesAsync()
      .then((all) => isMounted && setValues(searchRemoteConfigFlags(all, group)))
      .catch(() => {})
      .finally(() => isMounted && setLoading(false));
    return () => {
      isMounted = false;
    };
  }, [group, client]);

  return { values, loading, fetchFeatureFlagValues };
}
