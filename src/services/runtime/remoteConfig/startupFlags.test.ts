/*
 * Runs the startup reader against an entry written by the real SDK, so a change in how the SDK
 * names or encodes its stored configuration fails here instead of quietly sending each start to
 * the defaults. A fake request object serves SERVED, the SDK writes it to an in-memory storage,
 * and `readStoredSettings` decodes it from there, with Node's SHA-1 in place of the native one.
 * The last test leaves storage out and compares the values handed out at the start with later
 * answers.
 */
import { createHash } from 'node:crypto';

import { getClient, PollingMode } from 'configcat-js';
import { LocalStorageCache } from 'configcat-js/lib/Cache';

import { createStartupFlagReader, type FlagReader } from './startupFlags';
import { readStoredSettings } from './storedConfig';

const SDK_KEY = 'configcat-sdk-1/startupFlagsTest000000/startupFlagsTest000000';

/** What expo-crypto's SHA-1 gives in a browser; its native module answers nothing under Jest. */
const sha1 = async (text: string) => createHash('sha1').update(text).digest('hex');

/** A browser's localStorage, kept in memory. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: Storage & { items: Map<string, string> } = {
    items,
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
  return storage;
}

/** A configuration as the service serves it: one plain value per key, and one setting with a rule. */
const SERVED = {
  p: { u: 'https://cdn-eu.configcat.com', r: 0, s: 'salt' },
  f: {
    minimalCookieConsentVersion: { t: 2, v: { i: 3 } },
    isBlueconicEnabled: { t: 0, v: { b: true } },
    akamaiBMPEndpointsList: { t: 1, v: { s: 'Token,Cart – ř' } },
    translationExpirationTime: { t: 3, v: { d: 0.5 } },
    isSilvantEnabled: {
      t: 0,
      v: { b: false },
      r: [{ c: [{ u: { a: 'platform', c: 28, s: 'web' } }], s: { v: { b: true } } }],
    },
  },
};

/** The service's answer to the SDK's one request, through the browser's request object it uses. */
class ServedConfigRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  open() {}
  /**
   * The SDK stores this ETag as the second line of its entry, ahead of the JSON that the reader
   * cuts out.
   */
  getResponseHeader = (name: string) => (name === 'ETag' ? '"1"' : null);
  send() {
    Object.assign(this, {
      readyState: 4,
      status: 200,
      statusText: 'OK',
      responseText: JSON.stringify(SERVED),
    });
    // Deferred, so that the handler runs after `send` has returned, as in a browser, and is looked
    // up at that moment.
    setTimeout(() => this.onreadystatechange?.(), 0);
  }
}

/** Lets the real SDK fetch `SERVED` once and store it, as it does at a run in the browser. */
async function storeAsTheSdkDoes(storage: ReturnType<typeof memoryStorage>) {
  const page = globalThis as { XMLHttpRequest?: unknown };
  const saved = page.XMLHttpRequest;
  page.XMLHttpRequest = ServedConfigRequest;
  try {
    // Manual polling makes the forced refresh the sole fetch. `getClient` shares one client per
    // SDK key, so without `dispose` a later test would get this client back, still bound to the
    // earlier storage.
    const sdk = getClient(SDK_KEY, PollingMode.ManualPoll, { cache: new LocalStorageCache(storage) });
    await sdk.forceRefreshAsync();
    sdk.dispose();
  } finally {
    // Restored even when the refresh throws, since the global is shared by the tests of this file.
    page.XMLHttpRequest = saved;
  }
}

describe('the flags a start reads before the SDK is here', () => {
  it('come from the configuration the SDK stored at its last run, where it is the same for every user', async () => {
    const storage = memoryStorage();
    await storeAsTheSdkDoes(storage);
    expect(storage.items.size).toBe(1);
    const reader = createStartupFlagReader(() => readStoredSettings(storage, SDK_KEY, sha1));

    const read = (key: string, fallback: boolean | number | string) => reader.getValueAsync(key, fallback);
    expect(await read('minimalCookieConsentVersion', 1)).toBe(3);
    expect(await read('isBlueconicEnabled', false)).toBe(true);
    // The dash and the ř take several bytes in UTF-8, so this fails if the decoded Base64 is read
    // as one character per byte.
    expect(await read('akamaiBMPEndpointsList', '')).toBe('Token,Cart – ř');
    expect(await read('translationExpirationTime', 0)).toBe(0.5);
    // A targeted setting is the SDK's to evaluate for this device; a value of another type, or a key the
    // configuration lacks, leaves the reading default.
    expect(await read('isSilvantEnabled', false)).toBe(false);
    expect(await read('isBlueconicEnabled', 'off')).toBe('off');
    expect(await read('isOmnibusPriceEnabled', false)).toBe(false);
  });

  it.each([
    ['nothing stored (a first start, or a local build)', { stored: false, key: SDK_KEY, storage: 'memory' }],
    [
      'a configuration of another SDK key',
      { stored: true, key: 'anotherKey000000000000/anotherKey000000000000', storage: 'memory' },
    ],
    ['no storage (a phone)', { stored: false, key: SDK_KEY, storage: 'none' }],
  ])('give the reading defaults with %s', async (_case, { stored, key, storage: kind }) => {
    const storage = kind === 'none' ? undefined : memoryStorage();
    if (storage && stored) await storeAsTheSdkDoes(storage);
    const reader = createStartupFlagReader(() => readStoredSettings(storage, key, sha1));
    expect(await reader.getValueAsync('minimalCookieConsentVersion', 1)).toBe(1);
  });

  it('give the reading defaults for a damaged entry', async () => {
    const storage = memoryStorage();
    await storeAsTheSdkDoes(storage);
    const [name] = storage.items.keys();
    // Each entry breaks at another step: the '✓' makes `atob` throw, the cut JSON makes
    // `JSON.parse` throw, and a text without line breaks gives a `jsonStart` of 0, which returns
    // null.
    for (const damaged of ['not base64 ✓', btoa('123\n"1"\n{"f":'), btoa('no separators')]) {
      storage.items.set(name, damaged);
      const reader = createStartupFlagReader(() => readStoredSettings(storage, SDK_KEY, sha1));
      expect(await reader.getValueAsync('minimalCookieConsentVersion', 1)).toBe(1);
    }
  });

  it("name, once the SDK answered, the keys whose value differs from the start's, asked with the same default", async () => {
    const reader = createStartupFlagReader(async () => ({
      minimalCookieConsentVersion: { t: 2, v: { i: 2 } },
    }));
    // Only keys read through the reader are remembered for `changedIn`. The stored 2 wins over the
    // default 1, while the other two, absent from the settings, are recorded with their defaults.
    await reader.getValueAsync('minimalCookieConsentVersion', 1);
    await reader.getValueAsync('isBlueconicEnabled', false);
    await reader.getValueAsync('akamaiBMPEndpointsList', '');

    const answers: Record<string, unknown> = { minimalCookieConsentVersion: 4, isBlueconicEnabled: false };
    const sdk: FlagReader = {
      getValueAsync: jest.fn(async (key: string, fallback: unknown) => {
        if (key === 'akamaiBMPEndpointsList') throw new Error('offline');
        return key in answers ? answers[key] : fallback;
      }),
    };
    // 2 became 4 and is reported; false stayed false; the read that throws falls back to the
    // start's own value and so counts as unchanged.
    expect(await reader.changedIn(sdk)).toEqual(new Map([['minimalCookieConsentVersion', 4]]));
    // The reading default 1 is passed on, not the start's value 2.
    expect(sdk.getValueAsync).toHaveBeenCalledWith('minimalCookieConsentVersion', 1);
  });
});
