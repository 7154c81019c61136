import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { csFallbackTranslations, enFallbackTranslations } from '../../src/i18n/tables';
import { csServerKeyTexts } from '../../src/i18n/tables/cs/serverKeyTexts';
import { enServerKeyTexts } from '../../src/i18n/tables/en/serverKeyTexts';

const ROOT = resolve(__dirname, '..', '..');

type Table = Readonly<Record<string, string>>;
type Texts = { cs: Table; en: Table };

const isTexts = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && 'cs' in value && 'en' in value;

/** Every feature's own tables, wherever in its folder they are defined. */
function featureTables(): [string, Texts][] {
  const features = join(ROOT, 'src/features');
  return readdirSync(features, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .filter((file) => readFileSync(join(features, file), 'utf8').includes('defineFeatureTexts('))
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the tables are found at run time
      const module = require(join(features, file)) as Record<string, unknown>;
      return Object.entries(module).flatMap(([name, value]): [string, Texts][] =>
        isTexts(value) ? [[`${file} ${name}`, value]] : [],
      );
    });
}

const TABLES: [string, Texts][] = [
  ['built-in', { cs: csFallbackTranslations, en: enFallbackTranslations }],
  ['server keys', { cs: csServerKeyTexts, en: enServerKeyTexts }],
  ...featureTables(),
];

/**
 * What a reader should not meet, by language: a word written against the language's usage, or a name
 * the app gives one thing beside another it already has. English is the British of the rest of the
 * tables, and each thing is named once: a "discount code" (never a "promo code"), a "delivery fee"
 * (never "delivery costs"), a "time slot".
 */
const SLIPS = {
  both: [
    // "OK", never "Ok".
    /\bOk\b/,
  ],
  cs: [
    // The two-hour delivery has one name: "Doručení do 2 hodin", never a "rychlé" or "expresní" one.
    /\b(rychlé|expresní) doručení/i,
    // A greeting before a name puts the name in the nominative ("Dobrý den, Jan!"), Czech greets in the vocative.
    /(Dobrý den|Ahoj|Vítejte),?\s*\{\{\s*\w*[Nn]ame\s*\}\}/,
  ],
  en: [
    /\bfavorite/i,
    /\bcolor/i,
    /\bflavor/i,
    /\bcenter\b/i,
    /\bcanceled\b/i,
    /\bpromo code/i,
    /\bdelivery costs\b/i,
    /\btimeslots?\b/i,
    // The two-hour delivery has one name: "2h delivery".
    /\b(fast|express|2-hour) delivery\b/i,
  ],
} as const;

/**
 * A heading in title case ("Best Deal", "Frequently Asked Questions"): two to five words, each of three
 * letters or more capitalised. English headings take sentence case; proper names pass.
 */
const TITLE_CASE = /^(?:[A-Z][a-z]{2,}\s){1,4}[A-Z][a-z]{2,}$/;
const PROPER_NAMES =
  /Black Friday|Kestrum|Brenvik|Dorarade|Halcote|Zelmont|Sarnow|Nutri-Score|WhatsApp|Payconiq|Apple Pay|Google Pay/;

const slipsOf = (name: string, language: 'cs' | 'en', table: Table) =>
  Object.entries(table)
    .filter(
      ([, text]) =>
        [...SLIPS.both, ...SLIPS[language]].some((slip) => slip.test(text)) ||
        (language === 'en' && TITLE_CASE.test(text) && !PROPER_NAMES.test(text)),
    )
    .map(([key, text]) => `${name} ${language} ${key}: ${text}`);

describe('a slip a reader meets', () => {
  it.each([
    ['en', 'Ok', true],
    ['cs', 'Ok', true],
    ['en', 'OK', false],
    ['cs', 'Dobrý den, {{firstName}}!', true],
    ['cs', 'Dobrý den!', false],
    ['en', 'Hello, {{firstName}}!', false],
    ['en', 'Priority on your favorite time slot', true],
    ['en', 'Priority on your favourite time slot', false],
    ['en', 'Enter promo code', true],
    ['en', 'Enter discount code', false],
    ['en', 'Delivery costs', true],
    ['en', 'Choose your timeslot', true],
    ['en', 'Best Deal', true],
    ['en', 'Frequently Asked Questions', true],
    ['en', 'Frequently asked questions', false],
    ['en', 'Kestrum Club', false],
    ['en', 'Home', false],
    ['en', 'Fast delivery', true],
    ['en', '2-hour delivery is for signed-in customers.', true],
    ['en', '2h delivery', false],
    ['cs', 'Rychlé doručení', true],
    ['cs', 'Expresní doručení: nejvýše 3 položky', true],
    ['cs', 'Doručení do 2\u00a0hodin', false],
  ] as const)('in %s, "%s" is one: %p', (language, text, isSlip) => {
    expect(slipsOf('t', language, { key: text })).toHaveLength(isSlip ? 1 : 0);
  });
});

