/*
 * Draws the recent-search list inside the real search providers, taps its one entry and checks
 * where the tap leads. The autosuggest query is answered by a mock, and the three cases differ
 * only in the product name it returns. Product and listing navigation are replaced by spies, while
 * the recent searches are written and read through their own store functions. That lets each case
 * check both the navigation and whether the tap reordered the stored terms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { ABTestsProvider } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchHistory } from './SearchHistory';
import { GetSearchAutocompleteDocument } from '../autosuggest/graphql/autosuggest.generated';
import * as searchNavigation from '../navigation/useSearchNavigation';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import { getRecentSearches, putRecentSearch } from '../state/recentSearches';
import { SearchProvider, useSearch } from '../state/SearchProvider';

function Field() {
  return <Text testID="search-text">{useSearch().searchText}</Text>;
}

/**
 * The drawn entry is a fixed prop, so the row does not depend on what the store holds. The empty
 * `searchText` stays below the two-character limit, which keeps the list shown.
 */
function History() {
  return (
    <ABTestsProvider>
      <HeaderInputProvider>
        <SearchProvider>
          <SearchHistory searchTerms={[{ title: 'Mléko', category: 'mléko' }]} searchText="" />
          <Field />
        </SearchProvider>
      </HeaderInputProvider>
    </ABTestsProvider>
  );
}

/**
 * The variables have to equal what the tap asks for: the title as written, in Czech. Only the
 * product name changes between cases, since it alone decides whether the product counts as a
 * match.
 */
const suggesting = (productName: string) => ({
  request: { query: GetSearchAutocompleteDocument, variables: { searchText: 'Mléko', lang: 'cs' } },
  result: {
    data: {
      searchAutocomplete: {
        __typename: 'SearchAutocomplete',
        dictionary: [],
        categories: [],
        suggestedProducts: [{ __typename: 'SuggestedProduct', code: '100234', productName, images: [] }],
      },
    },
  },
});

beforeAll(() => translationManager.init());
// Restoring puts the real `useSearchNavigation` back, so the next case reads the real hook into
// `own` and not the previous spy.
afterEach(() => jest.restoreAllMocks());

describe('picking a recent search', () => {
  it.each([
    ['a product of exactly that name opens the product', 'Mléko', true],
    ['a name that differs in case is no match', 'mléko', false],
    ['a name that differs by a blank is no match', 'Mléko ', false],
  ])('%s', async (_case, productName, opensProduct) => {
    const navigateToPDP = jest.fn();
    const navigateToPLP = jest.fn();
    // The real hook is held before the spy replaces it. Reading it from the module inside the mock
    // would call the spy again, without end.
    const own = searchNavigation.useSearchNavigation;
    jest
      .spyOn(searchNavigation, 'useSearchNavigation')
      .mockImplementation(() => ({ ...own(), navigateToPDP, navigateToPLP }));
    // 'Sýr' is saved last and so stands first. 'Mléko' starts behind it, which makes a repeated
    // search visible as a move to the front.
    await putRecentSearch('Rohlík');
    await putRecentSearch('Mléko', 'mléko');
    await putRecentSearch('Sýr');
    renderWithProviders({ screens: { 'search wizard': History }, mocks: [suggesting(productName)] });
    fireEvent.press(await screen.findByText('Mléko'));
    if (opensProduct) {
      await waitFor(() => expect(navigateToPDP).toHaveBeenCalledWith('100234'));
      expect(navigateToPLP).not.toHaveBeenCalled();
      // Opening a product does not store the term again, so 'Sýr' keeps first place.
      expect((await getRecentSearches())[0]).toEqual({ title: 'Sýr' });
    } else {
      // Searched again: first among the recent searches, without its word; the listing searches the word.
      await waitFor(() => expect(navigateToPLP).toHaveBeenCalledWith('Mléko', 'mléko', true));
      expect(navigateToPDP).not.toHaveBeenCalled();
      expect(screen.getByTestId('search-text')).toHaveTextContent('Mléko');
      // The component does not wait for the store to be written, so the check is repeated until
      // the new order can be read.
      await waitFor(async () => expect((await getRecentSearches())[0]).toEqual({ title: 'Mléko' }));
    }
  });
});
