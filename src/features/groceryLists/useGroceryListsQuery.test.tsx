/*
 * Runs the lists hook against scripted answers and checks what it returns, what goes to storage
 * and what becomes of the membership in wishListStore. draw renders the hook behind a link that
 * counts requests, while the tests bring about focus by hand through mockFocus. The membership
 * starts out as tea on OLD, so an untouched one and a rebuilt one can be told apart. The last
 * group needs no rendering: it puts a stub client into apolloClientRef and calls
 * fetchGroceryListsMembership directly.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { setToStorage } from '@/data/storage';
import { translationManager } from '@/i18n';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { GetWishListsDocument } from './graphql/wishLists.generated';
import {
  fetchGroceryListsMembership,
  useGroceryListsQuery,
  type GroceryListsOptions,
} from './useGroceryListsQuery';
import { wishListStore, wishListStoreActions } from './wishListStore';

jest.mock('@/data/storage', () => ({
  ...jest.requireActual<object>('@/data/storage'),
  setToStorage: jest.fn(async () => true),
}));

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The test says when the screen gains focus; the latest effect is the one a focus runs.
  useFocusEffect: (effect: () => void) => {
    // The effect is recorded and not run, so mounting the hook counts as no focus until a test
    // calls mockFocus.
    mockFocus = effect;
  },
}));

const list = (code: string, ...productCodes: string[]) => ({
  __typename: 'WishList',
  code,
  name: `Seznam ${code}`,
  size: productCodes.length,
  readOnly: false,
  commonSize: productCodes.length,
  entries: productCodes.map((productCode) => ({
    __typename: 'WishListEntry',
    product: { __typename: 'Product', name: productCode, code: productCode, groupedImages: [] },
  })),
});

/**
 * A mock answers only a request whose variables equal these, so limitLists and withTopProducts are
 * listed although the hook leaves out the first and, unless told, the second.
 */
const answer = (mode: string, lists: unknown[], withTopProducts = false) => ({
  request: {
    query: GetWishListsDocument,
    variables: { mode, limitLists: 1000, lang: 'cs', withTopProducts },
  },
  result: { data: { context: null, getWishLists: lists } },
});

const requests: string[] = [];

function draw(mocks: MockLink.MockedResponse[], options: GroceryListsOptions) {
  // The counter stands in front of the mock link, so a request is recorded even when no mock
  // matches it.
  const counted = new ApolloLink((operation, forward) => {
    requests.push(operation.operationName ?? '');
    return forward(operation);
  }).concat(new MockLink(mocks));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={counted} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useGroceryListsQuery(options), { wrapper });
}

const hearts = () => ({ ...wishListStore.productsInLists });

beforeAll(() => translationManager.init());
beforeEach(() => {
  mockFocus = undefined;
  requests.length = 0;
  wishListStoreActions.clearWishListStore();
  // Seeded after the clearing, which would otherwise wipe it; { tea: ['OLD'] } is what the tests
  // expect wherever no rebuild may happen.
  wishListStoreActions.setProductInLists([{ code: 'OLD', entries: [{ product: { code: 'tea' } }] }]);
  jest.mocked(setToStorage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the customer’s lists, watched', () => {
  it('draws the lists of the basic mode, stores them, and leaves the hearts alone', async () => {
    const { result } = draw([answer('BASIC', [list('L1', 'milk')])], {});
    // Before the answer the hook falls back to its empty list; called depends on skip alone, not
    // on the request's progress.
    expect(result.current).toMatchObject({ groceryLists: [], loading: true, called: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.groceryLists.map((item) => item?.code)).toEqual(['L1']);
    expect(setToStorage).toHaveBeenCalledWith('GROCERY_LIST', [expect.objectContaining({ code: 'L1' })]);
    // BASIC is not the mode that rebuilds, so L1's milk is stored but never reaches the
    // membership.
    expect(hearts()).toEqual({ tea: ['OLD'] });
  });

  it('rebuilds the hearts from an answer of the product-codes mode', async () => {
    const { result } = draw([answer('WS_PRODUCT_CODES', [list('L1', 'milk'), list('L2', 'milk', 'bread')])], {
      mode: 'WS_PRODUCT_CODES',
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Milk is in both lists and collects both codes in the order of the answer; tea is gone
    // because a rebuild replaces the whole membership.
    expect(hearts()).toEqual({ milk: ['L1', 'L2'], bread: ['L2'] });
  });

  it('asks for the top products only when told', async () => {
    // The mock expects withTopProducts to be true; if the hook dropped the option, no mock would
    // match and the list would stay empty.
    const { result } = draw([answer('WS_SUMMARY', [list('L1')], true)], {
      mode: 'WS_SUMMARY',
      withTopProducts: true,
    });
    await waitFor(() => expect(result.current.groceryLists).toHaveLength(1));
  });

  it('stores nothing for a customer without lists', async () => {
    const { result } = draw([answer('BASIC', [])], {});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.groceryLists).toEqual([]);
    expect(setToStorage).not.toHaveBeenCalled();
  });

  it('asks nothing while skipped, not even on a later focus', async () => {
    const { result } = draw([], { skip: true });
    expect(result.current).toMatchObject({ groceryLists: [], loading: false, called: false });
    // Two focuses, because the first would pass without a request even if the hook were not
    // skipped; only the second shows that skip holds.
    act(() => mockFocus?.());
    await act(async () => mockFocus?.());
    expect(result.current.loading).toBe(false);
    expect(requests).toEqual([]);
  });

  it('fetches again on every focus after the first, and rebuilds the hearts from it', async () => {
    const { result } = draw(
      [
        answer('WS_PRODUCT_CODES', [list('L1', 'milk')]),
        answer('WS_PRODUCT_CODES', [list('L1', 'milk'), list('L2', 'bread')]),
      ],
      { mode: 'WS_PRODUCT_CODES' },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first focus is the screen's opening: its own request is already on the way.
    await act(async () => mockFocus?.());
    expect(requests).toHaveLength(1);
    // The second focus takes a new rebuild number and refetches. A mock is used up by one request,
    // so this one gets the second answer, with two lists.
    act(() => mockFocus?.());
    await waitFor(() => expect(result.current.groceryLists).toHaveLength(2));
    expect(requests).toHaveLength(2);
    expect(hearts()).toEqual({ milk: ['L1'], bread: ['L2'] });
  });
});

describe('the hearts’ fetch outside a screen', () => {
  afterEach(() => {
    // The ref is shared by the whole module, so a client left here would reach the next test.
    apolloClientRef.current = null;
  });

  it('gives nothing before the client exists', async () => {
    apolloClientRef.current = null;
    await expect(fetchGroceryListsMembership()).resolves.toBeUndefined();
    expect(hearts()).toEqual({ tea: ['OLD'] });
  });

  it('asks the network in the product-codes mode and rebuilds the hearts', async () => {
    const query = jest.fn(async () => ({ data: { getWishLists: [list('L9', 'bread')] } }));
    apolloClientRef.current = apolloClientAnswering({ query });
    await fetchGroceryListsMembership();
    // This stub fills in no defaults, so the variables are just what variablesOf builds: an unset
    // withTopProducts is left out.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { mode: 'WS_PRODUCT_CODES', lang: 'cs' },
        fetchPolicy: 'network-only',
      }),
    );
    expect(hearts()).toEqual({ bread: ['L9'] });
  });
});
