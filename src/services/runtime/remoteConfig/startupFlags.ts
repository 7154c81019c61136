import { readStoredSettings, storedValueOf, type StoredValue } from './storedConfig';

/** What a reader of single flags needs of a client: the value of one key with the reader's default. */
export type FlagReader = {
  getValueAsync(key: string, defaultValue: StoredValue): Promise<unknown>;
};

/**
 * The flags the start waits for, read without the SDK: the start must not wait for its chunk, its
 * compile and (with a real key) its first fetch before home. Each value comes from the configuration the
 * SDK stored on the device at its last run, or, on a first start, is the reading default, which is also
 * what the SDK answers before its first fetch. Local builds (SDK key `local-overrides/`) store nothing:
 * their flags reach the app with the SDK, as a fetched configuration would.
 *
 * Every answer is kept, so that when the SDK has answered the values that differ can be applied then.
 */
export function createStartupFlagReader(readSettings = readStoredSettings) {
  const used = new Map<string, { value: StoredValue; defaultValue: StoredValue }>();
  let settings: ReturnType<typeof readSettings> | null = null;
  return {
    async getValueAsync(key: string, defaultValue: StoredValue): Promise<StoredValue> {
      settings ??= readSettings();
      const stored = storedValueOf(await settings, key);
      const value = stored !== undefined && typeof stored === typeof defaultValue ? stored : defaultValue;
      used.set(key, { value, defaultValue });
      return value;
    },
    /**
     * The keys the start read whose value in `client` (the SDK's answer, with the same default)
     * differs, with that value. A read that fails keeps the start's value.
     */
    async changedIn(client: FlagReader): Promise<Map<string, unknown>> {
      const changes = new Map<string, unknown>();
      for (const [key, { value, defaultValue }] of used) {
        const current = await client.getValueAsync(key, defaultValue).catch(() => value);
        if (current !== value) changes.set(key, current);
      }
      return changes;
    },
  };
}
