import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueText } from '../src/lib/catalogueEnglish';
import { cmsSeedPages } from '../src/lib/cmsSeedPages';
import { PROMOTION_KINDS } from '../src/lib/productPromotions';

const SEED = join(__dirname, '..', 'seed');

/** A figure and its sign apart on a plain space: "%" or "Kč" could start a line alone. */
const LOOSE_SIGN = /\d (%|Kč)(?!\p{L})/u;
/** A hyphen standing for a minus before a figure or an amount ("-100 Kč", "-CZK 100"). */
const HYPHEN_MINUS = /(^|[\s(])-(\d|CZK)/;
/** English writes a share against its figure ("10% off"). */
const SPACED_SHARE = /\d[\s\u00a0]%/;

/** Every text of a seed file with the language it is written in, when a key names one. */
function textsOf(value: unknown, language = '', found: [string, string][] = []): [string, string][] {
  if (typeof value === 'string') found.push([language, value]);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, language, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) textsOf(item, key === 'en' ? 'en' : language, found);
  return found;
}

const slipsOf = ([language, text]: [string, string]) =>
  LOOSE_SIGN.test(text) || HYPHEN_MINUS.test(text) || (language === 'en' && SPACED_SHARE.test(text));

describe('the texts the back end sends', () => {
  it.each([
    ['cs', 'Sleva 10 % na celý nákup', true],
    ['cs', 'Poukázka 50 Kč', true],
    ['cs', '-100\u00a0Kč', true],
    ['en', '-CZK\u00a0100', true],
    ['en', '10\u00a0% off the whole order', true],
    ['cs', 'Sleva 10\u00a0% na celý nákup', false],
    ['cs', '\u2212100\u00a0Kč', false],
    ['en', '5% off', false],
    ['cs', '2026-12-20', false],
  ])('in %s, %p is a slip: %p', (language, text, isSlip) => {
    expect(slipsOf([language, text])).toBe(isSlip);
  });

  /**
   * Seeds whose figures are no texts as sent: product names and their page texts are the makers' own
   * ("Polotučné mléko 1,5 %") and stay as written; the health programme's amounts and shares are written
   * by the domain in the language asked for (`figureText`, held in health.test.ts); an activation's
   * discount is one value for both languages and the analytics name of the promotion.
   */
  const NOT_SENT_AS_WRITTEN = new Set(['productDetails.json', 'health.json', 'promotionActivation.json']);

  it('keep a figure and its sign together and write a minus as a minus, in every seed text', () => {
    const files = readdirSync(SEED).filter(
      (file) => file.endsWith('.json') && !NOT_SENT_AS_WRITTEN.has(file),
    );
    const slips = files.flatMap((file) =>
      textsOf(JSON.parse(readFileSync(join(SEED, file), 'utf8')))
        .filter(slipsOf)
        .map(([, text]) => `${file}: ${text}`),
    );
    expect(slips).toEqual([]);
  });

  it('keep them so in the catalogue’s promotions and badges, in both languages', () => {
    const texts = PROMOTION_KINDS.flatMap((kind) => [
      ...kind
        .promotions('1')
        .flatMap(({ promotion }) => [promotion.description, promotion.simplePromotionMessage]),
      ...(kind.badges ?? []).map((badge) => badge.name),
    ]).filter((text): text is string => !!text);
    const both = texts.flatMap((text): [string, string][] => [
      ['cs', text],
      ['en', catalogueText(text, 'en')],
    ]);
    expect(both.filter(slipsOf)).toEqual([]);
    // The badges and the weekly price have an English text of their own ("Super cena" stayed Czech).
    const czech = /[áčďéěíňóřšťúůýž]|\bcena\b/i;
    expect(both.filter(([language, text]) => language === 'en' && czech.test(text))).toEqual([]);
  });

  // The holiday notice said "until 4 pm" where every other time of the app reads "18:00".
  it('write a time of day as the app writes it, on the 24-hour clock, in English too', () => {
    const texts = textsOf(cmsSeedPages(Date.UTC(2027, 0, 4, 9)));
    expect(texts.filter(([, text]) => /\b\d{1,2}(:\d\d)?\s?[ap]\.?m\b/i.test(text))).toEqual([]);
  });
});
