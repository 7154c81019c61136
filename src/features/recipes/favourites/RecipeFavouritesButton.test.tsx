/*
 * Presses the recipe heart and follows each press to the operations sent, the favourite store and
 * the state a screen reader gets. Mocked answers are matched by their variables, and a recording
 * link notes every operation before passing it on, so the tests can check both what was asked for
 * and in which order. The store, the login flag and the recorded list are shared by all tests and
 * are set anew before each one.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { favouriteRecipeStore, favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RecipeFavouritesButton } from './RecipeFavouritesButton';
import { ToggleFavouriteRecipeDocument } from '../graphql/recipeDetails.generated';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockShowLoginDialog = jest.fn(async () => undefined);
jest.mock('@/features/login', () => ({ useWebLogin: () => ({ showLoginDialog: mockShowLoginDialog }) }));

const saved = (recipeId: string, isFavourite: boolean) => ({
  request: { query: ToggleFavouriteRecipeDocument, variables: { recipeId, isFavourite } },
  result: {
    data: { toggleFavouriteRecipe: { __typename: 'ToggleFavouriteRecipeResult' as const, success: true } },
  },
});

/** The operations the heart sent. */
const sent: { name: string; variables: object }[] = [];
/**
 * Has to forward the operation after noting it, or the request would never reach the mocked
 * answers.
 */
const recording = new ApolloLink((operation, forward) => {
  sent.push({ name: operation.operationName ?? '', variables: operation.variables });
  return forward(operation);
});

/**
 * `favouriteRecipe` is the flag the heart is first drawn with. It stays fixed for the whole test,
 * so later changes of the heart have to come from the store.
 */
function draw(recipeId: string, favouriteRecipe: boolean, mocks: ReturnType<typeof saved>[] = []) {
  const Screen = () => (
    <RecipeFavouritesButton recipe={{ id: recipeId }} favouriteRecipe={favouriteRecipe} testID="card" />
  );
  renderWithProviders({ screens: { recipe: Screen }, mocks, links: [recording] });
  // The label is the same for a saved and an unsaved recipe, so this finds the heart in both
  // cases.
  return screen.findByLabelText('Uložit do oblíbených');
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  favouriteRecipeStoreActions.resetFavouriteRecipes();
  mockShowLoginDialog.mockClear();
  // Emptied in place, because the recording link keeps pushing to this same array.
  sent.length = 0;
  customerStore.isLoggedIn = true;
});
// The customer store is a module-wide object, so the login is taken back once the tests here are
// done.
afterAll(() => {
  customerStore.isLoggedIn = false;
});

describe('the recipe heart', () => {
  it.each([
    ['saves an unsaved recipe', false, true],
    ['unsaves a saved recipe', true, false],
  ])('%s by sending the state asked for', async (_case, serverFlag, wanted) => {
    const heart = await draw('R001', serverFlag, [saved('R001', wanted)]);
    await act(async () => fireEvent.press(heart));
    expect(favouriteRecipeStore.byId.R001).toBe(wanted);
    // Only an answer to the request with the state asked for confirms it; any other request finds
    // no answer and the heart would go back.
    await waitFor(() =>
      expect(heart.props.accessibilityState).toMatchObject({ busy: false, selected: wanted }),
    );
    // A reader hears the same name with the toggle's state: pressed while the recipe is saved.
    expect(heart.props['aria-pressed']).toBe(wanted);
    expect(heart).toHaveAccessibleName('Uložit do oblíbených');
    expect(favouriteRecipeStore.byId.R001).toBe(wanted);
    expect(sent).toEqual([
      { name: 'ToggleFavouriteRecipe', variables: { recipeId: 'R001', isFavourite: wanted } },
    ]);
  });

  // The flag the heart is drawn with stays "unsaved": only the saved list reads it again.
  it.each([
    ['after the save was answered', true],
    ['when both taps come inside one answer', false],
  ])('sends the unsave of a second tap %s', async (_case, waitsForAnswer) => {
    // There is one answer for each state. A second tap that asked for `true` again would find no
    // answer left and could not end unselected.
    const heart = await draw('R001', false, [saved('R001', true), saved('R001', false)]);
    await act(async () => fireEvent.press(heart));
    if (waitsForAnswer)
      await waitFor(() =>
        expect(heart.props.accessibilityState).toMatchObject({ busy: false, selected: true }),
      );
    await act(async () => fireEvent.press(heart));
    // In the case without a wait, the second request may go out only after the first is answered,
    // so its arrival is awaited rather than checked at once.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() =>
      expect(heart.props.accessibilityState).toMatchObject({ busy: false, selected: false }),
    );
    expect(sent.map(({ variables }) => variables)).toEqual([
      { recipeId: 'R001', isFavourite: true },
      { recipeId: 'R001', isFavourite: false },
    ]);
  });

  it('does nothing without a recipe id', async () => {
    const heart = await draw('', false);
    await act(async () => fireEvent.press(heart));
    // An empty store shows that not even a passing state was left under the empty id.
    expect(favouriteRecipeStore.byId).toEqual({});
    expect(sent).toEqual([]);
    expect(heart.props.accessibilityState).toMatchObject({ selected: false, busy: false });
  });

  it('asks an anonymous shopper to sign in and changes nothing', async () => {
    // Overrides the signed-in state set before each test. No answers are given to `draw`, as no
    // request is expected.
    customerStore.isLoggedIn = false;
    const heart = await draw('R001', false);
    await act(async () => fireEvent.press(heart));
    expect(mockShowLoginDialog).toHaveBeenCalledTimes(1);
    expect(favouriteRecipeStore.byId).toEqual({});
    expect(sent).toEqual([]);
  });
});
