/*
 * Checks that a recipe opened a second time shows its loading state instead of the cached title
 * until the server answers again. The page is remounted within one render, so the cache filled by
 * the first visit is still there, and the second request is held back long enough to see the
 * skeleton.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { useRecipeDetails } from './useRecipeDetails';
import { GetRecipeDocument } from '../graphql/recipeDetails.generated';

beforeAll(() => translationManager.init());

const recipeAnswer = {
  request: { query: GetRecipeDocument, variables: { code: 'R1', lang: 'cs' } },
  result: {
    data: withSelectedFields(GetRecipeDocument, {
      getRecipe: { __typename: 'Recipe', id: 'R1', title: 'Svíčková', servings: 4 },
    }),
  },
};

function Recipe() {
  const { recipe, loading } = useRecipeDetails('R1');
  return <Text testID="recipe">{loading ? 'skeleton' : (recipe?.title ?? '')}</Text>;
}

/** The recipe page, which the test closes and opens again. */
function Page() {
  // The count is the key of `Recipe`: a new key unmounts the old one and mounts a fresh one, so
  // its query starts over.
  const [visit, setVisit] = useState(0);
  return (
    <>
      <Pressable testID="open-again" onPress={() => setVisit((count) => count + 1)} />
      <Recipe key={visit} />
    </>
  );
}

it('shows the skeleton while a recipe opened again is asked for, over its cached copy', async () => {
  let reads = 0;
  // The first read gives 1 > 1, false, and passes; the second gives 2 > 1, true, and is held.
  const held = holdOperation('GetRecipe', () => (reads += 1) > 1);
  renderWithProviders({ screens: { Page }, mocks: [recipeAnswer, recipeAnswer], links: [held.link] });
  expect(await screen.findByText('Svíčková')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-again'));
  expect(await screen.findByText('skeleton')).toBeTruthy();
  held.release();
  expect(await screen.findByText('Svíčková')).toBeTruthy();
});
