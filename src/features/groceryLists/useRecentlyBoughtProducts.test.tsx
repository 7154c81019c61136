/*
 * Pages through scripted answers with the real cache set-up, because the joining of pages happens
 * in the cache and not in the hook. page builds the answer for one page number and notes each use
 * in asked, so the tests can compare both the products shown and the exact requests made. The hook
 * has to be started by fetchRecentlyBoughtProducts before fetchMore has anything to continue from.
 */
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { withSelectedFields } from '@/testing/selectedFields';

import { PreviouslyBoughtProductsDocument } from './graphql/previouslyBought.generated';
import { useRecentlyBoughtProducts } from './useRecentlyBoughtProducts';

/**
 * Null stands for an answer that comes without pagination.
 */
type Pagination = { currentPage: number; totalPages: number; totalResults: number } | null;

const asked: number[] = [];

/** The back end's page `pageNumber`, two products a page; counted when it is sent. */
function page(pageNumber: number, pagination: Pagination, codes = [`${pageNumber}a`, `${pageNumber}b`]) {
  // A mock is normally spent after one request; the refetch test asks for page 0 twice, so each
  // page may be used up to five times.
  return {
    request: {
      query: PreviouslyBoughtProductsDocument,
      variables: { lang: translationManager.locale, pageNumber, pageSize: 20 },
    },
    maxUsageCount: 5,
    // A function and not a fixed value: it runs for each use of the mock, so a page asked for
    // twice appears twice in asked.
    result: () => {
      asked.push(pageNumber);
      return {
        data: withSelectedFields(PreviouslyBoughtProductsDocument, {
          previouslyBoughtProducts: {
            __typename: 'PreviouslyBoughtProductsResult',
            products: codes.map((code) => ({ __typename: 'Product', code, name: `Výrobek ${code}` })),
            pagination: pagination && { __typename: 'SearchPagination', ...pagination },
          },
        }),
      };
    },
  };
}

/**
 * Three pages of two products make six. Pages count from 0, so the last one has currentPage 2.
 */
const ofThree = (currentPage: number) => ({ currentPage, totalPages: 3, totalResults: 6 });
const THREE_PAGES = [page(0, ofThree(0)), page(1, ofThree(1)), page(2, ofThree(2))];

function draw(mocks: ReturnType<typeof page>[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={new MockLink(mocks)} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useRecentlyBoughtProducts(), { wrapper });
}

const codesOf = (result: { current: ReturnType<typeof useRecentlyBoughtProducts> }) =>
  result.current.products.map((product) => product.code);

beforeAll(() => translationManager.init());
beforeEach(() => {
  asked.length = 0;
});

describe('the recently bought products', () => {
  it('asks nothing until started, then pages to the last page, one page at a time', async () => {
    const { result } = draw(THREE_PAGES);
    // Lets effects and settled promises run, so that a request sent on mounting would be noticed
    // by the next check.
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(result.current.products).toEqual([]);

    act(() => result.current.fetchRecentlyBoughtProducts());
    await waitFor(() => expect(codesOf(result)).toEqual(['0a', '0b']));
    // Page 0 of 3 is not the last, since 0 is less than 3 - 1.
    expect(result.current.canFetchMore).toBe(true);

    // Two calls before the answer (a carousel nearing its end twice) send one request.
    await act(() => Promise.all([result.current.fetchMore(), result.current.fetchMore()]));
    await waitFor(() => expect(codesOf(result)).toEqual(['0a', '0b', '1a', '1b']));
    // fetchMore is read from result.current anew each time: its page number comes from the render
    // it belongs to, and an older one would ask for page 1 again.
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(codesOf(result)).toEqual(['0a', '0b', '1a', '1b', '2a', '2b']));
    expect(result.current.canFetchMore).toBe(false);

    // Now currentPage is 2 and 2 >= 3 - 1, so the call returns without a request and asked keeps
    // its three numbers.
    await act(() => result.current.fetchMore());
    expect(asked).toEqual([0, 1, 2]);
  });

  it('replaces the stored pages with the first one on a refetch', async () => {
    const { result } = draw(THREE_PAGES);
    act(() => result.current.fetchRecentlyBoughtProducts());
    await waitFor(() => expect(codesOf(result)).toHaveLength(2));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(codesOf(result)).toHaveLength(4));

    act(() => result.current.refetch());
    // Page 0 is not greater than the stored page 1, so it replaces the four products with its own
    // two. Its pagination is stored too, which makes further pages available again.
    await waitFor(() => expect(codesOf(result)).toEqual(['0a', '0b']));
    expect(result.current.canFetchMore).toBe(true);
  });

  // Both rows reach the same sum: the total counts as 0, and 0 >= 0 - 1 makes the page the last.
  it.each([
    ['an answer without pagination', page(0, null)],
    ['an empty first page', page(0, { currentPage: 0, totalPages: 0, totalResults: 0 }, [])],
  ])('counts %s as the last page', async (_case, answer) => {
    const { result } = draw([answer]);
    act(() => result.current.fetchRecentlyBoughtProducts());
    // Waits for the request first, because loading being false would not by itself show that
    // anything had been asked.
    await waitFor(() => expect(asked).toEqual([0]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.canFetchMore).toBe(false);
    await act(() => result.current.fetchMore());
    expect(asked).toEqual([0]);
  });
});
