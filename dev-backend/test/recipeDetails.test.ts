/*
 * Checks recipes from the page itself to the customer's saved list, through the GraphQL documents
 * the app uses. Ingredient amounts are asked in two ways: as scaled text with units, and as rows
 * matched to shop products with the number of packs to buy. Both scale from the amount for one
 * serving, and the expected figures rest on the seeded recipes, R001 above all. Recipes and
 * amounts are read without a token, while saving and listing favourites needs a customer's.
 */
import {
  FavouriteRecipesDocument,
  GetRecipeDocument,
  GetRecipeIngredientsDocument,
  IngredientsQuantityDocument,
  IngredientsSortingOptionsDocument,
  ToggleFavouriteRecipeDocument,
} from '@/features/recipes/graphql/recipeDetails.generated';
import { RecipeSearchDocument } from '@/features/recipes/graphql/recipeSearch.generated';

import { anonymousToken, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();
const OTHER = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };

/**
 * Leaving isFavourite out sends no wanted state; the tests here pass it each time.
 */
const toggle = (token: string, recipeId: string, isFavourite?: boolean) =>
  running.gql(ToggleFavouriteRecipeDocument, { recipeId, isFavourite }, token);
/**
 * Returns the whole page of saved recipes with its totals, not just the ids, and undefined when
 * the request gave no data.
 */
const savedIds = async (token: string, pageNumber = 1) =>
  (await running.gql(FavouriteRecipesDocument, { pageNumber, lang: 'cs', sort: 'date' }, token)).data
    ?.favouriteRecipes;

describe('a recipe page', () => {
  it.each([
    ['cs', 'Svíčková na smetaně', 'Připravte si'],
    ['en', 'Beef sirloin in cream sauce', 'Get all the ingredients'],
  ])('answers in the language asked for (%s), with its method as plain text', async (lang, title, step) => {
    const { data } = await running.gql(GetRecipeDocument, { code: 'R001', lang });
    const recipe = data!.getRecipe!;
    expect(recipe).toMatchObject({ id: 'R001', title, servings: 4, shoppable: true, favouriteRecipe: false });
    expect(recipe.recipeCookingSteps!.map((item) => item.stepNumber)).toEqual([1, 2, 3]);
    expect(recipe.recipeCookingSteps![0].description).toContain(step);
    expect(recipe.recipeCarouselImages!.recipeDetailsImages![0].recipeDetailImage![0].url).toBe(
      'catalogue/recipes/R001.svg',
    );
  });

  // An unknown code is no error: the recipe is simply null, so a caller has to check for that.
  it('is null for an unknown code, the empty one included', async () => {
    for (const code of ['', 'R999']) {
      const { data } = await running.gql(GetRecipeDocument, { code, lang: 'cs' });
      expect(data!.getRecipe).toBeNull();
    }
  });

  // Amounts are plain text: a decimal comma in Czech, a point in English, and no thousands
  // separator, so 7 × 150 g is '1050'. Czech units have one form for 1, one for 2 to 4, one from 5
  // up, and fractions take their own: 1 stroužek, 3 stroužky, 6 stroužků, 1,5 lžičky.
  it.each([
    // 150 g of sirloin a serving; the eggs of the potato pancakes are whole pieces.
    ['cs', 'R001', 2, 'hovězí svíčková', '300', 'g'],
    ['cs', 'R001', 7, 'hovězí svíčková', '1050', 'g'],
    ['cs', 'R001', 3, 'bobkový list', '1,5', 'ks'],
    ['cs', 'R002', 1, 'sádlo', '15', 'g'],
    // A counted unit takes the form of its amount, a fraction too.
    ['cs', 'R012', 4, 'olivový olej', '4', 'lžíce'],
    ['cs', 'R012', 5, 'olivový olej', '5', 'lžic'],
    ['cs', 'R012', 8, 'olivový olej', '8', 'lžic'],
    ['cs', 'R002', 1, 'česnek', '1', 'stroužek'],
    ['cs', 'R002', 3, 'česnek', '3', 'stroužky'],
    ['cs', 'R002', 6, 'česnek', '6', 'stroužků'],
    ['cs', 'R002', 3, 'majoránka', '1,5', 'lžičky'],
    ['cs', 'R002', 10, 'majoránka', '5', 'lžiček'],
    ['en', 'R002', 6, 'garlic', '6', 'cloves'],
    ['en', 'R002', 1, 'garlic', '1', 'clove'],
    // English counts pieces by the name, which takes the form of its count: no "0.5 pc onion".
    ['en', 'R001', 1, 'onion', '0.5', ''],
    ['en', 'R001', 4, 'onions', '2', ''],
    ['en', 'R001', 3, 'bay leaves', '1.5', ''],
    ['en', 'R001', 1, 'allspice berry', '1', ''],
    ['en', 'R001', 4, 'allspice berries', '4', ''],
    ['en', 'R002', 1, 'egg', '1', ''],
    ['en', 'R002', 4, 'eggs', '4', ''],
    ['cs', 'R001', 1, 'cibule', '0,5', 'ks'],
  ])('in %s scales %s to %i servings: %s %s %s', async (lang, recipeId, servings, name, quantity, unit) => {
    const { data } = await running.gql(IngredientsQuantityDocument, { recipeId, servings, lang });
    // The row is found by its name in the expected form, so a wrong plural, such as "eggs" for
    // one, leaves no row and fails the check as well.
    const row = data!.ingredientsQuantity!.ingredientsQty!.find((item) => item.ingredientName === name);
    expect(row).toMatchObject({ quantity, measureUnit: unit });
  });

  // 0 and 100 lie just outside the range of 1 to 99. The table of packs further down uses both of
  // those ends as valid counts.
  it.each([0, 100, -1])('refuses %i servings', async (servings) => {
    const { errors } = await running.gql(IngredientsQuantityDocument, {
      recipeId: 'R001',
      servings,
      lang: 'cs',
    });
    expect(errors?.[0]?.extensions?.reasonCode).toBe('invalidServings');
  });
});

