import {
  NEW_ADDRESS_TEXT_INPUT_CITY,
  NEW_ADDRESS_TEXT_INPUT_POSTCODE,
  NEW_ADDRESS_TEXT_INPUT_STREET_NAME,
  NEW_ADDRESS_WARNING_INVALID_VALUE,
  NEW_ADDRESS_WARNING_REQUIRED_CITY,
  NEW_ADDRESS_WARNING_REQUIRED_POSTCODE,
  NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME,
} from '@/data/reasonCodes/address';
import type { Translate } from '@/i18n';
import type { FormConfig } from '@/ui/forms';
import { InputsInRowContainer } from '@/ui/forms/formKit/InputsInRowContainer';

import { CITY_PATTERN, STREET_PATTERN, validateNotEmpty } from '../addressRules';
import { PostcodeCheckFormButton } from './PostcodeCheckFormButton';
import { PostcodeCheckFormTextInput } from './PostcodeCheckFormTextInput';
import { StreetNameFormTextInput } from './StreetNameFormTextInput';
import { CustomerService } from '../customerService/CustomerService';

const LOCATED_FIELD_MAX_LENGTH = 40;

/** The check form: street, (customer service), postcode and city in a row, the check button. */
export function getDeliveryAvailabilityCheckFormConfig({
  shouldShowCustomerService,
  t,
}: {
  shouldShowCustomerService?: boolean;
  t: Translate;
}): FormConfig {
  const invalid = t(NEW_ADDRESS_WARNING_INVALID_VALUE);
  return [
    {
      type: 'formTextInput',
      name: 'streetName',
      component: StreetNameFormTextInput,
      rightIconName: 'Crosshairs',
      label: NEW_ADDRESS_TEXT_INPUT_STREET_NAME,
      testID: 'input-form.street-name-input-label',
      maxLength: LOCATED_FIELD_MAX_LENGTH,
      editable: false,
      rules: {
        required: t(NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME),
        maxLength: LOCATED_FIELD_MAX_LENGTH,
        pattern: { value: STREET_PATTERN, message: invalid },
        validate: validateNotEmpty(invalid, t(NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME)),
      },
    },
    ...(shouldShowCustomerService
      ? [{ type: 'nonFormComponent' as const, name: 'customerService', component: CustomerService }]
      : []),
    {
      type: 'container',
      name: 'postcodeAndCity',
      component: InputsInRowContainer,
      items: [
        {
          type: 'formTextInput',
          name: 'postcode',
          component: PostcodeCheckFormTextInput,
          label: NEW_ADDRESS_TEXT_INPUT_POSTCODE,
          testID: 'postcode-text-input.input',
          keyboardType: 'number-pad',
          editable: false,
          rules: {
            required: t(NEW_ADDRESS_WARNING_REQUIRED_POSTCODE),
            validate: validateNotEmpty(invalid, t(NEW_ADDRESS_WARNING_REQUIRED_POSTCODE)),
          },
        },
        {
          type: 'formTextInput',
          name: 'city',
          component: StreetNameFormTextInput,
          label: NEW_ADDRESS_TEXT_INPUT_CITY,
          testID: 'input-form.city-input-label',
          maxLength: LOCATED_FIELD_MAX_LENGTH,
          editable: false,
          rules: {
            required: t(NEW_ADDRESS_WARNING_REQUIRED_CITY),
            maxLength: LOCATED_FIELD_MAX_LENGTH,
            pattern: { value: CITY_PATTERN, message: invalid },
            validate: validateNotEmpty(invalid, t(NEW_ADDRESS_WARNING_REQUIRED_CITY)),
          },
        },
      ],
    },
    { type: 'formButton', name: 'postcodeCheckFormButton', component: PostcodeCheckFormButton },
  ];
}
