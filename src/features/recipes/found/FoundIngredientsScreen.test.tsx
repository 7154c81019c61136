import { screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { FoundIngredientsScreen } from './FoundIngredientsScreen';
import {
  GetRecipeIngredientsDocument,
  IngredientsSortingOptionsDocument,
} from '../graphql/recipeDetails.generated';

beforeAll(() => translationManager.init());

const sortingOptions = {
  request: { query: IngredientsSortingOptionsDocument, variables: { lang: 'cs' } },
  result: {
    data: withSelectedFields(IngredientsSortingOptionsDocument, {
      ingredientsSortingOptions: [{ __typename: 'IngredientsSortingOption', code: 'default', name: 'x' }],
    }),
  },
};

const ingredient = (id: string, product: object | null) => ({
  __typename: 'RecipeIngredient',
  ingredientId: id,
  ingredientName: id,
  quantity: 1,
  alreadyInKitchen: false,
  product: product && { __typename: 'Product', ...product },
});

const answer = (ingredients: ReturnType<typeof ingredient>[]) => ({
  request: {
    query: GetRecipeIngredientsDocument,
    variables: { code: 'R027', servings: 4, lang: 'cs', sorting: 'default' },
  },
  result: {
    data: withSelectedFields(GetRecipeIngredientsDocument, {
      getRecipeIngredients: { __typename: 'RecipeIngredients', ingredients },
    }),
  },
});

/** The screen once its sorting is known, then with the ingredients' answer. */
async function draw(ingredients: ReturnType<typeof ingredient>[]) {
  const held = holdOperation('GetRecipeIngredients');
  renderWithProviders({
    screens: { ingredients: FoundIngredientsScreen },
    mocks: [sortingOptions, answer(ingredients)],
    initialParams: { code: 'R027', servings: 4 },
    links: [held.link],
  });
  expect(await screen.findByText('Podle receptu')).toBeTruthy();
  held.release();
}

describe('the found ingredients of a recipe', () => {
  it.each([
    ['no ingredient at all', []],
    ['ingredients the shop sells none of', [ingredient('okurka', null), ingredient('olivy', null)]],
  ])('with %s, says there are no products instead of a bare sorting bar', async (_case, ingredients) => {
    await draw(ingredients);
    expect(await screen.findByText('Žádné produkty k zobrazení')).toBeTruthy();
    expect(screen.getByText('Suroviny tohoto receptu teď v e-shopu nenabízíme.')).toBeTruthy();
    expect(screen.queryByText('Řadit:')).toBeNull();
  });

  it('lists a product the shop sells, under its sorting bar, without the empty state', async () => {
    await draw([ingredient('okurka', null), ingredient('chleba', { code: '1004001', name: 'Chléb Šumava' })]);
    expect(await screen.findByRole('checkbox', { name: 'Chléb Šumava' })).toBeTruthy();
    expect(screen.getByText('Řadit:')).toBeTruthy();
    expect(screen.queryByText('Žádné produkty k zobrazení')).toBeNull();
  });
});
