/*
 * Exercises the rules by which remote flags become app values: grouping raw key/value pairs,
 * merging local overrides with defaults, caching a fetched set per scheme and client, and
 * compiling remote texts into position lists and regular expressions. Beyond unit checks it scans
 * the source tree, so a module that starts reading a flag by name fails here until the local flags
 * hold that key. The cache tests count calls on a fake client and set the clock by hand; delegates
 * are shared per client, so each of these tests builds its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SettingKeyValue } from 'configcat-js';

import { compileRemotePattern, MAX_REMOTE_PATTERN_LENGTH } from '@/core/remotePattern';
import { expectLogged } from '@/testing/console';
import { remoteConfigWith } from '@/testing/remoteConfig';

import {
  parseSponsoredPositions,
  parseWebViewDeepLinkParser,
  PRADIX_REMOTE_CONFIG_SCHEME,
} from './advertisementScheme';
import { RemoteConfigCacheDelegate } from './cacheDelegate';
import { FEATURE_FLAG_KEYS, searchRemoteConfigFlags } from './featureFlagKeys';
import { getLocalFlags, parseStoredOverrides } from './overrides';
import { SINGLE_READ_FLAGS } from './singleReadFlags';
import { cacheTtlSeconds, getCacheDelegate } from './useCachedConfigValues';

const SRC = path.resolve(__dirname, '../../..');

/**
 * The keys that shipped modules read one at a time by name: `useRemoteConfigFlag('key', ...)`, or a
 * client's `getValueAsync(FEATURE_FLAG_KEYS.key, ...)`.
 */
function keysReadByName(dir = SRC): { key: string; file: string }[] {
  // Walks the tree recursively and skips directories named `testing` as well as test and generated
  // files, so that keys used only by tests are not collected. A file reading two flags yields two
  // entries, each with its path relative to SRC, which points to the reading module when the
  // assertion fails.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : keysReadByName(file);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|generated)\.tsx?$/.test(entry.name)) return [];
    const text = fs.readFileSync(file, 'utf8');
    // The optional part lets a type argument stand before the parenthesis, and `\s*` spans a line
    // break after it. Only a single-quoted literal matches: a key handed over in a variable is not
    // found.
    const named = [...text.matchAll(/useRemoteConfigFlag(?:<[^>(]*>)?\(\s*'(\w+)'/g)].map(
      (match) => match[1] ?? '',
    );
    const byTable = [...text.matchAll(/getValueAsync(?:<[^>(]*>)?\(\s*FEATURE_FLAG_KEYS\.(\w+)/g)].map(
      (match) => FEATURE_FLAG_KEYS[(match[1] ?? '') as keyof typeof FEATURE_FLAG_KEYS],
    );
    // A name of the table can stand for a whole group, as `appUpdateInfo` does, which is an object
    // and no remote key; a name the table lacks gives undefined. The type check drops both.
    return [...named, ...byTable.filter((key) => typeof key === 'string')].map((key) => ({
      key,
      file: path.relative(SRC, file),
    }));
  });
}

/** The SDK answering `getAllValuesAsync` as the test says, counted. */
function fakeClient(answer: () => Promise<SettingKeyValue[]>) {
  const client = remoteConfigWith({});
  jest.spyOn(client, 'getAllValuesAsync').mockImplementation(answer);
  return client;
}

describe('group reads', () => {
  it('gives every property of a partly known group, the unknown ones absent, a later pair winning', () => {
    const all = [
      { settingKey: 'appUpdateType', settingValue: 'update' },
      { settingKey: 'appUpdateVersion', settingValue: 3 },
      { settingKey: 'appUpdateVersion', settingValue: 4 },
      { settingKey: 'unrelated', settingValue: true },
    ];
    const values = searchRemoteConfigFlags(all, FEATURE_FLAG_KEYS.appUpdateInfo);
    expect(values).toEqual({ type: 'update', version: 4 });
    // `toEqual` treats an undefined property as missing, so the key list is compared on its own:
    // `title` must exist as a key even though no pair supplied it.
    expect(Object.keys(values ?? {})).toEqual(Object.keys(FEATURE_FLAG_KEYS.appUpdateInfo));
    expect(values?.title).toBeUndefined();
  });

  it('gives null for an empty group and matches keys with their case', () => {
    const all = [{ settingKey: 'subscriptionprogramenabled', settingValue: true }];
    expect(searchRemoteConfigFlags(all, {})).toBeNull();
    expect(searchRemoteConfigFlags(all, { on: FEATURE_FLAG_KEYS.subscriptionProgramEnabled })).toEqual({
      on: undefined,
    });
  });

  it.each([
    ['{"appUpdateType":"update","n":2,"on":true}', { appUpdateType: 'update', n: 2, on: true }],
    ['{"nested":{"a":1},"list":[1],"ok":"x"}', { ok: 'x' }],
    ['[1,2]', {}],
    ['not json', {}],
    [null, {}],
  ])('reads stored test overrides %p as %p', (text, expected) => {
    expect(parseStoredOverrides(text)).toEqual(expected);
  });

  it('define every flag read one at a time, at its reading default unless the file sets it', () => {
    const local = getLocalFlags();
    for (const [key, value] of Object.entries(SINGLE_READ_FLAGS)) {
      // Comparing types rather than values lets the JSON file change a default, but not turn a
      // number into a text, which would no longer fit the default its reader passes. The key sits
      // in both objects so that a failure names the flag.
      expect({ key, type: typeof local[key] }).toEqual({ key, type: typeof value });
    }
    expect(local.isBlueconicEnabled).toBe(false);
    expect(local.snackbarShortMessageTimestamp).toBe(3000);
  });

  // A key the local values lack makes the client log an error at every read: each screen that reads it
  // fills the console ("Failed to evaluate setting") and answers with the caller's default.
  it('hold every key a module reads by name', () => {
    const read = keysReadByName();
    // Guards the check below: if the patterns stopped matching, an empty list would pass it
    // unnoticed.
    expect(read.length).toBeGreaterThan(20);
    const local = getLocalFlags();
    expect(read.filter(({ key }) => !(key in local))).toEqual([]);
  });
});

describe('the shared value cache', () => {
  afterEach(() => jest.useRealTimers());

  it('parses known keys over the defaults and shares one delegate per scheme and client', async () => {
    const client = fakeClient(async () => [
      { settingKey: 'featurePradixSponsoredProductsPositions', settingValue: '9,2' },
      { settingKey: 'isPradixSponsoredProductsEnabled', settingValue: true },
      { settingKey: 'pradixWebViewDeepLinkParser', settingValue: false },
      { settingKey: 'notInScheme', settingValue: 1 },
    ]);
    const delegate = getCacheDelegate(client, PRADIX_REMOTE_CONFIG_SCHEME, 300);
    expect(getCacheDelegate(client, PRADIX_REMOTE_CONFIG_SCHEME, 300)).toBe(delegate);
    expect(delegate.defaultValues.featurePradixSponsoredProductsPositions).toEqual([2, 5, 7, 9]);
    const values = await delegate.fetchValues();
    // '9,2' comes back sorted, `false` becomes null, and the key the service did not send keeps
    // its default of 0.
    expect(values).toMatchObject({
      featurePradixSponsoredProductsPositions: [2, 9],
      isPradixSponsoredProductsEnabled: true,
      pradixWebViewDeepLinkParser: null,
      pradixAdvertisementDisplayMinBannersOnHome: 0,
    });
    expect(values).not.toHaveProperty('notInScheme');
    expect(
      getCacheDelegate(
        fakeClient(async () => []),
        PRADIX_REMOTE_CONFIG_SCHEME,
        300,
      ),
    ).not.toBe(delegate);
  });

  it('fetches again exactly when ttl seconds have passed since the last fetch ended, also after a failure', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.000Z') });
    let fail = true;
    const client = fakeClient(async () => {
      if (fail) throw new Error('offline');
      return [];
    });
    const delegate = new RemoteConfigCacheDelegate(client, { a: 1 }, 60);
    delegate.ensureValues();
    delegate.ensureValues();
    // Two turns of the microtask queue let the rejected request settle and the delegate record its
    // error; the faked clock does not move meanwhile.
    await Promise.resolve();
    await Promise.resolve();
    expect(client.getAllValuesAsync).toHaveBeenCalledTimes(1);
    expect(delegate.state.error).toEqual(new Error('offline'));
    expect(delegate.state.values).toBeUndefined();

    fail = false;
    // With a ttl of 60, 59 seconds after the failed fetch is still too early and exactly 60 is
    // enough, so a failure holds off the next request for the full ttl.
    jest.setSystemTime(new Date('2026-05-01T10:00:59.000Z'));
    delegate.ensureValues();
    expect(client.getAllValuesAsync).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date('2026-05-01T10:01:00.000Z'));
    delegate.ensureValues();
    expect(client.getAllValuesAsync).toHaveBeenCalledTimes(2);
  });

  it('never expires with a polling interval that is not a number', async () => {
    expect(cacheTtlSeconds({ CONFIG_CAT_POLL_INTERVAL_SECONDS: 'often' })).toBeNaN();
    const client = fakeClient(async () => []);
    const delegate = new RemoteConfigCacheDelegate(client, { a: 1 }, Number.NaN);
    await delegate.fetchValues();
    // 10 ** 9 milliseconds is about eleven and a half days, far past an ordinary polling interval,
    // yet the count stays at one.
    jest.useFakeTimers({ now: Date.now() + 10 ** 9 });
    delegate.ensureValues();
    expect(client.getAllValuesAsync).toHaveBeenCalledTimes(1);
  });
});

