/*
 * Offers to open an order for changes and leads to the basket. If another order is already being
 * amended, the sheet changes its texts and goes to the basket without a request. Otherwise the
 * amend mutation runs first, its cart is handed to the cart service, and the navigation follows.
 * Which navigation is used depends on the screen the offer came from.
 */
import { useMutation } from '@apollo/client/react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import {
  BASKET_SCREEN,
  BASKET_STACK,
  EDIT_ORDER_SCREEN,
  MODAL_STACK,
  ORDER_DETAILS_SCREEN,
} from '@/core/routeNames';
import { cartService, type ServerCart } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import {
  ConfirmationActionsDialog,
  useSetBottomSheetV2State,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { AmendOrderV2Document } from '../graphql/orderDetails.generated';
import type { EditOrderParams } from '../routeParams';
import { useOrderSheetAction } from './useOrderSheetAction';
import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

type Route = { key: string; name: string; params?: EditOrderParams };

/** Opens an order for changes: the cart becomes the order's products, and the basket opens on it. */
function useEditOrder() {
  const [amend] = useMutation(AmendOrderV2Document);
  // The outcome is reported through the callbacks, not the returned promise: a failure is caught
  // inside and goes to onError. The spinner is held until the callback has returned.
  const amendOrder = (code: string, onSuccess: () => void, onError: (error: unknown) => void) =>
    holdSpinnerWhile(async () => {
      try {
        const { data } = await amend({ variables: { code }, context: { fromScreen: EDIT_ORDER_SCREEN } });
        const cart = data?.amendOrderV2 as ServerCart | null | undefined;
        // An answer without a cart runs neither callback, so there is no navigation and the sheet
        // stays.
        if (!cart) return;
        // The cart has to be taken over before onSuccess, because that callback opens the basket,
        // which is to show the amended order's products.
        cartService.takeAmendedOrderCart(cart);
        onSuccess();
      } catch (error) {
        onError(error);
      }
    });
  return { amendOrder };
}

function EditOrder({ route, closeDialog }: WrappedSheetScreenProps & { route: Route }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { amendOrder } = useEditOrder();
  const { isRunning, run, showErrorSheet } = useOrderSheetAction('editOrder');
  // The defaults cover missing params: without them the sheet acts as a plain edit offer with an
  // empty order id. An absent isOnlinePayment selects the ordinary description.
  const { orderId = '', anyOrderInAmendment = false, navigatedFrom, isOnlinePayment } = route.params ?? {};
  const title = t(
    anyOrderInAmendment ? 'editOrder.cantEdit.bottomSheet.title' : 'editOrder.bottomSheet.title',
  );
  useSetBottomSheetV2State(title);

  const toBasket = () => {
    // Coming from the order's details, the whole navigation state is replaced by a single route at
    // index 0, so neither the details nor this sheet remains below the basket. From elsewhere,
    // such as the order confirmation, only the sheet is replaced and the screen under it is kept.
    if (navigatedFrom === ORDER_DETAILS_SCREEN) {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: MODAL_STACK,
              params: {
                screen: BASKET_STACK,
                params: { screen: BASKET_SCREEN, params: { shouldResetNavigation: true } },
              },
            },
          ],
        }),
      );
      return;
    }
    // Over what is open, in the sheet's place: the sheet has done its work, and the basket's back leads
    // to the screen the offer was opened from.
    navigation.dispatch(
      StackActions.replace(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN } }),
    );
  };
  const proceed = () => {
    // With another amendment open the cart already belongs to that order, so orderId is not sent
    // and the basket opens directly. In the other case toBasket waits for a successful mutation,
    // and showErrorSheet receives the failure.
    if (anyOrderInAmendment) toBasket();
    else run(() => amendOrder(orderId, toBasket, showErrorSheet));
  };
  return (
    <ConfirmationActionsDialog
      testID="edit-order"
      title={title}
      description={t(
        anyOrderInAmendment
          ? 'editOrder.cantEdit.bottomSheet.description'
          : isOnlinePayment
            ? 'editOrder.bottomSheet.description.online'
            : 'editOrder.bottomSheet.description',
      )}
      primaryButtonTitle={t(
        anyOrderInAmendment ? 'editOrder.cantEdit.proceed.button' : 'editOrder.proceed.button',
      )}
      primaryButtonOnPress={proceed}
      isPrimaryButtonLoading={isRunning}
      secondaryButtonTitle={t('common.button.cancel')}
      secondaryButtonOnPress={closeDialog}
    />
  );
}

export const EditOrderScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(EditOrder),
);
