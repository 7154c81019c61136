import { normalise, suggestSpelling, type SearchableProduct } from './productQuery';

/**
 * Suggestions while the shopper types, as the shop's autocomplete answers them: search words taken from
 * product and category names (spelled as the catalogue spells them, so "mleko" proposes "mléko"), the
 * categories whose name matches and a few products. A text that matches nothing is corrected to the
 * nearest catalogue words first.
 */

export type SuggestableProduct = Pick<SearchableProduct, 'code' | 'name' | 'brand'> & {
  thumbnailUrl?: string | null;
  url?: string | null;
};

export type SuggestionSource = {
  products: readonly SuggestableProduct[];
  categoryNames: readonly string[];
};

const MAX_DICTIONARY_WORDS = 5;
const MAX_SUGGESTED_PRODUCTS = 6;
const MAX_CATEGORIES = 3;

const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);
const bare = (word: string) => normalise(word).replace(/[^\p{L}\p{N}]+/gu, '');

/**
 * The bare words of a catalogue text (a product's name and brand, a category's name), read once: each
 * suggestion request compared every word of every product afresh. Only the catalogue's own texts come
 * here, so the memory stays the catalogue's size (and is bounded besides).
 */
const bareWordsCache = new Map<string, string[]>();
function bareWordsOf(text: string): string[] {
  let known = bareWordsCache.get(text);
  if (!known) {
    known = wordsOf(text).map(bare);
    if (bareWordsCache.size >= 20_000) bareWordsCache.clear();
    bareWordsCache.set(text, known);
  }
  return known;
}

/**
 * Runs of consecutive words of a name that the term's words start, in order: "polotučné ml" finds
 * "polotučné mléko" in "Polotučné mléko 1,5 %". Every term word but the last must be a whole word.
 */
function phrasesIn(name: string, termWords: readonly string[]): string[] {
  const words = wordsOf(name);
  const bareWords = bareWordsOf(name);
  const found: string[] = [];
  for (let start = 0; start + termWords.length <= words.length; start += 1) {
    const matches = termWords.every((term, offset) => {
      const word = bareWords[start + offset] ?? '';
      return offset === termWords.length - 1 ? word.startsWith(term) : word === term;
    });
    if (matches)
      found.push(
        words
          .slice(start, start + termWords.length)
          .join(' ')
          .toLocaleLowerCase('cs'),
      );
  }
  return found;
}

const productMatches = (product: SuggestableProduct, termWords: readonly string[]) => {
  const own = bareWordsOf(`${product.name} ${product.brand ?? ''}`);
  return termWords.every((term) => own.some((word) => word.startsWith(term)));
};

/** The most frequent phrases first, then alphabetically (Czech order). */
function rank(phrases: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const phrase of phrases) counts.set(phrase, (counts.get(phrase) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b, 'cs'))
    .map(([phrase]) => phrase);
}

function suggestFor(source: SuggestionSource, termWords: readonly string[]) {
  const brands = new Set(source.products.flatMap((product) => (product.brand ? [product.brand] : [])));
  const names = [...source.products.map((product) => product.name), ...brands, ...source.categoryNames];
  const dictionary = rank(names.flatMap((name) => phrasesIn(name, termWords))).slice(0, MAX_DICTIONARY_WORDS);
  // One product per name: the packs and brands of one line would fill the list with the same words.
  const seen = new Set<string>();
  const products = source.products
    .filter((product) => productMatches(product, termWords))
    .sort((a, b) => a.name.length - b.name.length || a.name.localeCompare(b.name, 'cs'))
    .filter((product) => !seen.has(product.name) && Boolean(seen.add(product.name)))
    .slice(0, MAX_SUGGESTED_PRODUCTS);
  const categories = source.categoryNames
    .filter((name) => termWords.every((term) => bareWordsOf(name).some((word) => word.startsWith(term))))
    .slice(0, MAX_CATEGORIES);
  return { dictionary, products, categories };
}

export function autocomplete(source: SuggestionSource, term: string) {
  const termWords = wordsOf(term).map(bare).filter(Boolean);
  if (termWords.length === 0) return { dictionary: [], products: [], categories: [] };
  const direct = suggestFor(source, termWords);
  if (direct.dictionary.length > 0 || direct.products.length > 0) return direct;
  const corrected = suggestSpelling(
    source.products.map((product) => ({
      ...product,
      categoryCodes: [],
      price: 0,
      promotionTypes: [],
      attributes: [],
    })),
    term,
  );
  return corrected ? suggestFor(source, wordsOf(corrected).map(bare)) : direct;
}
