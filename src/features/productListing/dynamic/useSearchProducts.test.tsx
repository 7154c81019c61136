/*
 * Checks what the search hook exposes while learning and afterwards. The query is mocked with one
 * finished answer for both cases, so `isLearning` alone makes the difference.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';

import { useSearchProducts } from './useSearchProducts';

// The answer as the hook reads it: what the listing draws of it is the question here.
const mockAnswer = {
  productSearch: {
    products: [{ code: '100234' }, { code: '100235' }],
    pagination: { currentPage: 0, totalPages: 3, totalResults: 42 },
    sorts: [{ code: 'relevance', selected: true }],
    facets: [],
  },
};
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`; the answer is read later, when the hook runs.
jest.mock('@/data/apollo', () => ({
  ...jest.requireActual<object>('@/data/apollo'),
  // Network status 7 is Apollo's "ready": the request itself is over, so a `loading` of true can
  // come from the learning alone.
  useCustomQuery: () => ({ data: mockAnswer, loading: false, networkStatus: 7, refetch: jest.fn() }),
}));

beforeAll(() => translationManager.init());

const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider>{children}</MockedProvider>;

describe('the products of a dynamic listing', () => {
  it.each([
    [
      'the first answer, which only teaches the sorting, shows none, keeps loading and pages nothing',
      true,
      [],
      true,
    ],
    [
      'the answer with the learnt sorting shows its products and pages on',
      false,
      ['100234', '100235'],
      false,
    ],
  ])('%s', (_case, isLearning, codes, loading) => {
    const { result } = renderHook(() => useSearchProducts(':productBrands:Kestrum', isLearning), { wrapper });
    expect(result.current.products.map((product) => (product as { code: string }).code)).toEqual(codes);
    expect(result.current.loading).toBe(loading);
    // The answer is page 0 of 3, so more pages exist and learning is what holds paging back.
    expect(result.current.canFetchMore).toBe(!isLearning);
  });
});
