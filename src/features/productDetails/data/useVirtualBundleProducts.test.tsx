/*
 * Covers the picking function and the hook that uses it. The hook runs under an Apollo provider
 * holding a stub client, and its remote config read is a mock, so a load can be stopped at its
 * first step and the resulting state inspected.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CoreProductFields } from '@/data/product';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { pickBundleProducts, useVirtualBundleProducts } from './useVirtualBundleProducts';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when the hook asks for its client, by which time it is initialised.
 */
const mockGetValueAsync = jest.fn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => ({ getValueAsync: mockGetValueAsync, on: () => {}, off: () => {} }),
}));

const product = (code: number, isAvailable = true) =>
  ({ code: String(code), available: isAvailable, stock: { inStock: isAvailable } }) as CoreProductFields;

describe('the bundle list', () => {
  it('drops unavailable products before cutting to the limit', () => {
    const answer = [product(0, false), ...Array.from({ length: 60 }, (_, index) => product(index + 1))];
    const picked = pickBundleProducts(answer, 50);
    expect(picked).toHaveLength(50);
    expect(picked[0].code).toBe('1');
  });

  it('is empty with a limit of 0 or without a list', () => {
    expect(pickBundleProducts([product(1)], 0)).toEqual([]);
    expect(pickBundleProducts(undefined, 50)).toEqual([]);
  });
});

describe('loading the bundle', () => {
  // The hook awaits the limit inside its `try`, ahead of the query, so this rejection goes
  // straight to the `catch`.
  it('ends quietly with the list it had when the limit cannot be read', async () => {
    mockGetValueAsync.mockRejectedValue(new Error('offline'));
    const query = jest.fn();
    const client = apolloClientAnswering({ query });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useVirtualBundleProducts('1001', 'cs', true), { wrapper });
    // `resolves` matters because the product page calls this load without awaiting or catching it;
    // a rejection there would go unhandled.
    await act(() => expect(result.current.loadVirtualBundle()).resolves.toBeUndefined());
    expect(result.current.virtualBundleProducts).toEqual([]);
    expect(query).not.toHaveBeenCalled();
  });
});
