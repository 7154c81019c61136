/*
 * Confirms and carries out the discarding of an order amendment. The order code is taken from the
 * cart store first, then the discard runs under the spinner, and on success the navigation goes
 * back to the modal stack with that order's details open. A failure leaves the sheet where it is
 * and frees the button for another try. The second button just closes the sheet.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { MODAL_STACK, ORDER_DETAILS_SCREEN } from '@/core/routeNames';
import { cartResponseStore } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  useSetBottomSheetV2State,
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import { cancelEditOrderOnCart } from '../amendment/useOrderAmendmentController';
import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
    primary: { marginBottom: space[16] },
  }),
);

/** Asks before discarding the changes of an amendment; the original order then stands. */
export function CancelEditOrder({ closeDialog }: Pick<WrappedSheetScreenProps, 'closeDialog'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  // A ref rather than state, because its new value is seen at once. Two presses before the next
  // render would both read the old state value and send two discards.
  const busy = useRef(false);
  const title = t('cancelEditOrder.bottomSheet.title');
  useSetBottomSheetV2State(title);

  const discard = async () => {
    if (busy.current) return;
    busy.current = true;
    // Read first: the cart read again after the discard no longer names the amended order.
    const previous = cartResponseStore.data.previousOrderCode;
    // The code may be missing from the cart: 'KS-100241' stays as it is, while null or undefined
    // becomes an empty string, so the route param is a string in each case.
    const code = typeof previous === 'string' ? previous : '';
    try {
      // Must be awaited before the navigation below, since a rejection has to skip it and land in
      // the catch.
      await holdSpinnerWhile(() => cancelEditOrderOnCart(client));
      // Back to the stack below, the sheet gone: a plain navigate would leave it under the details.
      navigation.dispatch(
        StackActions.popTo(MODAL_STACK, { screen: ORDER_DETAILS_SCREEN, params: { id: code } }),
      );
    } catch {
      // The sheet stays open to try again; the request chain has shown the failure.
    } finally {
      // Runs after success and failure alike. Without it one failed discard would make later
      // presses return early at the guard.
      busy.current = false;
    }
  };

  return (
    <View testID="cancel-edit-order">
      <Text style={styles.title} accessibilityRole="header" testID="bottom-sheet.title">
        {title}
      </Text>
      <Text style={styles.description} testID="bottom-sheet.description">
        {t('cancelEditOrder.bottomSheet.description')}
      </Text>
      <Button.Primary
        fullWidth
        text={t('cancelEditOrder.proceed.button')}
        onPress={() => void discard()}
        style={styles.primary}
        testID="cancel-edit-order.cancel-edit-button"
      />
      <Button.Secondary
        fullWidth
        hasBorder
        text={t('common.button.cancel')}
        onPress={closeDialog}
        testID="cancel-edit-order.cancel-button"
      />
    </View>
  );
}

/**
 * The error wrapper sits inside the sheet wrapper. Tests can render the bare component with just a
 * closeDialog, as it needs nothing else from the sheet.
 */
export const CancelEditOrderScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(CancelEditOrder),
);
