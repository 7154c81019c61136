/*
 * Renders the whole screen with a mocked recipe count and checks its Czech texts, the scan limit
 * and the two ways off it. `renderResults` puts the same ingredients in the route and in the
 * mocked request, so the screen's query finds its answer. `ModalStack` stands in for the
 * destination and prints its params, which lets the navigation cases compare what was handed over
 * as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_STACK, SCAN_INGREDIENT_SCREEN, SEARCH_RECIPES_BY_INGREDIENTS_SCREEN } from '@/core/routeNames';
import { i18n, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { SearchRecipesByIngredientsScreen } from './SearchRecipesByIngredientsScreen';
import { IngredientNamesSearchPreviewDocument } from '../graphql/recipeSearch.generated';

// The count query carries the manager's locale, which the mock expects to be `cs`.
beforeAll(() => translationManager.init());

/**
 * The `_few` suffix is the plural form i18next picks in Czech for 2 to 4, so a case that overrides
 * this key needs a count in that range.
 */
const SHOW_BUTTON = 'recipes.scan.screen.quantity.show.receipts.button_few';
/**
 * Written back after each case, so it has to stay equal to the built-in text; otherwise later
 * cases would read this copy instead.
 */
const BUILT_IN_SHOW_FEW = 'Zobrazit {{value}} recepty';
// A case's server text is taken back, so the built-in one stands for the next.
afterEach(() => i18n.addResources(i18n.language, 'translation', { [SHOW_BUTTON]: BUILT_IN_SHOW_FEW }));

/**
 * Five names, as many as the scan limit, so a case can fill the list completely.
 */
const names = ['mrkev', 'vejce', 'mléko', 'máslo', 'mouka'];
/**
 * The code equals the name, and the key order matters too, since the scan-more case compares the
 * ingredients as a JSON string.
 */
const ingredientsOf = (count: number) =>
  names.slice(0, count).map((name) => ({ name, code: name, thumbnail: `catalogue/${name}.svg` }));

/**
 * Matches only these names in this order, so a screen that sent other ingredients would get no
 * count and the awaited button would not appear.
 */
const countAnswer = (ingredients: readonly string[], totalResults: number) => ({
  request: {
    query: IngredientNamesSearchPreviewDocument,
    variables: { input: { lang: 'cs', ingredientNames: { ingredients } } },
  },
  result: {
    data: withSelectedFields(IngredientNamesSearchPreviewDocument, {
      ingredientNamesSearch: {
        __typename: 'RecipeSearchList',
        pagination: { __typename: 'Pagination', totalResults },
      },
    }),
  },
});

/** The modal stack's screen as the test's stack holds it: which screen it opens, with what. */
function ModalStack({ route }: { route: { params: { screen: string; params: object } } }) {
  return <Text testID="opened">{`${route.params.screen} ${JSON.stringify(route.params.params)}`}</Text>;
}

function renderResults(ingredientCount: number, totalResults: number) {
  const ingredients = ingredientsOf(ingredientCount);
  return renderWithProviders({
    screens: {
      [SEARCH_RECIPES_BY_INGREDIENTS_SCREEN]: SearchRecipesByIngredientsScreen,
      [MODAL_STACK]: ModalStack,
    },
    initialParams: { ingredients },
    mocks: [countAnswer(names.slice(0, ingredientCount), totalResults)],
  });
}

describe('recipes by scanned ingredients', () => {
  // Each number in the Czech form its count takes: one, a few, many.
  it.each([
    { ingredients: 1, recipes: 1, scanned: '1 surovina z 5', show: 'Zobrazit 1 recept' },
    { ingredients: 3, recipes: 4, scanned: '3 suroviny z 5', show: 'Zobrazit 4 recepty' },
    { ingredients: 5, recipes: 11, scanned: '5 surovin z 5', show: 'Zobrazit 11 receptů' },
  ])(
    'writes $ingredients ingredients and $recipes recipes in their Czech forms',
    async ({ ingredients, recipes, scanned, show }) => {
      // The ingredient and recipe numbers differ in the last two rows, so a text filled with the
      // wrong one of them fails.
      renderResults(ingredients, recipes);
      expect(await screen.findByText(show)).toBeTruthy();
      expect(screen.getByText(scanned)).toBeTruthy();
    },
  );

  it('fills a server text with the number as its value', async () => {
    // Overrides only the `_few` form. The 3 recipes pass as `count`, which selects this key, and
    // as `value`, which fills the placeholder.
    i18n.addResources(i18n.language, 'translation', { [SHOW_BUTTON]: 'Máme pro vás {{value}} recepty' });
    renderResults(2, 3);
    expect(await screen.findByText('Máme pro vás 3 recepty')).toBeTruthy();
  });

  it.each([
    [4, true],
    [5, false],
  ])('with %d of the 5 ingredients scanned, offers to scan more: %s', async (count, offers) => {
    renderResults(count, 2);
    expect(await screen.findByText('Zobrazit 2 recepty')).toBeTruthy();
    // The query gives null when the button is absent, so the comparison turns it into the boolean
    // the table holds.
    expect(screen.queryByTestId('search-recipes-by-ingredients.scan-more') !== null).toBe(offers);
  });

  it('hands the scanner back every ingredient with its picture to scan more', async () => {
    renderResults(3, 4);
    // The count's answer lands before the press, not on the screen left behind.
    await screen.findByText('Zobrazit 4 recepty');
    fireEvent.press(screen.getByTestId('search-recipes-by-ingredients.scan-more'));
    // The screen puts the scanner below itself and goes back on a timer, so the printed params
    // appear only after a wait.
    const opened = await screen.findByTestId('opened');
    expect(opened).toHaveTextContent(
      `${SCAN_INGREDIENT_SCREEN} ${JSON.stringify({ ingredients: ingredientsOf(3) })}`,
    );
  });

  it('opens the recipes’ own list of the scanned ingredients', async () => {
    renderResults(2, 3);
    fireEvent.press(await screen.findByText('Zobrazit 3 recepty'));
    // This list takes bare names, unlike the scanner, which gets whole ingredients with code and
    // thumbnail.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'RecipesListScreen {"ingredients":["mrkev","vejce"]}',
    );
  });
});
