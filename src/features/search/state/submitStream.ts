type Listener<T> = (value: T) => void;

/** A stream of values: every subscriber hears each published value until it unsubscribes. */
export type Stream<T> = {
  next: (value: T) => void;
  subscribe: (listener: Listener<T>) => { unsubscribe: () => void };
};

export function createStream<T>(): Stream<T> {
  const listeners = new Set<Listener<T>>();
  return {
    next: (value) => [...listeners].forEach((listener) => listener(value)),
    subscribe: (listener) => {
      // A wrapper, so the same function subscribed twice is two subscriptions.
      const own: Listener<T> = (value) => listener(value);
      listeners.add(own);
      return { unsubscribe: () => void listeners.delete(own) };
    },
  };
}
