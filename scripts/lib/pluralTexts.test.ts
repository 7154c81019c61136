import { resolve } from 'node:path';

import { createInstance } from 'i18next';

import { featureTables, serverOnlyTables, type LanguageTables } from './textTables';
import { csFallbackTranslations, enFallbackTranslations } from '../../src/i18n/tables';
import { csServerKeyTexts } from '../../src/i18n/tables/cs/serverKeyTexts';
import { enServerKeyTexts } from '../../src/i18n/tables/en/serverKeyTexts';

const ROOT = resolve(__dirname, '..', '..');

type Language = 'cs' | 'en';
type Category = Intl.LDMLPluralRule;

const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;

/**
 * The counted words of the tables by the plural form they belong to, as the language declines them:
 * Czech takes one form for 1, another for 2 to 4 and a third for 0 and from 5 ("1 bod", "3 body",
 * "5 bodů"); English one for 1 and another for the rest. A word stands under every form it is right
 * in ("porce" is one portion and two). A phrase is read before the words in it, with the figure left
 * out: after "z" ("from") and "do" ("within") Czech takes the genitive, whose plural serves 2 and 5
 * alike ("z 2 produktů", "do 2 dnů"), where "2 produktů" alone is wrong. A family in which none of
 * these is found fails until its counted word is written in under its forms.
 */
const COUNTED_WORDS: Record<Language, Partial<Record<Category, readonly string[]>>> = {
  cs: {
    one: [
      ...['bod', 'den', 'produkt', 'výrobek', 'kus', 'recept', 'surovina', 'minutu', 'porce', 'porci'],
      ...['známka', 'známku', 'karta', 'kartu', 'poznámka', 'slevový kód', 'ostatní', 'položku'],
      ...['z produktu', 'do dne', 'ji uvidí'],
    ],
    few: [
      ...['body', 'dny', 'produkty', 'výrobky', 'kusy', 'recepty', 'suroviny', 'minuty', 'porce'],
      ...['známky', 'karty', 'poznámky', 'slevové kódy', 'ostatní', 'položky'],
      ...['z produktů', 'do dnů', 'je uvidí'],
    ],
    other: [
      ...['bodů', 'dní', 'produktů', 'výrobků', 'kusů', 'receptů', 'surovin', 'minut', 'porcí'],
      ...['známek', 'karet', 'poznámek', 'slevových kódů', 'ostatní', 'položek'],
      ...['z produktů', 'do dnů', 'je uvidí'],
    ],
  },
  en: {
    one: [
      ...['point', 'day', 'product', 'item', 'unit', 'recipe', 'ingredient', 'minute', 'serving'],
      ...[
        'stamp',
        'card',
        'note',
        'discount code',
        'other',
        'sees it',
        'a full card',
        'your card',
        'of each product',
      ],
    ],
    other: [
      ...['points', 'days', 'products', 'items', 'units', 'recipes', 'ingredients', 'minutes', 'servings'],
      ...[
        'stamps',
        'cards',
        'notes',
        'discount codes',
        'other',
        'sees them',
        'a full card',
        'your card',
        'of each product',
      ],
    ],
  },
};

/** Every table a shopper's texts come from, in both languages. */
const TABLES: [string, LanguageTables][] = [
  ['built-in', { cs: csFallbackTranslations, en: enFallbackTranslations }],
  ['server keys', { cs: csServerKeyTexts, en: enServerKeyTexts }],
  ['server bundle', serverOnlyTables(ROOT)],
  ...featureTables(ROOT),
];

/** The families of a table: each base with the forms it holds. */
function familiesOf(table: Readonly<Record<string, string>>) {
  const families = new Map<string, Set<string>>();
  for (const key of Object.keys(table)) {
    const match = PLURAL_KEY.exec(key);
    if (match) families.set(match[1], (families.get(match[1]) ?? new Set()).add(match[2]));
  }
  return families;
}

