import { parseSearchAndFacetsQuery } from './facetQuery';
import { words } from './productQuery';
import { recipePictureOf } from './recipePictures';
import { checkSearchText } from './searchTerms';
import { type LooseSeed, oneOf } from './seedValues';

/**
 * Recipe search as the shop's recipe pages answer it: a typed text, the search-and-facets query
 * string ("term:sort:facet:value...", read by the same rules as the product search, so a term the app
 * escaped never selects a facet or a sorting), or the ingredients a shopper scanned; facets of
 * difficulty, budget and preparation time counted beside the other facets' selection, sorting, paging.
 */

type Named = { cs: string; en: string };
export type Lang = keyof Named;

const DIFFICULTIES = ['EASY', 'MEDIUM', 'HARD'] as const;
const COURSES = ['MAIN_COURSE', 'APPETISER', 'STARTER', 'DESSERT'] as const;
const MAIN_INGREDIENTS = ['MEAT', 'FISH', 'OTHER'] as const;
const BUDGETS = ['LOW', 'MEDIUM', 'HIGH'] as const;
type Difficulty = (typeof DIFFICULTIES)[number];
type Budget = (typeof BUDGETS)[number];
type Course = (typeof COURSES)[number];
type MainIngredient = (typeof MAIN_INGREDIENTS)[number];

export type SeedRecipe = {
  id: string;
  title: Named;
  difficulty: Difficulty;
  budget: Budget;
  course: Course;
  mainIngredient: MainIngredient;
  vegetarian: boolean;
  preparationMinutes: number;
  nutriScoreLetter: string;
  rating: number;
  /** How its picture is drawn (`recipePictures.ts`). */
  picture: { motif: string; color: string };
  /** Servings the recipe is written for. */
  servings: number;
  /** Whether its ingredients can be bought as the shop's products. */
  shoppable: boolean;
  ingredients: SeedIngredient[];
  steps: Named[];
  nutrition: Named;
};

export type SeedIngredient = {
  name: Named;
  /** The amount one serving needs, in `unit`; none for "to taste". */
  perServing?: number;
  unit?: Named;
  /** The shop's product that covers it, and how much of the unit one piece of it holds. */
  product?: string;
  pack?: number;
  /** Taken to be in every kitchen already. */
  atHome?: boolean;
};

/** The seed's recipes, each difficulty and budget one the facets know. */
export const recipesOfSeed = (
  recipes: LooseSeed<SeedRecipe, 'difficulty' | 'budget' | 'course' | 'mainIngredient'>[],
): SeedRecipe[] =>
  recipes.map((recipe) => ({
    ...recipe,
    difficulty: oneOf(DIFFICULTIES, recipe.difficulty, `recipe ${recipe.id} difficulty`),
    budget: oneOf(BUDGETS, recipe.budget, `recipe ${recipe.id} budget`),
    course: oneOf(COURSES, recipe.course, `recipe ${recipe.id} course`),
    mainIngredient: oneOf(MAIN_INGREDIENTS, recipe.mainIngredient, `recipe ${recipe.id} main ingredient`),
  }));

type FacetDefinition = {
  code: string;
  name: Named;
  priority: number;
  /** The facet's values in the order the filters list them. */
  values: { code: string; name: Named }[];
  valueOf: (recipe: SeedRecipe) => string;
};

const PREPARATION_TIMES = [
  { code: 'UNDER_30', upTo: 29, name: '< 30 min.' },
  { code: 'FROM_30_TO_60', upTo: 60, name: '30–60 min.' },
  { code: 'OVER_60', upTo: Infinity, name: '> 60 min.' },
];

