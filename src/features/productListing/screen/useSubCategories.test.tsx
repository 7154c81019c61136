/*
 * Runs the sub-categories hook against a mocked Apollo link, with the app's own cache and local
 * state. It checks which sub-categories remain after filtering and whether coming back into focus
 * sends a second request. Focus is driven by hand through the screen-focus helper, and the cart
 * store's map carries the flag that the hook reads on focus.
 */
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { cartStore } from '@/features/cart';
import { resetFocus, setFocused } from '@/testing/screenFocus';

import { useSubCategories } from './useSubCategories';
import { GetCategoriesDocument } from '../graphql/productListing.generated';

// The language must equal the `lang` in the mocked request's variables, or the link finds no
// matching answer.
jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('@/testing/screenFocus')>('@/testing/screenFocus').withScreenFocus(),
);

const sub = (code: string, productCount: string | null, hiddenInCategoryTree = false) => ({
  __typename: 'Category',
  code,
  name: code,
  productCount,
  hiddenInCategoryTree,
  isLeafOrContainsOnlyLeaves: true,
  categoryThumb: null,
});

/**
 * One sub-category for each outcome: C0401 has 12 products and stays, C0402 has 0, C0403 has null,
 * which counts as 0, and C0404 has 5 but is hidden.
 */
const answer = {
  data: {
    getCategory: {
      __typename: 'Category',
      code: 'C04',
      name: 'Mléčné výrobky',
      categoryThumb: null,
      categoryTree: [],
      isLeafOrContainsOnlyLeaves: false,
      subCategories: [sub('C0401', '12'), sub('C0402', '0'), sub('C0403', null), sub('C0404', '5', true)],
      superCategories: [],
    },
  },
};

function open() {
  const result = jest.fn(() => answer);
  // The result is a function so that its calls count the requests, and the usage limit lets the
  // same mock answer a refetch as well.
  const link = new MockLink([
    {
      request: { query: GetCategoriesDocument, variables: { code: 'C04', lang: 'cs' } },
      result,
      maxUsageCount: 9,
    },
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  const view = renderHook(() => useSubCategories('C04'), { wrapper });
  return { view, requests: () => result.mock.calls.length };
}

// Focus and the flag map live outside the tests, so a flag set in one case would otherwise cause a
// refetch in the next.
beforeEach(() => {
  resetFocus();
  cartStore.orderServiceUpdatesMap = {};
});

describe('the sub-categories of a listing', () => {
  it('leave out those without products and those the tree hides', async () => {
    const { view } = open();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.categories.map((category) => category.code)).toEqual(['C0401']);
  });

  it.each([
    ['are read from the cache when nothing changed', false, 1],
    ['are asked again after a change of delivery flagged the category', true, 2],
  ])('shown again, %s', async (_case, isFlagged, expected) => {
    const { view, requests } = open();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    setFocused(false);
    // Flagged while out of focus: the hook reads the map only when its focus effect runs, here on
    // the return.
    if (isFlagged) cartStore.orderServiceUpdatesMap.C04 = true;
    setFocused(true);
    await waitFor(() => expect(requests()).toBe(expected));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Counted again once loading has ended, because an expected 1 is already met before any
    // refetch could show.
    expect(requests()).toBe(expected);
  });
});
