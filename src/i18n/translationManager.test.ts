/*
 * Checks how the manager combines three sources of texts: the built-in tables, the stored record
 * and the back end's bundle. The first group starts the manager and refreshes it with records of
 * differing freshness, the second switches language while a fetch succeeds, fails or is still
 * running. Most cases follow one order: seed the store, call `init`, load or switch, then `settle`
 * before reading a record, because the manager does not wait for its own record writes. Expiries
 * are compared with the fixed `NOW`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apolloClientAnswering } from '@/testing/apolloClient';

import {
  NOW,
  fakeClient,
  readRecord,
  settle,
  storeRecord,
  withFreshManager,
  type FreshManager,
} from './test/managerTestKit';

// Two keys, so that a bundle holding only `basket.title` can show one text replaced and the other,
// `basket.empty`, still coming from the built-in table.
jest.mock('./tables/cs', () => ({
  csFallbackTranslations: { 'basket.title': 'Košík', 'basket.empty': 'Košík je prázdný' },
}));
jest.mock('./tables/en', () => ({
  enFallbackTranslations: { 'basket.title': 'Basket', 'basket.empty': 'Your basket is empty' },
}));

let manager: FreshManager['manager'];
let i18n: FreshManager['i18n'];
let logger: FreshManager['logger'];
const fresh = withFreshManager();
// Copied again before each case, so the short names refer to what `fresh` holds for that case and
// not to an earlier manager.
beforeEach(() => ({ manager, i18n, logger } = fresh));

describe('translationManager start-up and refresh', () => {
  // Replaces one built-in key, adds one the tables lack and leaves out `basket.empty`, so one
  // bundle covers all three outcomes.
  const SERVER = { 'basket.title': 'Nákupní košík', 'widget.notLoggedInTitle': 'Přihlaste se' };

  it('starts on the built-in texts, then lays the server bundle over them and stores it with its expiry', async () => {
    await manager.init();
    expect(manager.locale).toBe('cs');
    expect(i18n.t('basket.title')).toBe('Košík');
    // A key without a text comes back as itself, which proves the later text can only have come
    // from the bundle.
    expect(i18n.t('widget.notLoggedInTitle')).toBe('widget.notLoggedInTitle');

    const { client, query } = fakeClient(SERVER);
    await manager.loadTranslations(client, 60_000);
    await settle();

    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { lang: 'cs', group: 'mobile-common' } }),
    );
    expect(i18n.t('basket.title')).toBe('Nákupní košík');
    expect(i18n.t('basket.empty')).toBe('Košík je prázdný');
    expect(i18n.t('widget.notLoggedInTitle')).toBe('Přihlaste se');
    expect(await readRecord('cs')).toEqual({ translations: SERVER, expires: NOW + 60_000 });
  });

  // `record` is what lies in the store before the start, absent for none; `fetches` tells whether
  // a request is expected; `title` is the text drawn afterwards; `stored` is the translations left
  // in the record, null when there is no record.
  type Case = {
    name: string;
    record?: unknown;
    backendUp: boolean;
    fetches: boolean;
    title: string;
    stored: unknown;
  };
  // Inside this group the name hides the outer `fresh`: here it is a stored record. The manager
  // counts a record as expired when `expires <= Date.now()`, so NOW + 1 is the earliest fresh
  // moment and NOW itself is already expired.
  const fresh = { translations: { 'basket.title': 'Uložený košík' }, expires: NOW + 1 };
  const expired = { translations: { 'basket.title': 'Uložený košík' }, expires: NOW };
  const cases: Case[] = [
    { name: 'missing, back end up', backendUp: true, fetches: true, title: 'Nákupní košík', stored: SERVER },
    { name: 'missing, back end down', backendUp: false, fetches: true, title: 'Košík', stored: null },
    {
      name: 'fresh, back end up',
      record: fresh,
      backendUp: true,
      fetches: false,
      title: 'Uložený košík',
      stored: fresh.translations,
    },
    {
      name: 'fresh, back end down',
      record: fresh,
      backendUp: false,
      fetches: false,
      title: 'Uložený košík',
      stored: fresh.translations,
    },
    {
      name: 'expired (expires = now), back end up',
      record: expired,
      backendUp: true,
      fetches: true,
      title: 'Nákupní košík',
      stored: SERVER,
    },
    {
      name: 'expired, back end down',
      record: expired,
      backendUp: false,
      fetches: true,
      title: 'Uložený košík',
      stored: expired.translations,
    },
    {
      name: 'without expiry, back end up',
      record: { translations: fresh.translations },
      backendUp: true,
      fetches: true,
      title: 'Nákupní košík',
      stored: SERVER,
    },
    {
      name: 'with no entries, back end up',
      record: { translations: {}, expires: NOW + 1 },
      backendUp: true,
      fetches: true,
      title: 'Nákupní košík',
      stored: SERVER,
    },
  ];

  // A fresh record with entries prevents the request. An expired one is still laid at `init`, so
  // its text stays on screen when the request then fails.
  it.each(cases)('stored record $name', async ({ record, backendUp, fetches, title, stored }) => {
    if (record) await storeRecord('cs', record);
    await manager.init();
    const { client, query } = fakeClient(backendUp ? SERVER : new Error('Network request failed'));

    const loading = manager.loadTranslations(client, 1000);
    // The load rejects only if a request is made and fails; with a fresh record a dead back end
    // goes unnoticed.
    if (backendUp || !fetches) await loading;
    else await expect(loading).rejects.toThrow('Network request failed');
    await settle();

    expect(query).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(i18n.t('basket.title')).toBe(title);
    // The built-in table stays underneath whatever the record holds: no raw key for a built-in key.
    expect(i18n.t('basket.empty')).toBe('Košík je prázdný');
    // A missing record and one with null translations both become null here, to match the `stored`
    // column.
    expect((await readRecord('cs'))?.translations ?? null).toEqual(stored);
  });

  // The expiry becomes NOW + 0, which the `<=` comparison already treats as past.
  it('makes a record written with a zero freshness expire at once', async () => {
    await manager.init();
    await manager.loadTranslations(fakeClient(SERVER).client, 0);
    await settle();
    expect((await manager.loadTranslationsFromMemory())?.isExpired).toBe(true);
  });

  // The built-in table holds `basket.title` as one flat key while the bundle nests it; the nested
  // text has to win over the flat one.
  it('finds dotted keys of a nested bundle along their path', async () => {
    await manager.init();
    await manager.loadTranslations(fakeClient({ basket: { title: 'Vnořený košík' } }).client, 1000);
    expect(i18n.t('basket.title')).toBe('Vnořený košík');
  });

  // The null record has no entries, so reading it back gives no data, and the next load would ask
  // the back end again even before the expiry.
  it('adds nothing for a bundle that comes back null and stores a record without texts', async () => {
    await manager.init();
    await manager.loadTranslations(fakeClient(null).client, 1000);
    await settle();
    expect(i18n.t('basket.title')).toBe('Košík');
    expect(await readRecord('cs')).toEqual({ translations: null, expires: NOW + 1000 });
    expect((await manager.loadTranslationsFromMemory())?.data).toBeUndefined();
  });

  it('takes the language chosen in the settings over the build default', async () => {
    await AsyncStorage.setItem('APP_LANGUAGE', 'en');
    await manager.init();
    expect(manager.locale).toBe('en');
    expect(i18n.t('basket.title')).toBe('Basket');
  });

  // Before `init` no language is set, so `locale` falls through to the build's default.
  it('opens the start-up gate even when nothing is stored and the facility is asked before init', async () => {
    expect(manager.isInitialized).toBe(false);
    expect(manager.locale).toBe('cs');
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.isInitialized).toBe(true);
  });
});

describe('translationManager.changeLanguage', () => {
  // The client is there only to prove it is not used: the built-in table is laid first, so the
  // table has entries and no fetch is needed. The lifetime is the default 3,600,000 ms, since
  // `loadTranslations` has not set another.
  it('switches to a built-in language without a request and stores its table as a fresh record', async () => {
    await manager.init();
    const { client, query } = fakeClient({});
    manager.client = client;
    await manager.changeLanguage('en');
    await settle();

    expect(manager.locale).toBe('en');
    expect(i18n.t('basket.title')).toBe('Basket');
    expect(query).not.toHaveBeenCalled();
    const record = await readRecord('en');
    expect(record.translations['basket.title']).toBe('Basket');
    expect(record.expires).toBe(NOW + 3_600_000);
  });

  // The fetch comes before both the manager's language and the facility's are changed, so its
  // failure leaves them in Czech, and the error is logged and thrown on to the caller. The second
  // attempt shows that a failed switch does not block a later one.
  it('fetches a language it holds no table for, and rolls back when that fails', async () => {
    await manager.init();
    manager.client = fakeClient(new Error('offline')).client;

    await expect(manager.changeLanguage('de')).rejects.toThrow('offline');
    expect(manager.locale).toBe('cs');
    expect(i18n.language).toBe('cs');
    expect(logger.error).toHaveBeenCalledWith('Failed to change language', expect.any(Error));

    manager.client = fakeClient({ 'basket.title': 'Warenkorb' }).client;
    await manager.changeLanguage('de');
    expect(i18n.t('basket.title')).toBe('Warenkorb');
  });

  // The language code is fixed when the fetch starts and travels with the bundle, so a switch made
  // meanwhile cannot send Czech texts into the English table.
  it('keeps a running fetch bound to the language it started for', async () => {
    await manager.init();
    // Holds the pending request's `resolve`, so the case decides when the back end answers.
    let answer: (value: unknown) => void = () => {};
    const query = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const loading = manager.loadTranslations(apolloClientAnswering({ query }), 1000);
    // Lets the load finish reading the store and send its request. Without this wait, `answer`
    // could still be the empty function and the language could change before the fetch is bound to
    // Czech.
    await settle();
    await manager.changeLanguage('en');
    answer({ data: { cmsFullResourceBundleV2: { 'basket.title': 'Nákupní košík' } } });
    await loading;
    await settle();

    // The Czech bundle lands in the Czech table and record; the screen stays in English.
    expect(i18n.language).toBe('en');
    expect(i18n.t('basket.title')).toBe('Basket');
    // Reads the Czech table directly, since `t` now looks in the English one.
    expect(i18n.getResource('cs', 'translation', 'basket.title')).toBe('Nákupní košík');
    expect((await readRecord('cs')).translations).toEqual({ 'basket.title': 'Nákupní košík' });
  });
});
