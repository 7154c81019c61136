/*
 * Builds the guest personal form in two steps: validation rules first, then the tree of items that
 * carries them. getGuestPersonalInfoRules combines remote settings with the phone structures of
 * the chosen prefixes; its result goes into getGuestPersonalInfoFormConfig as `rules`, where it is
 * attached to the fields. The check box flags then decide which sections appear. Both functions
 * work from their arguments alone, so a changed prefix, remote setting or check box takes effect
 * only when they are called again.
 */
import { Platform } from 'react-native';

import { getPhoneStructure, type PhoneStructures } from '@/core/phone/phonePattern';
import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import type { FormConfigItem, PickerOption } from '@/ui/forms';
import type { FormKitStyles } from '@/ui/forms/formKit/formKitTypes';
import { InputsInRowContainer } from '@/ui/forms/formKit/InputsInRowContainer';
import { SectionContainer } from '@/ui/forms/formKit/SectionContainer';
import type { FormCheckboxValue } from '@/ui/forms/selection/FormCheckbox';

import { GuestCheckoutFormTextInput } from './GuestCheckoutFormTextInput';
import { checkoutTexts } from '../texts';

// Runs on import, so the checkout texts are registered before either builder is called.
addFeatureTexts(checkoutTexts);

/** The remote keys of the guest form's rules (no key has a default). */
export const validationKeysConfig = {
  customerNamePattern: 'nameValidationPattern',
  firstNameMaxLength: 'firstNameMaxLength',
  lastNameMaxLength: 'lastNameMaxLength',
  emailPattern: 'emailValidationPattern',
  emailMaxLength: 'validationRuleMaxLengthOfEmail',
} as const;

/**
 * Values are unknown on purpose: limits may arrive as text or number, so limitOf and the typeof
 * checks sort them out before use.
 */
export type GuestRemoteRules = Partial<Record<string, unknown>>;

/** This brand shows no home number among the company details. */
const shoudShowHomeNumber = false;

/** Matches nothing: a remote pattern that does not compile lets no value through, it never crashes. */
const NO_MATCH = /(?!)/;

const limitOf = (value: unknown) => {
  // Number('') and Number(null) are both 0, which would turn an unset limit into a maximum of zero
  // characters. They are caught here and mean no limit.
  if (value === undefined || value === null || value === '') return undefined;
  const limit = Number(value);
  // '5' gives 5, while text such as 'abc' gives NaN and therefore no limit.
  return Number.isFinite(limit) ? limit : undefined;
};

/**
 * Length and pattern are added only when the remote settings supply them. Without them a name of
 * any length and any characters passes, provided it is not blank.
 */
function nameRules(t: Translate, field: 'firstName' | 'lastName', maxLength: unknown, pattern: unknown) {
  const limit = limitOf(maxLength);
  const patternMessage = t(`personalInfo.input.${field}.patternError`);
  return {
    required: t(`personalInfo.input.${field}.requiredError`),
    ...(limit !== undefined
      ? {
          maxLength: {
            value: limit,
            message: t(`personalInfo.input.${field}.maxLengthError`, { maxLength: limit }),
          },
        }
      : {}),
    ...(typeof pattern === 'string'
      ? { pattern: { value: compileRemotePattern(pattern, NO_MATCH, ''), message: patternMessage } }
      : {}),
    // `required` alone would accept '   ', so the trimmed text is tested again and fails with the
    // same message as an empty field.
    validate: (value: unknown) => {
      // Guards the trim below, which would throw on a value that is not a string.
      if (typeof value !== 'string') return patternMessage;
      return value.trim().length > 0 || t(`personalInfo.input.${field}.requiredError`);
    },
  };
}

/**
 * Where the remote e-mail pattern is missing (or does not compile) the address is held to one "@"
 * between non-blank parts with a dot in the domain: the rule always has a pattern.
 */
const BUILT_IN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Unlike the name rules, this one always carries a pattern: a missing or non-text remote value
 * leaves source undefined, and the built-in expression takes over.
 */
