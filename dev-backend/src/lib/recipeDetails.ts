import { getProduct } from './products';
import { type Lang, recipeImages, recipeNames, type SeedIngredient, type SeedRecipe } from './recipeSearch';
import { englishPieces, isEnglishPiece, unitFor } from './recipeUnits';

/**
 * A recipe's page: its method, nutrition and the amounts of its ingredients for a number of
 * servings, and its ingredients as the shop's products (how many pieces of each the servings need).
 */

/** The amount as the shop writes it: whole numbers as they are, else to two places, "," in Czech. */
function formatAmount(amount: number, lang: Lang) {
  const rounded = Math.round(amount * 100) / 100;
  const text = String(rounded);
  return lang === 'cs' ? text.replace('.', ',') : text;
}

export function recipeDetails(recipe: SeedRecipe, lang: Lang, favouriteRecipe: boolean) {
  return {
    ...recipeNames(recipe, lang),
    favouriteRecipe,
    nutriScoreLetter: recipe.nutriScoreLetter,
    servings: recipe.servings,
    shoppable: recipe.shoppable,
    rating: recipe.rating,
    recipeCookingSteps: recipe.steps.map((step, index) => ({
      stepNumber: index + 1,
      description: step[lang],
    })),
    recipeCarouselImages: { recipeDetailsImages: [{ recipeDetailImage: recipeImages(recipe) }] },
    nutritionInfo: recipe.nutrition[lang],
    nutriScoreLetterImage: null,
  };
}

/** The unit of an ingredient in the form its amount for the servings takes ("5 lžic"); none for English pieces. */
const unitOf = (ingredient: SeedIngredient, servings: number, lang: Lang) => {
  const unit = ingredient.unit?.[lang] ?? '';
  if (ingredient.perServing === undefined) return unit;
  return isEnglishPiece(unit, lang) ? '' : unitFor(unit, ingredient.perServing * servings, lang);
};

/** The ingredient's name, in English in the form its count of pieces takes ("2 eggs", "0.5 onion"). */
const nameOf = (ingredient: SeedIngredient, servings: number, lang: Lang) => {
  const name = ingredient.name[lang];
  const unit = ingredient.unit?.[lang] ?? '';
  return ingredient.perServing !== undefined && isEnglishPiece(unit, lang)
    ? englishPieces(name, ingredient.perServing * servings)
    : name;
};

const ingredientId = (recipe: SeedRecipe, index: number) => `${recipe.id}-${index + 1}`;

export function ingredientsQuantity(recipe: SeedRecipe, servings: number, lang: Lang) {
  return {
    ingredientsQty: recipe.ingredients.map((ingredient, index) => ({
      id: ingredientId(recipe, index),
      ingredientName: nameOf(ingredient, servings, lang),
      quantity:
        ingredient.perServing === undefined ? '' : formatAmount(ingredient.perServing * servings, lang),
      measureUnit: unitOf(ingredient, servings, lang),
    })),
    ingredients: recipe.ingredients.map((ingredient, index) => ({
      id: ingredientId(recipe, index),
      value: ingredient.name[lang],
    })),
  };
}

/** Pieces of the product that cover the servings: at least one. */
function piecesFor(ingredient: SeedIngredient, servings: number) {
  if (!ingredient.pack || ingredient.perServing === undefined) return 1;
  return Math.max(1, Math.ceil((ingredient.perServing * servings) / ingredient.pack - 1e-9));
}

export const INGREDIENT_SORTINGS = [
  { code: 'default', name: { cs: 'Podle receptu', en: 'As in the recipe' } },
  { code: 'priceAscending', name: { cs: 'Od nejlevnějšího', en: 'Cheapest first' } },
  { code: 'nameAscending', name: { cs: 'Podle názvu', en: 'By name' } },
] as const;

export function recipeIngredients(recipe: SeedRecipe, servings: number, sorting: string, lang: Lang) {
  const rows = recipe.ingredients.map((ingredient, index) => {
    const product = ingredient.product ? (getProduct(ingredient.product) ?? null) : null;
    return {
      ingredientId: ingredientId(recipe, index),
      ingredientName: nameOf(ingredient, servings, lang),
      ingredientUnit: unitOf(ingredient, servings, lang),
      ingredientQuantity:
        ingredient.perServing === undefined ? '' : formatAmount(ingredient.perServing * servings, lang),
      quantity: product ? piecesFor(ingredient, servings) : null,
      product,
      alreadyInKitchen: ingredient.atHome === true,
    };
  });
  const priceOf = (row: (typeof rows)[number]) => row.product?.price?.value ?? Infinity;
  const sorted =
    sorting === 'priceAscending'
      ? [...rows].sort((a, b) => priceOf(a) - priceOf(b))
      : sorting === 'nameAscending'
        ? [...rows].sort((a, b) =>
            (a.product?.name ?? a.ingredientName).localeCompare(b.product?.name ?? b.ingredientName, lang),
          )
        : rows;
  return {
    pagination: {
      totalResults: rows.length,
      totalPages: 1,
      startItem: rows.length ? 1 : 0,
      endItem: rows.length,
      pageSize: rows.length,
      currentPage: 1,
      sort: sorting,
    },
    ingredients: sorted,
    reasonCode: null,
  };
}
