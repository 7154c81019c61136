/*
 * Checks that the budget is shown with its name in Czech and English, and left out when the recipe
 * has none.
 */
import { act, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { RecipeQuickFacts } from './RecipeQuickFacts';

beforeAll(() => translationManager.init());
// The language is shared by the tests, so each one hands it back as Czech.
afterEach(() => act(() => translationManager.changeLanguage('cs')));

describe('a recipe’s quick facts', () => {
  it.each([
    ['cs', 'Středně náročné', 'Střední', 'Rozpočet: Střední'],
    ['en', 'Medium', 'Medium', 'Budget: Medium'],
  ])('in %s name the budget, so "%s" and "%s" read apart', async (lang, difficulty, budget, shown) => {
    await act(() => translationManager.changeLanguage(lang));
    render(
      <RecipeQuickFacts
        preparationTimeName="30–60 min."
        difficultyName={difficulty}
        budgetName={budget}
        testID="recipe"
      />,
    );
    expect(screen.getByTestId('recipe.budget')).toHaveTextContent(shown);
    // In English both levels are "Medium". getByText matches whole texts and throws on two hits,
    // so this passes only while the budget reads differently.
    expect(screen.getByText(difficulty)).toBeTruthy();
  });

  it('draws no budget when the recipe has none', () => {
    render(<RecipeQuickFacts preparationTimeName="< 30 min." difficultyName="Snadné" testID="recipe" />);
    expect(screen.queryByTestId('recipe.budget')).toBeNull();
  });
});
