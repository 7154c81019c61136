import { type RefObject, useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { customerStore, customerStoreActions } from '@/data/customer';
import { getReasonCode } from '@/data/errors/predicates';
import { textOfRuntimeKey, useTranslation } from '@/i18n';
import { Divider } from '@/ui/components';
import type { KeyboardAwareListHandle } from '@/ui/components/hooks/keyboardSpace';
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
 * Whether the summary takes company details for the invoice. This brand's configuration offers no
 * company-details fields and no operation to store them, so it never does; the continue press then
 * goes straight to the payment step.
 */
const getChangeCompanyDetailsAvailability = (): boolean => false;

type CompanyValues = {
  vatNumber: string;
  companyName: string;
  tradeRegistrationCode: string;
  institutionalBank: string;
  iban: string;
  additionalInvoicingEmail: string;
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { padding: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);

/** The continue press and the company form behind it, with the customer's values when it was made. */
export function useContinueToPayment(
  scrollRef: RefObject<KeyboardAwareListHandle | null>,
  toPayment: () => void,
) {
  const { t } = useTranslation();
  const { clearCurrentError } = useGeneralError();
  const isAvailable = getChangeCompanyDetailsAvailability();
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

  const scrollToError = useCallback(
    (fieldName: string) => {
      const inError = Object.keys(methods.formState.errors)[0] ?? fieldName;
      if (inError) scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [methods.formState.errors, scrollRef],
  );

  const onContinuePaymentPress = useCallback(async () => {
    if (!isAvailable) {
      toPayment();
      return;
    }
    try {
      if (!(await methods.trigger())) throw new Error('The company details are not complete');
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
      scrollToError(getFieldsFromError(failure));
    }
  }, [clearCurrentError, isAvailable, methods, scrollToError, t, toPayment]);

  return { isAvailable, methods, onContinuePaymentPress };
}

type Handle = ReturnType<typeof useContinueToPayment>;

/** The company details for the invoice, where the brand takes them; this build's field list is empty. */
export function CompanyDetailsSection({ handle, testID }: { handle: Handle; testID: string }) {
  const styles = useStyles();
  if (!handle.isAvailable) return null;
  return (
    <FormProvider {...handle.methods}>
      <View style={styles.block} testID={testID}>
        <Divider orientation="horizontal" />
        <Text style={styles.text} testID={`${testID}.description`}>
          {textOfRuntimeKey('orderSummary.companyDetails.text')}
        </Text>
        <View testID={`${testID}.form`} />
      </View>
    </FormProvider>
  );
}
