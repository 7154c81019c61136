import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { buildInputForm } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import { ConfirmAddressFormConfig } from './confirmAddressFormConfig';
import { useAddressFormStyles } from '../checkForm/formStyles';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h6, color: fgColor.base },
    subtitle: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[8] },
  }),
);

export type ConfirmAddressFormProps = {
  testID: string;
  title?: string;
  subtitle?: string;
  isEditable?: boolean;
};

/**
 * The address finder's confirm step, first version: the found street, house number, postcode and city
 * as text fields of the form in context, which the finder's confirm state validates and submits.
 */
/** The title and subtitle above a confirm form's fields. */
export function ConfirmFormHeading({ testID, title, subtitle }: Omit<ConfirmAddressFormProps, 'isEditable'>) {
  const styles = useStyles();
  return (
    <View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export function ConfirmAddressForm({ testID, title, subtitle, isEditable = true }: ConfirmAddressFormProps) {
  const { t } = useTranslation();
  const formStyles = useAddressFormStyles();
  const config = useMemo(
    () =>
      ConfirmAddressFormConfig(t).map((item) => ({ ...item, editable: isEditable, disabled: !isEditable })),
    [isEditable, t],
  );
  return (
    <View testID={testID}>
      <ConfirmFormHeading testID={testID} title={title} subtitle={subtitle} />
      {buildInputForm({ config, testID, styles: formStyles })}
    </View>
  );
}
