import { resolve } from 'node:path';

import { featureTexts } from './textUsers';
import { csFallbackTranslations, enFallbackTranslations } from '../../src/i18n/tables';

const ROOT = resolve(__dirname, '..', '..');

/**
 * An amount a text writes by hand: a currency sign beside a figure or a placeholder ("1 500 Kč",
 * "CZK 1,000", "{{value}} Kč", "Kč{{amount}}"). The app's price formatter writes every amount in the
 * language's own form, and a text takes it whole as a parameter ("nad {{amount}}"); a sign written in
 * the table beside a figure gives each table its own form ("1 000 Kč" beside "1.000 Kč").
 */
const HAND_WRITTEN_AMOUNT = /(?:\d|\}\})[\s\u00a0]*(?:Kč|CZK|korun)|(?:Kč|CZK)[\s\u00a0]*(?:\d|\{\{)/;

export const amountsWrittenByHand = (table: string, texts: Readonly<Record<string, string>>) =>
  Object.entries(texts)
    .filter(([, text]) => HAND_WRITTEN_AMOUNT.test(text))
    .map(([key, text]) => `${table} ${key}: ${text}`);

describe('a hand-written amount', () => {
  it.each([
    ['1\u00a0500\u00a0Kč', true],
    ['1.500 Kč', true],
    ['1,500 CZK', true],
    ['CZK 1,000', true],
    ['{{value}} Kč', true],
    ['Kč{{amount}}', true],
    ['100 korun', true],
    ['Nakupte nad {{amount}}', false],
    ['Kč', false],
    ['12 %', false],
    ['2 kusy', false],
  ])('is found in "%s": %p', (text, found) => {
    expect(amountsWrittenByHand('t', { key: text })).toHaveLength(found ? 1 : 0);
  });
});

describe('the text tables', () => {
  it('write no amount by hand, in any language: each takes it from the price formatter', () => {
    const tables: [string, Readonly<Record<string, string>>][] = [
      ['built-in cs', csFallbackTranslations],
      ['built-in en', enFallbackTranslations],
      ...featureTexts(ROOT).flatMap(({ feature, texts }): [string, Record<string, string>][] => [
        [`${feature} cs`, texts.cs],
        [`${feature} en`, texts.en],
      ]),
    ];
    expect(tables.flatMap(([table, texts]) => amountsWrittenByHand(table, texts))).toEqual([]);
  });
});
