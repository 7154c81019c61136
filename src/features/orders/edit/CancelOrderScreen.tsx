/*
 * Confirms the cancellation of an order and reports how it went. The proceed button passes the
 * order id to the cancel hook together with two callbacks: success closes the sheet, failure is
 * sorted into an error sheet, a snackbar or nothing here. The running flag from the shared sheet
 * action drives the button's loading state.
 */
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import {
  ConfirmationActionsDialog,
  useSetBottomSheetV2State,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { ordersTexts } from '../texts';
import { useCancelOrder } from './useCancelOrder';
import { useOrderSheetAction } from './useOrderSheetAction';

addFeatureTexts(ordersTexts);

type Route = { key: string; name: string; params?: { orderId?: string } };

/** Asks before cancelling an order; a refused cancellation becomes the error sheet, or says so. */
function CancelOrder({ route, closeDialog }: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const { cancelOrder } = useCancelOrder();
  const { isRunning, run, showErrorSheet } = useOrderSheetAction('cancelOrder');
  const title = t('cancelOrder.bottomSheet.title');
  useSetBottomSheetV2State(title);

  // An answer that did not cancel the order is said so; other failures the request chain shows.
  const onErrorCancelOrder = (error: unknown) => {
    // The order of the checks matters: the error sheet gets the first chance, and the snackbar
    // follows just when it was not shown. An answer such as { reasonCode: 'orderNotCancellable' }
    // is a plain object and reaches the snackbar, while a thrown Error or an empty value does not.
    if (!showErrorSheet(error) && error && !(error instanceof Error))
      showSnackbar({ message: t('orders.cancel.notCancelled'), status: 'error' });
  };
  // Closing is handed over as the success callback, so the sheet stays up until the order and the
  // customer have been read again.
  const proceed = () => run(() => cancelOrder(route.params?.orderId ?? '', closeDialog, onErrorCancelOrder));
  return (
    <ConfirmationActionsDialog
      testID="cancel-order"
      title={title}
      description={t('cancelOrder.bottomSheet.description')}
      primaryButtonTitle={t('cancelOrder.proceed.button')}
      primaryButtonOnPress={proceed}
      isPrimaryButtonLoading={isRunning}
      secondaryButtonTitle={t('cancelOrder.cancel.button')}
      secondaryButtonOnPress={closeDialog}
    />
  );
}

export const CancelOrderScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(CancelOrder),
);