/** Value names are the shop's display texts; quick-filter defaults of the app match on them. */
const FACETS: FacetDefinition[] = [
  {
    code: 'difficultyEnumValue',
    name: { cs: 'Obtížnost', en: 'Difficulty' },
    priority: 30,
    values: [
      { code: 'EASY', name: { cs: 'Snadné', en: 'Easy' } },
      { code: 'MEDIUM', name: { cs: 'Středně náročné', en: 'Medium' } },
      { code: 'HARD', name: { cs: 'Náročné', en: 'Demanding' } },
    ],
    valueOf: (recipe) => recipe.difficulty,
  },
  {
    code: 'budgetEnumValue',
    name: { cs: 'Rozpočet', en: 'Budget' },
    priority: 20,
    values: [
      { code: 'LOW', name: { cs: 'Nízký', en: 'Low' } },
      { code: 'MEDIUM', name: { cs: 'Střední', en: 'Medium' } },
      { code: 'HIGH', name: { cs: 'Vysoký', en: 'High' } },
    ],
    valueOf: (recipe) => recipe.budget,
  },
  {
    code: 'preparationTimeEnumValue',
    name: { cs: 'Doba přípravy', en: 'Preparation time' },
    priority: 10,
    values: PREPARATION_TIMES.map(({ code, name }) => ({ code, name: { cs: name, en: name } })),
    valueOf: (recipe) => PREPARATION_TIMES.find((time) => recipe.preparationMinutes <= time.upTo)!.code,
  },
  // The facets the recipe categories of the content pages open their lists with.
  {
    code: 'courseEnumValue',
    name: { cs: 'Chod', en: 'Course' },
    priority: 8,
    values: [
      { code: 'MAIN_COURSE', name: { cs: 'Hlavní jídlo', en: 'Main course' } },
      { code: 'APPETISER', name: { cs: 'Předkrm', en: 'Appetiser' } },
      { code: 'STARTER', name: { cs: 'Polévka', en: 'Soup' } },
      { code: 'DESSERT', name: { cs: 'Dezert', en: 'Dessert' } },
    ],
    valueOf: (recipe) => recipe.course,
  },
  {
    code: 'mainIngredientFacet',
    name: { cs: 'Hlavní surovina', en: 'Main ingredient' },
    priority: 6,
    values: [
      { code: 'MEAT', name: { cs: 'Maso', en: 'Meat' } },
      { code: 'FISH', name: { cs: 'Ryby', en: 'Fish' } },
    ],
    valueOf: (recipe) => recipe.mainIngredient,
  },
  {
    code: 'specialDietEnum',
    name: { cs: 'Strava', en: 'Diet' },
    priority: 4,
    values: [{ code: 'VEGETARIAN', name: { cs: 'Bez masa', en: 'Meat-free' } }],
    valueOf: (recipe) => (recipe.vegetarian ? 'VEGETARIAN' : 'ANY'),
  },
  {
    code: 'nutriScoreLetterEnumValue',
    name: { cs: 'Nutri-Score', en: 'Nutri-Score' },
    priority: 2,
    values: ['A', 'B', 'C', 'D', 'E'].map((letter) => ({ code: letter, name: { cs: letter, en: letter } })),
    valueOf: (recipe) => recipe.nutriScoreLetter,
  },
];

type Found = { recipe: SeedRecipe; position: number; ingredientsUsed: number };

const SORTS: { code: string; name: Named; compare: (a: Found, b: Found, lang: Lang) => number }[] = [
  {
    code: 'relevance',
    name: { cs: 'Relevance', en: 'Relevance' },
    compare: (a, b) => b.ingredientsUsed - a.ingredientsUsed,
  },
  {
    code: 'preparationTime-asc',
    name: { cs: 'Od nejrychlejšího', en: 'Quickest first' },
    compare: (a, b) => a.recipe.preparationMinutes - b.recipe.preparationMinutes,
  },
  {
    code: 'rating-desc',
    name: { cs: 'Nejlépe hodnocené', en: 'Best rated' },
    compare: (a, b) => b.recipe.rating - a.recipe.rating,
  },
  {
    code: 'title-asc',
    name: { cs: 'Název A–Z', en: 'Name A–Z' },
    compare: (a, b, lang) => a.recipe.title[lang].localeCompare(b.recipe.title[lang], lang),
  },
];

const isRecipeSortCode = (code: string) => SORTS.some((sort) => sort.code === code);

const RECIPES_PER_PAGE = 20;

