/*
 * Tests the scanner that links source files to text keys, first on one-line sources with a small
 * key list, then on the app's own tree. The middle part loads the features' text tables once,
 * scans the app's files for those keys, and lets its tests share the result: which feature owns a
 * key, which files use it, whether the text is laid there. The last two parts need no scan. They
 * run a fault finder per language over the built-in, feature, server-key and seed tables, after
 * trying it on made-up texts. Faults are gathered into lists compared with an empty one, so a
 * failure shows them together.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  appSourceFiles,
  featureOf,
  featureTexts,
  keysUsedBy,
  keyUsersOf,
  laidTextsOf,
  placeKeys,
} from './textUsers';
import { csFallbackTranslations, enFallbackTranslations } from '../../src/i18n/tables';
import { csServerKeyTexts } from '../../src/i18n/tables/cs/serverKeyTexts';
import { enServerKeyTexts } from '../../src/i18n/tables/en/serverKeyTexts';
import { unpairedTags } from '../../src/i18n/taggedText';

/**
 * Two folders up from scripts/lib, so that paths such as 'src/features/…' join onto it the same
 * way the scanner expects them.
 */
const ROOT = resolve(__dirname, '..', '..');

/**
 * The expected lists below are exact, so a key added here can change several rows: another
 * 'orders.' key, for instance, would also be found by the '+' chain that starts with 'orders.'.
 */
const KEYS = [
  'orders.title',
  'orders.empty.title',
  'orders.empty.body',
  'orders.count_one',
  'orders.count_other',
  'basketScreen.quickLink.free.heading',
  'basketScreen.quickLink.slot.heading',
  'basketScreen.checkout.errors.limit.title',
  'pricing.total.title',
];

/**
 * Sorted because the set keeps the order of discovery, so the expected lists must be alphabetical.
 * The .tsx name makes the parser accept the JSX rows.
 */
const used = (source: string) => [...keysUsedBy(source, 'x.tsx', KEYS).keys].sort();

describe('the keys a file uses', () => {
  it.each([
    ['a key as it stands', "t('orders.title')", ['orders.title']],
    [
      'a plural family by its base',
      "t('orders.count', { count })",
      ['orders.count_one', 'orders.count_other'],
    ],
    [
      'every key under a dotted prefix',
      "const root = 'orders.empty';",
      ['orders.empty.body', 'orders.empty.title'],
    ],
    [
      'a template by its fixed parts',
      't(`basketScreen.quickLink.${state}.heading`)',
      ['basketScreen.quickLink.free.heading', 'basketScreen.quickLink.slot.heading'],
    ],
    [
      'a template whose head is a const of the file',
      'const root = `basketScreen.checkout.errors.${code}`; t(`${root}.title`);',
      ['basketScreen.checkout.errors.limit.title'],
    ],
    [
      'a template whose head the file does not know, by the rest',
      't(`${prefix}.total.title`)',
      ['pricing.total.title'],
    ],
    // Its head alone is a dotted prefix: the chain may end anywhere under it.
    [
      "a '+' chain, by its head too",
      "t('orders.' + part + '.title')",
      ['orders.count_one', 'orders.count_other', 'orders.empty.body', 'orders.empty.title', 'orders.title'],
    ],
    ["a '+' chain with an unknown head", "t(group + '.empty.title')", ['orders.empty.title']],
    [
      "a record's key field",
      "return { key: 'orders.title', testID: 'orders.empty.title' };",
      ['orders.title'],
    ],
    [
      'either side of a condition',
      "t(isEmpty ? 'orders.empty.title' : 'orders.title')",
      ['orders.empty.title', 'orders.title'],
    ],
  ])('finds %s', (_case, source, keys) => {
    // Equality also fails on a key too many. For `${prefix}.total.title` no const gives prefix, so
    // it becomes a wildcard; the pattern is then "anything, .total.title", which fits
    // pricing.total.title alone.
    expect(used(source)).toEqual(keys);
  });

  it.each([
    ['a one-word name', "navigate('orders')"],
    ['a key in a comment', "// t('orders.title')\nconst a = 1;"],
    ['a test handle', '<View testID={`${id}.title`} key={`${id}.heading`} />'],
    [
      "a part's own test handle",
      '<QuickLink descriptionTestID={`${testID}${none ? ".empty" : ".title"}`} />',
    ],
    ['an import path', "import { x } from 'orders.title';"],
  ])('passes over %s', (_case, source) => {
    // The handle rows matter because their fixed parts do fit keys: `${id}.title` would match
    // orders.title and pricing.total.title if the scanner did not skip the whole attribute before
    // reading its value.
    expect(used(source)).toEqual([]);
  });

  // The exemption is looked up by file name and by the pattern with its wildcard written `${…}`,
  // so renaming that file or changing the template brings the claim back.
  it('passes over a pattern read and listed as no key, in its own file only', () => {
    const source = 'const row = { key: `product.${code}` };';
    const keys = ['product.details.title'];
    expect(keysUsedBy(source, 'src/features/search/wizard/AutosuggestionsList.tsx', keys).keys).toEqual(
      new Set(),
    );
    // Under another name the same source gives the pattern "product." plus anything, which fits
    // product.details.title.
    expect(keysUsedBy(source, 'src/features/search/Other.tsx', keys).keys).toEqual(new Set(keys));
  });

  it('reports a pattern too vague to place any key instead of placing every key', () => {
    // With the wildcards removed only "." is left, with no run of three letters. Used as a pattern
    // it would fit all the dotted keys in the list, so it is handed back as text to read.
    expect(keysUsedBy('t(`${group}.${name}`)', 'x.ts', KEYS)).toEqual({
      keys: new Set(),
      vague: ['${…}.${…}'],
    });
  });
});

