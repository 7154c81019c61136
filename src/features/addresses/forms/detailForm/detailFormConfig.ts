/*
 * Builds the description of the detail fields that the form kit later draws. Each text field
 * starts as a short spec, which one helper turns into an input item with its react-hook-form
 * rules; containers group the house and apartment inputs and the two checkboxes. Rule messages are
 * translated during the build while labels stay text keys, so the configuration has to be built
 * again when the language changes. The order of the items is the order on screen, and the `next`
 * names follow it from streetNumber to assistiveText, where the chain ends.
 */
import type { RegisterOptions } from 'react-hook-form';

import { IS_ANDROID } from '@/core/config';
import * as K from '@/data/reasonCodes/address';
import type { TextKey, Translate } from '@/i18n';
import type { FormConfig, FormConfigItem } from '@/ui/forms';
import { InputsInRowContainer } from '@/ui/forms/formKit/InputsInRowContainer';

import type { AddressValidationPatterns } from '../addressFormValues';
import { remoteFieldPattern, validateNotEmpty } from '../addressRules';
import { AddressFormTextInput } from './AddressFormTextInput';
import { CheckboxesContainer } from './CheckboxesContainer';

/**
 * What one text field has of its own; textField adds the parts they share. Whether `required` is
 * present decides two things at once: the required rule, and whether the not-blank check treats
 * the field as optional.
 */
type FieldSpec = {
  name: string;
  label: TextKey;
  testID: string;
  /**
   * Serves both as the input's own limit and as a validation rule, so a longer value set by code
   * also fails. The rule is a bare number and therefore carries no message.
   */
  maxLength: number;
  /** The required message; an optional field has none. */
  required?: TextKey;
  /**
   * Key of the remote pattern to apply; a spec without one, such as the driver instructions, gets
   * no pattern rule.
   */
  pattern?: keyof AddressValidationPatterns;
  /** The not-blank check's message for a value of blanks. */
  blank: TextKey;
  /**
   * Form name of the field that takes the focus next. It must match another item's `name`, so
   * renaming a field means changing the spec that points to it.
   */
  next?: string;
  /**
   * Text key of a hint for the input, unrelated to the form field that is itself named
   * 'assistiveText'.
   */
  assistiveText?: TextKey;
  keyboardType?: FormConfigItem['keyboardType'];
};

/**
 * Translates the messages and assembles the rules before returning the item. For a required field,
 * '' fails the required rule, while '   ' gets past it and is left to the not-blank check.
 */
function textField(spec: FieldSpec, t: Translate, patterns: AddressValidationPatterns): FormConfigItem {
  // One message for two failures: a value the pattern refuses and a value the validator finds
  // invalid.
  const invalid = t(K.NEW_ADDRESS_WARNING_INVALID_VALUE);
  const rules: RegisterOptions = {
    maxLength: spec.maxLength,
    validate: validateNotEmpty(invalid, t(spec.blank), !spec.required),
  };
  if (spec.required) rules.required = t(spec.required);
  // The entry can be undefined, as when AddAddressForm passes {} because no patterns could be
  // read; remoteFieldPattern is still called then and the rule is still set.
  if (spec.pattern) rules.pattern = { value: remoteFieldPattern(patterns[spec.pattern]), message: invalid };
  return {
    type: 'formTextInput',
    component: AddressFormTextInput,
    name: spec.name,
    label: spec.label,
    testID: spec.testID,
    maxLength: spec.maxLength,
    nextInputFocus: spec.next,
    assistiveText: spec.assistiveText,
    keyboardType: spec.keyboardType,
    rules,
  };
}

