import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chooseRequestType, useFetchData } from './useFetchData';
import { QlProductListFacetsDocument } from '../graphql/filterFacet.generated';

jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));

type Pending = { variables: { searchQuery: string }; resolve: (value: unknown) => void };

/** A client whose answers the test releases in any order. */
function pausingClient() {
  const pending: Pending[] = [];
  const client = {
    query: jest.fn(
      ({ variables }: { variables: { searchQuery: string } }) =>
        new Promise((resolve) => pending.push({ variables, resolve })),
    ),
  } as unknown as ApolloClient;
  return { client, pending };
}

const answer = (totalResults: number) => ({
  data: { categoryProductSearchV2: { facets: [], sorts: [], pagination: { totalResults } } },
});

describe('useFetchData', () => {
  it('never lets an older answer replace a newer one', async () => {
    const { client, pending } = pausingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result, rerender } = renderHook(
      ({ searchQuery }: { searchQuery: string }) =>
        useFetchData({ searchQuery, isQuery: false, categoryCode: 'C04' }),
      { wrapper, initialProps: { searchQuery: ':relevance' } },
    );
    rerender({ searchQuery: ':relevance:productBrands:Kestrum' });
    expect(pending.map((request) => request.variables.searchQuery)).toEqual([
      ':relevance',
      ':relevance:productBrands:Kestrum',
    ]);
    await act(async () => pending[1].resolve(answer(12)));
    expect(result.current).toEqual({ loading: false, data: { facets: [], sorts: [], totalResults: 12 } });
    // The first request's answer arrives last: it is dropped.
    await act(async () => pending[0].resolve(answer(190)));
    expect(result.current.data?.totalResults).toBe(12);
  });

  it("counts a content page's listing over its own list, with the list's query where the choice has none", async () => {
    const { client, pending } = pausingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const cspProps = {
      productListingType: 'PRODUCT_LIST',
      productCodes: '1000001,1000002',
      hideUnavailableProducts: true,
      sortingCode: 'name-asc',
      searchAndFacetsQuery: ':name-asc',
    };
    const { result, rerender } = renderHook(
      ({ searchQuery, sortingCode }: { searchQuery: string; sortingCode: string }) =>
        useFetchData({
          searchQuery,
          sortingCode,
          isQuery: false,
          filterRequestType: 'ProductList',
          cspProps,
        }),
      { wrapper, initialProps: { searchQuery: '', sortingCode: '' } },
    );
    rerender({ searchQuery: ':price-asc:productBrands:Kestrum', sortingCode: 'price-asc' });
    const asked = (client.query as jest.Mock).mock.calls.map(([options]) => options);
    expect(asked.map((options) => options.query)).toEqual([
      QlProductListFacetsDocument,
      QlProductListFacetsDocument,
    ]);
    expect(asked.map((options) => options.fetchPolicy)).toEqual(['no-cache', 'no-cache']);
    expect(asked.map((options) => options.variables)).toEqual([
      {
        lang: 'cs',
        productListingType: 'PRODUCT_LIST',
        productCodes: '1000001,1000002',
        hideUnavailableProducts: true,
        categoryCode: undefined,
        searchQuery: ':name-asc',
        sortingCode: 'name-asc',
      },
      expect.objectContaining({
        productCodes: '1000001,1000002',
        searchQuery: ':price-asc:productBrands:Kestrum',
        sortingCode: 'price-asc',
      }),
    ]);
    await act(async () =>
      pending[1].resolve({
        data: { qlProductList: { facets: [], sorts: [], pagination: { totalResults: 2 } } },
      }),
    );
    expect(result.current.data?.totalResults).toBe(2);
  });

  it("gives no count after a failed request, so the button never shows an older choice's count", async () => {
    const client = {
      query: jest
        .fn()
        .mockResolvedValueOnce(answer(12))
        .mockRejectedValueOnce(new Error('Služba není dostupná')),
    } as unknown as ApolloClient;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result, rerender } = renderHook(
      ({ searchQuery }: { searchQuery: string }) => useFetchData({ searchQuery, isQuery: false }),
      { wrapper, initialProps: { searchQuery: ':relevance' } },
    );
    await act(async () => {});
    expect(result.current.data?.totalResults).toBe(12);
    rerender({ searchQuery: ':relevance:productBrands:Kestrum' });
    await act(async () => {});
    expect(result.current).toEqual({ loading: false, data: undefined });
  });

  it.each([
    [undefined, true, 'ProductSearch'],
    [undefined, false, 'CategoryProductSearch'],
    ['ProductList', true, 'ProductList'],
  ] as const)('picks %s with a term %s: %s', (given, isQuery, expected) => {
    expect(chooseRequestType(given, isQuery)).toBe(expected);
  });
});
