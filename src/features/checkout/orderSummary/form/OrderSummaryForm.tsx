import { useMemo, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useTranslation } from '@/i18n';
import { buildInputForm } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import {
  checkIsFormVisible,
  getOrderSummaryFormConfig,
  isMobileFieldsEnabled,
  shouldShowReceiveInvoiceCheckbox,
} from './orderSummaryFormConfig';
import { useOrderSummaryForm } from './useOrderSummaryForm';
import { getCompanyDetailsFormConfig } from '../../vat/companyDetailsConfig';
import { generateVatNumberOptions, VAT_NUMBER_CODES } from '../../vat/vatNumberCodes';

const useStyles = withSematicTheme((_colors, { space }) =>
  StyleSheet.create({
    form: { paddingHorizontal: space[16] },
    field: { marginTop: space[16] },
    prefixPicker: { width: 100, flexGrow: 0, flexBasis: 100 },
  }),
);

type CompanyDetailsCustomer = { companyName?: string | null; vatNumber?: string | null } | undefined;

const keepClosed = () => undefined;
/** This brand's company details read no remote validation values. */
const NO_VALIDATION_VALUES = {};
const VAT_CODE_OPTIONS = generateVatNumberOptions(VAT_NUMBER_CODES);
const CLOSED_COMPANY_DETAILS = {
  shouldShowCompanyDetailsForm: false,
  isInvoiceCheckboxSelected: false,
  setShouldShowCompanyDetailsForm: keepClosed,
};

/**
 * Whether the company details are open under a ticked invoice box, and the way to open them. This
 * brand offers no invoice box, so they stay closed whatever the customer, the scroll view or the links.
 */
function useHandleInvoiceCompanyDetailsForm(
  _currentCustomer: CompanyDetailsCustomer,
  _scrollViewRef: RefObject<ScrollView | null>,
  _isLinksLoading?: boolean,
) {
  return CLOSED_COMPANY_DETAILS;
}

type Props = {
  testID: string;
  /** The screen's scroll view, which the company details scroll into view when they open. */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The screen's delivery links are loading (the page still moves). */
  isLinksLoading?: boolean;
};

/**
 * The form section of the order summary, inside the screen's form. This brand's list is empty, so it
 * draws nothing; its accessor still seeds the values the continue button reads.
 */
export function OrderSummaryForm({ testID, scrollViewRef, isLinksLoading }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const form = useOrderSummaryForm();
  const companyDetails = useHandleInvoiceCompanyDetailsForm(
    form.currentCustomer,
    scrollViewRef,
    isLinksLoading,
  );
  const config = useMemo(
    () =>
      getOrderSummaryFormConfig({
        rules: form.rules,
        pickerOptions: {
          phoneCodeOptions: form.phoneCodeOptions,
          homePhoneCodeOptions: form.homePhoneCodeOptions,
        },
        isGettingSmsEnabled: form.isGettingSmsEnabled,
        companyDetailsFormConfig: getCompanyDetailsFormConfig(
          t,
          NO_VALIDATION_VALUES,
          testID,
          VAT_CODE_OPTIONS,
        ),
        isSubstitutionVisible: form.isSubstitutionVisible,
        isPhoneNumberEditable: form.isPhoneNumberEditable,
        canUserChangeCompanyDetails: false,
        ...companyDetails,
        shouldShowReceiveInvoiceCheckbox,
        isMfaSmsConfigured: form.isMfaSmsConfigured,
        isShownPhoneNumberVerificationAfterUpdateEnabled:
          form.isShownPhoneNumberVerificationAfterUpdateEnabled,
        isPasswordConfirmationShown: form.isPasswordConfirmationShown,
        isGuest: form.currentCustomer?.isGuest === true,
        isMobileFieldsEnabled,
      }),
    [companyDetails, form, t, testID],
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
