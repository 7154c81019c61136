/*
 * Holds the joined Czech and English tables to shared rules: the same well-formed keys, matching
 * tags and minute units, known placeholders and permitted addresses. The Czech keys serve as the
 * reference list, and the checks between languages walk it and compare the two texts of a key.
 * Most checks collect the offending keys or entries and expect an empty list, so a failure prints
 * what has to be corrected. The last block tests `joinTables` by itself on small tables.
 */
import { unpairedTags } from '../taggedText';
import { csFallbackTranslations, enFallbackTranslations } from './index';
import { joinTables } from './joinTables';

/**
 * Each pair feeds `it.each`: the language goes into the test's title, the table into its body.
 */
const TABLES = [
  ['cs', csFallbackTranslations],
  ['en', enFallbackTranslations],
] as const;

/** Placeholder names the screens fill in. */
const PLACEHOLDERS = new Set([
  'count',
  'date',
  'listName',
  'qty',
  'promotionDiscount',
  'maxLength',
  'expirationTime',
  'expirationTimeLeft',
  'email',
  'emailTitle',
  'value',
  'time',
  'br',
  'availableOnly',
  'dispatchType',
  'limit',
  'categoryName',
  'duration',
  'startDate',
  'endDate',
  'id',
  'orderId',
  'cardName',
  'cost',
  'source',
  'discountValue',
  'promoCode',
  'expirationDate',
  'numberOfResults',
  'newQuery',
  'oldQuery',
  'amount',
]);

/**
 * Gives the names without the blanks inside the braces, in text order and with repeats: "{{ amount
 * }} of {{limit}}" gives amount, limit.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((m) => m[1]);
/**
 * Collects opening tags alone, since another check covers their closing. The names are sorted
 * because word order differs between languages, so a text may put its bold part before its link in
 * one and after it in the other.
 */
const tagNamesOf = (text: string) => [...text.matchAll(/<([A-Za-z][\w-]*)>/g)].map((m) => m[1]).sort();

const builtInKeys = Object.keys(csFallbackTranslations);

describe('the built-in keys', () => {
  it('are two to seven dotted segments each', () => {
    // One segment followed by one to six more, each starting with a dot: "a.b" passes, while "a",
    // "a..b" and a key with a blank in it do not.
    const misshapen = builtInKeys.filter((key) => !/^[^.\s]+(\.[^.\s]+){1,6}$/.test(key));
    expect(misshapen).toEqual([]);
  });

  // The other two families travel with their features' texts (scripts/lib/textUsers.test.ts counts all five).
  it('has its plural families with their suffixed keys', () => {
    // Equal counts show that no family lacks a form; one without its `_few` key would give 5, 4,
    // 5. A new plural family in the built-in tables raises all three numbers, and the English
    // table needs its `_few` key too, as both languages must hold the same keys.
    const suffixes = (suffix: string) => builtInKeys.filter((key) => key.endsWith(suffix)).length;
    expect([suffixes('_one'), suffixes('_few'), suffixes('_other')]).toEqual([5, 5, 5]);
  });
});

describe('built-in translation tables', () => {
  // The English files are typed with the Czech files' keys; this holds the joined tables to it too.
  it('hold the same keys in both languages', () => {
    const english = new Set(Object.keys(enFallbackTranslations));
    // Both directions go into one comparison, so a renamed key shows up at once as missing under
    // its old name and extra under its new one.
    expect({
      missing: builtInKeys.filter((key) => !english.has(key)),
      extra: [...english].filter((key) => !(key in csFallbackTranslations)),
    }).toEqual({ missing: [], extra: [] });
  });

  it.each(TABLES)('every opening tag of the %s table is closed', (_lang, table) => {
    // `unpairedTags` also reports a closing tag without an opening one, so that fails here as
    // well.
    const broken = Object.entries(table).filter(([, text]) => unpairedTags(text).length > 0);
    expect(broken).toEqual([]);
  });

  it('both tables mark the same parts of a text with the same tags', () => {
    // Repeats count: two bold parts against one give "bold,bold" and "bold", which differ. A key
    // without a text is read as an empty one, so it differs from a tagged counterpart instead of
    // throwing.
    const differing = builtInKeys.filter(
      (key) =>
        tagNamesOf(csFallbackTranslations[key] ?? '').join() !==
        tagNamesOf(enFallbackTranslations[key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('a number of minutes carries its unit in both languages', () => {
    // "reserved {{expirationTime}} min." in Czech read "reserved 59." in English.
    const withMinutes = (text: string) =>
      [...text.matchAll(/\{\{(\w+)\}\}[ \u00a0]min\b/g)].map((match) => match[1]);
    // Compares the names of the values directly followed by "min", after an ordinary or a no-break
    // space. With the unit in one language alone, "expirationTime" stands against an empty string
    // and the key is listed. These names are not sorted, so several of them must come in the same
    // order.
    const differing = builtInKeys.filter(
      (key) =>
        withMinutes(csFallbackTranslations[key] ?? '').join() !==
        withMinutes(enFallbackTranslations[key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(TABLES)('the %s table holds only texts with known placeholders', (_lang, table) => {
    // The type is tested first, so a value that is not a string is reported and never reaches the
    // pattern search. A new placeholder name has to be added to `PLACEHOLDERS` before a text may
    // use it.
    const wrong = Object.entries(table).filter(
      ([, text]) =>
        typeof text !== 'string' || placeholdersOf(text).some((name) => !PLACEHOLDERS.has(name ?? '')),
    );
    expect(wrong).toEqual([]);
  });

  it.each(TABLES)('no %s text is a raw key or carries an untranslated marker', (_lang, table) => {
    // A text equal to its own key would look on screen just like a failed lookup.
    const raw = Object.entries(table).filter(([key, text]) => text === key || /\[(cs|en)\]/.test(text));
    expect(raw).toEqual([]);
  });

  it.each(TABLES)('the %s table points only at the brand and its own hosts', (_lang, table) => {
    // The host must be the brand's domain itself or end in a dot and that domain, so a longer name
    // that merely ends in the same letters is refused. An address without https is refused even on
    // an own host, and a port counts as part of the host, so it fails too.
    const foreign = Object.entries(table).filter(
      ([, text]) =>
        /varnholt/i.test(text) ||
        [...text.matchAll(/https?:\/\/([^/\s?"]+)/g)].some(
          ([address, host]) => !address.startsWith('https:') || !/(^|\.)kestrum\.cz$/.test(host ?? ''),
        ),
    );
    expect(foreign).toEqual([]);
  });
});

describe('joining tables', () => {
  it('lets a later table win and leaves no inherited member to pass for a text', () => {
    const joined = joinTables({ 'a.title': 'A', 'b.title': 'B' }, { 'b.title': 'Bé' });
    // The spread copies the joined table's own entries into an ordinary object for the comparison;
    // `b.title` comes from the second table.
    expect({ ...joined }).toEqual({ 'a.title': 'A', 'b.title': 'Bé' });
    // `in` also searches the prototype chain, so an ordinary object would answer true here
    // although its own keys were the same.
    expect('toString' in joined || 'constructor' in joined).toBe(false);
  });
});