describe("a recipe's ingredients as products", () => {
  it('gives the pieces the servings need, a product only where the shop sells one', async () => {
    const { data } = await running.gql(GetRecipeIngredientsDocument, {
      code: 'R001',
      lang: 'cs',
      servings: 8,
      sorting: 'default',
    });
    const rows = data!.getRecipeIngredients!.ingredients!;
    // 1 200 g make 2.4 packs, and a part of a pack has to be bought whole, so 3.
    const sirloin = rows.find((row) => row.ingredientName === 'hovězí svíčková')!;
    // 8 × 150 g in packs of 500 g.
    expect(sirloin).toMatchObject({ quantity: 3, alreadyInKitchen: false });
    expect(sirloin.product!.code).toBe('1012024');
    // The onion is still listed, with a null product, so the recipe stays complete even where
    // nothing can be bought.
    const onion = rows.find((row) => row.ingredientName === 'cibule')!;
    expect(onion.product).toBeNull();
  });

  it('sorts by the options it offers and marks what a kitchen holds', async () => {
    const options = await running.gql(IngredientsSortingOptionsDocument, { lang: 'en' });
    expect(options.data!.ingredientsSortingOptions!.map((option) => option.code)).toEqual([
      'default',
      'priceAscending',
      'nameAscending',
    ]);
    const { data } = await running.gql(GetRecipeIngredientsDocument, {
      code: 'R029',
      lang: 'cs',
      servings: 6,
      sorting: 'priceAscending',
    });
    // Rows without a product have no price to compare, so they are set aside first.
    const priced = data!.getRecipeIngredients!.ingredients!.filter((row) => row.product);
    // The exact count matters: an empty list would pass the order check below.
    expect(priced).toHaveLength(13);
    const prices = priced.map((row) => row.product!.price!.value!);
    // The comparison by number is needed because a plain sort compares as text and would put 100
    // before 20. The copy keeps the answer's own order for the comparison.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(priced.filter((row) => row.alreadyInKitchen).map((row) => row.ingredientName)).toEqual(['máslo']);
  });
});

