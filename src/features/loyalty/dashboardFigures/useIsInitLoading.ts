import { useState } from 'react';

/**
 * Whether a request is on its first load: in flight while neither an answer nor a failure has been
 * seen. Once one has, repeats leave it false while the plain loading flag follows every request.
 */
export function useIsInitLoading(loading: boolean, data: unknown, error: unknown) {
  const [hasSettled, setHasSettled] = useState(false);
  if (!hasSettled && (data || error)) setHasSettled(true);
  return loading && !hasSettled && !data && !error;
}
