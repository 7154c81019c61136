import { useCallback, useLayoutEffect, useRef, type Ref, type RefCallback } from 'react';

/** An object or function reference (a function's own return value, as some libraries give, is ignored). */
type AnyRef<T> = Ref<T> | ((instance: T | null) => unknown);

function assign<T>(ref: AnyRef<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/**
 * One stable callback reference that hands each new instance (or none) to every given reference,
 * object or function; absent ones are skipped. The references given last are the ones served.
 */
export function useProxyRef<T>(...refs: (AnyRef<T> | undefined)[]): RefCallback<T> {
  const latest = useRef(refs);
  useLayoutEffect(() => {
    latest.current = refs;
  });
  return useCallback((instance: T | null) => {
    for (const ref of latest.current) assign(ref, instance);
  }, []);
}
