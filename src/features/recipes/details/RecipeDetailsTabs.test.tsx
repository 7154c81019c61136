import { act, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';

import { IngredientsTab } from './RecipeDetailsTabs';

/**
 * The name must begin with `mock`: Jest moves the mock below above the imports and lets its
 * factory use only outside variables named so.
 */
const mockRemoteConfig = singleFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
// Flags live on one shared object, so a bound of 10 would otherwise reach the next test.
beforeEach(() => mockRemoteConfig.clear());

it('keeps an ingredient’s amount and its unit on one line, and writes a bare amount or unit alone', async () => {
  const rows = [
    { id: '1', quantity: '5', measureUnit: 'lžic', ingredientName: 'olivový olej' },
    { id: '2', quantity: '2', measureUnit: '', ingredientName: 'vejce' },
    { id: '3', quantity: '', measureUnit: 'špetka', ingredientName: 'sůl' },
  ];
  render(<IngredientsTab ingredients={rows} servings={5} qtyPressHandler={jest.fn()} testID="recipe" />);
  await act(() => mockRemoteConfig.settled());
  // The default normalizer turns a no-break space into a plain one, which would hide the
  // difference tested here.
  const asDrawn = { normalizer: (text: string) => text };
  expect(['5\u00a0lžic', '2', 'špetka'].map((text) => screen.queryAllByText(text, asDrawn).length)).toEqual([
    1, 1, 1,
  ]);
});

describe('the servings’ plus stops at the remote upper bound', () => {
  it.each([
    { bound: 'the default', remote: undefined, servings: 23, canIncrease: true },
    { bound: 'the default', remote: undefined, servings: 24, canIncrease: false },
    { bound: 'a remote 10', remote: 10, servings: 9, canIncrease: true },
    { bound: 'a remote 10', remote: 10, servings: 10, canIncrease: false },
    { bound: 'a remote 10', remote: 10, servings: 11, canIncrease: false },
  ])('$bound, $servings servings: plus enabled $canIncrease', async ({ remote, servings, canIncrease }) => {
    // Set before drawing; when undefined, the component's own bound applies, which the rows put at
    // 24.
    if (remote !== undefined) mockRemoteConfig.flags.recipeServingsMaxValue = remote;
    render(
      <IngredientsTab ingredients={[]} servings={servings} qtyPressHandler={jest.fn()} testID="recipe" />,
    );
    await act(() => mockRemoteConfig.settled());
    // This id is fixed and does not follow the `testID` passed in.
    const plus = screen.getByTestId('recipe-details-screen.servings.plus');
    if (canIncrease) expect(plus).toBeEnabled();
    else expect(plus).toBeDisabled();
  });
});