describe('remote values turned into rules', () => {
  it.each([
    ['9,2', [2, 9]],
    [undefined, [2, 5, 7, 9]],
    ['3, x ,1', [1, 3]],
  ])('positions %p become %p', (raw, expected) => {
    expect(parseSponsoredPositions(raw)).toEqual(expected);
  });

  it('gives no deep-link expression for null or false and keeps the built-in one for a broken text', () => {
    expect(parseWebViewDeepLinkParser(false)).toBeNull();
    expect(parseWebViewDeepLinkParser(null)).toBeNull();
    expectLogged('warn', /Remote validation pattern refused/);
    expect(parseWebViewDeepLinkParser('([')?.source).toBe(parseWebViewDeepLinkParser()?.source);
    expect(parseWebViewDeepLinkParser('const urlContent = ({.*});')?.test('false')).toBe(false);
  });

  it.each([
    ['a text that compiles', '^[a-z]+$', 'abc', true],
    ['a text that does not compile', '(', 'abc', false],
    ['a text over the cap', 'a'.repeat(MAX_REMOTE_PATTERN_LENGTH + 1), 'a', false],
    ['a value that is not a text', 42, '42', false],
  ])('compiles %s, else uses the built-in rule', (_name, source, input, matchesRemote) => {
    const builtIn = /^\d+$/;
    if (source === '(') expectLogged('warn', /Remote validation pattern refused/);
    const pattern = compileRemotePattern(source, builtIn);
    // Identity, not an equal source, shows that a refused text returns the very expression passed
    // in as the built-in rule.
    expect(pattern === builtIn).toBe(!matchesRemote);
    if (matchesRemote) expect(pattern.test(input)).toBe(true);
  });
});
