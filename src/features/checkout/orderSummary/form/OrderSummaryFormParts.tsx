import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { FEATURE_FLAG_KEYS } from '@/services/runtime/remoteConfig/featureFlagKeys';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { Divider } from '@/ui/components/Divider/Divider';
import { renderFormField, type FormContainerProps } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    label: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[16] },
    description: { ...appFont.body.sm.regular, color: fgColor.moderate, marginTop: space[8] },
    divider: { marginVertical: space[24] },
    title: { ...appFont.title.h6, color: fgColor.base, marginTop: space[16] },
  }),
);

/** Why the password is asked, where a changed number is verified afterwards. */
export function OrderSummaryPasswordConfirmationLabel({
  showLabel,
  testID,
}: {
  showLabel?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!showLabel) return null;
  return (
    <Text style={styles.label} testID={testID}>
      {t('passwordConfirmation.validationDescription')}
    </Text>
  );
}

/** The password field of a changed number, drawn only while the shop asks for it. */
export function PasswordConfirmationContainer({
  items = [],
  testID,
  styles: formStyles,
  extraProps,
}: FormContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { value: isEnabled } = useRemoteConfigFlag<boolean>(
    FEATURE_FLAG_KEYS.isMobileNumberPasswordConfirmationEnabled,
    false,
  );
  if (!extraProps?.isPasswordConfirmationShown || !isEnabled) return null;
  return (
    <View>
      <Text style={styles.label}>{t('passwordConfirmation.description')}</Text>
      {items.map((item, index) =>
        renderFormField({ item, testID, styles: formStyles, extraProps, isLast: index === items.length - 1 }),
      )}
    </View>
  );
}

export function CompanyDetailsDescriptionText({
  showDivider,
  descriptionText,
  customTextStyle,
}: {
  showDivider?: boolean;
  descriptionText: TextKey;
  customTextStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="order-summary.company-details.description-text">
      {showDivider ? <Divider orientation="horizontal" style={styles.divider} /> : null}
      <Text style={[styles.description, customTextStyle]} testID="company-details.description-text">
        {t(descriptionText)}
      </Text>
    </View>
  );
}

/** This brand offers no editing of the company details here. */
export function CompanyDetailsEditButton() {
  return null;
}

/** The substitution choice under its title; the last choice shows the field's message. */
export function ReplaceUnavailableProductsContainer({
  title,
  testID,
  items = [],
  styles: formStyles,
}: FormContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const id = `${testID ?? ''}.unavailable-product-container`;
  return (
    <View testID={id}>
      <Divider orientation="horizontal" />
      <Text style={styles.title} accessibilityRole="header" testID={id}>
        {title ? t(title) : ''}
      </Text>
      {items.map((item, index) =>
        renderFormField({ item, testID, styles: formStyles, isLast: index === items.length - 1 }),
      )}
    </View>
  );
}
