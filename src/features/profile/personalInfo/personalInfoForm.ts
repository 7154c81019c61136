/*
 * Turns remote rule values and form state into the configuration the generic form builder renders.
 * Two builders produce the validation rules for the names, the birth date and the mobile number;
 * the caller collects them under the field names in FormConfigParams. The layout function then
 * places each rule on its input, inside a section for personal details and one for contact
 * details. Remote values are untyped, so each is checked before it becomes a rule, and an absent
 * one usually means no restriction.
 */
import { compileRemotePattern } from '@/core/remotePattern';
import { MAX_DATE_OF_BIRTH, MIN_DATE_OF_BIRTH } from '@/data/reasonCodes/personalInfo';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import type { FormConfigItem, PickerOption } from '@/ui/forms';
import { InputsInRowContainer } from '@/ui/forms/formKit/InputsInRowContainer';
import { SectionContainer } from '@/ui/forms/formKit/SectionContainer';

import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

/** The rule names of the personal data and their remote keys; no key has a default. */
export const validationKeysConfig = {
  customerNamePattern: 'nameValidationPattern',
  isFirstNameOptional: 'isFirstNameOptional',
  firstNameMaxLength: 'firstNameMaxLength',
  isLastNameOptional: 'isLastNameOptional',
  lastNameMaxLength: 'lastNameMaxLength',
  isDateOfBirthOptional: 'isBirthDateOptional',
  isMobileNumberOptional: 'isMobileNumberOptional',
};
/**
 * The values are unknown on purpose: a key may be missing or hold any type, and the rule builders
 * have to check before use.
 */
export type PersonalInfoRemoteRules = Partial<Record<keyof typeof validationKeysConfig, unknown>>;

/** A remote flag is on for any value but false, zero, the empty text or nothing. */
export const isTruthy = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/** Matches nothing: stands in for a remote name pattern that does not compile. */
const NO_MATCH = /(?!)/;

/**
 * Each rule is spread in only when its remote value is usable, so a missing limit or pattern
 * leaves no key behind. A maximum of '5' gives a limit of 5 that also appears in the message;
 * 'abc' gives NaN and no limit.
 */
function nameRules(
  t: Translate,
  field: 'firstName' | 'lastName',
  maxLength: unknown,
  optional: unknown,
  pattern: unknown,
) {
  // Number(null) is 0, which is why null is ruled out below before the limit counts; otherwise a
  // null from the remote side would forbid every name.
  const limit = Number(maxLength);
  return {
    ...(maxLength !== undefined && maxLength !== null && Number.isFinite(limit)
      ? {
          maxLength: {
            value: limit,
            message: t(`personalInfo.input.${field}.maxLengthError`, { maxLength: limit }),
          },
        }
      : {}),
    ...(typeof pattern === 'string'
      ? {
          pattern: {
            value: compileRemotePattern(pattern, NO_MATCH, ''),
            message: t(`personalInfo.input.${field}.patternError`),
          },
        }
      : {}),
    // The required rule of react-hook-form accepts a text of blanks, so the check is made here on
    // the trimmed value. It returns true to pass or the message to fail, and an optional name
    // passes before its text is looked at.
    validate: (value: string) =>
      isTruthy(optional) || (value ?? '').trim().length > 0 || t(`personalInfo.input.${field}.requiredError`),
  };
}

/**
 * Works without any remote rules too: with none, both names and the birth date are required, and
 * neither length nor characters are limited.
 */
export function getPersonalDetailsSectionValidationRules({
  t,
  validationRules,
}: {
  t: Translate;
  validationRules?: PersonalInfoRemoteRules | null;
}) {
  const r = validationRules ?? {};
  // First and last name share one pattern but have their own limit and their own optional flag.
  return {
    firstName: nameRules(t, 'firstName', r.firstNameMaxLength, r.isFirstNameOptional, r.customerNamePattern),
    lastName: nameRules(t, 'lastName', r.lastNameMaxLength, r.isLastNameOptional, r.customerNamePattern),
    dateOfBirth: isTruthy(r.isDateOfBirthOptional)
      ? {}
      : { required: t('personalInfo.input.dateOfBirth.requiredError') },
  };
}

