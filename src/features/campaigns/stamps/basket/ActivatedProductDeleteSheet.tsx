import { useEffect, useRef } from 'react';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { cartService, cartStore, useCartSnackbarDeletion } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';

import { stampsGiftTexts } from '../giftTexts';
import { SheetFrame } from '../sheets/sheetFrame';

addFeatureTexts(stampsGiftTexts);

const TEST_ID = 'activated-product-deletion';

type Route = { key: string; name: string; params?: { productCode?: string; prevQty?: number } };
type Props = WrappedSheetScreenProps & { route: Route };

/**
 * A basket product that carries a stamps redemption is removed only once the member confirmed here.
 * The basket marks it as being deleted before the sheet opens; a sheet left any other way (back, the
 * backdrop) gives the product its quantity back, so nothing is removed that the member did not confirm.
 */
function ActivatedProductDeleteSheet({ route, navigation, closeDialog }: Props) {
  const { t } = useTranslation();
  const productCode = route.params?.productCode ?? '';
  const prevQty = route.params?.prevQty;
  const { handleDeletion } = useCartSnackbarDeletion();
  const isConfirmed = useRef(false);
  const title = t('basketScreen.deleteActivatedProduct.title');
  useSetBottomSheetV2State(title);

  // The quantity to give back: the basket's before the press (the selector shows 0 by now).
  const restoredQty = useRef(prevQty ?? cartStore.products[productCode]?.qty ?? 0);
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', () => {
        if (isConfirmed.current || !productCode) return;
        if (cartStore.products[productCode]?.isBeingDeleted)
          cartService.undoProductDeletion(productCode, restoredQty.current);
      }),
    [navigation, productCode],
  );

  const confirm = () => {
    isConfirmed.current = true;
    if (productCode) {
      // The basket has queued it already; a sheet opened another way queues it here.
      const isQueued = cartStore.products[productCode]?.isBeingDeleted === true;
      handleDeletion(productCode, restoredQty.current || undefined, isQueued, true);
    }
    closeDialog();
  };

  return (
    <SheetFrame testID={TEST_ID} title={title} text={t('basketScreen.deleteActivatedProduct.description')}>
      <Button.Primary
        fullWidth
        text={t('basketScreen.deleteActivatedProduct.primaryButton')}
        testID={`${TEST_ID}.button.got-it`}
        onPress={confirm}
      />
    </SheetFrame>
  );
}

export const ActivatedProductDeleteBottomSheetScreen = withBottomSheetScreen<
  SheetScreenProps & { route: Route }
>(withModalGeneralError(ActivatedProductDeleteSheet));
