import type { IConfigCatClient } from 'configcat-js';

// The client's contract, below both the deferred client and the SDK's loaders, which each name it.

/** The remote-configuration client as the app uses it: the ConfigCat client's reads, user and event. */
export type RemoteConfigClient = Pick<
  IConfigCatClient,
  'getValueAsync' | 'getAllValuesAsync' | 'forceRefreshAsync' | 'setDefaultUser'
> & {
  /** After the SDK has taken a new configuration (a poll, a forced refresh). */
  on(event: ConfigChanged, listener: () => void): unknown;
  off(event: ConfigChanged, listener: () => void): unknown;
};

export type ConfigChanged = 'configChanged';
