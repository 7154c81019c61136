import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { translationManager } from '@/i18n';

import {
  AddProductToListDocument,
  AddProductsToListV2Document,
  RemoveProductFromListDocument,
  RemoveProductsFromListDocument,
} from './graphql/listMutations.generated';
import { wishListStoreActions } from './wishListStore';

export type ListProductEntry = { productCode?: string | null; quantity: number };

/*
 * The only ways the screens change a list's products. The hearts follow the server: each operation
 * updates the membership once its mutation has been accepted, never before, and a failure reaches the
 * caller (and the general-error handling) with the membership as it was.
 */

/** One product onto one list; nothing is sent without both codes. */
export function useAddProductToList() {
  const [mutate] = useMutation(AddProductToListDocument);
  const addProductToList = useCallback(
    async (listCode: string, productCode: string) => {
      if (!listCode || !productCode) return undefined;
      const result = await mutate({
        variables: { listId: listCode, productCode, lang: translationManager.locale },
      });
      wishListStoreActions.addProductToWishList(productCode, listCode);
      return result;
    },
    [mutate],
  );
  return { addProductToList };
}

/** Several products, with their quantities, onto one list; an entry without a code is sent as it is. */
export function useAddMultipleProductsToList() {
  const [mutate] = useMutation(AddProductsToListV2Document);
  return useCallback(
    async (listCode: string, products: readonly ListProductEntry[]) => {
      if (!listCode || products.length === 0) return undefined;
      const result = await mutate({
        variables: {
          listId: listCode,
          products: products.map(({ productCode, quantity }) => ({ productCode, quantity })),
        },
      });
      for (const { productCode } of products) {
        if (productCode) wishListStoreActions.addProductToWishList(productCode, listCode);
      }
      return result;
    },
    [mutate],
  );
}

/** One product off one list. */
export function useRemoveProductFromList() {
  const [mutate] = useMutation(RemoveProductFromListDocument);
  return useCallback(
    async (listCode: string, productCode: string) => {
      const result = await mutate({ variables: { listId: listCode, productCode } });
      wishListStoreActions.removeProductFromWishList(productCode, listCode);
      return result;
    },
    [mutate],
  );
}

/** Several products off one list. */
export function useRemoveProductsFromList() {
  const [mutate] = useMutation(RemoveProductsFromListDocument);
  return useCallback(
    async (listCode: string, productCodes: readonly string[]) => {
      const result = await mutate({ variables: { listId: listCode, productCodes: [...productCodes] } });
      for (const code of productCodes) {
        if (code && listCode) wishListStoreActions.removeProductFromWishList(code, listCode);
      }
      return result;
    },
    [mutate],
  );
}
