import catalogueSeed from '../../seed/catalogue.json';
import searchSeed from '../../seed/search.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { autocomplete, type SuggestionSource } from '../lib/autocomplete';
import { normalise } from '../lib/productQuery';
import { suggestableProducts } from '../lib/suggestableProducts';

type Named = Record<string, string>;

type Seed = {
  channel: string;
  keywordRedirects: { keyword: Named; location: string }[];
  recipes: {
    id: string;
    title: Named;
    budgetName: Named;
    difficultyName: Named;
    preparationTimeName: Named;
    nutriScoreLetter: string;
    image: string;
  }[];
};

type State = Seed;

const DEFAULT_LANGUAGE = 'cs';
const stateOf = (ctx: BackendContext) => ctx.state.search as State;
const inLanguage = (named: Named, lang: string) =>
  (Object.hasOwn(named, lang) ? named[lang] : named[DEFAULT_LANGUAGE]) ?? '';
const sameWords = (a: string, b: string) => normalise(a.trim()) === normalise(b.trim());

/** The categories a shopper can open: shown in the tree and holding products. */
function categoryNames(lang: string): string[] {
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

/** Autocomplete, keyword redirects and recipe search over the seeded catalogue. */
export default defineDomain<State, Seed>({
  name: 'search',
  seed: searchSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      searchAutocomplete: (_root, { lang, term, channel }, ctx) => {
        // Another channel's suggestions are not this app's: the web shop's differ.
        if (channel !== stateOf(ctx).channel)
          return { dictionary: [], categories: [], suggestedProducts: [] };
        const { dictionary, products, categories } = autocomplete(sourceFor(lang), term);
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
        const redirect = stateOf(ctx).keywordRedirects.find(({ keyword }) =>
          sameWords(inLanguage(keyword, lang), value),
        );
        return redirect
          ? { shouldRedirect: true, location: redirect.location }
          : { shouldRedirect: false, location: null };
      },
      recipeSearch: (_root, { lang, text }, ctx) => {
        const words = normalise(text).split(/\s+/).filter(Boolean);
        const results = stateOf(ctx)
          .recipes.filter((recipe) => {
            const title = normalise(inLanguage(recipe.title, lang));
            return words.length > 0 && words.every((word) => title.includes(word));
          })
          .map((recipe) => ({
            id: recipe.id,
            title: inLanguage(recipe.title, lang),
            budgetName: inLanguage(recipe.budgetName, lang),
            difficultyName: inLanguage(recipe.difficultyName, lang),
            preparationTimeName: inLanguage(recipe.preparationTimeName, lang),
            nutriScoreLetter: recipe.nutriScoreLetter,
            favouriteRecipe: false,
            recipeResponsiveImages: { media: [{ format: 'small', url: recipe.image }] },
          }));
        return { results };
      },
    },
  },
});
