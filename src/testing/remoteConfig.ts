import * as configcat from 'configcat-js';

import type { RemoteConfigClient } from '@/services/runtime/remoteConfig/client';

let made = 0;

/**
 * The ConfigCat SDK itself, answering only these flags, as a local build runs it: no service, no poll.
 * A null or undefined value is a flag the service does not have (the SDK holds no empty flag).
 */
export function remoteConfigWith(flags: Record<string, configcat.SettingValue>): RemoteConfigClient {
  const held: Record<string, NonNullable<configcat.SettingValue>> = {};
  for (const [key, value] of Object.entries(flags)) if (value != null) held[key] = value;
  made += 1;
  // Every client needs a key of its own: the SDK hands out one client a key, with its first options.
  return configcat.getClient(`local-overrides/test-${made}`, configcat.PollingMode.ManualPoll, {
    flagOverrides: configcat.createFlagOverridesFromMap(held, configcat.OverrideBehaviour.LocalOnly),
    logger: configcat.createConsoleLogger(configcat.LogLevel.Off),
  });
}

/** What a test sets: the remote flags as the group read answers them. */
type FlagsStandIn = {
  flags: Record<string, unknown>;
  getAllValuesAsync: () => Promise<{ settingKey: string; settingValue: unknown }[]>;
  getValueAsync: (key: string, fallback: unknown) => Promise<unknown>;
  on: () => void;
  off: () => void;
};

/**
 * A stand-in for the client `useRemoteConfigClient` gives, for screens that read their flags as a
 * group (`useFeatureFlagValues`): the group read answers `flags` as they are when it is made, a single
 * read answers its fallback. A test file hands it out from its mock of the provider and sets `flags`.
 */
export function remoteFlagsStandIn(): FlagsStandIn {
  const standIn: FlagsStandIn = {
    flags: {},
    getAllValuesAsync: () =>
      Promise.resolve(
        Object.entries(standIn.flags).map(([settingKey, settingValue]) => ({ settingKey, settingValue })),
      ),
    getValueAsync: (_key, fallback) => Promise.resolve(fallback),
    on: () => undefined,
    off: () => undefined,
  };
  return standIn;
}

/** What a test sets for flags read one at a time, and how it waits for the reads. */
type SingleFlagsStandIn = {
  flags: Record<string, unknown>;
  getValueAsync: (key: string, fallback: unknown) => Promise<unknown>;
  on: () => void;
  off: () => void;
  /** Settles once every read asked so far has its answer (wrap it in `act`). */
  settled: () => Promise<unknown>;
  /** Forgets the flags and the reads, for the next test. */
  clear: () => void;
};

/**
 * A stand-in for the client `useRemoteConfigClient` gives, for screens that read their flags one at a
 * time (`useRemoteConfigFlag`): a read answers the flag the test set, or its fallback where it set none.
 */
export function singleFlagsStandIn(): SingleFlagsStandIn {
  let reads: Promise<unknown>[] = [];
  const standIn: SingleFlagsStandIn = {
    flags: {},
    getValueAsync: (key, fallback) => {
      const read = Promise.resolve(Object.hasOwn(standIn.flags, key) ? standIn.flags[key] : fallback);
      reads.push(read);
      return read;
    },
    on: () => undefined,
    off: () => undefined,
    settled: () => Promise.all(reads),
    clear: () => {
      standIn.flags = {};
      reads = [];
    },
  };
  return standIn;
}