function emailRules(t: Translate, maxLength: unknown, pattern: unknown) {
  const limit = limitOf(maxLength);
  // Remote text can arrive with its backslashes doubled. Each pair becomes one, so [^@\\s] turns
  // into [^@\s]; single backslashes are left alone. Without this step the class would exclude a
  // backslash and the letter s instead of white space.
  const source = typeof pattern === 'string' ? pattern.replace(/\\\\/g, '\\') : undefined;
  return {
    required: t('changeEmailScreen.validationError.email.required'),
    ...(limit !== undefined
      ? {
          maxLength: {
            value: limit,
            message: t('changeEmailScreen.validationError.email.maxLength', { maxLength: limit }),
          },
        }
      : {}),
    pattern: {
      value: compileRemotePattern(source, BUILT_IN_EMAIL),
      message: t('changeEmailScreen.validationError.email.pattern'),
    },
  };
}

/**
 * An empty structure adds no pattern at all, so an unknown format does not block the shopper: the
 * mobile number is then merely required, and the home number is free.
 */
const structureRule = (structure: string, message: string) =>
  structure ? { pattern: { value: compileRemotePattern(structure, NO_MATCH, ''), message } } : {};

/**
 * The personal form's rules. A home (landline) number is held to the landline structure of its own
 * prefix's country; the mobile number to the mobile structure of the mobile prefix's.
 */
export function getGuestPersonalInfoRules({
  t,
  remote,
  phoneNumberPatternMap,
  mobileNumberCode,
  homeNumberCode,
}: {
  t: Translate;
  remote: GuestRemoteRules;
  /**
   * Keyed by prefix; the tests use '420' and '421', without a plus sign.
   */
  phoneNumberPatternMap: Record<string, PhoneStructures>;
  /**
   * The pattern is fixed for this prefix when the rules are built, so choosing another prefix
   * calls for new rules.
   */
  mobileNumberCode: string | undefined;
  /**
   * Kept apart from the mobile prefix because the two may belong to different countries.
   */
  homeNumberCode: string | undefined;
}): Record<string, FormConfigItem['rules']> {
  // Shared by both numbers: a wrong home number shows the mobile number's message.
  const patternError = t('personalInfo.input.mobileNumber.patternError');
  return {
    firstName: nameRules(t, 'firstName', remote.firstNameMaxLength, remote.customerNamePattern),
    lastName: nameRules(t, 'lastName', remote.lastNameMaxLength, remote.customerNamePattern),
    email: emailRules(t, remote.emailMaxLength, remote.emailPattern),
    mobileNumber: {
      required: t('personalInfo.input.mobileNumber.requiredError'),
      ...structureRule(getPhoneStructure(phoneNumberPatternMap, mobileNumberCode, 'mobile'), patternError),
    },
    homeNumber: structureRule(
      getPhoneStructure(phoneNumberPatternMap, homeNumberCode, 'landline'),
      patternError,
    ),
    legalAgeCheckbox: {
      // A check box value is an object and so counts as present even when unticked; the state has
      // to be inspected. A missing value also gets the message.
      validate: (value: FormCheckboxValue | undefined) =>
        value?.state === 'selected' || t('quest.legalAgeCheckbox.requiredError'),
    },
  };
}

export type GuestPersonalInfoFormConfigParams = {
  rules: Record<string, FormConfigItem['rules']>;
  /**
   * Separate lists for the two prefix pickers; the home one is used only in the row that
   * shoudShowHomeNumber switches on.
   */
  pickerOptions: { phoneCodeOptions: PickerOption[]; homePhoneCodeOptions: PickerOption[] };
  /** This brand's company-details items: none. */
  companyDetailsFormConfig: FormConfigItem[];
  isCompanyCustomer: boolean;
  /**
   * Counts only together with isCompanyCustomer: an invoice tick that remains after the company
   * box is cleared draws nothing.
   */
  isInvoiceCheckboxSelected: boolean;
  /**
   * Read only while the invoice parts are shown; it then replaces the address fields with the
   * check box alone.
   */
  isSameAsDeliverySelected: boolean;
  isHomeDeliverySelected: boolean;
};

