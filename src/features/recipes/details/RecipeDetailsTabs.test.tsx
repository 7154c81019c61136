import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { IngredientsTab } from './RecipeDetailsTabs';

beforeAll(() => translationManager.init());

it('keeps an ingredient’s amount and its unit on one line, and writes a bare amount or unit alone', () => {
  const rows = [
    { id: '1', quantity: '5', measureUnit: 'lžic', ingredientName: 'olivový olej' },
    { id: '2', quantity: '2', measureUnit: '', ingredientName: 'vejce' },
    { id: '3', quantity: '', measureUnit: 'špetka', ingredientName: 'sůl' },
  ];
  render(<IngredientsTab ingredients={rows} servings={5} qtyPressHandler={jest.fn()} testID="recipe" />);
  const asDrawn = { normalizer: (text: string) => text };
  expect(['5\u00a0lžic', '2', 'špetka'].map((text) => screen.queryAllByText(text, asDrawn).length)).toEqual([
    1, 1, 1,
  ]);
});
