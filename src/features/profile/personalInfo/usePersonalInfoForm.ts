import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { getPhonePattern, type PhoneCountries } from '@/core/phone/phonePattern';
import { normalizeDateOfBirth } from '@/data/reasonCodes/personalInfo';
import { useTranslation } from '@/i18n';

import {
  type FormConfigParams,
  getMobileNumberRules,
  getPersonalDetailsSectionValidationRules,
  isTruthy,
  type PersonalInfoRemoteRules,
} from './personalInfoForm';

export type PersonalInfoCustomer = {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  dateOfBirthDay?: string | null;
  dateOfBirthMonth?: string | null;
  dateOfBirthYear?: string | null;
  mobileNumber?: string | null;
  mobileNumberCode?: string | null;
  /** The customer's second factor: with one, a new number is saved only with a one-time code. */
  mfaMethod?: string | null;
};

export type PersonalInfoValues = {
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
  mobileNumberCode: string;
  mobileNumber: string;
};

/** The stored birth date as the calendar day it names, at local midnight, whatever the time zone. */
export function birthDateOf(customer: PersonalInfoCustomer): Date | null {
  const { dateOfBirthYear: year, dateOfBirthMonth: month, dateOfBirthDay: day } = customer;
  if (!year || !month || !day) return null;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The save's input: an empty number goes with an empty prefix, the date as three texts. */
export function normalizeFormValues(values: PersonalInfoValues) {
  const dateOfBirth = normalizeDateOfBirth(values.dateOfBirth);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    mobileNumber: values.mobileNumber,
    mobileNumberCode: values.mobileNumber ? values.mobileNumberCode : '',
    ...(dateOfBirth ? { dateOfBirth } : {}),
  };
}

export function usePersonalInfoForm({
  currentCustomer,
  configuration,
  validationRules,
}: {
  currentCustomer: PersonalInfoCustomer;
  /** The shop's configuration: the form reads its countries (the phone codes and number patterns). */
  configuration: { countries: PhoneCountries };
  validationRules: PersonalInfoRemoteRules;
}) {
  const { t } = useTranslation();
  const phone = useMemo(() => getPhonePattern(configuration.countries), [configuration.countries]);
  const methods = useForm<PersonalInfoValues>({
    mode: 'onTouched',
    defaultValues: {
      firstName: currentCustomer.firstName ?? '',
      lastName: currentCustomer.lastName ?? '',
      mobileNumber: currentCustomer.mobileNumber ?? '',
      mobileNumberCode: currentCustomer.mobileNumberCode || phone.defaultPhoneCode,
      dateOfBirth: birthDateOf(currentCustomer),
    },
  });
  const prefix = useWatch({ control: methods.control, name: 'mobileNumberCode' });
  const formConfigParams = useMemo<FormConfigParams>(
    () => ({
      rules: {
        ...getPersonalDetailsSectionValidationRules({ t, validationRules }),
        mobileNumber: getMobileNumberRules(
          t,
          validationRules.isMobileNumberOptional,
          phone.phoneNumberPatternMap[prefix]?.phoneNumberStructure,
        ),
      },
      fieldsState: {
        dateOfBirth: {
          disabled: Boolean(currentCustomer.dateOfBirth),
          isOptional: isTruthy(validationRules.isDateOfBirthOptional),
        },
      },
      pickerOptions: {
        phoneCodeOptions: phone.phoneCodeOptions,
        homePhoneCodeOptions: phone.homePhoneCodeOptions,
      },
    }),
    [t, validationRules, phone, prefix, currentCustomer.dateOfBirth],
  );

  // A new prefix checks the typed number against its own structure at once.
  const previousPrefix = useRef(prefix);
  useEffect(() => {
    if (previousPrefix.current === prefix) return;
    previousPrefix.current = prefix;
    if (methods.getValues('mobileNumber')) void methods.trigger('mobileNumber');
  }, [prefix, methods]);

  return { methods, formConfigParams };
}
