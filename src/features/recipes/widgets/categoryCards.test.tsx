import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_STACK } from '@/core/routeNames';
import { i18n, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RECIPE_CATEGORIES_LIST, RECIPE_COURSE_GRID } from './recipeCategories';
import { RecipeCategoriesGridComponent } from './RecipeCategoryWidgets';

beforeAll(() => translationManager.init());
// The bundle of one case is taken back: the built-in value stands again for the next.
afterEach(() =>
  i18n.addResources(i18n.language, 'translation', {
    'recipes.RecipeCourseGrid.mainCourse.link': 'MAIN_COURSE',
  }),
);

function ModalStack({ route }: { route: { params: { screen: string; params: { facetCodes?: string[] } } } }) {
  return <Text>{`${route.params.screen}: ${route.params.params.facetCodes?.join(',') ?? ''}`}</Text>;
}

describe('a recipe category card', () => {
  it.each([
    { case: 'the built-in value', bundle: {}, facet: 'courseEnumValue:MAIN_COURSE' },
    {
      case: 'the value a server bundle holds',
      bundle: { 'recipes.RecipeCourseGrid.mainCourse.link': 'HLAVNI_CHOD' },
      facet: 'courseEnumValue:HLAVNI_CHOD',
    },
  ])('filters its list by $case of its link text', async ({ bundle, facet }) => {
    i18n.addResources(i18n.language, 'translation', bundle);
    renderWithProviders({ screens: { RecipeCategoriesGridComponent, [MODAL_STACK]: ModalStack } });
    fireEvent.press(screen.getByText('Hlavní jídla'));
    expect(await screen.findByText(`RecipesListScreen: ${facet}`)).toBeTruthy();
  });

  // This build has no brand image folders: every card's picture is one of the app's bundled assets.
  it('draws pictures bundled with the app', () => {
    const pictures = [...RECIPE_COURSE_GRID.recipes, ...RECIPE_CATEGORIES_LIST.recipes].map(
      (recipe) => recipe.imagePlaceholder,
    );
    // The test run stands in the file's path for the bundled asset.
    for (const picture of pictures)
      expect(picture).toEqual({
        testUri: expect.stringMatching(/src\/assets\/images\/recipes\/recipes-[a-z-]+\.png$/),
      });
    expect(new Set(pictures.map((picture) => JSON.stringify(picture))).size).toBe(pictures.length);
  });
});
