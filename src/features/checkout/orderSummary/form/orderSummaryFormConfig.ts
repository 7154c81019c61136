import { getPhoneStructure, type PhoneStructures } from '@/core/phone/phonePattern';
import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type Translate } from '@/i18n';
import type { FormConfigItem, PickerOption } from '@/ui/forms';
import { InputsInRowContainer } from '@/ui/forms/formKit/InputsInRowContainer';

import {
  CompanyDetailsDescriptionText,
  CompanyDetailsEditButton,
  OrderSummaryPasswordConfirmationLabel,
  PasswordConfirmationContainer,
  ReplaceUnavailableProductsContainer,
} from './OrderSummaryFormParts';
import { checkoutTexts } from '../../texts';

addFeatureTexts(checkoutTexts);

/** The order summary's switches of this brand. */
export const ordersScreenConfig = Object.freeze({
  showSmsNotificationForm: false,
  smsNotificationAvailable: false,
  showNotes: true,
  showSubstitution: false,
});

/** This brand's form draws no SMS box, no phone row, no home number and no paper-invoice box. */
export const isMobileFieldsEnabled = false;
const shoudShowHomeNumber = false;
export const shouldShowReceiveInvoiceCheckbox = false;

/** Matches nothing: a server structure that does not compile lets no number through. */
const NO_MATCH = /(?!)/;
const structureRule = (structure: string, message: string) =>
  structure ? { pattern: { value: compileRemotePattern(structure, NO_MATCH, ''), message } } : {};

/**
 * The form's rules. The mobile number follows the mobile structure of its prefix; a home (landline)
 * number the landline structure of its own prefix.
 */
export function getOrderSummaryFormRules({
  t,
  phoneNumberPatternMap,
  mobileNumberCode,
  homeNumberCode,
  isMobileNumberOptional,
  isPasswordConfirmationRule,
  isSubstitutionVisible,
}: {
  t: Translate;
  phoneNumberPatternMap: Record<string, PhoneStructures>;
  mobileNumberCode: string | undefined;
  homeNumberCode: string | undefined;
  isMobileNumberOptional: boolean;
  isPasswordConfirmationRule: boolean;
  isSubstitutionVisible: boolean;
}): Record<string, FormConfigItem['rules']> {
  const patternError = t('orderSummary.input.mobileNumber.patternError');
  return {
    mobileNumber: {
      ...(isMobileNumberOptional ? {} : { required: t('orderSummary.input.mobileNumber.requiredError') }),
      ...structureRule(getPhoneStructure(phoneNumberPatternMap, mobileNumberCode, 'mobile'), patternError),
    },
    homeNumber: structureRule(
      getPhoneStructure(phoneNumberPatternMap, homeNumberCode, 'landline'),
      patternError,
    ),
    currentPassword: isPasswordConfirmationRule ? { required: t('passwordConfirmation.requiredError') } : {},
    substitutionAllowed: isSubstitutionVisible ? { required: t('orderSummary.substitution.error') } : {},
  };
}

export type OrderSummaryFormConfigParams = {
  rules: Record<string, FormConfigItem['rules']>;
  pickerOptions: { phoneCodeOptions: PickerOption[]; homePhoneCodeOptions: PickerOption[] };
  isGettingSmsEnabled: boolean;
  companyDetailsFormConfig: FormConfigItem[];
  isSubstitutionVisible: boolean;
  isPhoneNumberEditable: boolean;
  canUserChangeCompanyDetails: boolean;
  shouldShowCompanyDetailsForm: boolean;
  shouldShowReceiveInvoiceCheckbox: boolean;
  setShouldShowCompanyDetailsForm: (isShown: boolean) => void;
  isInvoiceCheckboxSelected: boolean;
  isMfaSmsConfigured: boolean;
  isShownPhoneNumberVerificationAfterUpdateEnabled: boolean;
  isPasswordConfirmationShown: boolean;
  isGuest: boolean;
  isMobileFieldsEnabled: boolean;
};

const getContactDetailsSectionConfig = ({
  rules,
  pickerOptions,
  isPhoneNumberEditable,
}: Pick<
  OrderSummaryFormConfigParams,
  'rules' | 'pickerOptions' | 'isPhoneNumberEditable'
>): FormConfigItem[] => [
  {
    type: 'formPicker',
    name: 'mobileNumberCode',
    label: 'orderSummary.input.prefix.label',
    testID: 'mobile-number-code-input',
    pickerItems: pickerOptions.phoneCodeOptions,
    isPrefixPicker: true,
    isPersonalPicker: true,
    disabled: !isPhoneNumberEditable,
  },
  {
    type: 'formTextInput',
    name: 'mobileNumber',
    label: 'orderSummary.input.mobileNumber.label',
    rules: rules.mobileNumber,
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    testID: 'mobile-number-input',
    disabled: !isPhoneNumberEditable,
  },
];

const getSubstitutionSectionConfig = ({ rules }: Pick<OrderSummaryFormConfigParams, 'rules'>) =>
  (['allowed', 'notAllowed'] as const).map((option): FormConfigItem => ({
    type: 'radioButton',
    name: 'substitutionAllowed',
    option,
    label: `orderSummary.radioButton.${option}`,
    testID: option === 'allowed' ? 'radio-button.agree' : 'radio-button.disagree',
    rules: rules.substitutionAllowed,
  }));

