import * as K from '@/data/reasonCodes/address';
import type { Translate } from '@/i18n';
import type { FormConfig } from '@/ui/forms';

import { isFiveDigitPostcode, validateNotEmpty } from '../addressRules';

/** Letters and digits of the English alphabet, at least one: a house number as the finder confirms it. */
const HOUSE_NUMBER_PATTERN = /^[A-Za-z0-9]+$/;

/**
 * The first-version confirm form: street, house number, postcode and city. Only the rules check
 * lengths. The postcode rule counts digits, so the app's own "602 00" passes.
 */
export function ConfirmAddressFormConfig(t: Translate): FormConfig {
  const invalid = t(K.NEW_ADDRESS_WARNING_INVALID_VALUE);
  return [
    {
      type: 'formTextInput',
      name: 'streetName',
      label: 'newAddress.confirmAddress.streetName',
      testID: 'input.streetName',
      rules: { required: t(K.NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME), maxLength: 100 },
    },
    {
      type: 'formTextInput',
      name: 'houseNumber',
      label: 'newAddress.confirmAddress.houseNumber',
      testID: 'input.houseNumber',
      rules: {
        required: t(K.NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER),
        maxLength: 10,
        pattern: { value: HOUSE_NUMBER_PATTERN, message: invalid },
        validate: validateNotEmpty(invalid, t(K.NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER)),
      },
    },
    {
      type: 'formTextInput',
      name: 'postalCode',
      label: 'newAddress.confirmAddress.postalCode',
      testID: 'input.postalCode',
      keyboardType: 'number-pad',
      rules: {
        required: t(K.NEW_ADDRESS_WARNING_REQUIRED_POSTCODE),
        validate: {
          notEmpty: validateNotEmpty(invalid, t(K.NEW_ADDRESS_WARNING_REQUIRED_POSTCODE)),
          fiveDigits: (value: unknown) => isFiveDigitPostcode(value) || invalid,
        },
      },
    },
    {
      type: 'formTextInput',
      name: 'city',
      label: 'newAddress.confirmAddress.city',
      testID: 'input.city',
      rules: { required: t(K.NEW_ADDRESS_WARNING_REQUIRED_CITY), maxLength: 40 },
    },
  ];
}
