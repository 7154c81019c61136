import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useCustomerStore } from '@/data/customer';
import { translationManager } from '@/i18n';

import { getFullVatNumber } from './vatNumber';
import { ValidateVatAnonymousDocument, ValidateVatDocument } from '../graphql/vat.generated';
import { asFieldForm } from '../guest/FormDataProvider';

export type VatValidationOutcome = 'success' | 'error' | 'serviceError' | 'issue';

type VatAnswer = {
  companyData?: {
    valid?: boolean | null;
    vatNumber?: string | null;
    name?: string | null;
    city?: string | null;
    zipCode?: string | null;
    houseNumber?: string | null;
    street?: string | null;
  } | null;
  serviceError?: boolean | null;
} | null;

/** The outcome of one register answer: "success" only for a company the register calls valid. */
export function vatOutcomeOf(answer: VatAnswer | undefined): VatValidationOutcome {
  if (answer === undefined) return 'issue';
  if (answer?.companyData?.valid === true) return 'success';
  return answer?.serviceError ? 'serviceError' : 'error';
}

const ADDRESS_FILL: [string, 'city' | 'zipCode' | 'houseNumber' | 'street'][] = [
  ['invoiceBillingAddressTownCity', 'city'],
  ['invoiceBillingAddressPostCode', 'zipCode'],
  ['invoiceBillingAddressHouseNumberName', 'houseNumber'],
  ['invoiceBillingAddressStreetName', 'street'],
];

/**
 * The VAT number check of a form: the register's answer goes into "vatNumberValidation", and a valid
 * company fills what the form lacks. Every failure becomes an outcome; nothing is thrown or shown.
 */
export function useVatValidate<T extends FieldValues>(form: UseFormReturn<T>) {
  // The check reads and writes its fields by name, whatever the form's own value type.
  const methods = asFieldForm(form);
  const { isLoggedIn } = useCustomerStore();
  const [validateSignedIn, signedIn] = useMutation(ValidateVatDocument);
  const [validateAnonymous, anonymous] = useMutation(ValidateVatAnonymousDocument);
  const validationResult = useWatch({ control: methods.control, name: 'vatNumberValidation' }) as
    VatValidationOutcome | undefined;
  const isValidatingVatLoading = signedIn.loading || anonymous.loading;
  // An edited number that passes its own rules and has not been checked yet, with no check running:
  // worked out again when a check starts or ends and when its outcome changes.
  const needValidation = useMemo(() => {
    const field = methods.getFieldState('vatNumber');
    return field.isDirty && !field.invalid && !validationResult && !isValidatingVatLoading;
  }, [isValidatingVatLoading, methods, validationResult]);

  const validateVatNumber = useCallback(
    async (skipAddressFill = false): Promise<VatValidationOutcome> => {
      const vatNumber = String(methods.getValues('vatNumber') ?? '');
      const lang = translationManager.locale;
      let answer: VatAnswer | undefined;
      try {
        if (isLoggedIn) {
          const { data } = await validateSignedIn({ variables: { lang, vatNumber } });
          answer = data ? (data.validateVat ?? null) : undefined;
        } else {
          const { data } = await validateAnonymous({ variables: { lang, vatNumber } });
          answer = data ? (data.validateVatAnonymous ?? null) : undefined;
        }
      } catch {
        answer = undefined;
      }
      const outcome = vatOutcomeOf(answer);
      const company = answer?.companyData;
      if (outcome === 'success' && company) {
        if (company.vatNumber) methods.setValue('vatNumber', getFullVatNumber(company.vatNumber));
        if (!methods.getValues('companyName') && company.name) {
          methods.setValue('companyName', company.name);
          void methods.trigger('companyName');
        }
        if (!skipAddressFill)
          for (const [field, key] of ADDRESS_FILL) {
            methods.setValue(field, company[key] ?? '');
            void methods.trigger(field);
          }
      }
      methods.setValue('vatNumberValidation', outcome);
      return outcome;
    },
    [isLoggedIn, methods, validateAnonymous, validateSignedIn],
  );

  const validateVatNumberOnSubmit = useCallback(
    async ({ isVatNumberOptional }: { isVatNumberOptional: boolean }) => {
      if (!methods.getValues('vatNumber')) return isVatNumberOptional;
      return (await validateVatNumber(true)) === 'success';
    },
    [methods, validateVatNumber],
  );

  const resetVatNumberValidation = useCallback(() => {
    void methods.trigger('vatNumber');
    methods.setValue('vatNumberValidation', undefined);
  }, [methods]);

  return {
    validateVatNumber,
    validateVatNumberOnSubmit,
    resetVatNumberValidation,
    needValidation,
    validationResult,
    isValidatingVatLoading,
  };
}
