/*
 * Tells the customer that the code and the number do not belong together, with a title, a
 * description and a single button. The inner component keeps no state and decides nothing about
 * the verification: pressing the button only calls closeDialog. The exported screen is that
 * component put through two wrappers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { withSematicTheme } from '@/ui/theme';

/**
 * The root view carries this id bare, and the title, description and button add their own suffix
 * to it.
 */
const TEST_ID = 'phone-mismatch-error';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    description: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
  }),
);

/** The number being verified is not the one the code was sent to; back to the code entry. */
function PhoneMismatchSheet({ closeDialog }: WrappedSheetScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {t('phoneVerification.phoneMismatch.title')}
      </Text>
      <Text style={styles.description} testID={`${TEST_ID}.description`}>
        {t('phoneVerification.phoneMismatch.description')}
      </Text>
      <Button.Primary
        fullWidth
        text={t('phoneVerification.phoneMismatch.button.primary')}
        onPress={closeDialog}
        testID={`${TEST_ID}.button.primary`}
      />
    </View>
  );
}

/**
 * The button closes the sheet through closeDialog alone, so that prop has to reach the component
 * through both wrappers.
 */
export const PhoneMismatchBottomSheetScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(PhoneMismatchSheet),
  { contentType: 'fixed' },
);
