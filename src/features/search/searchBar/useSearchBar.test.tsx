/*
 * Tests the search bar's handlers without its view: a small component calls the hook inside the
 * real providers and hands its results to the test through a shared object. The cases then call
 * focus, submit and tap directly and look at the search text, the stored recent searches and the
 * navigation calls. Navigation is spied on one function at a time, the rest of the hook staying
 * real.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { ABTestsProvider } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useSearchBar } from './useSearchBar';
import { GetSearchAutocompleteDocument } from '../autosuggest/graphql/autosuggest.generated';
import * as searchNavigation from '../navigation/useSearchNavigation';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import { getRecentSearches } from '../state/recentSearches';
import { SearchProvider, useSearch } from '../state/SearchProvider';

type Handles = { bar: ReturnType<typeof useSearchBar>; search: ReturnType<typeof useSearch> };
/** The bar's handlers and the search state of the last draw, for the test to call. */
const drawn = {} as Handles;

function Bar() {
  const bar = useSearchBar();
  const search = useSearch();
  // No dependency list: the handles are renewed after every draw. The handlers close over the
  // state they were made with, so an old one would work on old text.
  useEffect(() => {
    drawn.bar = bar;
    drawn.search = search;
  });
  return <Text testID="text">{search.searchText}</Text>;
}

function Field() {
  return (
    <ABTestsProvider>
      <HeaderInputProvider>
        <SearchProvider>
          <Bar />
        </SearchProvider>
      </HeaderInputProvider>
    </ABTestsProvider>
  );
}

/**
 * The mocked answer serves only a query with these same variables, so the text submitted must
 * equal the text given here.
 */
const autocomplete = (searchText: string, dictionary: string[]) => ({
  request: { query: GetSearchAutocompleteDocument, variables: { searchText, lang: 'cs' } },
  result: {
    data: {
      searchAutocomplete: {
        __typename: 'SearchAutocomplete',
        dictionary,
        categories: [],
        suggestedProducts: [],
      },
    },
  },
});

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

describe('focusing the header search field', () => {
  // A match runs from an opening mark to the nearest closing one: in 'a (b (c) d) e' it takes '(b
  // (c)' and leaves ' d) e'. Trimming touches only the ends, so the two blanks around a removed
  // group both stay.
  it.each([
    ['a listing title gives back its bare query', 'mléko (57)', 'mléko'],
    ['every counted group goes, the blanks between stay', 'mléko (57) sýr (3)', 'mléko  sýr'],
    ['the shortest stretch to the next closing mark goes', 'a (b (c) d) e', 'a  d) e'],
    ['a text without a count stays as it is', 'rohlík', 'rohlík'],
  ])('%s', async (_case, shown, focused) => {
    renderWithProviders({ screens: { list: Field } });
    await screen.findByTestId('text');
    // A separate `act` from the focus, so the bar is redrawn and `handleFocus` sees the new text.
    act(() => drawn.search.setSearchText(shown));
    act(() => drawn.bar.handleFocus());
    expect(screen.getByTestId('text').props.children).toBe(focused);
  });
});

describe('submitting a search', () => {
  it.each([
    ['the word the suggestions match for it', 'mleko', ['mléko', 'mléčné výrobky'], 'mléko'],
    ['the text itself when nothing matches', 'xyz', [], 'xyz'],
  ])('keeps the text with %s, and opens the results of that word', async (_case, text, words, word) => {
    const navigateToPLP = jest.fn();
    // The real hook, kept before the spy is set; calling the export inside the mock would call the
    // mock itself.
    const own = searchNavigation.useSearchNavigation;
    jest
      .spyOn(searchNavigation, 'useSearchNavigation')
      .mockImplementation(() => ({ ...own(), navigateToPLP }));
    renderWithProviders({ screens: { list: Field }, mocks: [autocomplete(text, words)] });
    // The handles are filled by an effect, so the first draw must be done before one is called.
    await screen.findByTestId('text');
    await act(() => drawn.bar.handleSubmit(text));
    // The recent search keeps what was typed as its title and the matched word as its category.
    expect((await getRecentSearches())[0]).toEqual({ title: text, category: word });
    expect(navigateToPLP).toHaveBeenCalledWith(text, word);
  });
});

describe('a tap on the header search field', () => {
  it.each([
    ['the home screen opens the search, named as the screen it came from', 'home', true],
    ['a listing opens the search, named as the screen it came from', 'list', true],
    ['the search wizard opens nothing: the field is where it is typed', 'search wizard', false],
  ])('on %s', async (_case, routeName, opens) => {
    const navigateToBrowseSearchScreen = jest.fn();
    const own = searchNavigation.useSearchNavigation;
    jest
      .spyOn(searchNavigation, 'useSearchNavigation')
      .mockImplementation(() => ({ ...own(), navigateToBrowseSearchScreen }));
    renderWithProviders({ screens: { [routeName]: Field } });
    await screen.findByTestId('text');
    act(() => drawn.bar.handleTapOnInput());
    expect(navigateToBrowseSearchScreen).toHaveBeenCalledTimes(opens ? 1 : 0);
    // On the wizard the handler returns before it writes the ref, which keeps its initial value.
    expect(drawn.search.previousScreenRef.current).toBe(opens ? routeName : '');
  });
});
