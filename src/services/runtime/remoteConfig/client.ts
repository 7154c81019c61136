import type {
  IConfigCatClient,
  RefreshResult,
  SettingKeyValue,
  SettingTypeOf,
  SettingValue,
  User,
} from 'configcat-js';

import { logger } from '@/core/logger';

import { loadSdkClient } from './loadSdkClient';

/** The remote-configuration client as the app uses it: the ConfigCat client's reads, user and event. */
export type RemoteConfigClient = Pick<
  IConfigCatClient,
  'getValueAsync' | 'getAllValuesAsync' | 'forceRefreshAsync' | 'setDefaultUser'
> & {
  /** After the SDK has taken a new configuration (a poll, a forced refresh). */
  on(event: ConfigChanged, listener: () => void): unknown;
  off(event: ConfigChanged, listener: () => void): unknown;
};

type ConfigChanged = 'configChanged';

/**
 * The app's one client, in front of the ConfigCat SDK, which on the web arrives later in a chunk of its
 * own (about 110 KB of script the first download no longer carries). Every read is asynchronous in the SDK too, so a
 * read made before the SDK has arrived waits for it and gets the SDK's own answer: no value depends on
 * when the chunk arrived. The default user and event listeners given before are handed on first.
 *
 * When the chunk cannot be fetched (the network dropped after the page loaded), each read answers as the
 * SDK does without any configuration: the reader's default, no values. The next read asks for the chunk
 * again.
 */
export class DeferredRemoteConfigClient implements RemoteConfigClient {
  private sdk: RemoteConfigClient | null = null;
  private arriving: Promise<RemoteConfigClient> | null = null;
  private defaultUser: User | null = null;
  private listeners: (() => void)[] = [];

  constructor(private readonly load: () => Promise<RemoteConfigClient>) {}

  /** Starts fetching the SDK if it is neither here nor on its way; resolves with it. */
  whenLoaded(): Promise<RemoteConfigClient> {
    if (this.sdk) return Promise.resolve(this.sdk);
    this.arriving ??= this.load().then(
      (sdk) => {
        if (this.defaultUser) sdk.setDefaultUser(this.defaultUser);
        for (const listener of this.listeners) sdk.on('configChanged', listener);
        this.listeners = [];
        this.sdk = sdk;
        return sdk;
      },
      (error: unknown) => {
        this.arriving = null;
        logger.error('The remote-configuration client could not be loaded', error);
        throw error;
      },
    );
    return this.arriving;
  }

  async getValueAsync<T extends SettingValue>(key: string, defaultValue: T, user?: User) {
    const sdk = await this.whenLoaded().catch(() => null);
    return sdk ? sdk.getValueAsync(key, defaultValue, user) : (defaultValue as SettingTypeOf<T>);
  }

  async getAllValuesAsync(user?: User): Promise<SettingKeyValue[]> {
    const sdk = await this.whenLoaded().catch(() => null);
    return sdk ? sdk.getAllValuesAsync(user) : [];
  }

  async forceRefreshAsync(): Promise<RefreshResult> {
    return (await this.whenLoaded()).forceRefreshAsync();
  }

  setDefaultUser(user: User) {
    if (this.sdk) this.sdk.setDefaultUser(user);
    else this.defaultUser = user;
  }

  on(event: ConfigChanged, listener: () => void) {
    if (this.sdk) this.sdk.on(event, listener);
    else this.listeners.push(listener);
    return this;
  }

  off(event: ConfigChanged, listener: () => void) {
    if (this.sdk) this.sdk.off(event, listener);
    else this.listeners = this.listeners.filter((entry) => entry !== listener);
    return this;
  }
}

let client: DeferredRemoteConfigClient | null = null;

/** The one remote-configuration client of the app, built from `CONFIG_CAT_KEY`. */
export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= new DeferredRemoteConfigClient(loadSdkClient);
  return client;
}

export { prefetchSdkClient as prefetchRemoteConfigClient } from './loadSdkClient';
