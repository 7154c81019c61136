/** A module that arrives as a chunk of its own: read at once once it is here, fetched on first need. */
export type LazyModule<T> = {
  /** The module once it has arrived; until then nothing. */
  readonly current: T | undefined;
  /** The module, fetched on the first call; later calls share that fetch. */
  load(): Promise<T>;
};

/**
 * Wraps an `import()` so that callers can take the module without waiting once it has arrived (a caller
 * whose work must start in the same turn, such as a request whose order counts, reads `current` first)
 * and fetch it ahead of need. A fetch that fails is made again by the next call, so one lost chunk does
 * not break the feature for the rest of the session.
 */
export function lazyModule<T>(loader: () => Promise<T>): LazyModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      if (current) return Promise.resolve(current);
      pending ??= loader().then(
        (module) => (current = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A module that is here from the start (a phone's bundle holds every module), behind the same reads. */
export function readyModule<T>(module: T): LazyModule<T> {
  return { current: module, load: () => Promise.resolve(module) };
}
