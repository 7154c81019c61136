/*
 * Taps the minus and the plus of the ingredients tab and checks that each has its own spoken label
 * while both are reported under one shared name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { recordUserActions } from '@/testing/userActions';

import { IngredientsTab } from './RecipeDetailsTabs';

beforeAll(() => translationManager.init());
const reports = recordUserActions();

// Readers hear what the buttons do, in Czech; the click reports keep the square button's own name.
it.each([
  { button: 'Méně porcí', id: 'recipe-details-screen.servings.minus' },
  { button: 'Více porcí', id: 'recipe-details-screen.servings.plus' },
])('reports a tap on “$button” as the product button', ({ button, id }) => {
  // Four servings lie between the lower bound of 1 and the default upper bound of 24, so both
  // buttons are enabled and take the press.
  render(<IngredientsTab ingredients={[]} servings={4} qtyPressHandler={jest.fn()} testID="recipe" />);
  expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', button);
  fireEvent.press(screen.getByTestId(id));
  expect(reports).toEqual([expect.objectContaining({ componentName: 'product button', action: 'click' })]);
});
