import { useEffect, useState } from 'react';

import { searchRemoteConfigFlags, type FlagKeyTable, type FlagValues } from './featureFlagKeys';
import { useRemoteConfigClient } from './RemoteConfigProvider';

/** Reads all remote values once after mount and picks the fields of the key table. */
export function useFeatureFlagValues<T extends FlagKeyTable>(keyTable?: T) {
  const client = useRemoteConfigClient();
  const [result, setResult] = useState<{ values?: FlagValues<T> } | null>(null);

  useEffect(() => {
    if (!keyTable || !client) return;
    let isMounted = true;
    client
      .getAllValuesAsync()
      .then((all) => isMounted && setResult({ values: searchRemoteConfigFlags(all, keyTable) }))
      .catch(() => isMounted && setResult({}));
    return () => {
      isMounted = false;
    };
    // The key table is a constant of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  if (!keyTable || !client) return { values: undefined, loading: false };
  return { values: result?.values, loading: result === null };
}