/**
 * `extra` is spread last, so a caller can override any default here. The field name doubles as the
 * testID, so renaming a field also changes what UI tests look for.
 */
const text = (name: string, label: TextKey, extra: Partial<FormConfigItem> = {}): FormConfigItem => ({
  type: 'formTextInput',
  name,
  label,
  testID: name,
  component: GuestCheckoutFormTextInput,
  returnKeyType: 'next',
  ...extra,
});

const checkbox = (
  name: string,
  label: FormConfigItem['label'],
  extra: Partial<FormConfigItem> = {},
): FormConfigItem => ({
  type: 'formCheckbox',
  name,
  label,
  testID: name,
  ...extra,
});

/**
 * A row has no name of its own; code that walks the tree for fields has to descend into its items.
 */
const row = (items: FormConfigItem[]): FormConfigItem => ({
  type: 'container',
  component: InputsInRowContainer,
  items,
});

function getCompanyDetailsFormConfig(
  params: GuestPersonalInfoFormConfigParams,
  styles: FormKitStyles,
): FormConfigItem {
  // Holds just the items passed in companyDetailsFormConfig while shoudShowHomeNumber is false,
  // and the home number's rule is then attached to nothing. Only sectionContainer is replaced in
  // the copied styles, so the other entries reach the container unchanged.
  return {
    type: 'container',
    component: SectionContainer,
    title: 'guest.companyDetails.sectionTitle',
    testID: 'guest-personal-info.company-details',
    withBottomBorder: false,
    styles: { ...styles, sectionContainer: styles.sectionWithTopSpacing },
    items: [
      ...params.companyDetailsFormConfig,
      ...(shoudShowHomeNumber
        ? [
            row([
              {
                type: 'formPicker',
                name: 'homeNumberCode',
                label: 'personalInfo.input.prefix.label',
                testID: 'homeNumberCode',
                pickerItems: params.pickerOptions.homePhoneCodeOptions,
                isPrefixPicker: true,
              },
              text('homeNumber', 'personalInfo.input.mobileNumber.label.optional', {
                rules: params.rules.homeNumber,
                keyboardType: 'number-pad',
              }),
            ]),
          ]
        : []),
    ],
  };
}

/** The billing address: a check box "as the delivery address" for home delivery, else the fields. */
function getBillingAddressFormConfig(params: GuestPersonalInfoFormConfigParams): FormConfigItem[] {
  // Built before the branches because it is needed both alone and above the address fields.
  const sameAsDelivery = checkbox(
    'sameAsDeliveryCheckbox',
    'guest.billingAddress.sameAsDeliveryCheckbox.label',
  );
  // The box itself stays in the list, so the shopper can untick it and get the fields back.
  if (params.isSameAsDeliverySelected) return [sameAsDelivery];
  // Focus runs street, house, floor, city, postcode and ends there; a field added or moved needs
  // its neighbours' nextInputFocus changed too. These items carry no rules, only length limits.
  // The floor's keyboard depends on the platform because React Native offers
  // 'numbers-and-punctuation' on iOS only.
  const section: FormConfigItem = {
    type: 'container',
    component: SectionContainer,
    title: 'guest.billingAddress.sectionTitle',
    testID: 'guest-personal-info.billing-address',
    items: [
      text('invoiceBillingAddressStreetName', 'guest.billingAddress.input.street.label', {
        maxLength: 40,
        nextInputFocus: 'invoiceBillingAddressHouseNumberName',
      }),
      row([
        text('invoiceBillingAddressHouseNumberName', 'guest.billingAddress.input.house.label', {
          maxLength: 10,
          nextInputFocus: 'invoiceBillingAddressFloor',
        }),
        text('invoiceBillingAddressFloor', 'guest.billingAddress.input.floor.label', {
          maxLength: 3,
          keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric',
          nextInputFocus: 'invoiceBillingAddressTownCity',
        }),
      ]),
      row([
        text('invoiceBillingAddressTownCity', 'guest.billingAddress.input.city.label', {
          maxLength: 30,
          nextInputFocus: 'invoiceBillingAddressPostCode',
        }),
        text('invoiceBillingAddressPostCode', 'guest.billingAddress.input.postcode.label', {
          maxLength: 5,
          keyboardType: 'number-pad',
        }),
      ]),
    ],
  };
  // For collect the address fields stand alone, without the offer to reuse a delivery address.
  return params.isHomeDeliverySelected ? [sameAsDelivery, section] : [section];
}