/** The detail half of an address: house and apartment number, floor, names, nickname, driver notes, defaults. */
export function getAddAddressFormConfig(t: Translate, patterns: AddressValidationPatterns): FormConfig {
  // Binds the translator and patterns once, so all fields of one build use the same language and
  // the same set of patterns.
  const field = (spec: FieldSpec) => textField(spec, t, patterns);
  return [
    {
      type: 'container',
      name: 'houseAndApartment',
      component: InputsInRowContainer,
      items: [
        field({
          name: 'streetNumber',
          label: K.NEW_ADDRESS_TEXT_INPUT_HOUSE_NUMBER,
          testID: 'input-form.house-number-input-label',
          maxLength: 10,
          required: K.NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER,
          pattern: 'newAddressValidationPatternHouseNumber',
          blank: K.NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER,
          next: 'box',
        }),
        field({
          name: 'box',
          label: K.NEW_ADDRESS_TEXT_INPUT_BOX,
          testID: 'input-form.box-input-label',
          maxLength: 7,
          pattern: 'newAddressValidationPatternBox',
          blank: K.NEW_ADDRESS_WARNING_INVALID_VALUE,
          next: 'floor',
        }),
      ],
    },
    field({
      name: 'floor',
      label: K.NEW_ADDRESS_TEXT_INPUT_FLOOR,
      testID: 'input-form.floor-input-label',
      maxLength: 2,
      pattern: 'newAddressValidationPatternFloor',
      blank: K.NEW_ADDRESS_WARNING_REQUIRED_FLOOR,
      next: 'firstName',
      // The web takes the iOS keyboard: a floor may be written with a sign or a letter.
      keyboardType: IS_ANDROID ? 'numeric' : 'numbers-and-punctuation',
    }),
    field({
      name: 'firstName',
      label: K.NEW_ADDRESS_TEXT_INPUT_FIRST_NAME,
      testID: 'input-form.first-name-input-label',
      maxLength: 50,
      required: K.NEW_ADDRESS_WARNING_REQUIRED_FIRST_NAME,
      pattern: 'newAddressValidationPatternFirstName',
      blank: K.NEW_ADDRESS_WARNING_REQUIRED_FIRST_NAME,
      next: 'lastName',
    }),
    field({
      name: 'lastName',
      label: K.NEW_ADDRESS_TEXT_INPUT_LAST_NAME,
      testID: 'input-form.last-name-input-label',
      maxLength: 50,
      required: K.NEW_ADDRESS_WARNING_REQUIRED_LAST_NAME,
      pattern: 'newAddressValidationPatternLastName',
      blank: K.NEW_ADDRESS_WARNING_REQUIRED_LAST_NAME,
      next: 'addressNickname',
    }),
    field({
      name: 'addressNickname',
      label: K.NEW_ADDRESS_TEXT_INPUT_ADDRESS_NICKNAME,
      testID: 'input-form.address-nickname-input-label',
      maxLength: 50,
      pattern: 'newAddressValidationPatternAddressNickname',
      blank: K.NEW_ADDRESS_WARNING_INVALID_VALUE,
      next: 'assistiveText',
    }),
    field({
      name: 'assistiveText',
      label: K.NEW_ADDRESS_TEXT_INPUT_DRIVER_INSTRUCTIONS,
      assistiveText: K.NEW_ADDRESS_TEXT_INPUT_DRIVER_INSTRUCTIONS_ASSISTIVE_TEXT,
      testID: 'input-form.driver-instruction-input-label',
      maxLength: 150,
      blank: K.NEW_ADDRESS_WARNING_INVALID_VALUE,
    }),
    {
      type: 'container',
      name: 'defaultAddressBoxes',
      component: CheckboxesContainer,
      items: [
        {
          type: 'formCheckbox',
          name: 'checkboxDeliveryAddress',
          label: K.NEW_ADDRESS_CHECKBOX_DEFAULT_DELIVERY_ADDRESS,
          testID: 'input-form.delivery-checkbox-label',
        },
        {
          type: 'formCheckbox',
          name: 'checkboxBillingAddress',
          label: K.NEW_ADDRESS_CHECKBOX_DEFAULT_BILLING_ADDRESS,
          testID: 'input-form.billing-checkbox-label',
        },
      ],
    },
  ];
}
