/*
 * Drives the category carousel hook against a small in-memory back end to check how it pages. Each
 * test builds its own Apollo client, so cache entries and the log of sent requests do not leak
 * between tests. The hook is rendered inside that client's provider, its requests end in the fake
 * link, and the answers pass through the cache made by the app's own factory. Assertions then
 * compare the products the hook exposes with the page numbers that were really sent.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';

import { useQLProductsCategory } from './useQLProducts';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigator here, so the focus effect is replaced by a no-op; the
  // rest of the navigation module stays real.
  useFocusEffect: () => undefined,
}));

const TOTAL = 30;

/**
 * The category search of the back end: pages of the asked size over 30 products C0..C29; the pages of
 * `failingOnce` fail the first time they are asked for.
 */
function categoryBackend(failingOnce: number[] = []) {
  const sent: Record<string, unknown>[] = [];
  // A set, because each listed page must fail once and then answer normally.
  const failing = new Set(failingOnce);
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { pageNumber = 0, pageSize = 20 } = operation.variables as {
          pageNumber?: number;
          pageSize?: number;
        };
        // Logged before the failure branch, so a failed request counts as sent too; the retry test
        // relies on seeing its page twice.
        sent.push(operation.variables);
        // `delete` returns true just while the page is still in the set, so one call both decides
        // the failure and uses it up.
        if (failing.delete(pageNumber)) {
          observer.error(new Error('network'));
          return;
        }
        const first = pageNumber * pageSize;
        // The filter cuts the last page short: page 3 of size 8 starts at 24 and would run to 31,
        // but gives C24 to C29, six products.
        const codes = Array.from({ length: pageSize }, (_, i) => first + i).filter((n) => n < TOTAL);
        observer.next({
          data: {
            categoryProductSearchV2: {
              __typename: 'ProductSearchPage',
              products: codes.map((n) => ({ __typename: 'Product', code: `C${n}` })),
              pagination: {
                __typename: 'SearchPagination',
                currentPage: pageNumber,
                totalPages: Math.ceil(TOTAL / pageSize),
                totalResults: TOTAL,
              },
            },
          },
        });
        observer.complete();
      }),
  );
  // Uses the app's cache and local state factories, so the field policies under test are the ones
  // the app runs with.
  const client = new ApolloClient({
    link,
    cache: createCache(),
    localState: createLocalState(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

/** The category's listing as the cache holds it: the same search field, entry and merge. */
const LISTING = gql`
  query CategoryShelf($lang: String, $category: String, $pageNumber: Int, $pageSize: Int) {
    categoryProductSearchV2(lang: $lang, category: $category, pageNumber: $pageNumber, pageSize: $pageSize) {
      products {
        code
      }
      pagination {
        currentPage
        totalPages
        totalResults
      }
    }
  }
`;

const codesOf = (products: readonly { code?: string | null }[]) => products.map((product) => product.code);

describe('a category carousel paging through the category search', () => {
  it('shows each product once over its pages, and stops at its limit', async () => {
    const { sent, wrapper } = categoryBackend();
    const { result } = renderHook(() => useQLProductsCategory({ categoryCode: 'M01' }), { wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(8));
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // The first load and two calls already reach the limit of 20, so this third call must send
    // nothing, although the back end has 30 products.
    await act(() => result.current.fetchMore());
    expect(codesOf(result.current.products)).toEqual(Array.from({ length: 20 }, (_, n) => `C${n}`));
    expect(sent.map((variables) => variables.pageNumber)).toEqual([0, 1, 2]);
  });

  // Page 0 fails during the first load, page 1 during the first `fetchMore`; both cases must end
  // with the same twenty products, without a gap or a repeat.
  it.each([[0], [1]])('asks for page %i again after it failed, and pages on from there', async (page) => {
    const { sent, wrapper } = categoryBackend([page]);
    const { result } = renderHook(() => useQLProductsCategory({ categoryCode: 'M01' }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Four calls instead of three, since one is spent on the failure. Each is awaited, and
    // `result.current` is read anew, so a call works with the state the previous one left.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.fetchMore());
    expect(codesOf(result.current.products)).toEqual(Array.from({ length: 20 }, (_, n) => `C${n}`));
    expect(sent.filter((variables) => variables.pageNumber === page)).toHaveLength(2);
  });

  it('leaves the list that the same category’s listing shows alone', async () => {
    const { client, wrapper } = categoryBackend();
    const listing = { lang: 'cs', category: 'M01', pageNumber: 0, pageSize: 20 };
    await client.query({ query: LISTING, variables: listing });
    // `readQuery` reads the cache without a request and gives null when the entry is incomplete;
    // the empty list then fails the length check.
    const shown = () =>
      client.readQuery<{ categoryProductSearchV2: { products: { code: string }[] } }>({
        query: LISTING,
        variables: listing,
      })?.categoryProductSearchV2.products ?? [];
    // Proves the listing is in the cache before the carousel starts, otherwise the last check
    // would say nothing about the carousel.
    expect(shown()).toHaveLength(20);

    const { result } = renderHook(() => useQLProductsCategory({ categoryCode: 'M01' }), { wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(8));
    await act(() => result.current.fetchMore());
    expect(shown()).toHaveLength(20);
  });
});
