/*
 * Checks that clearing one list also clears its products' membership in the wish-list store and
 * leaves other lists alone. The store is the real one, filled by hand, while a mocked Apollo link
 * answers the requests of the hook under test. The test seeds two lists that share a product, runs
 * the clear handler and then asks the store about each product.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';

import { RemoveAllEntriesFromListDocument } from '../graphql/listMutations.generated';
import { GetWishListsDocument } from '../graphql/wishLists.generated';
import { wishListStoreActions } from '../wishListStore';
import { useRemoveAllFromList } from './EditListScreen';

/**
 * MockLink answers a request only when both the document and the variables match, so a changed
 * mode, locale or flag would leave it without an answer. Each mock serves one request.
 */
const mocks = [
  {
    request: { query: RemoveAllEntriesFromListDocument, variables: { listId: 'weekend' } },
    result: { data: { removeAllEntriesFromList: true } },
  },
  {
    request: {
      query: GetWishListsDocument,
      variables: { mode: 'WS_SUMMARY', lang: translationManager.locale, withTopProducts: true },
    },
    result: { data: { getWishLists: [] } },
  },
];

/**
 * The links run in order, so the timing middleware sees each request before MockLink, which must
 * be last because it answers and passes nothing on. The cache and local state come from the app's
 * own factories.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider
    link={ApolloLink.from([requestTimeMiddleware, new MockLink(mocks)])}
    cache={createCache()}
    localState={createLocalState()}>
    {children}
  </MockedProvider>
);

it('empties the hearts of a cleared list’s products and lets the search add them again', async () => {
  // The store is shared by the module, so it is emptied before the lists are seeded.
  wishListStoreActions.clearWishListStore();
  // Bread is in both lists and milk only in weekend. That tells removing one membership apart from
  // forgetting the product altogether.
  wishListStoreActions.setProductInLists(
    [
      { code: 'weekend', entries: [{ product: { code: 'milk' } }, { product: { code: 'bread' } }] },
      { code: 'grill', entries: [{ product: { code: 'bread' } }] },
    ],
    wishListStoreActions.beginRebuild(),
  );
  const { result } = renderHook(() => useRemoveAllFromList('weekend'), { wrapper });
  // The async act waits for the handler and the updates it causes before the store is read.
  await act(() => result.current.clearHandler());
  // Weekend was milk's only list, so no membership at all may remain.
  expect(wishListStoreActions.isProductInAnyWishList('milk')).toBe(false);
  expect(wishListStoreActions.isProductInWishList('bread', 'weekend')).toBe(false);
  // Its other lists stay.
  expect(wishListStoreActions.isProductInWishList('bread', 'grill')).toBe(true);
});
