/*
 * Answers recipe searches, single recipes, ingredient lists and saved recipes from seeded data
 * held in the context's state. The resolvers check the input, find recipes by id and tell the
 * imported search and detail helpers which ones the caller has saved. Open reads treat a caller
 * without a customer session as having nothing saved, while the saved list and the toggle demand a
 * customer. The toggle is the one resolver that writes state, and the saved list sorts by the
 * counter it hands out.
 */
import recipesSeed from '../../seed/recipes.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { checkCeiling } from '../lib/inputLimits';
import {
  INGREDIENT_SORTINGS,
  ingredientsQuantity,
  recipeDetails,
  recipeIngredients,
} from '../lib/recipeDetails';
import {
  langOf,
  recipeImages,
  recipeNames,
  recipesOfSeed,
  searchRecipes,
  type SeedRecipe,
} from '../lib/recipeSearch';
import { callerSession, requireCustomer } from '../lib/session';

type State = {
  recipes: SeedRecipe[];
  /** Saved recipes by customer: recipe id → when it was saved (a counter, newest highest). */
  favourites: Map<string, Map<string, number>>;
  /**
   * The last counter value handed out, shared by all customers, not how many recipes are saved
   * now. Removing a recipe must not lower it, or a later save could tie with an older one in the
   * sort.
   */
  savedCount: number;
};

/** Most ingredient names one search takes; the app's scanner holds five at most. */
const MAX_INGREDIENT_NAMES = 20;
/** Saved recipes one page of the saved list holds. */
const FAVOURITES_PER_PAGE = 10;
/** Most servings one recipe is scaled to. */
const MAX_SERVINGS = 99;
/** Most recipes one customer keeps saved. */
const MAX_FAVOURITES = 500;

const recipesSlot = stateSlot<State>('recipes');
const stateOf = (ctx: BackendContext) => recipesSlot.of(ctx.state);

/** The caller's saved recipes; none for an anonymous or guest caller. */
function favouritesOf(ctx: BackendContext): ReadonlyMap<string, number> {
  const session = callerSession(ctx);
  // Any status other than valid gives an empty map rather than an error, so the open queries still
  // answer.
  if (session.status !== 'valid' || session.kind !== 'customer' || !session.customerId) return new Map();
  // The fallback map is not stored: reading never creates an entry, only the toggle does.
  return stateOf(ctx).favourites.get(session.customerId) ?? new Map();
}

/**
 * Compares ids exactly and gives undefined for an unknown one; each caller picks its own empty
 * answer.
 */
const findRecipe = (ctx: BackendContext, code: string) =>
  stateOf(ctx).recipes.find((recipe) => recipe.id === code);

/**
 * A missing count passes through as undefined so that callers can set their own default with `??`.
 * Zero is not missing: 0, 2.5 and 100 are all refused.
 */
function checkServings(servings: number | null | undefined) {
  if (servings == null) return undefined;
  if (!Number.isInteger(servings) || servings < 1 || servings > MAX_SERVINGS) {
    throw backendError(`Servings run from 1 to ${MAX_SERVINGS}`, {
      status: 400,
      reasonCode: 'invalidServings',
    });
  }
  return servings;
}

