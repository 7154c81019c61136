import { ApolloLink, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';

import { isLastPage, useProducts } from './useProducts';
import { GetCategoryProductsDocument } from '../graphql/productListing.generated';

jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

const variables = {
  category: 'C0401',
  lang: 'cs',
  pageSize: 20,
  searchQuery: ':relevance',
  sortingCode: 'relevance',
  pageNumber: 0,
};

const answer = {
  data: {
    categoryProductSearchV2: {
      __typename: 'ProductSearchPage',
      freeTextSearch: null,
      products: [],
      pagination: { __typename: 'SearchPagination', currentPage: 0, totalPages: 3, totalResults: 50 },
      sorts: [],
      facets: [],
    },
  },
};

/** Two listings of one category on one client, as two tabs showing the same shelf would be. */
function twoListings() {
  const link = ApolloLink.from([
    requestTimeMiddleware,
    new MockLink([
      { request: { query: GetCategoryProductsDocument, variables }, result: answer, maxUsageCount: 9 },
    ]),
  ]);
  const cache = createCache();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={cache} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  const useListing = () => ({
    listing: useProducts({ categoryCode: 'C0401', searchQuery: ':relevance', sortingCode: 'relevance' }),
    client: useApolloClient(),
  });
  return { first: renderHook(useListing, { wrapper }), second: renderHook(useListing, { wrapper }) };
}

const cachedEntry = (client: ApolloClient) =>
  client.cache.readQuery({ query: GetCategoryProductsDocument, variables })?.categoryProductSearchV2;

describe('the listing cache entry', () => {
  it('outlives a listing that leaves while another still shows it, and goes with the last', async () => {
    const { first, second } = twoListings();
    await waitFor(() => expect(second.result.current.listing.pagination?.totalResults).toBe(50));
    const { client } = second.result.current;
    first.unmount();
    // The listing still on screen keeps its pages.
    expect(cachedEntry(client)?.pagination?.totalResults).toBe(50);
    second.unmount();
    expect(cachedEntry(client)).toBeUndefined();
  });
});

describe('isLastPage', () => {
  it.each([
    [undefined, true],
    [{ currentPage: 0, totalPages: 0 }, true],
    [{ currentPage: 0, totalPages: 3 }, false],
    [{ currentPage: 2, totalPages: 3 }, true],
    [{ currentPage: null, totalPages: 2 }, false],
  ])('%j is the last page: %s', (pagination, expected) => {
    expect(isLastPage(pagination)).toBe(expected);
  });
});
