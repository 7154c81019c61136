import { proxy, snapshot, subscribe, useSnapshot } from 'valtio';
import { proxyMap, subscribeKey } from 'valtio/utils';

/**
 * The observable-store facility every store of the app is built on. Stores are module-level `proxy`
 * objects changed only through their sibling actions object; views read them with `useSnapshot`, code
 * outside views with a plain read or `snapshot`.
 */
export { proxy, proxyMap, snapshot, subscribe, subscribeKey, useSnapshot };

type Store = object;
type Reader = <T extends Store>(store: T) => T;

/**
 * Runs `step` at once with a reader `get`; every store read through `get` becomes a dependency, and the
 * step runs again (with fresh dependencies) after any of them changes. Returns the ending function.
 */
export function derivedSubscribe(step: (get: Reader) => void): () => void {
  let unsubscribers: (() => void)[] = [];
  let isEnded = false;

  const release = () => {
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    unsubscribers = [];
  };

  const run = () => {
    if (isEnded) return;
    release();
    const dependencies = new Set<Store>();
    const get: Reader = (store) => {
      dependencies.add(store);
      return store;
    };
    try {
      step(get);
    } finally {
      // Subscribed after the step, so writes the step itself makes do not loop back into it.
      unsubscribers = [...dependencies].map((store) => subscribe(store, run));
    }
  };

  run();
  return () => {
    isEnded = true;
    release();
  };
}
