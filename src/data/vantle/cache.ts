/**
 * Keeps whole responses in memory by key, so an operation asked again can be answered without a
 * request. The caller builds the key with the instance's `keyExtractor`, reads with `getCache` and
 * later writes with `setCache`, both under the operation's fetch policy. The log of writes in
 * `history` decides what leaves `payloads`; reads do not change that order.
 */
export type VantleFetchPolicy = 'cache-first' | 'network-only' | 'no-cache';
export type KeyExtractor = (operation: {
  operationName: string;
  variables: Record<string, unknown>;
}) => string;

/**
 * Property order counts: `{a, b}` and `{b, a}` serialise differently and give two entries.
 */
const vantleKeyExtractor: KeyExtractor = ({ operationName, variables }) =>
  `${operationName}_${JSON.stringify(variables)}`;

/**
 * Whole responses under a key. It holds the payloads of at most the last `size` + 1 writes: the write
 * `size` + 1 places back in the history is dropped, even when its key was written again since.
 */
export class VantleCacheDelegate {
  readonly size: number;
  readonly extraKeysQueueSize: number;
  readonly keyExtractor: KeyExtractor;
  private readonly payloads = new Map<string, unknown>();
  private history: string[] = [];

  constructor(size = 15, keyExtractor: KeyExtractor = vantleKeyExtractor, extraKeysQueueSize = 40) {
    this.size = size;
    this.keyExtractor = keyExtractor;
    this.extraKeysQueueSize = extraKeysQueueSize;
  }

  get keysCacheHistory(): string[] {
    return [...this.history];
  }

  getCache(key: string, fetchPolicy: VantleFetchPolicy | string | undefined): unknown {
    if (fetchPolicy === 'network-only' || fetchPolicy === 'no-cache') return undefined;
    return this.payloads.get(key);
  }

  setCache(key: string, payload: unknown, fetchPolicy: VantleFetchPolicy | string | undefined) {
    // `network-only` still stores, so its answer can serve later `cache-first` reads.
    if (fetchPolicy === 'no-cache') return;
    const length = this.history.length;
    // With size 15, the 17th write finds length 16 and drops the payload of entry 0. Dropping
    // comes before storing, so writing that same key again keeps the new payload.
    if (length > this.size) this.payloads.delete(this.history[length - this.size - 1]);
    if (length >= this.size + this.extraKeysQueueSize)
      this.history = this.history.slice(-this.extraKeysQueueSize);
    this.history.push(key);
    this.payloads.set(key, payload);
  }
}

export const getVantleCacheDelegate = (keyExtractor: KeyExtractor, size = 15) =>
  new VantleCacheDelegate(size, keyExtractor, 40);

const getDefaultVantleCacheDelegate = () => new VantleCacheDelegate(30, vantleKeyExtractor, 60);

export const defaultVantleCacheDelegate = getDefaultVantleCacheDelegate();
