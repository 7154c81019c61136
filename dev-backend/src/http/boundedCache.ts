/**
 * A least-recently-used table bounded twice: by its count of entries and by the bytes it holds (its
 * keys and, where `sizeOf` counts them, its values). A count alone is no bound when one key can be a
 * megabyte of comment: a thousand such entries held a gigabyte.
 */
export class BoundedCache<T> {
  private readonly entries = new Map<string, { value: T; bytes: number }>();
  private heldBytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
    // JavaScript strings take up to two bytes a character.
    private readonly sizeOf: (key: string, value: T) => number = (key) => key.length * 2,
  ) {}

  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: T) {
    const bytes = this.sizeOf(key, value);
    this.delete(key);
    if (bytes > this.maxBytes) return;
    this.entries.set(key, { value, bytes });
    this.heldBytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.heldBytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.heldBytes -= entry.bytes;
    }
  }

  delete(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.heldBytes -= entry.bytes;
  }

  get size() {
    return this.entries.size;
  }

  get bytes() {
    return this.heldBytes;
  }
}
