/*
 * Turns a press of the continue button into an ordered run of steps: store the invoice choice,
 * test the password condition, then validate and submit the company details, check out and
 * navigate. The awaited steps share one try block, so the first rejection skips the rest and goes
 * to handleError, which maps the errors it knows to a form field or a sheet. The form supplies the
 * typed values and the customer store the saved ones, and comparing the two decides whether the
 * number counts as changed.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { ORDER_SUMMARY_SCREEN, USER_HAS_ORDER_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { hasGraphQLErrorReasonCode, hasGraphQLErrorSubject } from '@/data/errors/predicates';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { FEATURE_FLAG_KEYS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { useFormScrollToError } from '@/ui/forms/useFormScrollToError';

import { getValidationConditions } from './continueConditions';
import { orderStoreActions } from '../orderStore';
import { isMobileFieldsEnabled } from './form/orderSummaryFormConfig';
import { useCheckout } from '../pipeline/useCheckout';
import { useNavigateToPaymentMethodScreen } from '../pipeline/useCheckoutNavigation';
import { checkoutTexts } from '../texts';
import { useHandleCompanyDetailsForm } from '../vat/useHandleCompanyDetailsForm';

// Runs when the module loads, so the checkout texts are registered before the hook first asks for
// one.
addFeatureTexts(checkoutTexts);

/**
 * The values of the whole summary form, shared with the hook that seeds it. The optional fields
 * may be missing from the form's values, so readers must allow for undefined.
 */
export type OrderSummaryFormValues = {
  mobileNumber: string;
  mobileNumberCode: string;
  /**
   * The checkbox is kept as a string state, not a boolean: 'selected' means ticked, and the
   * readers compare with exactly that word.
   */
  checkboxOrderSummary: { state: string };
  currentPassword: string;
  substitutionAllowed: string;
  isInvoiceCheckboxSelected?: { state: string };
  homeNumberCode?: string;
  homeNumber?: string;
  vatNumber?: string;
  vatNumberCode?: string;
  companyName?: string;
  tradeRegistrationCode?: string;
  institutionalBank?: string;
  iban?: string;
};

/** The summary's fields in the order the form shows them: a failed press scrolls to the first in error. */
const ORDER_SUMMARY_FIELD_NAMES = [
  'mobileNumberCode',
  'mobileNumber',
  'currentPassword',
  'checkboxOrderSummary',
  'isInvoiceCheckboxSelected',
  'vatNumberCode',
  'vatNumber',
  'companyName',
  'tradeRegistrationCode',
  'institutionalBank',
  'iban',
  'homeNumberCode',
  'homeNumber',
  'substitutionAllowed',
] as const satisfies readonly (keyof OrderSummaryFormValues)[];

/**
 * The continue button of the order summary: the paper-invoice choice into the order, the password
 * condition of a changed number, the company details, the checkout once more, then the payment method
 * screen. A failed step leaves its error on the form, and the view scrolls to the first field in error.
 */
