/*
 * Derives everything the order summary form draws and validates from three inputs: the fetched
 * customer, the shop's countries and the remote flags. The customer's values are written into the
 * screen's form by an effect, then read back through a watch, so seeded and typed values take the
 * same path into getPhoneChecks. Those checks decide editability, editability takes part in
 * deciding the password confirmation, and that decision feeds the memoised rules. The hook must
 * run under a FormProvider, since it takes the form from context.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { isPhoneNumberValid, type PhoneStructures } from '@/core/phone/phonePattern';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { useTranslation } from '@/i18n';
import { FEATURE_FLAG_KEYS } from '@/services/runtime/remoteConfig/featureFlagKeys';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';

import { getOrderSummaryFormRules, ordersScreenConfig } from './orderSummaryFormConfig';
import { usePhonePattern } from '../../configuration/phonePattern';
import { useGetConfiguration } from '../../configuration/useGetConfiguration';
import type { OrderSummaryFormValues } from '../useCTAButtonForOrderSummary';

/** The remote key of the phone row, by the name the form reads it under. */
const featureFlagConfig = {
  isMobileFieldOnOrderSummaryVisible: FEATURE_FLAG_KEYS.isMobileFieldOnOrderSummaryVisible,
};

/**
 * Every field may be absent or null, so the helpers below accept a partly filled profile.
 */
type FormCustomer = {
  smsAlert?: boolean | null;
  mobileNumber?: string | null;
  mobileNumberCode?: string | null;
  mfaMethod?: string | null;
};

/** The form's SMS and phone values from the customer; the shop's prefix when it has none. */
export const seedValues = (customer: FormCustomer, defaultPhoneCode: string) => ({
  smsState: customer.smsAlert === true ? 'selected' : 'notSelected',
  mobileNumber: customer.mobileNumber ?? '',
  mobileNumberCode: customer.mobileNumberCode || defaultPhoneCode,
});

/** What the typed number means for the continue press: valid, changed, or missing from the profile. */
export function getPhoneChecks({
  mobileNumber,
  mobileNumberCode,
  phoneNumberPatternMap,
  customer,
  isMobileNumberOptional,
}: {
  /**
   * The number and prefix are the form's current values, with '' standing for nothing entered.
   */
  mobileNumber: string;
  mobileNumberCode: string;
  phoneNumberPatternMap: Record<string, PhoneStructures>;
  customer: FormCustomer | undefined;
  isMobileNumberOptional: boolean;
}) {
  // An empty prefix fails at once, before the pattern map is consulted. The update check is a
  // strict comparison: a stored null differs from the seeded '', so it is true for a customer
  // without a number before anything is typed. The last check looks at the stored profile, not at
  // the typed text: with 601000000 stored but no prefix, it is true unless the number is optional.
  return {
    isPhoneValid:
      Boolean(mobileNumberCode) &&
      isPhoneNumberValid(phoneNumberPatternMap, mobileNumberCode, mobileNumber, 'mobile'),
    isPhoneNumberUpdated:
      mobileNumber !== customer?.mobileNumber || mobileNumberCode !== customer?.mobileNumberCode,
    isPhoneNumberCanNotBeEmpty:
      !isMobileNumberOptional && (!customer?.mobileNumber || !customer?.mobileNumberCode),
  };
}

/**
 * The order summary form's data: the customer (asked anew on every mount), the configuration and
 * the remote values; it seeds the SMS consent and the phone fields of the screen's form once the
 * customer arrives, which the continue button reads even where the form draws nothing.
 */
