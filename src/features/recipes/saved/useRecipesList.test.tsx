import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { useRecipesList } from './useRecipesList';
import { FavouriteRecipesDocument } from '../graphql/recipeDetails.generated';

beforeAll(() => translationManager.init());

describe('the saved recipes', () => {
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
    const drawn: string[] = [];
    function Saved() {
      const { loading, totalRecipes } = useRecipesList();
      drawn.push(loading ? 'loading' : String(totalRecipes));
      return <Text>{loading ? 'loading' : `saved ${totalRecipes}`}</Text>;
    }
    const held = holdOperation('FavouriteRecipes');
    renderWithProviders({ screens: { Saved }, mocks: [savedAnswer], links: [held.link] });
    expect(await screen.findByText('loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText('saved 0')).toBeTruthy();
    // Never drawn as settled without a count (the empty state's flash).
    expect(drawn[0]).toBe('loading');
    expect(drawn).not.toContain('NaN');
  });
});
