/**
 * The catalogue's English words: the back end answers a product's nutrition table and its promotion
 * labels in the language asked for, as the shop's own back end does. Texts without an English entry
 * (descriptions, ingredients) stay Czech, like the untranslated parts of the real catalogue.
 */
const WORDS: Record<string, string> = {
  'Výživové údaje': 'Nutrition facts',
  'na 100 g': 'per 100 g',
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
  'Se známkami o 50 % levněji': '50 % cheaper with stamps',
  'Sleva 30 % na celou řadu': '30 % off the whole range',
  'Blesková sleva 40 %': 'Flash sale 40 % off',
  'Jen online -10 %': 'Online only -10 %',
  'S předplatným dopravy o 10 % levněji': '10 % cheaper with a delivery subscription',
  'Dárek zdarma k nákupu nad 1 500 Kč': 'Free gift with a purchase over 1 500 Kč',
};

/** "Sleva 20 %" and its like, for any percentage. */
const DISCOUNT = /^Sleva (\d+) %$/;

/** The text in the language asked for: English where the catalogue has it, else as written. */
export function catalogueText<T extends string | null | undefined>(text: T, lang: unknown): T {
  if (lang !== 'en' || !text) return text;
  if (Object.hasOwn(WORDS, text)) return WORDS[text] as T;
  const discount = DISCOUNT.exec(text);
  return (discount ? `${discount[1]} % off` : text) as T;
}
