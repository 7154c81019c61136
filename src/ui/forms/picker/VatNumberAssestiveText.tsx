/*
 * Draws a small muted hint about VAT validation, translated and themed, in a box of fixed width;
 * the text gets a test ID derived from the caller's when one is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    box: { width: 100, marginTop: space[4] },
    text: { ...appFont.body.sm.regular, color: fgColor.moderate },
  }),
);

/** The VAT-number hint under a picker that asks for it. */
export function VatNumberAssestiveText({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID && `${testID}.additional-text`}>
        {t('personalInfo.companyDetails.vatValidation.hint.text')}
      </Text>
    </View>
  );
}