/** The personal form's items; check boxes add and remove the company and billing parts. */
export function getGuestPersonalInfoFormConfig(
  params: GuestPersonalInfoFormConfigParams,
  styles: FormKitStyles,
): FormConfigItem[] {
  const { rules } = params;
  // Decides three things below: whether company details appear, whether the billing part appears,
  // and where the legal-age box goes.
  const withInvoice = params.isCompanyCustomer && params.isInvoiceCheckboxSelected;
  // A function because the box has two possible places, each with its own divider condition. The
  // two uses test opposite values of withInvoice, so exactly one box is drawn.
  const legalAge = (hasDivider: boolean) =>
    checkbox('legalAgeCheckbox', 'guest.legalAgeCheckbox.label', {
      rules: rules.legalAgeCheckbox,
      hasDivider,
      dividerStyle: styles.divider,
    });
  // Focus passes from email straight to mobileNumber, skipping the prefix picker between them. A
  // private shopper gets the personal section and then the company and legal-age boxes. Ticking
  // company adds the invoice box and a divider at the legal-age box. With an invoice, the company
  // details join the choices section, while the billing items follow it at the top level and the
  // legal-age box moves below them, with a divider only if the same-address box is ticked.
  return [
    {
      type: 'container',
      component: SectionContainer,
      title: 'guest.personalInfo.sectionTitle',
      testID: 'guest-personal-info.personal-details',
      items: [
        text('firstName', 'guest.personalInfo.input.firstName.label', {
          rules: rules.firstName,
          nextInputFocus: 'lastName',
        }),
        text('lastName', 'guest.personalInfo.input.lastName.label', {
          rules: rules.lastName,
          nextInputFocus: 'email',
        }),
        text('email', 'guest.personalInfo.input.email.label', {
          rules: rules.email,
          keyboardType: 'email-address',
          assistiveText: 'guest.personalInfo.input.email.assistiveText',
          nextInputFocus: 'mobileNumber',
        }),
        row([
          {
            type: 'formPicker',
            name: 'mobileNumberCode',
            label: 'personalInfo.input.prefix.label',
            testID: 'mobileNumberCode',
            pickerItems: params.pickerOptions.phoneCodeOptions,
            isPrefixPicker: true,
            isPersonalPicker: true,
          },
          text('mobileNumber', 'personalInfo.input.mobileNumber.label', {
            rules: rules.mobileNumber,
            keyboardType: 'number-pad',
            assistiveText: 'guest.personalInfo.input.mobileNumber.assistiveText',
          }),
        ]),
      ],
    },
    {
      type: 'container',
      component: SectionContainer,
      testID: 'guest-personal-info.choices',
      withBottomBorder: false,
      styles: { ...styles, sectionContainer: styles.sectionWithBottomSpacing },
      items: [
        checkbox('companyUserCheckbox', 'guest.companyUserCheckbox.label'),
        ...(params.isCompanyCustomer
          ? [
              checkbox('invoiceCheckbox', 'guest.invoiceCheckbox.label', {
                assistiveText: 'guest.invoiceCheckbox.assistiveText',
              }),
            ]
          : []),
        ...(withInvoice ? [getCompanyDetailsFormConfig(params, styles)] : []),
        ...(!withInvoice ? [legalAge(params.isCompanyCustomer)] : []),
      ],
    },
    ...(withInvoice
      ? [...getBillingAddressFormConfig(params), legalAge(params.isSameAsDeliverySelected)]
      : []),
  ];
}