describe('where a key belongs', () => {
  // Builds by hand the map that keyUsersOf would return, so placement is tested without reading
  // files.
  const uses = (byFile: Record<string, string[]>) =>
    new Map(Object.entries(byFile).map(([file, keys]) => [file, { keys: new Set(keys), vague: [] }]));
  // An early file counts as no feature at all, even when it sits in a feature's folder.
  const early = (file: string) => file.endsWith('index.ts');

  it.each([
    [
      'with the one feature whose lazy files use it',
      { 'src/features/orders/A.tsx': ['k'], 'src/features/orders/B.tsx': ['k'] },
      'orders',
    ],
    [
      'built-in when start-up code uses it too',
      { 'src/features/orders/A.tsx': ['k'], 'src/features/orders/index.ts': ['k'] },
      undefined,
    ],
    [
      'built-in when two features use it',
      { 'src/features/orders/A.tsx': ['k'], 'src/features/basket/B.tsx': ['k'] },
      undefined,
    ],
    [
      'built-in when shared code uses it',
      { 'src/features/orders/A.tsx': ['k'], 'src/ui/Row.tsx': ['k'] },
      undefined,
    ],
    ['built-in when nothing is found to use it', {}, undefined],
    [
      'with its plural family',
      { 'src/features/orders/A.tsx': ['k_one'], 'src/features/orders/B.tsx': ['k_other'] },
      'orders',
    ],
    [
      'built-in when early code uses another form of its family',
      { 'src/features/orders/A.tsx': ['k_one'], 'src/features/orders/index.ts': ['k_other'] },
      undefined,
    ],
  ])('is %s', (_case, byFile, place) => {
    // Only k_one is checked, yet users of k and k_other decide its place too, since all three
    // reduce to the family k. With k_one in A.tsx and k_other in index.ts the places are orders
    // and undefined: two, so the key stays built in.
    expect(placeKeys(['k', 'k_one', 'k_other'], uses(byFile), early).get('k_one')).toBe(place);
  });
});