/** The mobile number: required unless optional, and of the structure of the prefix chosen. */
export function getMobileNumberRules(t: Translate, isOptional: unknown, structure: string | undefined) {
  // The two rules are independent. An optional number that is left empty passes even with a
  // structure, since react-hook-form does not test a pattern on an empty value; once something is
  // typed, it has to match. An empty or unknown structure adds no pattern.
  return {
    ...(isTruthy(isOptional) ? {} : { required: t('personalInfo.input.mobileNumber.requiredError') }),
    ...(structure
      ? {
          pattern: {
            value: compileRemotePattern(structure, NO_MATCH, ''),
            message: t('personalInfo.input.mobileNumber.patternError'),
          },
        }
      : {}),
  };
}

export type FormConfigParams = {
  /**
   * Keyed by the field's name in the form; a name without an entry simply gets no rules.
   */
  rules: Record<string, FormConfigItem['rules']>;
  /** `isOptional` is the same flag the birth date's rule reads, so label and rule agree. */
  fieldsState: { dateOfBirth: { disabled: boolean; isOptional: boolean } };
  pickerOptions: { phoneCodeOptions: PickerOption[]; homePhoneCodeOptions: PickerOption[] };
  assistiveText?: TextKey;
};

/**
 * The labels are text keys, not finished texts. The date picker limits the choice to the allowed
 * range itself, so the birth date's rule only has to cover a missing date.
 */
const getPersonalDetailsSectionConfig = ({ rules, fieldsState }: FormConfigParams): FormConfigItem[] => [
  {
    type: 'formTextInput',
    name: 'firstName',
    label: 'personalInfo.input.firstName.label',
    testID: 'personal-info-form.first-name-input',
    rules: rules.firstName,
  },
  {
    type: 'formTextInput',
    name: 'lastName',
    label: 'personalInfo.input.lastName.label',
    testID: 'personal-info-form.last-name-input',
    rules: rules.lastName,
  },
  {
    type: 'formDatePicker',
    name: 'dateOfBirth',
    label: fieldsState.dateOfBirth.isOptional
      ? 'personalInfo.input.dateOfBirth.label'
      : 'personalInfo.input.dateOfBirth.requiredLabel',
    testID: 'personal-info-form.date-of-birth-input',
    rules: rules.dateOfBirth,
    minimumDate: MIN_DATE_OF_BIRTH,
    maximumDate: MAX_DATE_OF_BIRTH,
    disabled: fieldsState.dateOfBirth.disabled,
  },
];

/**
 * The prefix has no rule of its own; it takes effect through the number's rule, which the caller
 * builds for the chosen prefix.
 */
const getContactDetailsSectionConfig = ({
  rules,
  pickerOptions,
  assistiveText,
}: FormConfigParams): FormConfigItem[] => [
  {
    type: 'formPicker',
    name: 'mobileNumberCode',
    label: 'personalInfo.input.prefix.label',
    testID: 'personal-info-form.mobile-number-code-input',
    pickerItems: pickerOptions.phoneCodeOptions,
    isPrefixPicker: true,
    isPersonalPicker: true,
  },
  {
    type: 'formTextInput',
    name: 'mobileNumber',
    label: 'personalInfo.input.mobileNumber.label',
    testID: 'personal-info-form.mobile-number-input',
    rules: rules.mobileNumber,
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    assistiveText,
  },
];

/** This brand's layout: the personal details, then the contact details in one row. */
export const getPersonalInfoFormConfig = (params: FormConfigParams): FormConfigItem[] => [
  {
    type: 'container',
    component: SectionContainer,
    title: 'personalInfo.sectionTitle.personalDetails',
    testID: 'personal-info-form.personal-details-section',
    items: getPersonalDetailsSectionConfig(params),
  },
  {
    type: 'container',
    component: SectionContainer,
    title: 'personalInfo.sectionTitle.contactDetails',
    testID: 'personal-info-form.contact-details-section',
    items: [
      { type: 'container', component: InputsInRowContainer, items: getContactDetailsSectionConfig(params) },
    ],
  },
];
