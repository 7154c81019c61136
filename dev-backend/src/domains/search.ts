/*
 * Answers autocomplete suggestions and keyword redirects for the app's search box. Categories come
 * straight from the catalogue seed, while the channel and the redirects sit in the domain's state,
 * which is only read. Both resolvers put the shopper's text through the same check before matching
 * it.
 */
import catalogueSeed from '../../seed/catalogue.json';
import searchSeed from '../../seed/search.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { autocomplete, type SuggestionSource } from '../lib/autocomplete';
import { normalise } from '../lib/productQuery';
import { checkSearchText, checkSuggestionBudget } from '../lib/searchTerms';
import { suggestableProducts } from '../lib/suggestableProducts';

type Named = Record<string, string>;

type Seed = {
  channel: string;
  keywordRedirects: { keyword: Named; location: string }[];
};

type State = Seed;

const DEFAULT_LANGUAGE = 'cs';
const searchSlot = stateSlot<State>('search');
const stateOf = (ctx: BackendContext) => searchSlot.of(ctx.state);
/**
 * Falls back to Czech, then to an empty text. The own-property test matters because the language
 * comes from the request: `constructor` would otherwise find an inherited member instead of a
 * name.
 */
const inLanguage = (named: Named, lang: string) =>
  (Object.hasOwn(named, lang) ? named[lang] : named[DEFAULT_LANGUAGE]) ?? '';
/**
 * Compares whole phrases after trimming and normalising both sides; a keyword inside a longer text
 * does not match.
 */
const sameWords = (a: string, b: string) => normalise(a.trim()) === normalise(b.trim());

/** The categories a shopper can open: shown in the tree and holding products. */
function categoryNames(lang: string): string[] {
  // The hidden flag may be absent from a category, and absent counts as shown.
  return catalogueSeed.categories
    .filter(
      (category) =>
        category.productCount > 0 && !('hiddenInCategoryTree' in category && category.hiddenInCategoryTree),
    )
    .map((category) => inLanguage(category.name, lang));
}

function sourceFor(lang: string): SuggestionSource {
  // Product names are Czech only; categories are named in the language asked for.
  return { products: suggestableProducts(), categoryNames: categoryNames(lang) };
}

/** Autocomplete and keyword redirects over the seeded catalogue (recipes answer in their own domain). */
export default defineDomain({
  slot: searchSlot,
  seed: searchSeed,
  createState: (seed: Seed) => seed,
  resolvers: {
    Query: {
      searchAutocomplete: (_root, { lang, term, channel }, ctx, info) => {
        // Another channel's suggestions are not this app's: the web shop's differ.
        if (channel !== stateOf(ctx).channel)
          return { dictionary: [], categories: [], suggestedProducts: [] };
        // Stands ahead of the lookup so that a refused request does none of its work. Requests for
        // another channel have already been answered and never get here.
        checkSuggestionBudget(info);
        const { dictionary, products, categories } = autocomplete(sourceFor(lang), checkSearchText(term));
        // A percent sign in a word is sent encoded, so `100%` goes out as `100%25` and reads right
        // once decoded. A product without a URL gets a path built from its code.
        return {
          dictionary: dictionary.map((word) => word.replace(/%/g, '%25')),
          categories: categories.map((categoryName) => ({ categoryName })),
          suggestedProducts: products.map((product) => ({
            code: product.code,
            manufacturerName: product.brand ?? null,
            productName: product.name,
            thumbnailUrl: product.thumbnailUrl ?? null,
            url: product.url ?? `/shop/p/${product.code}`,
          })),
        };
      },
      getKeywordRedirect: (_root, { value, lang }, ctx) => {
        // Called only for its refusal: the comparison below uses the value as sent.
        checkSearchText(value);
        // The first match in seed order wins, so of two redirects with the same keyword the later
        // one is never reached.
        const redirect = stateOf(ctx).keywordRedirects.find(({ keyword }) =>
          sameWords(inLanguage(keyword, lang), value),
        );
        return redirect
          ? { shouldRedirect: true, location: redirect.location }
          : { shouldRedirect: false, location: null };
      },
    },
  },
});