describe("a recipe's ingredients in each order and for each count of servings", () => {
  const rowsOf = async (sorting: string, servings: number | null) => {
    const { data, errors } = await running.gql(GetRecipeIngredientsDocument, {
      code: 'R001',
      lang: 'cs',
      servings,
      sorting,
    });
    // Checked first, so that a refused request shows its error here and not as a missing field in
    // the test that called.
    expect(errors).toBeUndefined();
    return data!.getRecipeIngredients!;
  };

  // Rows with and without a product are mixed in one order: R001-7 and R001-10 have none, R001-3
  // has one, R001-5 again none. Sorting the two kinds apart would fail here.
  it('sorts by name, the product’s where the shop sells one, else the ingredient’s', async () => {
    const { ingredients } = await rowsOf('nameAscending', 2);
    expect(ingredients!.map((row) => row.ingredientId)).toEqual([
      'R001-7',
      'R001-10',
      'R001-3',
      'R001-5',
      'R001-9',
      'R001-6',
      'R001-2',
      'R001-8',
      'R001-4',
      'R001-1',
    ]);
  });

  // A missing price becomes null so that it can be compared. The five rows without one follow as
  // 5, 7, 8, 9, 10, so they keep their places among themselves.
  it('sorts by price, the ingredients without a product last in the recipe’s order', async () => {
    const { ingredients } = await rowsOf('priceAscending', 2);
    expect(ingredients!.map((row) => [row.ingredientId, row.product?.price?.value ?? null])).toEqual([
      ['R001-2', 19.9],
      ['R001-6', 32.9],
      ['R001-3', 34.9],
      ['R001-4', 69.9],
      ['R001-1', 164.5],
      ['R001-5', null],
      ['R001-7', null],
      ['R001-8', null],
      ['R001-9', null],
      ['R001-10', null],
    ]);
  });

  // Packs are the grams divided by 500, rounded up: 600 g is 1.2 and gives 2, 150 g gives 1, and
  // 14 850 g is 29.7 and gives 30.
  it.each([
    // Without a count, the recipe's own four servings: 600 g of sirloin in packs of 500 g.
    [null, '600', 2],
    [1, '150', 1],
    // 1 500 g is three packs exactly, not a fourth.
    [10, '1500', 3],
    [99, '14850', 30],
  ])(
    'for %p servings takes %s g of sirloin, %i packs, in the recipe’s order for an unknown sorting',
    async (servings, grams, packs) => {
      // 'cheapest' is not among the codes offered, and it is not refused: the rows come in the
      // recipe's own order, which is why the sirloin, R001-1, is first.
      const { ingredients } = await rowsOf('cheapest', servings);
      expect(ingredients![0]).toMatchObject({
        ingredientId: 'R001-1',
        ingredientName: 'hovězí svíčková',
        ingredientQuantity: grams,
        ingredientUnit: 'g',
        quantity: packs,
      });
      // A product that needs no count is one piece; an ingredient without a product none.
      expect(ingredients!.find((row) => row.ingredientId === 'R001-5')!.quantity).toBeNull();
    },
  );

  // Here an unknown recipe gives two empty lists, unlike the recipe page, where it gives null.
  it('answers no rows for an unknown recipe', async () => {
    const { data } = await running.gql(IngredientsQuantityDocument, {
      recipeId: 'R999',
      servings: 2,
      lang: 'cs',
    });
    expect(data!.ingredientsQuantity).toEqual({ ingredientsQty: [], ingredients: [] });
  });
});

