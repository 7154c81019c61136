import { proxy } from '@/core/store';

import type { RemoteConfigClient } from './types';

/** Turns the raw remote value into the value to use; called with no value it gives the default. */
type ValueParser<T = unknown> = (raw?: unknown) => T;

/** Flat: remote key → its default, or a parser that also yields the default. */
export type ValueScheme = Readonly<Record<string, unknown>>;

export type SchemeValues<S extends ValueScheme> = {
  [K in keyof S]: S[K] extends ValueParser<infer T> ? T : S[K];
};

export type CacheState<S extends ValueScheme> = {
  loading: boolean;
  /** Whole seconds since the epoch at the end of the last fetch. */
  timestamp?: number;
  values?: SchemeValues<S>;
  error?: unknown;
};

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const isParser = (value: unknown): value is ValueParser => typeof value === 'function';

/**
 * One group of remote values, parsed and defaulted, shared by every reader of the same scheme. After a
 * fetch (also a failed one) the values are reused until `ttl` seconds have passed, so lists with many
 * readers ask the service once per polling interval.
 */
export class RemoteConfigCacheDelegate<S extends ValueScheme> {
  readonly state = proxy<CacheState<S>>({ loading: false });
  readonly defaultValues: SchemeValues<S>;

  constructor(
    readonly client: RemoteConfigClient,
    readonly scheme: S,
    readonly ttl: number,
  ) {
    this.defaultValues = Object.fromEntries(
      Object.entries(scheme).map(([key, entry]) => [key, isParser(entry) ? entry() : entry]),
    ) as SchemeValues<S>;
  }

  getState() {
    return this.state;
  }

  async fetchValues(): Promise<SchemeValues<S>> {
    this.state.loading = true;
    try {
      const values: Record<string, unknown> = { ...this.defaultValues };
      for (const { settingKey, settingValue } of await this.client.getAllValuesAsync()) {
        if (!Object.hasOwn(this.scheme, settingKey)) continue;
        const entry = this.scheme[settingKey];
        values[settingKey] = isParser(entry) ? entry(settingValue) : settingValue;
      }
      this.state.values = values as SchemeValues<S>;
      this.state.error = undefined;
      return this.state.values;
    } catch (error) {
      this.state.values = undefined;
      this.state.error = error;
      throw error;
    } finally {
      this.state.loading = false;
      this.state.timestamp = nowInSeconds();
    }
  }

  /** Called on every draw: nothing while fresh or fetching; clears and fetches once expired. */
  ensureValues() {
    if (this.state.loading) return;
    const { timestamp } = this.state;
    if (timestamp !== undefined && nowInSeconds() - timestamp >= this.ttl) {
      this.state.timestamp = undefined;
      this.state.values = undefined;
      this.state.error = undefined;
    }
    if (this.state.timestamp === undefined) this.fetchValues().catch(() => {});
  }
}
