/*
 * Exercises the deferred client in its states: SDK on its way, arrived, failed to load, and held
 * back until released. Each test builds its own client around a loader whose promises it settles
 * by hand, so it decides whether a read happens before or after the SDK is there. Spies on a
 * flag-backed SDK then show what was handed on and in which order. The second group adds
 * provisional values and a release callback, and follows an early answer through release and
 * loading to the comparison that may notify listeners.
 */
import type { SettingValue } from 'configcat-js';

import { Config } from '@/core/config/Config';
import { expectLogged } from '@/testing/console';
import { remoteConfigWith } from '@/testing/remoteConfig';

import { DeferredRemoteConfigClient, type RemoteConfigClient } from './client';
import { createSdkClient } from './sdkClient';

/** The SDK with the flags its service would send, every call it takes watched. */
function watchedSdk(flags: Record<string, SettingValue>) {
  // Spies from jest call through by default, so the SDK still answers from `flags` while its calls
  // are recorded.
  const sdk = remoteConfigWith(flags);
  return {
    sdk,
    getValueAsync: jest.spyOn(sdk, 'getValueAsync'),
    forceRefreshAsync: jest.spyOn(sdk, 'forceRefreshAsync'),
    setDefaultUser: jest.spyOn(sdk, 'setDefaultUser'),
    on: jest.spyOn(sdk, 'on'),
    off: jest.spyOn(sdk, 'off'),
  };
}

/** A loader the test lets arrive (or fail) when it chooses. */
function heldLoader() {
  // One entry per call of `load`, in call order: `arrivals[1]` exists only once the client has
  // asked a second time.
  const arrivals: { resolve: (sdk: RemoteConfigClient) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<RemoteConfigClient>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as `load` has
        // been called, with no wait.
        arrivals.push({ resolve, reject });
      }),
  );
  return { load, arrivals };
}