/** Whether the form draws: one of its flags is on and it has items to draw. */
export const checkIsFormVisible = (
  isGettingSmsEnabled: boolean,
  isSubstitutionVisible: boolean,
  canUserChangeCompanyDetails: boolean,
  isMobileFields: boolean,
  itemCount: number,
) =>
  (isGettingSmsEnabled || isSubstitutionVisible || canUserChangeCompanyDetails || isMobileFields) &&
  itemCount > 0;

function invoiceItems(params: OrderSummaryFormConfigParams): FormConfigItem[] {
  if (params.shouldShowReceiveInvoiceCheckbox) {
    const items: FormConfigItem[] = [
      {
        type: 'formCheckbox',
        name: 'isInvoiceCheckboxSelected',
        label: 'orderSummary.companyDetails.invoice.checkbox.title',
        testID: 'order-summary.form.company-details.receive-invoice.checkbox',
        hasDivider: true,
      },
      {
        type: 'nonFormComponent',
        name: 'companyDetailsDescriptionText',
        component: CompanyDetailsDescriptionText,
        componentProps: {
          showDivider: false,
          descriptionText: 'orderSummary.companyDetails.invoice.description',
        },
      },
    ];
    if (params.isInvoiceCheckboxSelected && !params.shouldShowCompanyDetailsForm)
      items.push({
        type: 'formButton',
        name: 'companyDetailsEditButton',
        component: CompanyDetailsEditButton,
        componentProps: { setShouldShowCompanyDetailsForm: params.setShouldShowCompanyDetailsForm },
      });
    if (params.isInvoiceCheckboxSelected && params.shouldShowCompanyDetailsForm) {
      items.push(...params.companyDetailsFormConfig);
      if (shoudShowHomeNumber)
        items.push({
          type: 'container',
          component: InputsInRowContainer,
          testID: 'personal-info-form.mobile-number-code-container',
          items: [
            {
              type: 'formPicker',
              name: 'homeNumberCode',
              label: 'personalInfo.input.prefix.label',
              pickerItems: params.pickerOptions.homePhoneCodeOptions,
              isPrefixPicker: true,
              testID: 'personal-info-form.home-number-code-input',
            },
            {
              type: 'formTextInput',
              name: 'homeNumber',
              label: 'personalInfo.input.mobileNumber.label.optional',
              rules: params.rules.homeNumber,
              keyboardType: 'number-pad',
              testID: 'personal-info-form.home-number-input',
            },
          ],
        });
    }
    return items;
  }
  if (!params.canUserChangeCompanyDetails) return [];
  return [
    {
      type: 'nonFormComponent',
      name: 'companyDetailsDescriptionText',
      component: CompanyDetailsDescriptionText,
      componentProps: { showDivider: true, descriptionText: 'orderSummary.companyDetails.text' },
    },
    ...params.companyDetailsFormConfig,
  ];
}

/**
 * The shared order summary form: SMS box, phone row, password confirmation, invoice and company
 * details, substitution. An item without a type draws nothing. The password field is masked (the
 * kit's password input, hidden until the shopper shows it).
 */
export function getCommonOrderSummaryFormConfig(params: OrderSummaryFormConfigParams): FormConfigItem[] {
  const isPhoneRowShown = !params.isGuest && params.isMobileFieldsEnabled && params.isGettingSmsEnabled;
  return [
    {
      ...(params.isMobileFieldsEnabled ? { type: 'formCheckbox' } : {}),
      name: 'checkboxOrderSummary',
      label: 'orderSummary.checkboxSms.label',
      testID: 'checkbox',
    },
    {
      ...(isPhoneRowShown ? { type: 'container' } : {}),
      component: InputsInRowContainer,
      items: getContactDetailsSectionConfig(params),
    },
    {
      type: 'nonFormComponent',
      name: 'orderSummaryPasswordConfirmationLabel',
      testID: 'orderSummary.passwordConfirmation.label',
      component: OrderSummaryPasswordConfirmationLabel,
      componentProps: {
        showLabel:
          (params.isMfaSmsConfigured || params.isShownPhoneNumberVerificationAfterUpdateEnabled) &&
          params.isPasswordConfirmationShown,
      },
    },
    {
      type: 'container',
      component: PasswordConfirmationContainer,
      items: [
        {
          type: 'formTextInput',
          name: 'currentPassword',
          label: 'passwordConfirmation.label',
          rules: params.rules.currentPassword,
          keyboardType: 'visible-password',
          testID: 'orderSummary.passwordConfirmation.password',
        },
      ],
    },
    ...invoiceItems(params),
    ...(params.isSubstitutionVisible
      ? [
          {
            type: 'container',
            component: ReplaceUnavailableProductsContainer,
            title: 'orderSummary.substitution.description',
            items: getSubstitutionSectionConfig(params),
          } satisfies FormConfigItem,
        ]
      : []),
  ];
}

/** This brand's order summary form: no items. */
export const getOrderSummaryFormConfig = (_params: OrderSummaryFormConfigParams): FormConfigItem[] => [];
