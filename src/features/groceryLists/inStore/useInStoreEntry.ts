import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { SwipeRowHandle } from '@/features/productCard';
import { addFeatureTexts, t, translationManager } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import { inStoreListActions, type InStoreEntity } from './inStoreStore';
import { leaveQuantity, savedQuantity, shownQuantity, typedQuantity } from './quantityInput';
import {
  AddOrUpdateTextEntryInListDocument,
  RemoveProductFromListDocument,
  RemoveTextEntryFromListDocument,
} from '../graphql/listMutations.generated';
import { GetWishListDocument, GetWishListsDocument } from '../graphql/wishLists.generated';
import { SUCCESS_SNACKBAR_TIMEOUT } from '../listRules';
import { groceryListsTexts } from '../texts';
import { useAddMultipleProductsToList } from '../useListProductOperations';
import { wishListStoreActions } from '../wishListStore';

addFeatureTexts(groceryListsTexts);

/**
 * The quantity field of one entry: typing changes the copy at once, leaving the field saves a changed
 * quantity to the server (a product's desired amount, a note's quantity); 0 or nothing is refused
 * and the last saved quantity comes back. A read-only list shows its notice instead of any change.
 */
export function useInputValidation(
  entity: InStoreEntity,
  listCode: string,
  isListReadOnly: boolean,
  showReadOnlyNotice: () => void,
) {
  const addProducts = useAddMultipleProductsToList();
  const [saveNote] = useMutation(AddOrUpdateTextEntryInListDocument);
  const lastSaved = useRef<number | undefined>(undefined);
  lastSaved.current ??= savedQuantity(entity);
  const quantity = shownQuantity(entity);

  const onChangeText = (text: string) => {
    if (isListReadOnly) {
      showReadOnlyNotice();
      return;
    }
    inStoreListActions.setEntityQuantity(entity.code, listCode, typedQuantity(text));
  };

  const changeQuantityHandler = async () => {
    const saved = lastSaved.current ?? 1;
    const action = leaveQuantity(quantity, saved);
    if (action === 'none') return;
    if (action === 'refuse') {
      Snackbar.show({ message: t('groceryLists.quantity.error'), status: 'error', showIcon: true });
      inStoreListActions.setEntityQuantity(entity.code, listCode, saved);
      return;
    }
    const next = Number(quantity);
    try {
      if (entity.type === 'product') {
        await addProducts(listCode, [{ productCode: entity.code, quantity: next }]);
      } else {
        await saveNote({
          variables: {
            listId: listCode,
            textEntry: { code: entity.code, text: entity.text ?? '', quantity: next },
          },
        });
      }
      lastSaved.current = next;
    } catch {
      // The general error reports it; the copy keeps what was typed, the saved quantity stays.
    }
  };

  return { quantity, onChangeText, changeQuantityHandler };
}

/**
 * Removes a swiped entry on the server, then from the copy and the hearts; a snackbar follows 500 ms
 * later. A failure leaves everything as it was. A read-only list closes the row and shows its notice.
 */
export function useRemoveInStoreEntry(
  listCode: string,
  isListReadOnly: boolean,
  showReadOnlyNotice: (row?: SwipeRowHandle) => void,
) {
  const [removeProduct] = useMutation(RemoveProductFromListDocument);
  const [removeNote] = useMutation(RemoveTextEntryFromListDocument);
  return useCallback(
    async (entity: InStoreEntity, row: SwipeRowHandle) => {
      if (isListReadOnly) {
        showReadOnlyNotice(row);
        return;
      }
      try {
        if (entity.type === 'product') {
          await removeProduct({
            variables: { listId: listCode, productCode: entity.code },
            refetchQueries: [
              GetWishListDocument,
              {
                query: GetWishListsDocument,
                variables: { mode: 'WS_SUMMARY', lang: translationManager.locale, withTopProducts: true },
              },
            ],
          });
        } else {
          await removeNote({
            variables: { listId: listCode, textEntryCode: entity.code },
            refetchQueries: [GetWishListDocument],
          });
        }
      } catch {
        row.reset();
        return;
      }
      inStoreListActions.setRemoveEntityFromList(entity.code, listCode);
      wishListStoreActions.removeProductFromWishList(entity.code, listCode);
      setTimeout(
        () =>
          Snackbar.show({
            message: t('groceryLists.product.removed.successfully'),
            showIcon: false,
            withBottomButton: true,
          }),
        SUCCESS_SNACKBAR_TIMEOUT,
      );
    },
    [isListReadOnly, listCode, removeNote, removeProduct, showReadOnlyNotice],
  );
}
