import { renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { useListCountText } from './GroceryListTile';

beforeAll(() => translationManager.init());

describe('the count of a list tile', () => {
  it.each([
    ['cs', 1, '1 produkt'],
    ['cs', 2, '2 produkty'],
    ['cs', 4, '4 produkty'],
    ['cs', 5, '5 produktů'],
    ['cs', 25, '25 produktů'],
    ['cs', 0, 'Seznam je prázdný'],
    ['en', 1, '1 product'],
    ['en', 3, '3 products'],
    ['en', 25, '25 products'],
    ['en', 0, 'The list is empty'],
  ])('%s, %p entries: "%s"', async (language, count, expected) => {
    await translationManager.changeLanguage(language);
    const { result } = renderHook(() => useListCountText());
    expect(result.current(count)).toBe(expected);
  });
});