export function useOrderSummaryForm() {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<OrderSummaryFormValues>();
  // The no-cache policy neither reads the answer from Apollo's cache nor writes it there.
  const { data } = useQuery(CurrentCustomerDocument, { fetchPolicy: 'no-cache' });
  // Turns a null customer into undefined, the one empty value the checks and the seeding test for.
  const currentCustomer = data?.currentCustomer ?? undefined;
  const { configuration } = useGetConfiguration();
  const { value: isMobileNumberOptional } = useRemoteConfigFlag<boolean>('isMobileNumberOptional', false);
  const { values: flags } = useFeatureFlagValues(featureFlagConfig);
  const isGettingSmsEnabled = Boolean(flags?.isMobileFieldOnOrderSummaryVisible);
  const { value: isPasswordConfirmationEnabled } = useRemoteConfigFlag<boolean>(
    FEATURE_FLAG_KEYS.isMobileNumberPasswordConfirmationEnabled,
    false,
  );
  const { value: isShownPhoneNumberVerificationAfterUpdateEnabled } = useRemoteConfigFlag<boolean>(
    FEATURE_FLAG_KEYS.isShownPhoneNumberVerificationAfterUpdate,
    false,
  );
  const phone = usePhonePattern(configuration?.countries);

  // The names must keep the order of the destructured variables, because useWatch returns the
  // values by position.
  const [mobileNumberCode, mobileNumber, smsState, homeNumberCode, invoice] = useWatch({
    control,
    name: [
      'mobileNumberCode',
      'mobileNumber',
      'checkboxOrderSummary.state',
      'homeNumberCode',
      'isInvoiceCheckboxSelected',
    ],
  });
  const checks = getPhoneChecks({
    mobileNumber: mobileNumber ?? '',
    mobileNumberCode: mobileNumberCode ?? '',
    phoneNumberPatternMap: phone.phoneNumberPatternMap,
    customer: currentCustomer,
    isMobileNumberOptional: isMobileNumberOptional === true,
  });
  // Without SMS consent the number is still open when the profile lacks it and it is required;
  // otherwise the shopper could not supply it.
  const isPhoneNumberEditable = smsState === 'selected' || checks.isPhoneNumberCanNotBeEmpty;
  // All three must hold. With 601000000 stored under 420 and consent selected, typing 702000000
  // shows the confirmation, and typing the stored number again hides it.
  const isPasswordConfirmationShown =
    checks.isPhoneNumberUpdated && checks.isPhoneValid && isPhoneNumberEditable;
  // The remote switch gates only the validation rule; the shown value returned below does not
  // depend on it.
  const isPasswordConfirmationRule = isPasswordConfirmationEnabled === true && isPasswordConfirmationShown;
  const isSubstitutionVisible = ordersScreenConfig.showSubstitution;

  // Rebuilt only when an input changes, so typing in the number field alone keeps the same rules
  // object unless it flips the password condition.
  const rules = useMemo(
    () =>
      getOrderSummaryFormRules({
        t,
        phoneNumberPatternMap: phone.phoneNumberPatternMap,
        mobileNumberCode,
        homeNumberCode,
        isMobileNumberOptional: isMobileNumberOptional === true,
        isPasswordConfirmationRule,
        isSubstitutionVisible,
      }),
    [
      t,
      phone.phoneNumberPatternMap,
      mobileNumberCode,
      homeNumberCode,
      isMobileNumberOptional,
      isPasswordConfirmationRule,
      isSubstitutionVisible,
    ],
  );

  // Seeds each customer answer (never the first drawing, while it loads), with the prefix known then.
  const defaultPhoneCode = useRef(phone.defaultPhoneCode);
  // Declared before the seeding effect because effects run in order: when the prefix and the
  // customer arrive in the same render, the seed already reads the new prefix. Holding it in a ref
  // keeps it out of the seeding dependencies, so a later prefix does not reseed over typed text.
  useEffect(() => {
    defaultPhoneCode.current = phone.defaultPhoneCode;
  }, [phone.defaultPhoneCode]);
  // Runs again only for a new customer object, and then replaces whatever the three fields hold.
  useEffect(() => {
    if (!currentCustomer) return;
    const seed = seedValues(currentCustomer, defaultPhoneCode.current);
    setValue('checkboxOrderSummary.state', seed.smsState);
    setValue('mobileNumber', seed.mobileNumber);
    setValue('mobileNumberCode', seed.mobileNumberCode);
  }, [currentCustomer, setValue]);

  // The form waits for both the customer and the countries, while the seeding above waits for the
  // customer alone, so the values can be in place before anything is drawn.
  return {
    rules,
    phoneCodeOptions: phone.phoneCodeOptions,
    homePhoneCodeOptions: phone.homePhoneCodeOptions,
    isGettingSmsEnabled,
    shouldShowForm: Boolean(currentCustomer && configuration?.countries),
    isSubstitutionVisible,
    isPhoneNumberEditable,
    isInvoiceCheckboxSelected: invoice?.state === 'selected',
    currentCustomer,
    isMfaSmsConfigured: currentCustomer?.mfaMethod === 'SMS',
    isShownPhoneNumberVerificationAfterUpdateEnabled:
      isShownPhoneNumberVerificationAfterUpdateEnabled === true,
    isPasswordConfirmationShown,
  };
}
