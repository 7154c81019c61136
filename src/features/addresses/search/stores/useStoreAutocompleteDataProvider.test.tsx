/*
 * Drives the store provider hook through a mocked Apollo client and checks how a further page
 * joins the search shown. Each test starts a search, waits for its stores, then asks for more. The
 * first test expects the pages joined in order, and the second expects a text mismatch to be
 * refused and a late page to be discarded. The waits between calls matter, because the hook
 * compares each paging request with the search it has already taken in.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';

import { useStoreAutocompleteDataProvider } from './useStoreAutocompleteDataProvider';
import { GetStoreAutocompleteDocument } from '../../graphql/places.generated';

const OPERATION = 'getStoreAutocomplete';

/**
 * The id doubles as the name, so the assertions can follow stores by id alone.
 */
const storeOf = (id: string) => ({
  __typename: 'Store' as const,
  id,
  name: id,
  localizedName: `Kestrum ${id}`,
  favourite: false,
  allowCollection: true,
  groceryStoreType: null,
  storeServices: [],
  address: { __typename: 'StoreAddress' as const, formattedAddress: 'Brno' },
  nearestAvailableSlotDate: null,
  storeContent: null,
  storeImage: null,
});

/**
 * MockLink matches on the variables, so currentPage must be left out of the first search just as
 * the hook leaves it out. With 16 results and a page size of 15, page 0 has a successor (16 > 15)
 * and page 1 has none (16 > 30 is false).
 */
const answer = (query: string, ids: string[], currentPage?: number) => ({
  request: {
    query: GetStoreAutocompleteDocument,
    variables: {
      query,
      lang: translationManager.locale,
      collectionFlow: true,
      pageSize: 15,
      ...(currentPage === undefined ? {} : { currentPage }),
    },
  },
  result: {
    data: {
      storeSearch: {
        __typename: 'StoreSearchResult' as const,
        stores: ids.map(storeOf),
        pagination: {
          __typename: 'Pagination' as const,
          currentPage: currentPage ?? 0,
          totalResults: 16,
          endItem: 15,
        },
      },
    },
  },
});

function mount(mocks: ReturnType<typeof answer>[], links: readonly ApolloLink[] = []) {
  // The extra links come first because MockLink answers the operation and ends the chain.
  const link = ApolloLink.from([...links, new MockLink(mocks)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link}>{children}</MockedProvider>
  );
  return renderHook(() => useStoreAutocompleteDataProvider(), { wrapper });
}

const ids = (items: readonly { id?: string | null }[] | null) => items?.map((item) => item.id);

describe('store paging', () => {
  it('appends the next page of the search shown', async () => {
    const { result } = mount([answer('Brn', ['s1']), answer('Brn', ['s16'], 1)]);
    act(() => result.current.requestAutocompleteResults('Brn'));
    await waitFor(() => expect(ids(result.current.autocompleteItems)).toEqual(['s1']));
    act(() => result.current.requestAutocompleteMoreResults?.('Brn'));
    await waitFor(() => expect(ids(result.current.autocompleteItems)).toEqual(['s1', 's16']));
  });

  it('asks no page for a text typed since, and drops a page that a new search overtook', async () => {
    // The second page answers only once the new search has been drawn.
    const latePage = holdOperation(OPERATION, (operation) => operation.variables.currentPage === 1);
    const { result } = mount(
      [answer('Brn', ['s1']), answer('Brn', ['s16'], 1), answer('Brno', ['s2'])],
      [latePage.link],
    );
    act(() => result.current.requestAutocompleteResults('Brn'));
    await waitFor(() => expect(ids(result.current.autocompleteItems)).toEqual(['s1']));
    // The shown search is still 'Brn', so asking for more of 'Brno' returns before a request
    // starts and loading stays false.
    act(() => result.current.requestAutocompleteMoreResults?.('Brno'));
    expect(result.current.isAutocompleteRequestLoading).toBe(false);
    act(() => result.current.requestAutocompleteMoreResults?.('Brn'));
    act(() => result.current.requestAutocompleteResults('Brno'));
    await waitFor(() => expect(result.current.autocompleteItemsId).toBe('Brno'));
    // Waiting for the answer inside act lets the late page reach the hook before the final check,
    // which would otherwise pass too early.
    await act(async () => {
      latePage.release();
      await latePage.answered;
    });
    expect(ids(result.current.autocompleteItems)).toEqual(['s2']);
  });
});