/** Every word of the text starts a word of the recipe's title or of one of its ingredients. */
function matchesWords(recipe: SeedRecipe, lang: Lang, termWords: readonly string[]) {
  const own = [recipe.title, ...recipe.ingredients.map((ingredient) => ingredient.name)].flatMap((named) =>
    words(named[lang]),
  );
  return termWords.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

/** How many of the names the recipe uses: each name's words all start words of one ingredient. */
function ingredientsUsed(recipe: SeedRecipe, lang: Lang, names: readonly string[]) {
  const own = recipe.ingredients.map((ingredient) => words(ingredient.name[lang]));
  return names.filter((name) => {
    const nameWords = words(name);
    return (
      nameWords.length > 0 &&
      own.some((ingredient) => nameWords.every((word) => ingredient.some((part) => part.startsWith(word))))
    );
  }).length;
}

export type RecipeSearchRequest = {
  recipes: readonly SeedRecipe[];
  lang?: string | null;
  /** A typed text (the search's suggestions): words of titles and ingredients; an empty one finds none. */
  text?: string | null;
  /** The search-and-facets query string. */
  query?: string | null;
  sort?: string | null;
  pageNumber?: number | null;
  /** Scanned ingredient names: recipes that use at least one of them. */
  ingredients?: readonly string[] | null;
  /** Recipe codes joined by ",": those recipes only, in that order. */
  recipeCodes?: string | null;
  /** Whether the caller saved a recipe. */
  isFavourite?: (recipeId: string) => boolean;
};

export function searchRecipes(request: RecipeSearchRequest) {
  const lang = langOf(request.lang);
  const parsed = parseSearchAndFacetsQuery(request.query, isRecipeSortCode);
  const sortCode =
    request.sort && isRecipeSortCode(request.sort) ? request.sort : (parsed.sort ?? 'relevance');
  const textWords = request.text == null ? null : words(checkSearchText(request.text));
  const termWords = words(parsed.term);
  const names = request.ingredients;
  const codes = request.recipeCodes
    ?.split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  const pool = codes
    ? codes.flatMap((code) => request.recipes.find((recipe) => recipe.id === code) ?? [])
    : request.recipes;

  const base: Found[] = pool
    .map((recipe, position) => ({
      recipe,
      position,
      ingredientsUsed: names ? ingredientsUsed(recipe, lang, names) : 0,
    }))
    .filter(
      ({ recipe, ingredientsUsed: used }) =>
        (textWords === null || (textWords.length > 0 && matchesWords(recipe, lang, textWords))) &&
        matchesWords(recipe, lang, termWords) &&
        (!names || used > 0),
    );

  const selected = (facet: FacetDefinition) => parsed.facets.get(facet.code) ?? [];
  const passes = ({ recipe }: Found, except?: FacetDefinition) =>
    FACETS.every((facet) => {
      const wanted = selected(facet);
      return facet === except || wanted.length === 0 || wanted.includes(facet.valueOf(recipe));
    });
  const sort = SORTS.find((candidate) => candidate.code === sortCode)!;
  const passing = base.filter((found) => passes(found));
  // Recipes asked for by code come in the order asked for, as an editor placed them.
  const ordered = codes
    ? passing
    : passing.sort((a, b) => sort.compare(a, b, lang) || a.position - b.position);

  const facets = FACETS.map((facet) => {
    const values = facet.values
      .map((value) => ({
        code: value.code,
        name: value.name[lang],
        count: base.filter((found) => passes(found, facet) && facet.valueOf(found.recipe) === value.code)
          .length,
        selected: selected(facet).includes(value.code),
      }))
      .filter((value) => value.count > 0 || value.selected);
    return {
      code: facet.code,
      name: facet.name[lang],
      facetUiType: 'LONG_MULTI_SELECT_LIST',
      multiSelect: true,
      priority: facet.priority,
      visible: true,
      category: false,
      values,
    };
  }).filter((facet) => facet.values.length > 0);

  const currentPage = Math.max(request.pageNumber ?? 0, 0);
  return {
    results: ordered
      .slice(currentPage * RECIPES_PER_PAGE, (currentPage + 1) * RECIPES_PER_PAGE)
      .map(({ recipe }) => toSummary(recipe, lang, request.isFavourite?.(recipe.id) ?? false)),
    pagination: {
      currentPage,
      pageSize: RECIPES_PER_PAGE,
      totalPages: Math.ceil(ordered.length / RECIPES_PER_PAGE),
      totalResults: ordered.length,
      sort: sortCode,
    },
    sorts: SORTS.map((option) => ({
      code: option.code,
      name: option.name[lang],
      selected: option.code === sortCode,
    })),
    facets,
    currentQuery: { query: { value: request.query ?? '' } },
  };
}

/** The recipe's display texts in the language asked for. */
export function recipeNames(recipe: SeedRecipe, lang: Lang) {
  const named = (facet: FacetDefinition) =>
    facet.values.find((value) => value.code === facet.valueOf(recipe))!.name[lang];
  const [difficulty, budget] = FACETS;
  return {
    id: recipe.id,
    title: recipe.title[lang],
    budgetName: named(budget),
    difficultyName: named(difficulty),
    preparationTimeName: `${recipe.preparationMinutes} min`,
  };
}

/** The picture in the two sizes the app asks for; the image host draws it at either. */
export const recipeImages = (recipe: SeedRecipe) => [
  { format: 'small', url: recipePictureOf(recipe.id) },
  { format: 'xlarge', url: recipePictureOf(recipe.id) },
];

export const langOf = (lang: string | null | undefined): Lang => (lang === 'en' ? 'en' : 'cs');

function toSummary(recipe: SeedRecipe, lang: Lang, favouriteRecipe: boolean) {
  return {
    ...recipeNames(recipe, lang),
    rating: recipe.rating,
    favouriteRecipe,
    nutriScoreLetter: recipe.nutriScoreLetter,
    recipeResponsiveImages: [{ media: recipeImages(recipe) }],
  };
}
