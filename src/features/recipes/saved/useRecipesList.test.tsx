/*
 * Runs `useRecipesList` inside small screens that print its result as text, against mocked GraphQL
 * answers. The first case holds the request back to watch the loading state. The others draw
 * through `drawSaved`, which also records the page number of each request, and check how local
 * unsaving and paging change the printed line. The favourites store is shared by the cases, so it
 * is reset before each one.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';
import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { withSelectedFields } from '@/testing/selectedFields';

import { useRecipesList } from './useRecipesList';
import { FavouriteRecipesDocument } from '../graphql/recipeDetails.generated';

// The hook sends the manager's locale as `lang`, and the mocked requests below expect `cs`.
beforeAll(() => translationManager.init());

describe('the saved recipes', () => {
  // An answer with no recipes: its total is the number 0, which the hook must keep apart from the
  // NaN it gives without data.
  const savedAnswer = {
    request: { query: FavouriteRecipesDocument, variables: { sort: 'date', pageNumber: 1, lang: 'cs' } },
    result: {
      data: withSelectedFields(FavouriteRecipesDocument, {
        favouriteRecipes: {
          __typename: 'FavouriteRecipes',
          totalRecipes: 0,
          totalPages: 0,
          currentPage: 1,
          recipes: [],
        },
      }),
    },
  };

  // The empty state is no answer of its own: a list still asked for is loading, from its first drawing.
  it('reads as loading from the first drawing until the first answer', async () => {
    // Every drawing is recorded, since a state shown for a single render would slip past
    // `findByText`.
    const drawn: string[] = [];
    function Saved() {
      const { loading, totalRecipes } = useRecipesList();
      // A drawing that is settled but has no answer yet would be recorded as 'NaN'.
      drawn.push(loading ? 'loading' : String(totalRecipes));
      return <Text>{loading ? 'loading' : `saved ${totalRecipes}`}</Text>;
    }
    // The answer waits for `release()`, so the loading text can be checked without a race.
    const held = holdOperation('FavouriteRecipes');
    renderWithProviders({ screens: { Saved }, mocks: [savedAnswer], links: [held.link] });
    expect(await screen.findByText('loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText('saved 0')).toBeTruthy();
    // Never drawn as settled without a count (the empty state's flash).
    expect(drawn[0]).toBe('loading');
    expect(drawn).not.toContain('NaN');
  });

  const recipe = (id: string) => ({
    __typename: 'Recipe',
    id,
    title: `Recept ${id}`,
    budgetName: null,
    difficultyName: null,
    images: [],
    favouriteRecipe: true,
    preparationTimeName: null,
  });
  // The total stays 5 however many ids are given, so a printed count can't come from counting the
  // rows. The variables have to equal what the hook sends for that page, or the mock does not
  // match.
  const page = (pageNumber: number, totalPages: number, ids: string[]) => ({
    request: { query: FavouriteRecipesDocument, variables: { sort: 'date', pageNumber, lang: 'cs' } },
    result: {
      data: withSelectedFields(FavouriteRecipesDocument, {
        favouriteRecipes: {
          __typename: 'FavouriteRecipes',
          totalRecipes: 5,
          totalPages,
          currentPage: pageNumber,
          recipes: ids.map(recipe),
        },
      }),
    },
  });

  /** The list as a screen draws it, with its hook's latest result and the pages it asked for. */
  function drawSaved(mocks: ReturnType<typeof page>[]) {
    // Refreshed at each drawing, so a case calls the `fetchMore` that belongs to the newest page
    // and status, not one closed over earlier values.
    const latest: { current?: ReturnType<typeof useRecipesList> } = {};
    const asked: number[] = [];
    const counted = new ApolloLink((operation, forward) => {
      asked.push(Number(operation.variables.pageNumber));
      return forward(operation);
    });
    // Prints a flagged recipe with a trailing minus: R2 being removed reads `R2-`.
    function Saved() {
      latest.current = useRecipesList();
      const { loading, totalRecipes, recipes } = latest.current;
      return (
        <Text>
          {loading
            ? 'loading'
            : `saved ${totalRecipes}: ${recipes.map((r) => `${r.id}${r.isRemoving ? '-' : ''}`)}`}
        </Text>
      );
    }
    const requests = countRequestsInFlight();
    renderWithProviders({ screens: { Saved }, mocks, links: [counted, requests.link] });
    return { latest, asked, requests };
  }

  beforeEach(() => favouriteRecipeStoreActions.resetFavouriteRecipes());

  // The store's false flags R2, while R3's true and R1's missing entry leave them alone. One
  // flagged row takes the server's 5 down to 4.
  it('keeps a recipe unsaved here in its place, flagged, and out of the count', async () => {
    favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId: 'R2', isFavourite: false });
    favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId: 'R3', isFavourite: true });
    drawSaved([page(1, 1, ['R1', 'R2', 'R3'])]);
    expect(await screen.findByText('saved 4: R1,R2-,R3')).toBeTruthy();
  });

  // The next page is asked for and not awaited by the list: the case waits for its answer to be drawn.
  it.each([
    ['asks for the next page while there is one', 2, [1, 2], 'saved 5: R1,R2,R3'],
    ['asks for nothing on the last page', 1, [1], 'saved 5: R1,R2'],
  ])('%s', async (_case, totalPages, pages, drawn) => {
    // Page 2 is mocked in both cases, so only the hook's own check decides. With 2 pages, 1 < 2
    // asks for page 2; with 1 page, 1 < 1 fails and nothing is sent.
    const { latest, asked, requests } = drawSaved([page(1, totalPages, ['R1', 'R2']), page(2, 2, ['R3'])]);
    expect(await screen.findByText('saved 5: R1,R2')).toBeTruthy();
    await act(async () => latest.current?.fetchMore());
    await requests.none();
    // The first 1 is the request made on focus, so the last-page case still expects one entry.
    expect(asked).toEqual(pages);
    expect(screen.getByText(drawn)).toBeTruthy();
  });
});
