/**
 * The catalogue's English words: the back end answers a product's nutrition table, its promotion labels,
 * badges and classification names in the language asked for, as the shop's own back end does. (The
 * product page's descriptions and food texts have English versions of their own in the seed.) Product
 * names, brands and company addresses are the same in both languages.
 */
const WORDS: Record<string, string> = {
  'Výživové údaje': 'Nutrition facts',
  'na 100 g': 'per 100 g',
  'na 100 ml': 'per 100 ml',
  'na porci': 'per serving',
  Energie: 'Energy',
  Tuky: 'Fat',
  'z toho nasycené mastné kyseliny': 'of which saturates',
  Sacharidy: 'Carbohydrate',
  'z toho cukry': 'of which sugars',
  Bílkoviny: 'Protein',
  Sůl: 'Salt',
  Vápník: 'Calcium',
  '3 za cenu 2': '3 for the price of 2',
  'K nákupu dárek zdarma': 'Free gift with your purchase',
  'Zdarma za 250 bodů': 'Free for 250 points',
  'Se známkami o 50\u00a0% levněji': '50% cheaper with stamps',
  'Sleva 30\u00a0% na celou řadu': '30% off the whole range',
  'Blesková sleva 40\u00a0%': 'Flash sale 40% off',
  'Jen online \u221210\u00a0%': 'Online only \u221210%',
  'S předplatným dopravy o 10\u00a0% levněji': '10% cheaper with a delivery subscription',
  'Dárek zdarma k nákupu nad 1\u00a0500\u00a0Kč': 'Free gift with a purchase over CZK\u00a01,500',
  'Kupte 3 a zaplaťte jen 2': 'Buy 3, pay for 2',
  '\u221225\u00a0%': '\u221225%',
  'Extra cena týdne': 'Extra price of the week',
  'Super cena': 'Super price',
  'Výhodná cena': 'Great price',
  Mražené: 'Frozen',
  'Bez lepku': 'Gluten free',
  'Bez laktózy': 'Lactose free',
  'Bez kofeinu': 'Caffeine free',
  Vegetariánské: 'Vegetarian',
  Bio: 'Organic',
  Eko: 'Eco',
  'Z naší pekárny': 'From our bakery',
  'Vysoký podíl masa': 'High meat content',
  'Česká potravina': 'Czech food',
  Značka: 'Brand',
  'Obsah tuku': 'Fat content',
};

/** "Sleva 20 %" and its like, for any percentage. */
const DISCOUNT = /^Sleva (\d+)\u00a0%$/;
/** The points a personal offer gives, as its tag in a basket says them ("200 bodů"). */
const POINTS = /^(\+?\d+) bodů$/;

/** The text in the language asked for: English where the catalogue has it, else as written. */
export function catalogueText<T extends string | null | undefined>(text: T, lang: unknown): T {
  if (lang !== 'en' || !text) return text;
  if (Object.hasOwn(WORDS, text)) return WORDS[text] as T;
  const discount = DISCOUNT.exec(text);
  if (discount) return `${discount[1]}% off` as T;
  const points = POINTS.exec(text);
  return (points ? `${points[1]} points` : text) as T;
}

/**
 * A pack or unit-price label in the language asked for: pieces are "ks" in Czech ("10 ks", "12,90 Kč/ks")
 * and "pc"/"pcs" in English; litres, grams and kilograms are written alike. Amounts keep the brand's
 * money form.
 */
export function catalogueUnits<T extends string | null | undefined>(text: T, lang: unknown): T {
  if (lang !== 'en' || !text) return text;
  return text
    .replace(/(\d+)\s*ks\b/g, (_all, count: string) => `${count} ${count === '1' ? 'pc' : 'pcs'}`)
    .replace(/\/ks\b/g, '/pc') as T;
}

/** A quantity ("1,5 g") with the decimal point English writes ("1.5 g"); not for amounts of money. */
export const catalogueDecimals = <T extends string | null | undefined>(text: T, lang: unknown): T =>
  lang === 'en' && text ? (text.replace(/(\d),(\d)/g, '$1.$2') as T) : text;

/** A pack's content label ("1,5 l", "10 ks") as a query in `lang` reads it. */
export const catalogueContent = <T extends string | null | undefined>(text: T, lang: unknown): T =>
  catalogueDecimals(catalogueUnits(text, lang), lang);

/** "Obvyklá doba trvanlivosti: 3 dní" and its English form. */
export const shelfLifeText = (days: string, lang: unknown) =>
  lang === 'en'
    ? `Usual shelf life: ${days} ${days === '1' ? 'day' : 'days'}`
    : `Obvyklá doba trvanlivosti: ${days} dní`;