describe("the features' own texts", () => {
  // The describe body runs while tests are collected, so this loading and scanning happens once,
  // before the tests below.
  const all = featureTexts(ROOT);
  const builtIn = new Set(Object.keys(csFallbackTranslations));
  // A feature whose export has another name has no texts here. The empty fallback keeps collection
  // going, so the first test can report the wrong export by feature.
  const ownKeys = all.flatMap(({ feature, texts }) =>
    Object.keys(texts?.cs ?? {}).map((key) => [key, feature] as const),
  );
  const owner = new Map(ownKeys);
  const files = appSourceFiles(ROOT, 'src');
  // Only the features' keys are searched for, so a key found in a file has an owner in the map.
  const uses = keyUsersOf(ROOT, files, [...owner.keys()]);

  it('are one export per feature, named for it, with the same keys in both languages, none built in', () => {
    for (const { feature, name, texts, exports } of all) {
      // The feature stands on both sides only so that a failure prints its name.
      expect({ feature, exports }).toEqual({ feature, exports: [name] });
      expect(Object.keys(texts.en).sort()).toEqual(Object.keys(texts.cs).sort());
      expect(Object.keys(texts.cs).filter((key) => builtIn.has(key))).toEqual([]);
    }
    // The map keeps one entry for a key two features define, while the list keeps both: two pairs
    // against a size of one.
    expect(ownKeys.length).toBe(owner.size);
  });

  it('mark the same parts with closed tags in both languages, and no text is its own key', () => {
    // Collects opening tags only, since a closing one starts with a slash. Sorting lets a
    // translation reorder its tags, but a tag used twice must appear twice in the other language.
    const tags = (text: string) => [...text.matchAll(/<([A-Za-z][\w-]*)>/g)].map((m) => m[1]).sort();
    const wrong = all.flatMap(({ texts }) =>
      Object.keys(texts.cs).filter(
        (key) =>
          tags(texts.cs[key]).join() !== tags(texts.en[key]).join() ||
          unpairedTags(texts.cs[key]).length + unpairedTags(texts.en[key]).length > 0 ||
          [texts.cs[key], texts.en[key]].includes(key),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('keep, with the built-in tables, the fifteen plural families whole', () => {
    const keys = [...builtIn, ...owner.keys()];
    const suffixes = (suffix: string) => keys.filter((key) => key.endsWith(suffix)).length;
    // The totals span built-in and feature tables, so moving a whole family between them changes
    // nothing. Adding a family raises all three by one.
    expect([suffixes('_one'), suffixes('_few'), suffixes('_other')]).toEqual([72, 72, 72]);
    // Lists a feature's plural form with a sibling still built in, such as x_few in a feature
    // beside x_one in the built-in table.
    const split = keys
      .filter((key) => /_(one|few|other)$/.test(key) && !builtIn.has(key))
      .filter((key) =>
        ['_one', '_few', '_other'].some((form) => builtIn.has(key.replace(/_(one|few|other)$/, form))),
      );
    expect(split).toEqual([]);
  });

  it('are used only inside their feature, by files that lay them at their top level before drawing', () => {
    const wrong: string[] = [];
    for (const [file, found] of uses) {
      // Only a call that starts its line counts, so an indented one inside a component does not.
      const laid = laidTextsOf(readFileSync(join(ROOT, file), 'utf8'));
      for (const key of found.keys) {
        const feature = owner.get(key)!;
        // Shared code has no feature, so its use of a feature's key is reported here as well.
        if (featureOf(file) !== feature) wrong.push(`${file} uses ${key} of ${feature}'s texts`);
        else if (!laid.includes(`${feature}Texts`))
          wrong.push(`${file} uses ${key} without laying ${feature}Texts`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('hold no text that nothing in their feature uses', () => {
    // A plural form no file names goes with its family.
    const family = (key: string) => key.replace(/_(one|few|other)$/, '');
    // Reducing to families means a file that names only the _one form also keeps _few and _other.
    // Which folder the file is in is not looked at here; the test above holds that.
    const reached = new Set([...uses.values()].flatMap((found) => [...found.keys].map(family)));
    expect([...owner.keys()].filter((key) => !reached.has(family(key)))).toEqual([]);
  });

  it('leave the built-in tables with the same keys in both languages', () => {
    expect(Object.keys(enFallbackTranslations).sort()).toEqual([...builtIn].sort());
  });
});

describe('every Czech text', () => {
  // Czech is the app's language: an empty text draws a blank button or label, and a copied English text
  // reads as a mistake. Links, numbers and names read the same in both languages.
  const SAME_IN_BOTH = new Set(['Ok', 'OK', 'Online', 'min', 'Reset', 'Bio', 'Eco', 'Vegan', 'WhatsApp']);
  // A text that only names another key ("$t(benfitsBundle.title.basic)") is that key's text in each language.
  const isName = (text: string) =>
    /^(https:\/\/\S+|\+?\d[\d ]*|\$t\([\w.-]+\))$/.test(text) || SAME_IN_BOTH.has(text);
  // Payment brands' own names (the loyalty levels' names are Czech words in the Czech app).
  const BRAND_NAMES = /^(Apple Pay|Google Pay|Bancontact|Payconiq by Bancontact|Dorarade\+)$/;
  // Empty in both languages on purpose: the header of the basket's other products has no text, and a
  // card number field starts empty unless the server's bundle gives the brand's card prefix.
  const EMPTY_IN_BOTH = new Set(['basketScreen.productsHeader.other', 'linkCard.input.defaultValue']);

  // Walks the Czech keys and gives at most one fault for each. The exemption comes first and needs
  // both texts to be exactly empty; a lone space in Czech is still reported.
  function faultsOf(place: string, cs: Record<string, string>, en: Record<string, string>) {
    return Object.keys(cs).flatMap((key) => {
      const text = cs[key];
      if (EMPTY_IN_BOTH.has(key) && text === '' && en[key] === '') return [];
      if (text.trim() === '') return [`${place}: ${key} is empty`];
      // The name patterns must match the whole text: "Apple Pay" may be equal in both languages,
      // but a copied sentence containing it is a fault.
      if (text === en[key] && !isName(text) && !BRAND_NAMES.test(text))
        return [`${place}: ${key} is the English text`];
      return [];
    });
  }

  it.each([
    ['fails on an empty text', { a: ' ' }, { a: 'A' }, ['t: a is empty']],
    ['fails on a copied English text', { a: 'Show all' }, { a: 'Show all' }, ['t: a is the English text']],
    [
      'takes links, numbers and names as they are',
      { a: 'https://x.cz/', b: '420800000000', c: 'Ok', d: '$t(x.title)' },
      {},
      [],
    ],
  ])('%s', (_case, cs, en, faults) => {
    expect(faultsOf('t', cs, en as Record<string, string>)).toEqual(faults);
  });

  it('is written, in the built-in tables, the features, the server keys and the server bundle', () => {
    const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/seed/translations.json'), 'utf8')) as {
      serverOnly: { cs: Record<string, string>; en: Record<string, string> };
    };
    const faults = [
      ...faultsOf('built-in', csFallbackTranslations, enFallbackTranslations),
      ...featureTexts(ROOT).flatMap(({ feature, texts }) => faultsOf(feature, texts.cs, texts.en)),
      ...faultsOf('server keys', csServerKeyTexts, enServerKeyTexts),
      ...faultsOf('server bundle', seed.serverOnly.cs, seed.serverOnly.en),
    ];
    expect(faults).toEqual([]);
  });
});

describe('every English text', () => {
  // An English fallback that falls back to Czech words reads as untranslated: the letters below exist
  // in Czech and in no English word (the currency sign "Kč" is the brand's and stays as it is).
  const CZECH_LETTERS = /[áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ]/;
  // The sign is removed before the search because its own "č" is among the letters: "100 Kč"
  // becomes "100 " and passes, while a Czech word beside the sign is still found.
  const czechIn = (place: string, en: Record<string, string>) =>
    Object.entries(en)
      .filter(([, text]) => CZECH_LETTERS.test(text.replaceAll('Kč', '')))
      .map(([key]) => `${place}: ${key}`);

  it.each([
    ['finds a Czech word', { a: 'Přihlásit se' }, ['t: a']],
    ['takes the currency sign as it is', { a: '100 Kč' }, []],
  ])('%s', (_case, en, found) => {
    expect(czechIn('t', en)).toEqual(found);
  });

  it('holds no Czech word, in the built-in tables, the features, the server keys and the server bundle', () => {
    const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/seed/translations.json'), 'utf8')) as {
      serverOnly: { en: Record<string, string> };
    };
    expect([
      ...czechIn('built-in', enFallbackTranslations),
      ...featureTexts(ROOT).flatMap(({ feature, texts }) => czechIn(feature, texts.en)),
      ...czechIn('server keys', enServerKeyTexts),
      ...czechIn('server bundle', seed.serverOnly.en),
    ]).toEqual([]);
  });
});
