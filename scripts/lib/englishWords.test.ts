import { resolve } from 'node:path';

import { featureTexts } from './textUsers';
import { enFallbackTranslations } from '../../src/i18n/tables';
import { enServerKeyTexts } from '../../src/i18n/tables/en';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Words a Czech text gives when translated word for word, where an English grocery app says another:
 * "doprava" is the delivery, not "transport"; "rezervovat termín" books a slot, not "an appointment";
 * "akce" is an offer or a promotion, not "an action"; "minimální" value is the "minimum" one. The app
 * names its basket one way ("košík" is the basket, never "the cart") and the postcode the British way.
 * A percentage stands against its figure ("10%"), where Czech spaces it ("10 %"). "Doprava" is not
 * "shipping" either, "bio" food is organic, and the total of the discounts is no "Sales".
 */
const LITERAL = [
  /\btransport\b/i,
  /\bappointment\b/i,
  /\bonline action\b/i,
  /\bview action\b/i,
  /\bminimal\b/i,
  /\bcarts?\b/i,
  /\bzip code\b/i,
  /\bpost code\b/i,
  /\bpostal code\b/i,
  /\bas from\b/i,
  /(?:\d|\}\})[ \u00a0]%/,
  /\bshipping\b/i,
  /\bown baker\b/i,
  /^Sales$/,
  /\bvaluation\b/i,
  /\butili[sz]ation\b/i,
  /\bmass product\b/i,
  /\bBio\b/,
];

/**
 * Texts a screen's own design writes with one of those words, kept as written: the list's whole-list
 * button reads "Add all to cart" beside the basket's other texts.
 */
const AS_WRITTEN = new Set([
  'groceryLists en groceryLists.details.button.addAllToCart: \\bcarts?\\b in "Add all to cart"',
]);

export const literalWordsOf = (table: string, texts: Readonly<Record<string, string>>) =>
  Object.entries(texts).flatMap(([key, text]) =>
    LITERAL.filter((word) => word.test(text)).map((word) => `${table} ${key}: ${word.source} in "${text}"`),
  );

describe('a literal word', () => {
  it.each([
    ['Transport', true],
    ['Book an appointment', true],
    ['Online action', true],
    ['Minimal order value {{value}}', true],
    ['Your cart is empty', true],
    ['Check your zip code', true],
    ['Up to 10 % back', true],
    ['Shipping fee', true],
    ['Bio', true],
    ['Sales', true],
    ['Your <bold>{{discount}}\u00a0%</bold> discount', true],
    ['Delivery', false],
    ['Book this slot', false],
    ['Online offers', false],
    ['This action cannot be undone.', false],
    ['Minimum order value {{value}}', false],
    ['Your basket is empty', false],
    ['Cartons of milk', false],
    ['Biodynamic', false],
    ['Sales of the week end on Sunday', false],
    ['Up to 10% back on {{discount}}%', false],
  ])('is found in "%s": %p', (text, found) => {
    expect(literalWordsOf('t', { key: text })).toHaveLength(found ? 1 : 0);
  });
});

describe('the English tables', () => {
  it('say what an English grocery app says, not a word-for-word Czech', () => {
    const tables: [string, Readonly<Record<string, string>>][] = [
      ['built-in en', enFallbackTranslations],
      ['server keys en', enServerKeyTexts],
      ...featureTexts(ROOT).map(({ feature, texts }): [string, Record<string, string>] => [
        `${feature} en`,
        texts.en,
      ]),
    ];
    expect(
      tables
        .flatMap(([table, texts]) => literalWordsOf(table, texts))
        .filter((found) => !AS_WRITTEN.has(found)),
    ).toEqual([]);
  });
});
