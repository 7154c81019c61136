import recipesSeed from '../../seed/recipes.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { recipesOfSeed, searchRecipes, type SeedRecipe } from '../lib/recipeSearch';

type State = { recipes: SeedRecipe[] };

/** Most ingredient names one search takes; the app's scanner holds five at most. */
const MAX_INGREDIENT_NAMES = 20;

const recipesSlot = stateSlot<State>('recipes');
const stateOf = (ctx: BackendContext) => recipesSlot.of(ctx.state);

/** The shop's recipes: search by text, by the facet query string and by scanned ingredients. */
export default defineDomain({
  slot: recipesSlot,
  seed: { recipes: recipesOfSeed(recipesSeed.recipes) },
  createState: (seed: State) => seed,
  resolvers: {
    Query: {
      recipeSearch: (_root, args, ctx) =>
        searchRecipes({
          recipes: stateOf(ctx).recipes,
          lang: args.lang,
          text: args.text,
          query: args.q,
          sort: args.sort,
          pageNumber: args.pageNumber,
        }),
      ingredientNamesSearch: (_root, { input }, ctx) => {
        const names = input?.ingredientNames?.ingredients ?? [];
        if (names.length > MAX_INGREDIENT_NAMES) {
          throw backendError(`At most ${MAX_INGREDIENT_NAMES} ingredient names at once`, {
            status: 400,
            reasonCode: 'requestTooLarge',
          });
        }
        return searchRecipes({
          recipes: stateOf(ctx).recipes,
          lang: input?.lang,
          query: input?.searchTerm,
          sort: input?.sort,
          pageNumber: input?.pageNumber,
          ingredients: names,
        });
      },
    },
  },
});
