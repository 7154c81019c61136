/*
 * Checks what a list tile tells the customer and what it hands on when pressed. The count's
 * wording is read from the hook in two languages, then whole tiles are rendered to check their
 * texts, pictures and route parameters. The translations are real, so the language set at each
 * point matters.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { GroceryListTile, useListCountText } from './GroceryListTile';
import type { GroceryListRecord } from '../useGroceryListsQuery';

beforeAll(() => translationManager.init());

describe('the count of a list tile', () => {
  // Czech needs three forms, for 1, for 2 to 4 and for 5 or more, so the numbers sit on both sides
  // of each boundary. Zero takes the separate empty text.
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
    // Awaited before the hook renders, so that the text is read in the case's own language.
    await translationManager.changeLanguage(language);
    const { result } = renderHook(() => useListCountText());
    expect(result.current(count)).toBe(expected);
  });
});

describe('a list tile', () => {
  // The cases above end in English, and the tiles below are matched by Czech texts.
  beforeAll(() => translationManager.changeLanguage('cs'));

  // Without an address the product has no image groups at all.
  const entry = (code: string, url?: string) => ({
    product: {
      code,
      name: code,
      groupedImages: url ? [{ images: [{ url, format: 'thumbnail' }] }] : [],
    },
  });
  // Overrides come last, so a test can also blank out a field, such as a null code or size.
  const list = (overrides: Partial<GroceryListRecord>): GroceryListRecord =>
    ({
      code: 'L1',
      name: 'Víkend',
      size: 7,
      readOnly: false,
      entries: [],
      ...overrides,
    }) as GroceryListRecord;

  it('opens its details with its code, name, size and read-only flag', () => {
    const onPress = jest.fn();
    render(<GroceryListTile list={list({ readOnly: true })} onPress={onPress} />);
    expect(screen.getByText('Víkend')).toBeTruthy();
    expect(screen.getByText('7 produktů')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ listCode: 'L1', listName: 'Víkend', listSize: 7, readOnly: true });
  });

  it.each([
    ['without a code', { code: null }],
    ['without a name', { name: '' }],
  ])('opens nothing %s', (_case, overrides) => {
    const onPress = jest.fn();
    render(<GroceryListTile list={list(overrides)} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('counts its entries when the size is missing, and shows the first five pictures', () => {
    // Six entries, one more than a tile pictures, so the count of 6 and the five images cannot be
    // confused.
    const entries = ['a', 'b', 'c', 'd', 'e', 'f'].map((code) => entry(code, `https://img/${code}.png`));
    const onPress = jest.fn();
    render(<GroceryListTile list={list({ size: null, entries })} onPress={onPress} />);
    expect(screen.getByText('6 produktů')).toBeTruthy();
    expect(screen.getAllByTestId('grocery-list.image')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button'));
    // The shown count comes from the entries, but the parameter follows the missing size and is 0.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ listSize: 0 }));
  });
});
