/*
 * Calls the four list operations through a mocked provider and compares two things: the variables
 * each mutation was sent and the membership left in wishListStore. answering builds a mock that
 * records or fails, hookWith renders one hook and hands back its callback, and onList reads the
 * store. The store is the real one, shared by the tests, so it is emptied before each of them.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

import {
  AddProductToListDocument,
  AddProductsToListV2Document,
  RemoveProductFromListDocument,
  RemoveProductsFromListDocument,
} from './graphql/listMutations.generated';
import {
  type ListProductEntry,
  useAddMultipleProductsToList,
  useAddProductToList,
  useRemoveProductFromList,
  useRemoveProductsFromList,
} from './useListProductOperations';
import { wishListStore, wishListStoreActions } from './wishListStore';

const LIST = 'list-weekend';
const MILK = '1002001';
const BREAD = '1004010';

/**
 * One variables object for each request, in the order of sending; an empty array means that
 * nothing was sent.
 */
type Sent = Record<string, unknown>[];

/** An answer to one mutation that records the variables it was sent, or fails. */
function answering(query: DocumentNode, field: string, sent: Sent, fails = false): MockLink.MockedResponse {
  return {
    request: {
      query,
      // Accepts whatever variables come and keeps them, so a wrong value shows up in the test's
      // own comparison and not as a missing mock.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    ...(fails ? { error: new Error('lists are down') } : { result: { data: { [field]: true } } }),
  };
}

/**
 * Returns the value of the first render only. That is enough here, since the tests call the
 * callbacks and read the results from the store, not from the hook.
 */
function hookWith<T>(useHook: () => T, mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(useHook, { wrapper }).result.current;
}

/**
 * The store takes the product first and the list second, the reverse of the operations under test;
 * swapped arguments would be two valid strings and no type error.
 */
const onList = (product: string) => wishListStoreActions.isProductInWishList(product, LIST);

beforeEach(() => {
  // An empty answer, numbered at this moment as a real rebuild is, leaves no product on any list.
  // The tests that expect {} rest on it.
  wishListStoreActions.setProductInLists([], wishListStoreActions.beginRebuild());
});

describe('a heart or a list sheet changing a list’s products', () => {
  it('puts the product onto the list, in that order, and marks it once the server agreed', async () => {
    const sent: Sent = [];
    const { addProductToList } = hookWith(useAddProductToList, [
      answering(AddProductToListDocument, 'addProductToList', sent),
    ]);
    await act(() => addProductToList(LIST, MILK));
    // Compared loosely because this mutation also sends the language; the other three send only
    // what their tests list, and are compared in full.
    expect(sent).toEqual([expect.objectContaining({ listId: LIST, productCode: MILK })]);
    expect(onList(MILK)).toBe(true);
    // Only the product is marked: the list's code is no product of any list.
    expect(Object.keys(wishListStore.productsInLists)).toEqual([MILK]);
  });

  it('takes the product off the list and unmarks it', async () => {
    // Marked directly in the store first: otherwise the product would count as off the list even
    // if the removal did nothing.
    wishListStoreActions.addProductToWishList(MILK, LIST);
    const sent: Sent = [];
    const remove = hookWith(useRemoveProductFromList, [
      answering(RemoveProductFromListDocument, 'removeProductFromList', sent),
    ]);
    await act(() => remove(LIST, MILK));
    expect(sent).toEqual([{ listId: LIST, productCode: MILK }]);
    expect(onList(MILK)).toBe(false);
  });

  it('adds several products with their quantities and marks each with a code', async () => {
    const sent: Sent = [];
    const addMany = hookWith(useAddMultipleProductsToList, [
      answering(AddProductsToListV2Document, 'addProductsToListV2', sent),
    ]);
    await act(() =>
      addMany(LIST, [
        { productCode: MILK, quantity: 2 },
        { productCode: BREAD, quantity: 1 },
      ]),
    );
    // Both products travel in one request; the marking afterwards goes product by product.
    expect(sent).toEqual([
      {
        listId: LIST,
        products: [
          { productCode: MILK, quantity: 2 },
          { productCode: BREAD, quantity: 1 },
        ],
      },
    ]);
    expect([onList(MILK), onList(BREAD)]).toEqual([true, true]);
  });

  it('takes several products off and unmarks each', async () => {
    wishListStoreActions.addProductToWishList(MILK, LIST);
    wishListStoreActions.addProductToWishList(BREAD, LIST);
    const sent: Sent = [];
    const removeMany = hookWith(useRemoveProductsFromList, [
      answering(RemoveProductsFromListDocument, 'removeProductsFromList', sent),
    ]);
    // One request carries both codes, and each is unmarked in turn once it has been accepted.
    await act(() => removeMany(LIST, [MILK, BREAD]));
    expect(sent).toEqual([{ listId: LIST, productCodes: [MILK, BREAD] }]);
    expect([onList(MILK), onList(BREAD)]).toEqual([false, false]);
  });

  it('sends nothing without a list or a product', async () => {
    const sent: Sent = [];
    const { addProductToList } = hookWith(useAddProductToList, [
      answering(AddProductToListDocument, 'addProductToList', sent),
    ]);
    // Either empty string stops the operation before the mutation, so the caller gets undefined
    // and not a result.
    await act(async () => {
      expect(await addProductToList('', MILK)).toBeUndefined();
      expect(await addProductToList(LIST, '')).toBeUndefined();
    });
    expect(sent).toEqual([]);
    expect(wishListStore.productsInLists).toEqual({});
  });

  // One row for each half of the guard: an empty product array with a valid list, and a valid
  // product with an empty list code.
  it.each<[string, string, ListProductEntry[]]>([
    ['no products', LIST, []],
    ['no list', '', [{ productCode: MILK, quantity: 2 }]],
  ])('adds several products: with %s sends nothing and marks nothing', async (_case, list, products) => {
    const sent: Sent = [];
    const addMany = hookWith(useAddMultipleProductsToList, [
      answering(AddProductsToListV2Document, 'addProductsToListV2', sent),
    ]);
    await act(async () => expect(await addMany(list, products)).toBeUndefined());
    expect(sent).toEqual([]);
    expect(wishListStore.productsInLists).toEqual({});
  });

  it.each<[string, string | null | undefined]>([
    ['an empty code', ''],
    ['no code', null],
  ])(
    'adds several products: sends an entry with %s as it is and marks only the coded ones',
    async (_case, code) => {
      const sent: Sent = [];
      const addMany = hookWith(useAddMultipleProductsToList, [
        answering(AddProductsToListV2Document, 'addProductsToListV2', sent),
      ]);
      await act(() =>
        addMany(LIST, [
          { productCode: code, quantity: 3 },
          { productCode: BREAD, quantity: 1 },
        ]),
      );
      // The entry without a code keeps its place and its quantity of 3 in the request; the code is
      // checked only afterwards, when marking.
      expect(sent).toEqual([
        {
          listId: LIST,
          products: [
            { productCode: code, quantity: 3 },
            { productCode: BREAD, quantity: 1 },
          ],
        },
      ]);
      // Of the two entries sent, only bread has a code that passes the check, so it is the only
      // key in the membership.
      expect(Object.keys(wishListStore.productsInLists)).toEqual([BREAD]);
    },
  );

  it.each([
    ['an add', true],
    ['a removal', false],
  ])('leaves the heart as it was when %s fails, and hands the failure on', async (_case, isAdd) => {
    // A removal needs a marked product to start from, an add an unmarked one.
    if (!isAdd) wishListStoreActions.addProductToWishList(MILK, LIST);
    // The add hook returns its function inside an object, the removal hook returns it bare; both
    // take the list first, so one call below serves either.
    const change = isAdd
      ? hookWith(useAddProductToList, [answering(AddProductToListDocument, 'addProductToList', [], true)])
          .addProductToList
      : hookWith(useRemoveProductFromList, [
          answering(RemoveProductFromListDocument, 'removeProductFromList', [], true),
        ]);
    // The mutation rejects, so the store update after the await is not reached, and the hook
    // catches nothing: the caller sees the error itself.
    await act(() => expect(change(LIST, MILK)).rejects.toThrow('lists are down'));
    // The expected value is the starting one: false after a failed add, true after a failed
    // removal.
    expect(onList(MILK)).toBe(!isAdd);
  });
});