describe('saved recipes', () => {
  it('sets the state asked for, so a repeated save stays saved, and keeps each customer apart', async () => {
    const token = await customerToken(running);
    // Saves the same recipe twice. If the call merely flipped the state, the second would remove
    // it again and R005 would be missing from the list below.
    for (const isFavourite of [true, true]) {
      expect((await toggle(token, 'R005', isFavourite)).data!.toggleFavouriteRecipe!.success).toBe(true);
    }
    await toggle(token, 'R007', true);
    // Newest first, before the two the tester has saved from the start.
    expect((await savedIds(token))!.recipes!.map((recipe) => recipe.id)).toEqual([
      'R007',
      'R005',
      'R010',
      'R003',
    ]);
    // The search marks saved recipes for the customer whose token it gets, so a save shows up
    // there too. R006 is asked for as a recipe that was not saved.
    const search = await running.gql(RecipeSearchDocument, { lang: 'cs', recipeCodes: 'R005,R006' }, token);
    expect(search.data!.recipeSearch!.results!.map((recipe) => [recipe.id, recipe.favouriteRecipe])).toEqual([
      ['R005', true],
      ['R006', false],
    ]);
    // The other customer starts with nothing saved, so any recipe counted here would have leaked
    // from the tester's list.
    expect((await savedIds(await customerToken(running, OTHER)))!.totalRecipes).toBe(0);
    // Removing twice mirrors the double save: the second call must not bring the recipe back.
    await toggle(token, 'R005', false);
    await toggle(token, 'R005', false);
    expect((await savedIds(token))!.recipes!.map((recipe) => recipe.id)).toEqual(['R007', 'R010', 'R003']);
  });

  it('pages ten at a time, counted from 1, a page before the first read as the first', async () => {
    const token = await customerToken(running, OTHER);
    // Saves R001 to R012 one after another. The list is newest first, so each save has to finish
    // before the next; sent together, their order would not be certain.
    for (let index = 1; index <= 12; index++)
      await toggle(token, `R0${String(index).padStart(2, '0')}`, true);
    expect(await savedIds(token, 1)).toMatchObject({ totalRecipes: 12, totalPages: 2, currentPage: 1 });
    const second = await savedIds(token, 2);
    // Page 1 holds R012 down to R003, which leaves the two oldest for page 2.
    expect(second!.recipes!.map((recipe) => recipe.id)).toEqual(['R002', 'R001']);
    expect(await savedIds(token, 0)).toEqual(await savedIds(token, 1));
  });

  it.each([
    ['an unknown recipe', 'R999', true],
    ['no recipe', '', true],
  ])('does not save %s', async (_case, recipeId, isFavourite) => {
    const token = await customerToken(running);
    // The answer arrives as success: false and not as a GraphQL error, so a caller must look at
    // the field to notice that nothing was saved.
    expect((await toggle(token, recipeId, isFavourite)).data!.toggleFavouriteRecipe!.success).toBe(false);
  });

  // An anonymous session gets an error with a reason code instead, for saving and for reading the
  // list alike.
  it('is for customers only', async () => {
    const token = await anonymousToken(running);
    expect((await toggle(token, 'R001', true)).errors?.[0]?.extensions?.reasonCode).toBe(
      'customerSessionRequired',
    );
    const list = await running.gql(FavouriteRecipesDocument, { pageNumber: 1, lang: 'cs' }, token);
    expect(list.errors?.[0]?.extensions?.reasonCode).toBe('customerSessionRequired');
  });
});

describe('saving a recipe that is not there', () => {
  it.each(['R999', ''])('answers no success for "%s" and saves nothing', async (recipeId) => {
    const token = await customerToken(running);
    // The tester has recipes saved from the start, so the total is compared with the one before
    // and not with zero.
    const before = (await savedIds(token))?.totalRecipes;
    const answer = await toggle(token, recipeId, true);
    expect(answer.data?.toggleFavouriteRecipe).toEqual({ success: false });
    expect((await savedIds(token))?.totalRecipes).toBe(before);
  });
});