/** The shop's recipes: search, a recipe's page and its ingredients as products, saved recipes. */
export default defineDomain({
  slot: recipesSlot,
  seed: { recipes: recipesOfSeed(recipesSeed.recipes), favourites: recipesSeed.favourites },
  createState: (seed: { recipes: SeedRecipe[]; favourites: Record<string, string[]> }): State => {
    // Seeded saved recipes, oldest first, so the saved list has something to show from the start.
    let savedCount = 0;
    // The counter runs on across customers: one with two ids gets 1 and 2, the next one's single
    // id gets 3. Only the order within a customer matters. The final value goes into the state, so
    // the first toggle continues at 4.
    const favourites = new Map(
      Object.entries(seed.favourites).map(([customerId, ids]) => [
        customerId,
        new Map(ids.map((id) => [id, ++savedCount])),
      ]),
    );
    return { recipes: seed.recipes, favourites, savedCount };
  },
  resolvers: {
    Query: {
      recipeSearch: (_root, args, ctx) => {
        const saved = favouritesOf(ctx);
        return searchRecipes({
          recipes: stateOf(ctx).recipes,
          lang: args.lang,
          text: args.text,
          query: args.q,
          sort: args.sort,
          pageNumber: args.pageNumber,
          recipeCodes: args.recipeCodes,
          isFavourite: (id) => saved.has(id),
        });
      },
      ingredientNamesSearch: (_root, { input }, ctx) => {
        // A gap at any level of the input counts as no names, which passes the limit and searches
        // with an empty list.
        const names = input?.ingredientNames?.ingredients ?? [];
        if (names.length > MAX_INGREDIENT_NAMES) {
          throw backendError(`At most ${MAX_INGREDIENT_NAMES} ingredient names at once`, {
            status: 400,
            reasonCode: 'requestTooLarge',
          });
        }
        const saved = favouritesOf(ctx);
        return searchRecipes({
          recipes: stateOf(ctx).recipes,
          lang: input?.lang,
          query: input?.searchTerm,
          sort: input?.sort,
          pageNumber: input?.pageNumber,
          ingredients: names,
          isFavourite: (id) => saved.has(id),
        });
      },
      favouriteRecipes: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const lang = langOf(args.lang);
        const saved = stateOf(ctx).favourites.get(customerId) ?? new Map<string, number>();
        // Newest first by counter. An id without a recipe is dropped here, before counting, so the
        // totals cover only what can be shown.
        const recipes = [...saved.entries()]
          .sort(([, a], [, b]) => b - a)
          .flatMap(([id]) => findRecipe(ctx, id) ?? []);
        // With 23 saved this is 3 pages, and page 3 slices 20 to 30 and holds the last 3. With
        // none saved it is 0, though the current page still reads 1.
        const totalPages = Math.ceil(recipes.length / FAVOURITES_PER_PAGE);
        // Pages below 1 are raised to 1, but a page past the end is kept as asked and comes back
        // with an empty list.
        const currentPage = Math.max(args.pageNumber ?? 1, 1);
        return {
          totalRecipes: recipes.length,
          totalPages,
          currentPage,
          recipes: recipes
            .slice((currentPage - 1) * FAVOURITES_PER_PAGE, currentPage * FAVOURITES_PER_PAGE)
            .map((recipe) => ({
              ...recipeNames(recipe, lang),
              favouriteRecipe: true,
              images: recipeImages(recipe),
            })),
        };
      },
      getRecipe: (_root, { code, lang }, ctx) => {
        const recipe = findRecipe(ctx, code);
        return recipe ? recipeDetails(recipe, langOf(lang), favouritesOf(ctx).has(recipe.id)) : null;
      },
      ingredientsQuantity: (_root, { recipeId, servings, lang }, ctx) => {
        const recipe = findRecipe(ctx, recipeId);
        // Checked even when the recipe is unknown, so a bad count is an error in either case.
        const checked = checkServings(servings) ?? 1;
        return recipe
          ? ingredientsQuantity(recipe, checked, langOf(lang))
          : { ingredientsQty: [], ingredients: [] };
      },
      getRecipeIngredients: (_root, { code, lang, servings, sorting }, ctx) => {
        const recipe = findRecipe(ctx, code);
        // Without a count the recipe's own servings apply; the 1 only fills in when there is no
        // recipe.
        const checked = checkServings(servings) ?? recipe?.servings ?? 1;
        // A missing or unknown sorting falls back to the default order instead of failing.
        const order = INGREDIENT_SORTINGS.some((option) => option.code === sorting) ? sorting! : 'default';
        return recipe ? recipeIngredients(recipe, checked, order, langOf(lang)) : { ingredients: [] };
      },
      ingredientsSortingOptions: (_root, { lang }) =>
        INGREDIENT_SORTINGS.map((option) => ({ code: option.code, name: option.name[langOf(lang)] })),
    },
    Mutation: {
      toggleFavouriteRecipe: (_root, { recipeId, isFavourite }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        // Answers before any state is touched, so an unknown recipe leaves no empty entry behind.
        if (!recipeId || !findRecipe(ctx, recipeId)) return { success: false };
        const saved = state.favourites.get(customerId) ?? new Map<string, number>();
        // Puts a first-time customer's new map into the state; without it the save below would be
        // lost.
        state.favourites.set(customerId, saved);
        // An explicit flag makes repeated calls settle on the same result; without one the call
        // flips the current state.
        const wanted = isFavourite ?? !saved.has(recipeId);
        if (!wanted) {
          saved.delete(recipeId);
        } else if (!saved.has(recipeId)) {
          // Runs before the counter and the map change, so a refusal leaves both as they were.
          // Removals and repeated saves never reach it.
          checkCeiling(saved.size, MAX_FAVOURITES, 'tooManyFavouriteRecipes');
          state.savedCount += 1;
          saved.set(recipeId, state.savedCount);
        }
        return { success: true };
      },
    },
  },
});
