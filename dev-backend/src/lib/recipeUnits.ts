import type { Lang } from './recipeSearch';

/**
 * The forms of a recipe's counted units, by the language's plural categories: Czech counts "1 lžíce",
 * "2 lžíce", "5 lžic" and a fraction "1,5 lžíce"; English "1 clove", "2 cloves". A unit that does not
 * change with its count ("g", "ml", "ks", "tbsp") has no entry and is written as the seed gives it.
 */
const UNIT_FORMS: Record<Lang, Record<string, Partial<Record<Intl.LDMLPluralRule, string>>>> = {
  cs: {
    lžíce: { other: 'lžic' },
    lžička: { few: 'lžičky', many: 'lžičky', other: 'lžiček' },
    kulička: { few: 'kuličky', many: 'kuličky', other: 'kuliček' },
    špetka: { few: 'špetky', many: 'špetky', other: 'špetek' },
    stroužek: { few: 'stroužky', many: 'stroužku', other: 'stroužků' },
  },
  en: {
    clove: { other: 'cloves' },
    pinch: { other: 'pinches' },
  },
};

const rules = { cs: new Intl.PluralRules('cs'), en: new Intl.PluralRules('en') };

/** A unit (as the seed names one of it) in the form its amount takes: "5 lžic", "0,5 lžičky". */
export function unitFor(unit: string, amount: number, lang: Lang): string {
  const forms = UNIT_FORMS[lang][unit];
  if (!forms) return unit;
  return forms[rules[lang].select(amount)] ?? unit;
}

/** The units of a whole piece, which English counts by the ingredient's name instead. */
const ENGLISH_PIECES = new Set(['pc', 'pcs']);

/**
 * Whether the ingredient is counted in pieces in English: "2 onions", "0.5 onion", never "0.5 pc onion"
 * (the Czech "0,5 ks cibule" keeps its unit).
 */
export const isEnglishPiece = (unit: string, lang: Lang) => lang === 'en' && ENGLISH_PIECES.has(unit);

/** English plurals of the seed's piece names that take more than an "s". */
const ENGLISH_PLURALS: Record<string, string> = {
  'bay leaf': 'bay leaves',
  'allspice berry': 'allspice berries',
};

/**
 * An ingredient's English name in the form a count of pieces takes: the name for one piece or less
 * ("1 egg", "0.5 onion"), its plural for more ("2 eggs", "1.5 onions").
 */
export function englishPieces(name: string, amount: number): string {
  if (amount <= 1) return name;
  return ENGLISH_PLURALS[name] ?? `${name}s`;
}
