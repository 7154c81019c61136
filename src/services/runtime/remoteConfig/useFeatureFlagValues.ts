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
  // The values with the group they were read for: a changed group is loading until its own read ends.
  const [read, setRead] = useState<{ group: T; values: FlagValues<T> | null } | null>(null);
  const [isFetching, setIsFetching] = useState(false);

  const fetchFeatureFlagValues = useCallback(
    async (keys: T): Promise<FlagValues<T> | null> => {
      setIsFetching(true);
      try {
        if (!client) throw new Error('No remote-configuration client');
        const picked = searchRemoteConfigFlags(await client.getAllValuesAsync(), keys);
        setRead({ group: keys, values: picked });
        return picked;
      } finally {
        setIsFetching(false);
      }
    },
    [client],
  );

  useEffect(() => {
    if (!group || !client) return;
    let isMounted = true;
    client
      .getAllValuesAsync()
      .then((all) => isMounted && setRead({ group, values: searchRemoteConfigFlags(all, group) }))
      .catch(() => isMounted && setRead((previous) => ({ group, values: previous?.values ?? null })));
    return () => {
      isMounted = false;
    };
  }, [group, client]);

  const loading = isFetching || !read || read.group !== group;
  return { values: read?.values ?? null, loading, fetchFeatureFlagValues };
}
