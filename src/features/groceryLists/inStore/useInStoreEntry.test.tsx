/*
 * Renders useRemoveInStoreEntry with a mocked Apollo link and calls the returned remove function
 * as a swipe would. Each test starts with one product held both in the in-store copy and in the
 * wish-list store, then checks the two after an agreed, a failed and a read-only removal. Both
 * stores live at module level, outside the rendered hook, so they are set up again before each
 * test.
 */
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { Snackbar } from '@/ui/overlays';

import { inStoreListActions } from './inStoreStore';
import { useRemoveInStoreEntry } from './useInStoreEntry';
import { RemoveProductFromListDocument } from '../graphql/listMutations.generated';
import { GetWishListsDocument } from '../graphql/wishLists.generated';
import { wishListStoreActions } from '../wishListStore';

const LIST = 'L000101';
const MILK = { type: 'product' as const, code: '1006000', name: 'Mléko', desired: 1 };

/**
 * The mock link answers only a request whose variables match, so a removal sent with another list
 * or product code would fail instead of succeeding.
 */
const removal = (answer: { data?: object; error?: Error }) => ({
  request: { query: RemoveProductFromListDocument, variables: { listId: LIST, productCode: MILK.code } },
  ...(answer.error ? { error: answer.error } : { result: { data: answer.data } }),
});

/**
 * The answers given in mocks are all the server this hook has; notice records calls to the
 * read-only callback.
 */
function draw(mocks: MockLink.MockedResponse[], isReadOnly = false) {
  const notice = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={new MockLink(mocks)} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  const { result } = renderHook(() => useRemoveInStoreEntry(LIST, isReadOnly, notice), { wrapper });
  return { remove: result.current, notice };
}

/** The lists overview the removal refetches. */
const overview = {
  request: {
    query: GetWishListsDocument,
    variables: { mode: 'WS_SUMMARY', limitLists: 1000, lang: 'cs', withTopProducts: true },
  },
  result: { data: { context: null, getWishLists: [] } },
};

const row = () => ({ reset: jest.fn(), close: jest.fn() });
const copyCodes = () => inStoreListActions.entitiesOf(LIST).map((entity) => entity.code);

// The texts must be loaded first, because the success case compares the snackbar with its Czech
// message.
beforeAll(() => translationManager.init());
// The list is cleared before milk is added, since adding merges and would keep whatever an earlier
// test left behind. Snackbar.show is replaced so that calls are recorded and nothing is drawn.
beforeEach(() => {
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  inStoreListActions.clearList(LIST);
  inStoreListActions.setAddEntitiesInStoreList([MILK], LIST);
  wishListStoreActions.setProductInLists([{ code: LIST, entries: [{ product: { code: MILK.code } }] }]);
});
afterEach(() => jest.restoreAllMocks());

describe('swiping an in-store entry away', () => {
  it('takes it off the copy and the hearts once the server agreed, then says so', async () => {
    // The refetch list names the details' query, which no screen holds open here.
    expectLogged('warn', /GetWishList/);
    const { remove } = draw([removal({ data: { removeProductFromList: true } }), overview]);
    // The awaited call ends after both stores are updated, but the snackbar still waits on its
    // timer, so the two moments can be checked apart.
    await act(() => remove(MILK, row()));
    expect(copyCodes()).toEqual([]);
    expect(wishListStoreActions.isProductInAnyWishList(MILK.code)).toBe(false);
    // The snackbar comes later, on the screen shown by then.
    expect(Snackbar.show).not.toHaveBeenCalled();
    // Polls until the delayed snackbar appears; its 500 ms delay fits within the default
    // one-second limit of waitFor.
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Produkt byl odebrán' })),
    );
  });

  it('changes nothing when the server refuses, and closes the row again', async () => {
    // No overview answer is needed: a failed mutation does not get as far as refetching.
    const { remove } = draw([removal({ error: new Error('refused') })]);
    const swiped = row();
    await act(() => remove(MILK, swiped));
    // The catch branch resets the row and returns before either store is touched, so the copy and
    // the heart both remain.
    expect(swiped.reset).toHaveBeenCalled();
    expect(copyCodes()).toEqual([MILK.code]);
    expect(wishListStoreActions.isProductInAnyWishList(MILK.code)).toBe(true);
  });

  it('on a read-only list shows the notice and sends nothing', async () => {
    // With no mocked answers there is nothing a request could succeed with; the read-only branch
    // returns before any mutation.
    const { remove, notice } = draw([], true);
    const swiped = row();
    await act(() => remove(MILK, swiped));
    // The notice is handed the swiped row itself, and the hook does not call reset on this path.
    expect(notice).toHaveBeenCalledWith(swiped);
    expect(copyCodes()).toEqual([MILK.code]);
  });
});
