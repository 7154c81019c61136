/*
 * Drives the quantity field of an in-store list entry, and the swipe that removes a note, against
 * mocked Apollo answers. Both hooks work over the in-store copy of one list, which is refilled
 * before each test. A test edits through `type` and `leave`, and a recording link notes each
 * operation before the mock answers it. The checks then compare what was sent, what the copy holds
 * and what the snackbar or notice was told. The field's hook receives the entry as an argument, so
 * a change in the copy reaches it only through a rerender.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { Snackbar } from '@/ui/overlays';

import { inStoreListActions, type InStoreEntity } from './inStoreStore';
import { useInputValidation, useRemoveInStoreEntry } from './useInStoreEntry';
import {
  AddOrUpdateTextEntryInListDocument,
  AddProductsToListV2Document,
  RemoveTextEntryFromListDocument,
} from '../graphql/listMutations.generated';
import { wishListStoreActions } from '../wishListStore';

const LIST = 'L000101';
const MILK: InStoreEntity = { type: 'product', code: '1006000', name: 'Mléko', desired: 2 };
const NOTE: InStoreEntity = { type: 'text_entry', code: 'T1', text: 'chleba', quantity: 1 };

/**
 * The recording link and the tests share this one array. It is emptied in place between tests, so
 * no reference to it goes stale.
 */
const sent: { name: string; variables: Record<string, unknown> }[] = [];

/**
 * The recorder stands in front of the mock link, so an operation is noted even when its mocked
 * answer is an error. The test of a failed save relies on that to count its two attempts.
 */
function wrapperWith(mocks: MockLink.MockedResponse[]) {
  const link = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  }).concat(new MockLink(mocks));
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
  };
}

/**
 * Looks the entry up in the copy at each call, so it gives the quantity as it is now, not the one
 * in the constants above. The code must still be in the list, or the result is undefined despite
 * the assertion.
 */
const current = (code: string) => inStoreListActions.entitiesOf(LIST).find((entity) => entity.code === code)!;

/** The field of one entry, drawn again from the copy after each change, as its row is. */
function field(code: string, mocks: MockLink.MockedResponse[] = [], isReadOnly = false) {
  const notice = jest.fn();
  // `current(code)` is called inside the render callback on purpose: each rerender hands the hook
  // the entry as the copy now holds it. An entry read once outside would leave the hook on its
  // first quantity.
  const view = renderHook(() => useInputValidation(current(code), LIST, isReadOnly, notice), {
    wrapper: wrapperWith(mocks),
  });
  const type = (text: string) => {
    act(() => view.result.current.onChangeText(text));
    view.rerender({});
  };
  // The awaited `act` lets the mutation's answer and the state updates after it settle before the
  // rerender and the checks that follow.
  const leave = async () => {
    await act(() => view.result.current.changeQuantityHandler());
    view.rerender({});
  };
  return { view, type, leave, notice };
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  sent.length = 0;
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  // Cleared before it is filled, so a quantity changed by one test is not the starting point of
  // the next.
  inStoreListActions.clearList(LIST);
  inStoreListActions.setAddEntitiesInStoreList([MILK, NOTE], LIST);
  wishListStoreActions.clearWishListStore();
});
afterEach(() => jest.restoreAllMocks());