describe('the text tables', () => {
  it('hold none of the slips, in either language', () => {
    expect(TABLES.length).toBeGreaterThan(30);
    expect(
      TABLES.flatMap(([name, texts]) => [...slipsOf(name, 'cs', texts.cs), ...slipsOf(name, 'en', texts.en)]),
    ).toEqual([]);
  });
});

/** A key's text in a language, from whichever table holds it. */
const textOf = (language: 'cs' | 'en', key: string) =>
  TABLES.map(([, texts]) => texts[language][key]).find((text) => text !== undefined);

describe('sentences mended as a reader of each language writes them', () => {
  it.each([
    // A saved card refused without its security code says what is missing, not "Oops".
    ['cs', 'payment.alert.securityCodeRequired.title', 'Chybí bezpečnostní kód karty'],
    [
      'cs',
      'payment.alert.securityCodeRequired.description',
      'Uloženou kartou zaplatíte s jejím bezpečnostním kódem. Zadejte ho prosím a zaplaťte znovu.',
    ],
    ['en', 'payment.alert.securityCodeRequired.title', 'The card’s security code is missing'],
    [
      'en',
      'payment.alert.securityCodeRequired.description',
      'A saved card pays with its security code. Please enter it and pay again.',
    ],
    // Fast delivery's fallback names no hour: the content service's texts carry the calendar's.
    [
      'cs',
      'deliveryDetails.fastDelivery.noSlotsAvailable.description',
      'Doručení do 2\u00a0hodin teď nemá volný termín. Zkuste to prosím později, nebo zvolte jiný způsob doručení.',
    ],
    [
      'en',
      'deliveryDetails.fastDelivery.noSlotsAvailable.description',
      '2h delivery has no free window now. Please try again later, or choose another delivery option.',
    ],
    [
      'cs',
      'deliveryDetails.fastDelivery.select.description',
      'Nákup doručíme v\u00a0nejbližším volném okně.',
    ],
    ['en', 'deliveryDetails.fastDelivery.select.description', 'We deliver in the next free window.'],
    // One refusal for a code that does not exist, has lapsed or is not for a guest.
    ['cs', 'basketScreen.pricingModule.promocodeForm.error', 'Tento slevový kód nelze použít'],
    ['en', 'basketScreen.pricingModule.promocodeForm.error', 'Invalid discount code'],
    ['cs', 'newAddress.saveAddress.checkFirst', 'Adresu uložíte, jakmile ověříte její dostupnost.'],
    [
      'en',
      'newAddress.saveAddress.checkFirst',
      'You can save the address once you have checked its availability.',
    ],
    [
      'cs',
      'paymentMethods.alert.transactionError.description',
      'Zkontrolujte prosím platební údaje nebo zvolte jiný způsob platby.',
    ],
    ['en', 'paymentMethods.methods.uponCollect.title', 'Payment upon collection'],
    [
      'cs',
      'deliveryDetails.accordion.delivery.bullet.second',
      'Ve většině z nich doručujeme ještě týž den: termín doručení si můžete rezervovat nejpozději 2\u00a0hodiny před jeho začátkem.',
    ],
    [
      'cs',
      'orderDetails.amended.creditBackMessage',
      'Po úpravě objednávky vám vracíme do peněženky kredit {{credit}}.',
    ],
    [
      'cs',
      'orderDetails.cancelled.creditBackMessage',
      'Použitý kredit {{credit}} vám vracíme do peněženky a nic dalšího neplatíte.',
    ],
    [
      'cs',
      'refer.friend.body.text',
      'Za každého přítele, který s vaším kódem udělá první nákup, získáte slevový kód v hodnotě {{amount}}. Váš kód může využít celkem až 10 přátel a slevový kód vám pošleme, jakmile bude první nákup vašeho přítele doručen.',
    ],
    [
      'en',
      'refer.friend.body.text',
      'For every friend who places their first order with your code, you get a {{amount}} discount code. Up to 10 friends in all can use your code, and you will receive the discount code once your friend’s first order has been delivered.',
    ],
  ] as const)('in %s, %s reads "%s"', (language, key, text) => {
    expect(textOf(language, key)).toBe(text);
  });
});
