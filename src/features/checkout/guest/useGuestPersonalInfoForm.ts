import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { customerStore } from '@/data/customer';
import { CustomerHarvestDataDocument } from '@/features/login';
import { useTranslation } from '@/i18n';

import {
  preparePrefilledValues,
  updateFieldsWithHarvestData,
  type GuestCheckoutPersonalInfoFormValues,
} from './guestFormValues';
import {
  getGuestPersonalInfoRules,
  type GuestPersonalInfoFormConfigParams,
  type GuestRemoteRules,
} from './guestPersonalInfoConfig';
import type { Configuration } from '../configuration/configurationStore';
import { usePhonePattern } from '../configuration/phonePattern';
import { getCompanyDetailsFormConfig } from '../vat/companyDetailsConfig';
import { generateVatNumberOptions, VAT_NUMBER_CODES } from '../vat/vatNumberCodes';

const VAT_CODE_OPTIONS = generateVatNumberOptions(VAT_NUMBER_CODES);

/**
 * The guest's personal form and what its items are built from. It validates a field when the field
 * is left until the first save, and on every change from then on.
 */
export function useGuestPersonalInfoForm({
  isHomeDeliverySelected,
  configuration,
  validationRules,
}: {
  isHomeDeliverySelected: boolean;
  configuration: Configuration | undefined;
  validationRules: GuestRemoteRules;
}) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const phone = usePhonePattern(configuration?.countries);
  // Taken once: the form's defaults are those of its first drawing.
  const [defaultValues] = useState(() => preparePrefilledValues(customerStore, phone.defaultPhoneCode));
  const methods = useForm<GuestCheckoutPersonalInfoFormValues>({
    mode: 'onTouched',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { control, getValues, setValue } = methods;

  // The form is made on the screen's first drawing, mostly before the configuration has answered, so
  // its prefixes would stay empty and the numbers be held to no structure at all. A prefix still
  // empty takes the shop's own once it is known; one the customer or the shopper chose stays.
  useEffect(() => {
    if (!phone.defaultPhoneCode) return;
    for (const name of ['mobileNumberCode', 'homeNumberCode'] as const) {
      if (!getValues(name)) setValue(name, phone.defaultPhoneCode);
    }
  }, [phone.defaultPhoneCode, getValues, setValue]);

  // A returning guest company customer gets its company details and billing address back.
  useFocusEffect(
    useCallback(() => {
      if (!customerStore.isGuest || customerStore.customerType !== 'Company') return;
      let isCurrent = true;
      client
        .query({
          query: CustomerHarvestDataDocument,
          variables: { rules: ['companyDetails, invoiceBillingAddress'], disableNeedToHarvestFilter: true },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (isCurrent && data?.customerHarvestData)
            updateFieldsWithHarvestData(
              (name, value) => setValue(name as keyof GuestCheckoutPersonalInfoFormValues, value),
              data.customerHarvestData,
            );
        })
        .catch(() => undefined);
      return () => {
        isCurrent = false;
      };
    }, [client, setValue]),
  );

  const [mobileNumberCode, homeNumberCode, companyUserCheckbox, invoiceCheckbox, sameAsDeliveryCheckbox] =
    useWatch({
      control,
      name: [
        'mobileNumberCode',
        'homeNumberCode',
        'companyUserCheckbox',
        'invoiceCheckbox',
        'sameAsDeliveryCheckbox',
      ],
    });

  const rules = useMemo(
    () =>
      getGuestPersonalInfoRules({
        t,
        remote: validationRules,
        phoneNumberPatternMap: phone.phoneNumberPatternMap,
        mobileNumberCode,
        homeNumberCode,
      }),
    [t, validationRules, phone.phoneNumberPatternMap, mobileNumberCode, homeNumberCode],
  );

  const formConfigParams = useMemo<GuestPersonalInfoFormConfigParams>(
    () => ({
      rules,
      pickerOptions: {
        phoneCodeOptions: phone.phoneCodeOptions,
        homePhoneCodeOptions: phone.homePhoneCodeOptions,
      },
      companyDetailsFormConfig: getCompanyDetailsFormConfig(
        t,
        validationRules,
        'guest-personal-info',
        VAT_CODE_OPTIONS,
      ),
      isCompanyCustomer: companyUserCheckbox?.state === 'selected',
      isInvoiceCheckboxSelected: invoiceCheckbox?.state === 'selected',
      isSameAsDeliverySelected: sameAsDeliveryCheckbox?.state === 'selected',
      isHomeDeliverySelected,
    }),
    [
      rules,
      phone,
      t,
      validationRules,
      companyUserCheckbox,
      invoiceCheckbox,
      sameAsDeliveryCheckbox,
      isHomeDeliverySelected,
    ],
  );

  return { methods, formConfigParams };
}
