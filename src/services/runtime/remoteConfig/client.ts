import type { RefreshResult, SettingKeyValue, SettingTypeOf, SettingValue, User } from 'configcat-js';

import { logger } from '@/core/logger';

import { holdSdkUntil, loadSdkClient } from './loadSdkClient';
import { readProvisionalFlags } from './provisionalFlags';
import type { ConfigChanged, RemoteConfigClient } from './types';

export type { RemoteConfigClient } from './types';

/** The values the client answers with before it may fetch the SDK: key → value. */
type ProvisionalValues = Readonly<Record<string, SettingValue>>;

type HoldOptions = {
  /** The values to answer with while the SDK is held back (the device's last configuration). */
  provisional: () => Promise<ProvisionalValues>;
  /**
   * Calls `release` once the SDK may be fetched; until then reads answer from `provisional`. What
   * `release` returns settles once the SDK has arrived and the listeners have heard of any change.
   */
  holdUntil: (release: () => Promise<void>) => void;
};

/** A provisional value for a read with this default: of the default's kind, or any with no default. */
function provisionalValueOf(values: ProvisionalValues, key: string, defaultValue: SettingValue) {
  const value = Object.hasOwn(values, key) ? values[key] : undefined;
  const fits = value != null && (defaultValue == null || typeof value === typeof defaultValue);
  return fits ? value : defaultValue;
}

/**
 * The app's one client, in front of the ConfigCat SDK, which on the web arrives later in a chunk of its
 * own (about 110 KB of script the first download no longer carries). Every read is asynchronous in the SDK too, so a
 * read made before the SDK has arrived waits for it and gets the SDK's own answer: no value depends on
 * when the chunk arrived. The default user and event listeners given before are handed on first.
 *
 * With `hold` (the web), the SDK is not fetched before the first screen: reads made until then answer at
 * once with the device's last configuration (the values the SDK answers from its cache before its first
 * fetch; in local builds the local flags, which are the SDK's whole answer) or the reader's default, and
 * a forced refresh waits for the SDK. Once it has arrived, the listeners hear a configuration change
 * when any value given early differs from the SDK's, so every reader that follows changes reads again.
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
  private isHeld: boolean;
  private released: Promise<void>;
  private provisionalValues: Promise<ProvisionalValues> | null = null;
  /** What was answered while held: each key read with its default and answer, and whether all were. */
  private early = { reads: new Map<string, { value: unknown; defaultValue: SettingValue }>(), all: false };

  constructor(
    private readonly load: () => Promise<RemoteConfigClient>,
    private readonly hold?: HoldOptions,
  ) {
    this.isHeld = Boolean(hold);
    let release = () => {};
    this.released = new Promise((resolve) => (release = resolve));
    if (!hold) release();
    hold?.holdUntil(() => {
      this.isHeld = false;
      release();
      return this.whenLoaded()
        .then((sdk) => this.announceEarlyChanges(sdk))
        .catch(() => {});
    });
  }

  /** Starts fetching the SDK if it is neither here nor on its way; resolves with it. */
  whenLoaded(): Promise<RemoteConfigClient> {
    if (this.sdk) return Promise.resolve(this.sdk);
    this.arriving ??= this.load().then(
      (sdk) => {
        if (this.defaultUser) sdk.setDefaultUser(this.defaultUser);
        for (const listener of this.listeners) sdk.on('configChanged', listener);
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

  private provisional(): Promise<ProvisionalValues> {
    this.provisionalValues ??= (this.hold?.provisional() ?? Promise.resolve({})).catch(() => ({}));
    return this.provisionalValues;
  }

  /** Tells the listeners to read again when the SDK answers any early read otherwise. */
  private async announceEarlyChanges(sdk: RemoteConfigClient) {
    const { reads, all } = this.early;
    if (!reads.size && !all) return;
    let differs = false;
    for (const [key, { value, defaultValue }] of reads) {
      if ((await sdk.getValueAsync(key, defaultValue).catch(() => value)) !== value) differs = true;
    }
    if (all && !differs) {
      const given = await this.provisional();
      const current = await sdk.getAllValuesAsync().catch(() => null);
      differs =
        current !== null &&
        (current.length !== Object.keys(given).length ||
          current.some(({ settingKey, settingValue }) => given[settingKey] !== settingValue));
    }
    if (differs) for (const listener of [...this.listeners]) listener();
  }

  async getValueAsync<T extends SettingValue>(key: string, defaultValue: T, user?: User) {
    if (this.isHeld) {
      const value = provisionalValueOf(await this.provisional(), key, defaultValue);
      this.early.reads.set(key, { value, defaultValue });
      return value as SettingTypeOf<T>;
    }
    const sdk = await this.whenLoaded().catch(() => null);
    return sdk ? sdk.getValueAsync(key, defaultValue, user) : (defaultValue as SettingTypeOf<T>);
  }

  async getAllValuesAsync(user?: User): Promise<SettingKeyValue[]> {
    if (this.isHeld) {
      this.early.all = true;
      const values = await this.provisional();
      return Object.entries(values).map(([settingKey, settingValue]) => ({ settingKey, settingValue }));
    }
    const sdk = await this.whenLoaded().catch(() => null);
    return sdk ? sdk.getAllValuesAsync(user) : [];
  }

  async forceRefreshAsync(): Promise<RefreshResult> {
    await this.released;
    return (await this.whenLoaded()).forceRefreshAsync();
  }

  setDefaultUser(user: User) {
    if (this.sdk) this.sdk.setDefaultUser(user);
    else this.defaultUser = user;
  }

  on(event: ConfigChanged, listener: () => void) {
    this.listeners.push(listener);
    this.sdk?.on(event, listener);
    return this;
  }

  off(event: ConfigChanged, listener: () => void) {
    this.listeners = this.listeners.filter((entry) => entry !== listener);
    this.sdk?.off(event, listener);
    return this;
  }
}

let client: DeferredRemoteConfigClient | null = null;

/** The one remote-configuration client of the app, built from `CONFIG_CAT_KEY`. */
export function getRemoteConfigClient(): RemoteConfigClient {
  client ??= new DeferredRemoteConfigClient(
    loadSdkClient,
    holdSdkUntil && { provisional: readProvisionalFlags, holdUntil: holdSdkUntil },
  );
  return client;
}
