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
    berry: { other: 'berries' },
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
