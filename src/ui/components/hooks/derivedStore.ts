import { useEffect, useMemo, type DependencyList } from 'react';

import { derivedSubscribe, proxy } from '@/core/store';

type Reader = <T extends object>(store: T) => T;
export type Derivation<T extends object> = (get: Reader) => T;

/**
 * An observable record computed from other stores and updated in place whenever one it read changes;
 * a field a later result lacks keeps its value. Gives the store and the function ending its updates.
 */
export function derivedStore<T extends object>(derivation: Derivation<T>): [T, () => void] {
  let store: T | undefined;
  const unsubscribe = derivedSubscribe((get) => {
    const result = derivation(get);
    if (store) Object.assign(store, result);
    else store = proxy({ ...result });
  });
  if (!store) throw new Error('DeveloperError: store should have been already initialized');
  return [store, unsubscribe];
}

/** The derived store of the current dependency list; a new list makes a new store. */
export function useDerivedStore<T extends object>(
  derivation: Derivation<T>,
  dependencies: DependencyList,
): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the derivation given at the draw of a new list is the one used until the next change
  const [store, unsubscribe] = useMemo(() => derivedStore(derivation), dependencies);
  useEffect(() => unsubscribe, [unsubscribe]);
  return store;
}
