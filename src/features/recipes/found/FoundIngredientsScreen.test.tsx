/*
 * Renders the screen behind a small recipe screen, with both GraphQL answers mocked, and checks
 * the empty state, the product rows and the basket message. The draw helper holds the ingredients
 * back until the sorting bar is on screen and then lets them through, so the tests share one order
 * of answers. After that they wait with findBy queries, because the released answer arrives
 * asynchronously.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { cartService, type ServerCart } from '@/features/cart';
import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';
import { Snackbar } from '@/ui/overlays';

import { FoundIngredientsScreen } from './FoundIngredientsScreen';
import {
  GetRecipeIngredientsDocument,
  IngredientsSortingOptionsDocument,
} from '../graphql/recipeDetails.generated';

beforeAll(() => translationManager.init());

/**
 * The pill's label is looked up by the code, so 'default' reads "Podle receptu" on screen and the
 * name 'x' is not what the tests look for.
 */
const sortingOptions = {
  request: { query: IngredientsSortingOptionsDocument, variables: { lang: 'cs' } },
  result: {
    data: withSelectedFields(IngredientsSortingOptionsDocument, {
      ingredientsSortingOptions: [{ __typename: 'IngredientsSortingOption', code: 'default', name: 'x' }],
    }),
  },
};

/**
 * A null product stays null through the &&: that is how an ingredient the shop has no product for
 * is written here.
 */
const ingredient = (id: string, product: object | null) => ({
  __typename: 'RecipeIngredient',
  ingredientId: id,
  ingredientName: id,
  quantity: 1,
  alreadyInKitchen: false,
  product: product && { __typename: 'Product', ...product },
});

/**
 * The variables repeat what the screen asks for: R027 and 4 come from the press in Recipe, and
 * 'default' is the code of the one sorting option.
 */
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

/** The recipe the screen is opened from, for four servings: the screen goes back to it. */
function Recipe() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('ingredients', { code: 'R027', servings: 4 })}>
      <Text>Recept</Text>
    </Pressable>
  );
}

/** The screen once its sorting is known, then with the ingredients' answer. */
async function draw(ingredients: ReturnType<typeof ingredient>[]) {
  // Created before rendering, because its link has to be handed to the providers.
  const held = holdOperation('GetRecipeIngredients');
  renderWithProviders({
    screens: { recipe: Recipe, ingredients: FoundIngredientsScreen },
    mocks: [sortingOptions, answer(ingredients)],
    links: [held.link],
  });
  fireEvent.press(screen.getByText('Recept'));
  // Passing this line also shows that the sorting bar is drawn while the ingredients are still
  // loading.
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

  it('says how many ticked products went to the basket, not how many servings the recipe is for', async () => {
    // Completes the update within the press itself, so the snackbar can be checked without
    // waiting. The empty object will do as the cart because the screen's callback takes no
    // argument.
    const updateCart = jest
      .spyOn(cartService, 'updateCart')
      .mockImplementation(async (options) => options.onCompleted?.({} as ServerCart));
    const snackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    await draw([
      ingredient('chleba', { code: '1004001', name: 'Chléb Šumava' }),
      ingredient('maslo', { code: '1004002', name: 'Máslo' }),
      ingredient('syr', { code: '1004003', name: 'Sýr Eidam' }),
    ]);
    // Three products ticked of a recipe for four servings.
    fireEvent.press(await screen.findByText('Přidat 3 produkty do košíku'));
    expect(snackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: '3 produkty jsme přidali do košíku' }),
    );
    // One entry per ticked product, as each ingredient here has a quantity of 1.
    expect(updateCart.mock.calls[0]?.[0].variables.entries).toHaveLength(3);
    updateCart.mockRestore();
    snackbar.mockRestore();
  });
});