/**
 * A timer fires after the pending promise callbacks have run, so anything able to resolve without
 * the SDK has done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const user = { identifier: 'device-1', custom: { platform: 'web' } };

describe('the remote-configuration client before and after the SDK arrives', () => {
  it('answers reads made early with the SDK’s own values, after handing on the user and listeners', async () => {
    const { load, arrivals } = heldLoader();
    const client = new DeferredRemoteConfigClient(load);
    const [kept, dropped] = [jest.fn(), jest.fn()];
    client.setDefaultUser(user);
    client.on('configChanged', kept).on('configChanged', dropped).off('configChanged', dropped);
    let value: unknown = 'pending';
    const reads = Promise.all([
      client.getValueAsync('minimalCookieConsentVersion', 1),
      client.getAllValuesAsync(),
    ]);
    // If the reads fell back to their defaults instead of waiting, `value` would become 1 here
    // rather than stay 'pending'.
    void reads.then(([first]) => (value = first));
    await settle();
    expect(value).toBe('pending');

    const sdk = watchedSdk({ minimalCookieConsentVersion: 3 });
    arrivals[0].resolve(sdk.sdk);
    expect(await reads).toEqual([3, [{ settingKey: 'minimalCookieConsentVersion', settingValue: 3 }]]);
    expect(sdk.setDefaultUser).toHaveBeenCalledWith(user);
    // Jest numbers calls across all mocks, so the two orders compare. The user must come first, or
    // the first read would be evaluated without it.
    expect(sdk.setDefaultUser.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.getValueAsync.mock.invocationCallOrder[0],
    );
    // The listener removed before arrival was filtered out of the client's own list, so the SDK
    // never hears of it.
    expect(sdk.on.mock.calls).toEqual([['configChanged', kept]]);

    // Once here, everything goes straight to the SDK; it is fetched once.
    client.setDefaultUser({ identifier: 'device-2', custom: {} });
    client.off('configChanged', kept);
    await client.forceRefreshAsync();
    expect(sdk.setDefaultUser).toHaveBeenLastCalledWith({ identifier: 'device-2', custom: {} });
    expect(sdk.off).toHaveBeenCalledWith('configChanged', kept);
    expect(sdk.forceRefreshAsync).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the readers their defaults while the SDK cannot be fetched, and asks for it again', async () => {
    const { load, arrivals } = heldLoader();
    const client = new DeferredRemoteConfigClient(load);
    // Both reads share one pending load, so the single rejection below answers both: the default
    // false and an empty list.
    const early = [client.getValueAsync('isSilvantEnabled', false), client.getAllValuesAsync()];
    expectLogged('warn', /remote-configuration client could not be loaded/);
    arrivals[0].reject(new Error('offline'));
    expect(await Promise.all(early)).toEqual([false, []]);
    const refresh = client.forceRefreshAsync();
    // A forced refresh awaits the release promise before it loads, even when nothing is held, so
    // `arrivals[1]` does not exist until this wait is over.
    await settle();
    expectLogged('warn', /remote-configuration client could not be loaded/);
    arrivals[1].reject(new Error('still offline'));
    // Unlike the reads, a forced refresh passes the load failure on to its caller.
    await expect(refresh).rejects.toThrow('still offline');

    // Each failure clears the pending load, so this read starts a third one instead of reusing a
    // rejected promise.
    const later = client.getValueAsync('isSilvantEnabled', false);
    arrivals[2].resolve(remoteConfigWith({ isSilvantEnabled: true }));
    expect(await later).toBe(true);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('reads the local flags through the SDK itself, with the switches a local build ships on', async () => {
    const client = new DeferredRemoteConfigClient(async () =>
      createSdkClient({ ...Config, CONFIG_CAT_KEY: 'local-overrides/test' }),
    );
    client.setDefaultUser(user);
    // The default 0 differs from 3000, so a read that fell back to its default would fail here.
    expect(await client.getValueAsync('snackbarShortMessageTimestamp', 0)).toBe(3000);
    const all = await client.getAllValuesAsync();
    expect(all).toContainEqual(expect.objectContaining({ settingKey: 'minimalCookieConsentVersion' }));
    // What the README tells a shopper of a local build follows these: the subscription's offer on the
    // slot screen, the language tile, the employee discount's tile.
    const shipped = ['subscriptionprogramenabled', 'isLanguageSettingsEnabled', 'isEmployeeDiscountEnabled'];
    const values = await Promise.all(shipped.map((key) => client.getValueAsync(key, false)));
    expect(Object.fromEntries(shipped.map((key, at) => [key, values[at]]))).toEqual({
      subscriptionprogramenabled: true,
      isLanguageSettingsEnabled: true,
      isEmployeeDiscountEnabled: true,
    });
  });
});

describe('the remote-configuration client held back until the first screen', () => {
  /** A client held until the test releases it, answering early from `provisional`. */
  function heldClient(provisional: Record<string, SettingValue>) {
    const { load, arrivals } = heldLoader();
    let release = async () => {};
    const client = new DeferredRemoteConfigClient(load, {
      provisional: async () => provisional,
      // The client's constructor calls `holdUntil` at once, so `release` is already the client's
      // own callback when this helper returns.
      holdUntil: (callback) => (release = callback),
    });
    return { client, load, arrivals, release: () => release() };
  }

  it('answers early reads from the provisional values without fetching the SDK', async () => {
    const { client, load } = heldClient({ isBlueconicEnabled: true, minimalCookieConsentVersion: 'two' });
    expect(
      await Promise.all([
        client.getValueAsync('isBlueconicEnabled', false),
        // A stored value of another kind than the reader's default gives the default.
        client.getValueAsync('minimalCookieConsentVersion', 1),
        client.getValueAsync('notStored', 'fallback'),
        client.getValueAsync('isBlueconicEnabled', null),
      ]),
    ).toEqual([true, 1, 'fallback', true]);
    // A group read has no default to compare kinds with, so 'two' comes through although the
    // single read above refused it.
    expect(await client.getAllValuesAsync()).toEqual([
      { settingKey: 'isBlueconicEnabled', settingValue: true },
      { settingKey: 'minimalCookieConsentVersion', settingValue: 'two' },
    ]);
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the SDK once released; a forced refresh made before waits for it', async () => {
    const { client, load, arrivals, release } = heldClient({});
    const sdk = watchedSdk({ isSilvantEnabled: true });
    let refreshed = false;
    const refresh = client.forceRefreshAsync().then(() => (refreshed = true));
    client.setDefaultUser(user);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(refreshed).toBe(false);

    const released = release();
    // Releasing starts the load synchronously, so it is visible before anything is awaited.
    expect(load).toHaveBeenCalledTimes(1);
    arrivals[0].resolve(sdk.sdk);
    // The release and the waiting refresh both need the SDK and share the same load, which keeps
    // the count at one.
    await Promise.all([released, refresh]);
    expect(sdk.forceRefreshAsync).toHaveBeenCalledTimes(1);
    expect(sdk.setDefaultUser).toHaveBeenCalledWith(user);
    expect(await client.getValueAsync('isSilvantEnabled', false)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a value read early differs', { isSilvantEnabled: true }, () => ({ isSilvantEnabled: false }), 1],
    ['every value read early is the same', { isSilvantEnabled: true }, () => ({ isSilvantEnabled: true }), 0],
  ])('tells the listeners to read again only when %s', async (_, provisional, served, heard) => {
    const { client, arrivals, release } = heldClient(provisional);
    const listener = jest.fn();
    client.on('configChanged', listener);
    // The answer true comes from the provisional values, not the default false, and is recorded
    // for comparison. An SDK serving false then differs and notifies once; one serving true stays
    // silent.
    expect(await client.getValueAsync('isSilvantEnabled', false)).toBe(true);
    const released = release();
    arrivals[0].resolve(remoteConfigWith(served()));
    // This settles only after the early answers have been compared and listeners called, so the
    // count below is final.
    await released;
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('tells them when a group read early lacks a value the SDK holds', async () => {
    const { client, arrivals, release } = heldClient({});
    const listener = jest.fn();
    client.on('configChanged', listener);
    // No single key is recorded here, only that all values were given. After release the sizes are
    // compared: 0 given against 1 held by the SDK, so the listener is called.
    expect(await client.getAllValuesAsync()).toEqual([]);
    const released = release();
    arrivals[0].resolve(remoteConfigWith({ searchAbTest: 'b' }));
    await released;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
