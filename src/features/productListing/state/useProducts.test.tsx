/*
 * Runs `useProducts` on a mocked link with the app's own cache, to check how long the first page's
 * cache entry lives and when the network is asked. Listings opened from one `listings()` call
 * share a cache and a request counter, and the focus mock plays a screen being left and shown
 * again. The later pages get a link of their own, which shows that they join the list without
 * entering the cache.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { cartStore } from '@/features/cart';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { resetFocus, setFocused } from '@/testing/screenFocus';

import { isLastPage, useProducts } from './useProducts';
import { GetCategoryProductsDocument } from '../graphql/productListing.generated';

jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('@/testing/screenFocus')>('@/testing/screenFocus').withScreenFocus(),
);

/**
 * These must equal what the hook builds from its inputs: the mock link matches requests by them,
 * and `cachedEntry` finds the entry by them.
 */
const variables = {
  category: 'C0401',
  lang: 'cs',
  pageSize: 20,
  searchQuery: ':relevance',
  sortingCode: 'relevance',
  pageNumber: 0,
};

/**
 * The products are empty on purpose; the tests recognise the arrived answer by `totalResults`, 50.
 */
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

/** Listings of one category on one client, as two tabs showing the same shelf would be. */
function listings() {
  // A function instead of a plain answer, so that every request answered is counted.
  const result = jest.fn(() => answer);
  // A mock answers one request by default; the higher limit lets the same variables be answered
  // again for a second listing or a reload.
  const link = ApolloLink.from([
    requestTimeMiddleware,
    new MockLink([{ request: { query: GetCategoryProductsDocument, variables }, result, maxUsageCount: 9 }]),
  ]);
  // Made outside the wrapper so that all listings opened here share it. Holders are counted per
  // cache object, and with separate caches each listing would be the last holder of its own entry.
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
  return { open: () => renderHook(useListing, { wrapper }), requests: () => result.mock.calls.length };
}

// The focus and the cart store outlive a test, and a flag left behind would make the next listing
// reload.
beforeEach(() => {
  resetFocus();
  cartStore.orderServiceUpdatesMap = {};
});

/**
 * `readQuery` gives null for an entry that is gone, which the optional chaining turns into
 * undefined.
 */
const cachedEntry = (client: ApolloClient) =>
  client.cache.readQuery({ query: GetCategoryProductsDocument, variables })?.categoryProductSearchV2;

describe('the listing cache entry', () => {
  it('outlives a listing that leaves while another still shows it, and goes with the last', async () => {
    const { open } = listings();
    // Both listings hold the same key, so its count is 2. The first to leave lowers it to 1 and
    // evicts nothing; the second lowers it to 0 and evicts the entry.
    const [first, second] = [open(), open()];
    await waitFor(() => expect(second.result.current.listing.pagination?.totalResults).toBe(50));
    const { client } = second.result.current;
    first.unmount();
    // The listing still on screen keeps its pages.
    expect(cachedEntry(client)?.pagination?.totalResults).toBe(50);
    second.unmount();
    expect(cachedEntry(client)).toBeUndefined();
  });
});

describe('a listing shown again', () => {
  it.each([
    ['keeps its list when nothing changed', false, 1],
    ['loads page 0 again after a change of delivery flagged its category', true, 2],
  ])('%s', async (_case, isFlagged, expected) => {
    const { open, requests } = listings();
    const listing = open();
    await waitFor(() => expect(listing.result.current.listing.pagination?.totalResults).toBe(50));
    setFocused(false);
    // Flagged while the listing is out of focus, because the flag is acted on when the listing is
    // next focused.
    if (isFlagged) cartStore.orderServiceUpdatesMap.C0401 = true;
    setFocused(true);
    // The count includes the first load: 1 means the return sent nothing, 2 means it sent one
    // reload.
    await waitFor(() => expect(requests()).toBe(expected));
    await waitFor(() => expect(listing.result.current.listing.loading).toBe(false));
    // Once shown again, the category counts as current until the next change of delivery.
    setFocused(false);
    // The map began without this category, so even the unflagged case needs false to have been
    // written: undefined would fail.
    expect(cartStore.orderServiceUpdatesMap.C0401).toBe(false);
  });
});

describe('the pages after the first', () => {
  // Reports two pages in total, so page 1 is the last.
  const listingPage = (pageNumber: number, codes: string[]) => ({
    data: {
      categoryProductSearchV2: {
        ...answer.data.categoryProductSearchV2,
        products: codes.map((code) => ({ __typename: 'Product', code })),
        pagination: {
          ...answer.data.categoryProductSearchV2.pagination,
          currentPage: pageNumber,
          totalPages: 2,
        },
      },
    },
  });

  it('are asked once each past the cache and appended, the cache entry keeping the first page', async () => {
    // B comes twice within one page. Codes are noted while the page is filtered, so the second B
    // is already known and left out.
    const second = jest.fn(() => listingPage(1, ['B', 'C', 'B']));
    const link = new MockLink([
      { request: { query: GetCategoryProductsDocument, variables }, result: listingPage(0, []) },
      {
        request: { query: GetCategoryProductsDocument, variables: { ...variables, pageNumber: 1 } },
        result: second,
      },
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(
      () => ({
        listing: useProducts({ categoryCode: 'C0401', searchQuery: ':relevance', sortingCode: 'relevance' }),
        client: useApolloClient(),
      }),
      { wrapper },
    );
    // Turns true only with the first page in: before that there is no list to continue.
    await waitFor(() => expect(result.current.listing.canFetchMore).toBe(true));
    // Taken from the current render, since a handler made while the first page was loading returns
    // without asking.
    await act(() => result.current.listing.fetchMore());
    // A product a page repeats is shown once.
    expect(result.current.listing.products?.map((shown) => shown.code)).toEqual(['B', 'C']);
    expect(result.current.listing.pagination?.currentPage).toBe(1);
    expect(result.current.listing.canFetchMore).toBe(false);
    // Page 1 of 2 is the last, so this call must send nothing and the count below stays at 1.
    await act(() => result.current.listing.fetchMore());
    expect(second).toHaveBeenCalledTimes(1);
    // The later page was asked with `no-cache`, so the entry still holds page 0 and its empty
    // products while the hook shows B and C.
    expect(cachedEntry(result.current.client)?.pagination?.currentPage).toBe(0);
    expect(cachedEntry(result.current.client)?.products).toEqual([]);
  });
});

describe('isLastPage', () => {
  // Missing numbers count as 0 and the test is `currentPage >= totalPages - 1`. Undefined gives 0
  // >= -1, so it is the last page; a null page of 2 gives 0 >= 1, so it is not.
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