/** The engine the app runs, on one table alone, as the facility sets it up. */
function engineOf(language: Language, table: Readonly<Record<string, string>>) {
  const engine = createInstance();
  void engine.init({
    lng: language,
    fallbackLng: false,
    resources: { [language]: { translation: table } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return engine;
}

const placeholdersOf = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]);

const inText = (phrase: string) => new RegExp(`(?<!\\p{L})${phrase}(?!\\p{L})`, 'u');

/**
 * The counted words and phrases of the language a text holds at a count, longest first, each read
 * once. Where the text writes the figure, from the word before it on (what precedes names no count:
 * "Produkt si přidejte do košíku … do 2 dnů"), with the figure left out; a phrase found takes its
 * words with it.
 */
function countedWordsOf(language: Language, text: string, count: number): string[] {
  const known = [...new Set(Object.values(COUNTED_WORDS[language]).flat())].sort(
    (a, b) => b.length - a.length,
  );
  const figure = new RegExp(`(?<!\\d)${count}(?!\\d)[ \\u00a0]*`, 'g');
  const start = new RegExp(`(?:\\p{L}+\\s+)?(?<!\\d)${count}(?!\\d)`, 'u').exec(text)?.index ?? 0;
  let rest = text.slice(start).toLowerCase().replace(figure, '').replace(/\s+/g, ' ');
  return known.filter((phrase) => {
    const found = inText(phrase).test(rest);
    if (found) rest = rest.replace(inText(phrase), ' ');
    return found;
  });
}

/** What a family reads at each count, where its word is not the one the language's rule asks for. */
function wrongForms(language: Language, name: string, table: Readonly<Record<string, string>>) {
  const engine = engineOf(language, table);
  const rules = new Intl.PluralRules(language);
  return [...familiesOf(table)].flatMap(([base, forms]) => {
    const names = new Set([...forms].flatMap((form) => placeholdersOf(table[`${base}_${form}`] ?? '')));
    return [0, 1, 2, 5].flatMap((count) => {
      const values = Object.fromEntries([...names].map((placeholder) => [placeholder, count]));
      const text = engine.t(base, { ...values, count });
      const words = countedWordsOf(language, text, count);
      const category = count === 0 && forms.has('zero') ? 'zero' : rules.select(count);
      const right = COUNTED_WORDS[language][category] ?? [];
      return words.length > 0 && words.every((word) => right.includes(word))
        ? []
        : [`${name} ${language} ${base} at ${count} (${category}): "${text}"`];
    });
  });
}

describe('a plural family', () => {
  it.each([
    [
      'Czech forms in their places',
      'cs',
      {
        'a.points_one': 'Máte {{balance}} bod',
        'a.points_few': 'Máte {{balance}} body',
        'a.points_other': 'Máte {{balance}} bodů',
      },
      [],
    ],
    [
      'the Czech 2-4 and 5+ forms swapped',
      'cs',
      {
        'a.points_one': 'Máte {{balance}} bod',
        'a.points_few': 'Máte {{balance}} bodů',
        'a.points_other': 'Máte {{balance}} body',
      },
      [
        't cs a.points at 0 (other): "Máte 0 body"',
        't cs a.points at 2 (few): "Máte 2 bodů"',
        't cs a.points at 5 (other): "Máte 5 body"',
      ],
    ],
    [
      'a Czech family without its 2-4 form',
      'cs',
      { 'a.days_one': '{{count}}\u00a0den', 'a.days_other': '{{count}}\u00a0dní' },
      ['t cs a.days at 2 (few): "a.days"'],
    ],
    [
      'the word alone',
      'cs',
      { 'a.word_one': 'bod', 'a.word_few': 'body', 'a.word_other': 'body' },
      ['t cs a.word at 0 (other): "body"', 't cs a.word at 5 (other): "body"'],
    ],
    [
      'English forms swapped',
      'en',
      { 'a.days_one': 'Expires in {{days}} days', 'a.days_other': 'Expires in {{days}} day' },
      [
        't en a.days at 0 (other): "Expires in 0 day"',
        't en a.days at 1 (one): "Expires in 1 days"',
        't en a.days at 2 (other): "Expires in 2 day"',
        't en a.days at 5 (other): "Expires in 5 day"',
      ],
    ],
    [
      'a word the list does not know',
      'en',
      { 'a.things_one': '{{count}} thing', 'a.things_other': '{{count}} things' },
      [
        't en a.things at 0 (other): "0 things"',
        't en a.things at 1 (one): "1 thing"',
        't en a.things at 2 (other): "2 things"',
        't en a.things at 5 (other): "5 things"',
      ],
    ],
  ] as const)('%s', (_case, language, table, found) => {
    expect(wrongForms(language, 't', table)).toEqual(found);
  });
});

describe('every plural family of the tables', () => {
  it.each(['cs', 'en'] as const)('reads in %s at 0, 1, 2 and 5 the form its count takes', (language) => {
    expect(TABLES.length).toBeGreaterThan(30);
    expect(TABLES.flatMap(([name, tables]) => wrongForms(language, name, tables[language]))).toEqual([]);
  });
});
