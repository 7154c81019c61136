/*
 * Draws the sheet that tells a shopper an order is still in progress: a translated title, a
 * message and one button that closes it. The component is wrapped twice, first by
 * withModalGeneralError and then by withBottomSheetScreen, and it receives closeDialog through
 * those wrappers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { withSematicTheme } from '@/ui/theme';

import { checkoutTexts } from '../texts';

// Runs once when the module loads, so the texts are registered before the first render asks for
// them.
addFeatureTexts(checkoutTexts);

const TEST_ID = 'user-has-order-sheet';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
  }),
);

/** Saving the customer's data found an order still in progress: the shopper stays on the summary. */
function UserHasOrderBottomSheetScreenComponent({ closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { clearCurrentError } = useGeneralError();
  const title = t('orderSummary.error.customerHasOrder.title');
  // The sheet's store gets the same string as the heading below, so the two cannot differ.
  useSetBottomSheetV2State(title);
  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{t('orderSummary.error.customerHasOrder.message')}</Text>
      <Button.Primary
        fullWidth
        text={t('orderSummary.error.customerHasOrder.ok')}
        analyticsProps={analyticsDialogProps}
        testID={`${TEST_ID}.button`}
        onPress={() => {
          // The current general error is cleared before the sheet is asked to close. Only a press
          // of this button runs the pair.
          clearCurrentError();
          closeDialog();
        }}
      />
    </View>
  );
}

export const UserHasOrderBottomSheetScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(UserHasOrderBottomSheetScreenComponent),
  { contentType: 'fixed' },
);
