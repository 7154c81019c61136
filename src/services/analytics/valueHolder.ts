/**
 * A holder that keeps only its latest value: a new listener gets it at once, later values reach every
 * listener in registration order, synchronously inside the push. Pushing nothing empties it.
 */
export class ValueHolder<T> {
  private value: T | undefined;
  private readonly listeners = new Set<(value: T | undefined) => void>();

  next(value?: T) {
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  getValue(): T | undefined {
    return this.value;
  }

  subscribe(listener: (value: T | undefined) => void): { unsubscribe(): void } {
    this.listeners.add(listener);
    if (this.value !== undefined) listener(this.value);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }
}
