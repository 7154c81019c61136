/*
 * Asks the customer to confirm the removal of a saved card, and shows a second sheet when the
 * removal fails. The card's id and last digits come in as route params: the id goes into the
 * mutation, the digits only into the question. On success a snackbar confirms and the sheet
 * closes; on failure the error sheet takes its place. Both sheets share one set of styles and are
 * wrapped as bottom sheets at the end.
 */
import { useMutation } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { type WrappedSheetScreenProps, withBottomSheetScreen } from '@/ui/overlays/sheetScreen';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import { CustomerSavedCardsDocument, DeleteCustomerSavedCardDocument } from '../graphql/savedCards.generated';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    title: { ...appFont.title.h3, color: fgColor.base, marginBottom: 8 },
    text: { ...appFont.body.base.regular, color: fgColor.base, marginBottom: 24 },
    gap: { marginBottom: 12 },
  }),
);

/**
 * Both are optional here, so the sheet still draws when it is opened without params.
 */
type DeleteParams = { lastCardNumbers?: string; cardId?: string };
/**
 * The failure path calls replace, so it is added to the sheet's own navigation type.
 */
type Navigation = WrappedSheetScreenProps['navigation'] & { replace: (name: string) => void };
type Props = WrappedSheetScreenProps & { route: { params?: DeleteParams }; navigation: Navigation };

function DeleteSavedPaymentCard({ route, navigation, closeDialog }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // After a removal Apollo fetches the saved cards again where that query is active, so the list
  // under the sheet loses the card. The mutation does not wait for that fetch to finish.
  const [remove] = useMutation(DeleteCustomerSavedCardDocument, {
    refetchQueries: [CustomerSavedCardsDocument],
  });
  const onDelete = async () => {
    try {
      // Awaited inside the try, so that a rejected mutation skips the snackbar and the closing and
      // lands in the catch.
      await holdSpinnerWhile(() => remove({ variables: { cardId: route.params?.cardId ?? '' } }));
      showSnackbar({ message: t('paymentCards.deleteSavedCard.snackbar.text') });
      closeDialog();
    } catch {
      // Replaced rather than pushed, so closing the error sheet does not lead back to the
      // question.
      navigation.replace(ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN);
    }
  };
  return (
    <View testID="delete-saved-payment-card">
      <Text style={styles.title} accessibilityRole="header">
        {t('paymentCards.deleteSavedCard.title')}
      </Text>
      <Text style={styles.text}>
        {t('paymentCards.deleteSavedCard.message', { lastCardNumbers: route.params?.lastCardNumbers ?? '' })}
      </Text>
      <Button.Destructive
        fullWidth
        text={t('paymentCards.deleteSavedCard.button.deleteCard')}
        onPress={() => void onDelete()}
        style={styles.gap}
        testID="delete-saved-payment-card.delete"
      />
      <Button.Secondary
        fullWidth
        hasBorder
        text={t('paymentCards.deleteSavedCard.button.cancel')}
        onPress={closeDialog}
        testID="delete-saved-payment-card.cancel"
      />
    </View>
  );
}

/**
 * Keeps the title of the question and changes only the message and the button. It offers no retry:
 * its one button closes the sheet.
 */
function ErrorDeletePaymentCard({ closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="error-delete-saved-payment-card">
      <Text style={styles.title} accessibilityRole="header">
        {t('paymentCards.deleteSavedCard.title')}
      </Text>
      <Text style={styles.text}>{t('paymentCards.deleteSavedCard.error.message')}</Text>
      <Button.Primary
        fullWidth
        text={t('paymentCards.deleteSavedCard.error.button')}
        onPress={closeDialog}
        testID="error-delete-saved-payment-card.ok"
      />
    </View>
  );
}

export const DeleteSavedPaymentCardScreen = withBottomSheetScreen<Props>(DeleteSavedPaymentCard, {
  contentType: 'fixed',
});
export const ErrorDeletePaymentCardScreen = withBottomSheetScreen<WrappedSheetScreenProps>(
  ErrorDeletePaymentCard,
  {
    contentType: 'fixed',
  },
);
