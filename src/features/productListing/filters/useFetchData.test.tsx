import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chooseRequestType, useFetchData } from './useFetchData';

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

  it.each([
    [undefined, true, 'ProductSearch'],
    [undefined, false, 'CategoryProductSearch'],
    ['ProductList', true, 'ProductList'],
  ] as const)('picks %s with a term %s: %s', (given, isQuery, expected) => {
    expect(chooseRequestType(given, isQuery)).toBe(expected);
  });
});