describe('an in-store entry’s quantity field', () => {
  it('saves a product’s changed quantity and keeps it as the saved one', async () => {
    // The mock answers only a request with equal variables, so the typed text '5' has to arrive as
    // the number 5.
    const { view, type, leave } = field(MILK.code, [
      {
        request: {
          query: AddProductsToListV2Document,
          variables: { listId: LIST, products: [{ productCode: MILK.code, quantity: 5 }] },
        },
        result: { data: { addProductsToListV2: true } },
      },
    ]);
    expect(view.result.current.quantity).toBe('2');
    type('5');
    expect(view.result.current.quantity).toBe('5');
    await leave();
    expect(sent.map((request) => request.name)).toEqual(['addProductsToListV2']);
    expect(wishListStoreActions.isProductInWishList(MILK.code, LIST)).toBe(true);
    // Leaving again without a change sends nothing more.
    await leave();
    // The first save made 5 the saved quantity, so the second leave finds nothing to send and the
    // count stays at one.
    expect(sent).toHaveLength(1);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('saves a note’s quantity with its text', async () => {
    const { type, leave } = field(NOTE.code, [
      {
        request: {
          query: AddOrUpdateTextEntryInListDocument,
          variables: { listId: LIST, textEntry: { code: 'T1', text: 'chleba', quantity: 3 } },
        },
        result: { data: { addOrUpdateTextEntryInList: true } },
      },
    ]);
    type('3');
    await leave();
    expect(sent).toEqual([
      {
        name: 'AddOrUpdateTextEntryInList',
        variables: { listId: LIST, textEntry: { code: 'T1', text: 'chleba', quantity: 3 } },
      },
    ]);
    expect(current(NOTE.code).quantity).toBe(3);
  });

  it.each([
    ['0', '0'],
    ['nothing', ''],
  ])('refuses %s: says so and brings the saved quantity back', async (_case, text) => {
    const { view, type, leave } = field(MILK.code);
    type(text);
    // Typing alone refuses nothing: the field shows '0' or the empty text until it is left, and
    // only then does the saved '2' return.
    expect(view.result.current.quantity).toBe(text === '0' ? '0' : '');
    await leave();
    expect(sent).toEqual([]);
    expect(Snackbar.show).toHaveBeenCalledWith({
      message: 'Zadejte prosím množství větší než 0',
      status: 'error',
      showIcon: true,
    });
    expect(current(MILK.code).desired).toBe(2);
    expect(view.result.current.quantity).toBe('2');
  });

  it('sends nothing when the quantity did not change', async () => {
    const { type, leave } = field(MILK.code);
    type('2');
    await leave();
    expect(sent).toEqual([]);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('keeps the saved quantity when the save fails, so the same text is tried again', async () => {
    const refused = {
      request: {
        query: AddProductsToListV2Document,
        variables: { listId: LIST, products: [{ productCode: MILK.code, quantity: 4 }] },
      },
      error: new Error('refused'),
    };
    // A mock is used up by one request, so the same refusal is listed twice, once for each
    // attempt.
    const { type, leave } = field(MILK.code, [refused, refused]);
    type('4');
    await leave();
    // The copy takes 4 although the request failed. The next leave still sends, while after a
    // successful save it would not, so what counts as saved is tracked apart from the copy's
    // quantity.
    expect(current(MILK.code).desired).toBe(4);
    await leave();
    expect(sent).toHaveLength(2);
  });

  it('on a read-only list shows the notice instead of any change', () => {
    const { view, type, notice } = field(MILK.code, [], true);
    // The refusal comes while typing: the notice is called without the field being left, and the
    // text stays at '2'.
    type('7');
    expect(notice).toHaveBeenCalledTimes(1);
    expect(view.result.current.quantity).toBe('2');
  });
});

describe('swiping an in-store note away', () => {
  it('removes the note on the server, then from the copy', async () => {
    // The refetch list names the details' query, which no screen holds open here.
    expectLogged('warn', /GetWishList/);
    const { result } = renderHook(() => useRemoveInStoreEntry(LIST, false, jest.fn()), {
      wrapper: wrapperWith([
        {
          request: {
            query: RemoveTextEntryFromListDocument,
            variables: { listId: LIST, textEntryCode: 'T1' },
          },
          result: { data: { removeTextEntryFromList: true } },
        },
      ]),
    });
    const row = { reset: jest.fn(), close: jest.fn() };
    await act(() => result.current(NOTE, row));
    expect(sent[0]).toEqual({
      name: 'RemoveTextEntryFromList',
      variables: { listId: LIST, textEntryCode: 'T1' },
    });
    expect(inStoreListActions.entitiesOf(LIST).map((entity) => entity.code)).toEqual([MILK.code]);
    // The row disappears together with its entry, so it is not asked to jump back.
    expect(row.reset).not.toHaveBeenCalled();
  });
});
