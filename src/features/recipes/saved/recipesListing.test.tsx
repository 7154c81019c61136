import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RecipesListing } from './RecipesListing';

beforeAll(() => translationManager.init());

const recipes = Array.from({ length: 40 }, (_, index) => ({ id: `R${index}`, title: `Recept ${index}` }));
const PHONE_HEIGHT = 844;

describe('a list of recipe cards', () => {
  // Before a row is measured the list takes it to be as high as its layout's card: the first screen
  // gets as many rows as fill it, not a fixed batch.
  it.each([
    { type: 'search' as const, rowHeight: 104 },
    { type: 'fullWidth' as const, rowHeight: 280 },
  ])('draws a screenful of $type cards first', async ({ type, rowHeight }) => {
    function List() {
      return <RecipesListing recipes={recipes} testID="list" fetchMore={() => undefined} type={type} />;
    }
    renderWithProviders({ screens: { List } });
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PHONE_HEIGHT } },
    });
    await screen.findByText('Recept 0');
    const screenful = Math.ceil(PHONE_HEIGHT / rowHeight);
    const drawn = screen.queryAllByText(/^Recept \d+$/).length;
    expect(drawn).toBeGreaterThanOrEqual(screenful);
    expect(drawn).toBeLessThanOrEqual(screenful + 1);
  });
});
