/*
 * Shows a failed edit or cancellation with texts it gets ready-made in the route params, so it
 * does no translating itself. One flag decides what the single button does: leave for the order
 * list, or refetch the order's details and then close.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import {
  ConfirmationActionsDialog,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen';

import { GetOrderDetailsDocument } from '../graphql/orderDetails.generated';
import { navigateToOrdersNavigator } from '../navigateToOrdersNavigator';
import type { ErrorHandlingOnOrderParams } from '../routeParams';

type Route = { key: string; name: string; params: ErrorHandlingOnOrderParams };

/** Why an edit or a cancellation failed; its button refreshes the order below, or leads to the orders. */
function ErrorHandlingOnOrder({ route, closeDialog }: WrappedSheetScreenProps & { route: Route }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { title, description, buttonTitle, shouldNavigateToOrders } = route.params;
  const onPress = () => {
    // True for a genericError from orderErrorSheet, false for slotFreezeTimeExpired. The reset
    // discards the navigation state, this sheet included, so closeDialog is not needed on this
    // path.
    if (shouldNavigateToOrders) {
      navigateToOrdersNavigator(navigation, 'reset');
      return;
    }
    // The sheet closes after the refetch has succeeded. When it fails, the rejection is swallowed
    // and the sheet stays, so the button can be pressed again.
    void client
      .refetchQueries({ include: [GetOrderDetailsDocument] })
      .then(closeDialog)
      .catch(() => undefined);
  };
  return (
    <ConfirmationActionsDialog
      testID="error-order"
      title={title}
      description={description}
      primaryButtonTitle={buttonTitle}
      primaryButtonOnPress={onPress}
    />
  );
}

export const ErrorHandlingOnOrderScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  ErrorHandlingOnOrder,
);