export function useCTAButtonForOrderSummary(
  form: UseFormReturn<OrderSummaryFormValues>,
  scrollViewRef: RefObject<ScrollView | null>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { checkout, isCheckoutInProgress } = useCheckout(ORDER_SUMMARY_SCREEN);
  const { navigateToPaymentMethod } = useNavigateToPaymentMethodScreen();
  const customer = useSnapshot(customerStore);
  // The null fallback is neither on nor off; the press compares both flags with === true, so null
  // counts as off.
  const { value: isMobileNumberOptional } = useRemoteConfigFlag<boolean | null>(
    'isMobileNumberOptional',
    null,
  );
  const { value: isPasswordConfirmation } = useRemoteConfigFlag<boolean | null>(
    FEATURE_FLAG_KEYS.isMobileNumberPasswordConfirmationEnabled,
    null,
  );

  const { validateCompanyDetailsForm, handleCompanyDetailsForm, handleCompanyDetailsFormLoading } =
    useHandleCompanyDetailsForm();
  const scrollToError = useFormScrollToError({
    formFieldNames: ORDER_SUMMARY_FIELD_NAMES,
    methods: form,
  });

  // The branches are exclusive and the first match wins. Nothing is rethrown, so an error that
  // matches no branch ends here without a message from this hook.
  const handleError = useCallback(
    (error: unknown) => {
      // The back end's refusal of the password is placed on the password field as a manual error,
      // since no local rule can know that the password is wrong.
      if (hasGraphQLErrorSubject(error, 'validationError', 'password'))
        form.setError('currentPassword', {
          type: 'manual',
          message: t('passwordConfirmation.wrongPasswordError'),
        });
      else if (hasGraphQLErrorReasonCode(error, 'customerHasOrdersInProgress'))
        navigation.navigate(USER_HAS_ORDER_BOTTOM_SHEET_SCREEN);
      else if (hasGraphQLErrorReasonCode(error, 'phoneNumberTypeNotAllowed'))
        form.setError('mobileNumber', {
          type: 'manual',
          message: t('orderSummary.input.mobileNumber.patternError'),
        });
      // Anything else: a stopped check has shown its own sheet.
    },
    [form, navigation, t],
  );

  // getValues reads the form at the moment of the press without subscribing, so typing does not
  // rerender through this hook's callback.
  const onCTAButtonPress = useCallback(async () => {
    const values = form.getValues();
    // Stored before the password condition is tested, so the choice reaches the order store even
    // when the press stops there. A missing checkbox value counts as not selected.
    orderStoreActions.setPaperInvoice(values.isInvoiceCheckboxSelected?.state === 'selected');
    // Either half makes the number changed: with 601000000 under 420 stored, a new number or just
    // a new prefix is enough.
    const { isPasswordFilled } = getValidationConditions({
      isNumberChanged:
        values.mobileNumber !== customer.mobileNumber ||
        values.mobileNumberCode !== customer.mobileNumberCode,
      password: values.currentPassword,
      isCheckboxSelected: values.checkboxOrderSummary?.state === 'selected',
      storedNumber: customer.mobileNumber,
      storedCode: customer.mobileNumberCode,
      isMobileNumberOptional: isMobileNumberOptional === true,
      isMobileNumberPasswordConfirmationEnabled: isPasswordConfirmation === true,
      // The phone and password fields are drawn only where the brand's form has its mobile fields.
      arePhoneFieldsShown: isMobileFieldsEnabled,
    });
    // An unmet condition ends the press before the company details and the checkout; this line
    // itself sets no error and does not scroll.
    if (!isPasswordFilled) return;
    try {
      // Each step is awaited before the next starts: invalid company details must stop the press
      // before they are submitted, and the checkout runs only after they went through. Navigation
      // comes last, so the payment screen opens only when nothing rejected.
      await validateCompanyDetailsForm(scrollViewRef);
      await handleCompanyDetailsForm();
      await checkout();
      navigateToPaymentMethod({ fromOrderSummary: true });
    } catch (error) {
      // Comes before the scroll, so that an error set here is already on the form when the first
      // field in error is looked for.
      handleError(error);
      scrollToError();
    }
  }, [
    checkout,
    handleCompanyDetailsForm,
    scrollToError,
    scrollViewRef,
    validateCompanyDetailsForm,
    customer.mobileNumber,
    customer.mobileNumberCode,
    form,
    handleError,
    isMobileNumberOptional,
    isPasswordConfirmation,
    navigateToPaymentMethod,
  ]);

  // The loader covers both slow stretches of the press, the company details and the checkout, so
  // it stays up if either is still running.
  return {
    ctaButtonText: t('orderSummary.button.continueToPayment'),
    onCTAButtonPress,
    shouldShowLoader: isCheckoutInProgress || handleCompanyDetailsFormLoading,
  };
}
