import { forwardRef, type RefObject, useCallback, useImperativeHandle, useMemo } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { customerStore, customerStoreActions } from '@/data/customer';
import { getReasonCode } from '@/data/errors/predicates';
import { getCompanyDetailsFormConfig, useHandleCompanyDetailsForm } from '@/features/checkout';
import { textOfRuntimeKey, useTranslation } from '@/i18n';
import { Divider, SplashSpinner } from '@/ui/components';
import type { KeyboardAwareListHandle } from '@/ui/components/hooks/keyboardSpace';
import { buildInputForm } from '@/ui/forms';
import { useFormScrollToError } from '@/ui/forms/useFormScrollToError';
import { bottomSheet } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

/** A save refused because the company has orders on their way. */
const COMPANY_HAS_ORDER_ERROR = 'customerHasOrdersInProgress';

const VAT_FORM_MESSAGE = { vatNumber: 'Vat number is required', companyName: 'Company name is empty' };

/** The form field a failed save points at: the VAT number first, then the company's name. */
export function getFieldsFromError(failure: unknown): '' | 'vatNumber' | 'companyName' {
  const text = failure instanceof Error ? failure.message : String(failure ?? '');
  if (text.includes(VAT_FORM_MESSAGE.vatNumber)) return 'vatNumber';
  if (text.includes(VAT_FORM_MESSAGE.companyName)) return 'companyName';
  return '';
}

/**
 * The remote validation values of the company details. This brand's company-details configuration names
 * no validation keys, so none are read.
 */
export const COMPANY_VALIDATION_VALUES: Record<string, unknown> = {};

export type CompanyValues = {
  vatNumber: string;
  companyName: string;
  tradeRegistrationCode: string;
  institutionalBank: string;
  iban: string;
  additionalInvoicingEmail: string;
};

/** The company fields in the order the form draws them: a failed press scrolls to the first in error. */
const COMPANY_FIELD_NAMES = [
  'vatNumber',
  'companyName',
  'tradeRegistrationCode',
  'institutionalBank',
  'iban',
  'additionalInvoicingEmail',
] as const satisfies readonly (keyof CompanyValues)[];

/** What the summary's continue press asks of the company form before the payment step. */
export type CompanyDetailsFormHandle = {
  onValidateCompanyDetailsForm: () => Promise<void>;
  onHandleCompanyDetailsForm: () => Promise<void>;
};

/**
 * The company form of the summary, with the customer's values when it was made, and the step that brings
 * the first field in error, or the field a refused save names, into view.
 */
export function useDeliveryPlusCompanyDetailsForm() {
  const profile = customerStore;
  const methods = useForm<CompanyValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      vatNumber: profile.vatNumber ?? '',
      companyName: profile.companyName ?? '',
      tradeRegistrationCode: profile.tradeRegistrationCode ?? '',
      institutionalBank: profile.institutionalBank ?? '',
      iban: profile.iban ?? '',
      additionalInvoicingEmail: profile.additionalInvoicingEmail ?? '',
    },
  });
  const scrollToError = useFormScrollToError({ formFieldNames: COMPANY_FIELD_NAMES, methods });
  return { methods, scrollToError };
}

type ContinueOptions = {
  isAvailable: boolean;
  formRef: RefObject<CompanyDetailsFormHandle | null>;
  scrollToError: (fieldName?: keyof CompanyValues) => void;
  toPayment: () => void;
};

/**
 * The continue press: straight to the payment step, or, where company details are taken, their check,
 * their save and a fresh read of the customer first. A failed step keeps the shopper on the summary,
 * with the sheet of a company that has orders on their way, and brings the field at fault into view.
 */
export function useContinueToPayment({ isAvailable, formRef, scrollToError, toPayment }: ContinueOptions) {
  const { t } = useTranslation();
  const { clearCurrentError } = useGeneralError();
  return useCallback(async () => {
    if (!isAvailable) {
      toPayment();
      return;
    }
    try {
      await formRef.current?.onValidateCompanyDetailsForm();
      await formRef.current?.onHandleCompanyDetailsForm();
      await customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' });
      toPayment();
    } catch (failure) {
      if (getReasonCode(failure, [COMPANY_HAS_ORDER_ERROR]) !== null)
        bottomSheet.show({
          title: t('personalInfo.error.customerHasOrder.title'),
          description: t('personalInfo.error.customerHasOrder.message'),
          actions: [
            {
              title: t('personalInfo.error.customerHasOrder.ok'),
              buttonType: 'Primary',
              onPress: clearCurrentError,
            },
          ],
        });
      scrollToError(getFieldsFromError(failure) || undefined);
    }
  }, [clearCurrentError, formRef, isAvailable, scrollToError, t, toPayment]);
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { padding: space[16], gap: space[12] },
    text: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);

type FormProps = {
  testID: string;
  methods: UseFormReturn<CompanyValues>;
  scrollViewRef: RefObject<KeyboardAwareListHandle | null>;
};

/** The company details for the invoice: the fields of the brand's company-details configuration. */
export const DeliveryPlusCompanyDetailsForm = forwardRef<CompanyDetailsFormHandle, FormProps>(
  function DeliveryPlusCompanyDetailsForm({ testID, methods, scrollViewRef }, ref) {
    const styles = useStyles();
    const { t } = useTranslation();
    const { validateCompanyDetailsForm, handleCompanyDetailsForm, handleCompanyDetailsFormLoading } =
      useHandleCompanyDetailsForm();
    const config = useMemo(
      () => getCompanyDetailsFormConfig(t, COMPANY_VALIDATION_VALUES, testID, []),
      [t, testID],
    );
    useImperativeHandle(
      ref,
      () => ({
        onValidateCompanyDetailsForm: () => validateCompanyDetailsForm(scrollViewRef),
        onHandleCompanyDetailsForm: () => handleCompanyDetailsForm(),
      }),
      [handleCompanyDetailsForm, scrollViewRef, validateCompanyDetailsForm],
    );
    return (
      <FormProvider {...methods}>
        <SplashSpinner visible={handleCompanyDetailsFormLoading} testID={`${testID}.loading`} />
        <Divider orientation="horizontal" />
        <View style={styles.block} testID={testID}>
          <Text style={styles.text} testID={`${testID}.description`}>
            {textOfRuntimeKey('orderSummary.companyDetails.text')}
          </Text>
          <View testID={`${testID}.form`}>{buildInputForm({ config, testID })}</View>
        </View>
      </FormProvider>
    );
  },
);
