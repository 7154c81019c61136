import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildInputForm } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import {
  checkIsFormVisible,
  getOrderSummaryFormConfig,
  isMobileFieldsEnabled,
  shouldShowReceiveInvoiceCheckbox,
} from './orderSummaryFormConfig';
import { useOrderSummaryForm } from './useOrderSummaryForm';

const useStyles = withSematicTheme((_colors, { space }) =>
  StyleSheet.create({
    form: { paddingHorizontal: space[16] },
    field: { marginTop: space[16] },
    prefixPicker: { width: 100, flexGrow: 0, flexBasis: 100 },
  }),
);

/** The company details of this brand's order summary: never opened here. */
const COMPANY_DETAILS = { shouldShowCompanyDetailsForm: false, isInvoiceCheckboxSelected: false };
const keepClosed = () => undefined;

/**
 * The form section of the order summary, inside the screen's form. This brand's list is empty, so it
 * draws nothing; its accessor still seeds the values the continue button reads.
 */
export function OrderSummaryForm({ testID }: { testID: string }) {
  const styles = useStyles();
  const form = useOrderSummaryForm();
  const config = useMemo(
    () =>
      getOrderSummaryFormConfig({
        rules: form.rules,
        pickerOptions: {
          phoneCodeOptions: form.phoneCodeOptions,
          homePhoneCodeOptions: form.homePhoneCodeOptions,
        },
        isGettingSmsEnabled: form.isGettingSmsEnabled,
        companyDetailsFormConfig: [],
        isSubstitutionVisible: form.isSubstitutionVisible,
        isPhoneNumberEditable: form.isPhoneNumberEditable,
        canUserChangeCompanyDetails: false,
        ...COMPANY_DETAILS,
        shouldShowReceiveInvoiceCheckbox,
        setShouldShowCompanyDetailsForm: keepClosed,
        isMfaSmsConfigured: form.isMfaSmsConfigured,
        isShownPhoneNumberVerificationAfterUpdateEnabled:
          form.isShownPhoneNumberVerificationAfterUpdateEnabled,
        isPasswordConfirmationShown: form.isPasswordConfirmationShown,
        isGuest: form.currentCustomer?.isGuest === true,
        isMobileFieldsEnabled,
      }),
    [form],
  );
  if (!form.shouldShowForm) return null;
  const isVisible = checkIsFormVisible(
    form.isGettingSmsEnabled,
    form.isSubstitutionVisible,
    false,
    isMobileFieldsEnabled,
    config.length,
  );
  if (!isVisible) return null;
  return (
    <View style={styles.form} testID={testID}>
      {buildInputForm({
        config,
        testID,
        styles: { inputForm: styles.field, prefixPicker: styles.prefixPicker },
        extraProps: { isPasswordConfirmationShown: form.isPasswordConfirmationShown },
      })}
    </View>
  );
}
