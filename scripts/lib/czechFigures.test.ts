import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { csFallbackTranslations } from '../../src/i18n/tables';
import { csServerKeyTexts } from '../../src/i18n/tables/cs/serverKeyTexts';

const ROOT = resolve(__dirname, '..', '..');

/**
 * A figure (a digit or a filled-in value) and the unit or sign after it, joined by an ordinary space,
 * which lets the line break between them and leaves "%" or "hodin" alone at the start of a line.
 * Czech joins them with a no-break space ("12\u00a0%", "2\u00a0hodin", "99\u00a0Kč").
 */
const LOOSE_UNIT =
  /(\d|\}\})[ \t]+(%|Kč|hod(in[auy]?|\.)?|min(ut[auy]?|\.)?|dn[eíyů]|den|g|kg|ks|kus[ůy]?|měs(íc[eůí]?)?\.?)(?![\p{L}\d])/u;

export const looseUnits = (table: Record<string, string>) =>
  Object.entries(table)
    .filter(([, text]) => LOOSE_UNIT.test(text))
    .map(([key, text]) => `${key}: ${text}`);

/**
 * A filled-in count followed by a counted word ("{{daysRemaining}} dní"), in a text that is no form of a
 * plural family: one form then stands for every count ("Platí ještě 29 dny"). Points are such a word
 * too: the figure a text fills in is grouped by the number formatter ("1 250"), and the call passes
 * the number itself as `count` beside it, by which the family's form is picked ("1 bod", "3 body").
 */
const COUNTED =
  /\{\{\s*\w+\s*\}\}[ \u00a0](dn[eíyů]|den|produkt[ůy]?|kus[ůy]?|minut[auy]?|hodin[auy]?|položk[auy]|položek|recept[ůy]?|porc[eí]|znám(ek|k[auy])|bod[yů]?)(?!\p{L})/u;

export const countsOutsideFamilies = (table: Record<string, string>) =>
  Object.entries(table)
    .filter(([key, text]) => !/_(one|few|many|other)$/.test(key) && COUNTED.test(text))
    .map(([key]) => key);

type TextTable = { cs: Record<string, string>; en: Record<string, string> };

const isTextTable = (value: unknown): value is TextTable =>
  !!value && typeof value === 'object' && 'cs' in value && 'en' in value;

/**
 * Every table of feature texts: each feature's `texts.ts`, and the tables a part of a feature keeps
 * beside its code (the points history's, the subscription summary's), found by the call that makes them.
 */
const featureTables = () =>
  readdirSync(join(ROOT, 'src/features'), { recursive: true, encoding: 'utf8' })
    .map((file) => join(ROOT, 'src/features', file))
    .filter(
      (file) => /(?<!\.test)\.ts$/.test(file) && readFileSync(file, 'utf8').includes('defineFeatureTexts('),
    )
    .flatMap((file) => Object.values(jest.requireActual<Record<string, unknown>>(file)))
    .filter(isTextTable);

const everyCzechTable = () => {
  const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/seed/translations.json'), 'utf8')) as {
    serverOnly: { cs: Record<string, string> };
  };
  return [
    csFallbackTranslations,
    csServerKeyTexts,
    ...featureTables().map((texts) => texts.cs),
    seed.serverOnly.cs,
  ];
};

describe('a count and the word it counts', () => {
  it.each([
    ['a count outside a family', { 'a.days': 'Platí ještě {{daysRemaining}} dny' }, ['a.days']],
    [
      'points outside a family',
      { 'a.balance': 'Máte {{points}} bodů', 'a.missing': 'Chybí {{points}} body', 'a.one': '{{value}} bod' },
      ['a.balance', 'a.missing', 'a.one'],
    ],
    [
      'points in a family',
      { 'a.balance_one': 'Máte {{points}} bod', 'a.balance_other': 'Máte {{points}} bodů' },
      [],
    ],
    [
      'points not counted by a filled-in figure',
      { 'a.title': 'Kolik bodů chcete použít?', 'a.b': 'Za body' },
      [],
    ],
    ['the forms of a family', { 'a.days_one': '{{count}}\u00a0den', 'a.days_few': '{{count}}\u00a0dny' }, []],
    ['a number written out', { 'a.days': 'Za posledních 30\u00a0dní' }, []],
  ])('%s', (_case, table, found) => {
    expect(countsOutsideFamilies(table)).toEqual(found);
  });

  it('take the plural form of their count in every Czech text', () => {
    expect(everyCzechTable().flatMap(countsOutsideFamilies)).toEqual([]);
  });
});

describe('a figure and its unit', () => {
  it.each([
    ['a share', { a: 'Sleva {{discount}} %' }, ['a: Sleva {{discount}} %']],
    ['hours after a digit', { a: 'Doručení do 2 hodin' }, ['a: Doručení do 2 hodin']],
    ['days after a value', { a: 'Zbývá {{count}} dní' }, ['a: Zbývá {{count}} dní']],
    [
      'pieces, minutes and crowns',
      { a: '6 ks', b: '30 min.', c: '99 Kč' },
      ['a: 6 ks', 'b: 30 min.', 'c: 99 Kč'],
    ],
    ['kept together', { a: 'Sleva {{discount}}\u00a0%', b: 'do 2\u00a0hodin' }, []],
    ['a word that only begins like a unit', { a: 'Máte 2 minutky', b: '{{count}} gramů' }, []],
    ['a figure and a word', { a: 'Nutri-Score A a 2 kusové balení' }, []],
  ])('%s', (_case, table, found) => {
    expect(looseUnits(table)).toEqual(found);
  });

  it('stay on one line in every Czech text: built-in, of each feature, server keys and the server bundle', () => {
    expect(everyCzechTable().flatMap(looseUnits)).toEqual([]);
  });
});
