import { render, screen } from '@testing-library/react-native';

import { i18n, translationManager } from '@/i18n';
import { keyEchoT } from '@/testing/keyEchoT';
import { buildInputForm, type FormConfigItem } from '@/ui/forms';
import { FormHarness } from '@/ui/forms/test/FormHarness';

import {
  checkIsFormVisible,
  getCommonOrderSummaryFormConfig,
  getOrderSummaryFormRules,
  type OrderSummaryFormConfigParams,
} from './orderSummaryFormConfig';
import { getPhoneChecks, seedValues } from './useOrderSummaryForm';

beforeAll(() => translationManager.init());

const t = keyEchoT();

const PATTERNS = {
  '420': { phoneNumberStructure: '^[67]\\d{8}$', homeNumberStructure: '^[2-5]\\d{8}$' },
  '421': { phoneNumberStructure: '^9\\d{8}$', homeNumberStructure: '^[2-5]\\d{7,8}$' },
};

type Rule = { required?: string; pattern?: { value: RegExp; message: string } };

const rules = (overrides: Partial<Parameters<typeof getOrderSummaryFormRules>[0]> = {}) =>
  getOrderSummaryFormRules({
    t,
    phoneNumberPatternMap: PATTERNS,
    mobileNumberCode: '420',
    homeNumberCode: '420',
    isMobileNumberOptional: false,
    isPasswordConfirmationRule: false,
    isSubstitutionVisible: false,
    ...overrides,
  }) as Record<string, Rule>;

describe('order summary rules', () => {
  it('holds a landline to the landline structure of its own prefix', () => {
    const slovak = rules({ homeNumberCode: '421' }).homeNumber;
    expect(slovak.pattern?.value.test('21234567')).toBe(true);
    // Under the Czech prefix the same eight digits are refused; the mobile structure never applies.
    expect(rules().homeNumber.pattern?.value.test('21234567')).toBe(false);
    expect(rules().homeNumber.pattern?.value.test('601123456')).toBe(false);
  });

  it.each([
    ['a required number', {}, 'mobileNumber', 'orderSummary.input.mobileNumber.requiredError'],
    ['an optional number', { isMobileNumberOptional: true }, 'mobileNumber', undefined],
    [
      'the password while confirmation is asked',
      { isPasswordConfirmationRule: true },
      'currentPassword',
      'passwordConfirmation.requiredError',
    ],
    ['no password rule otherwise', {}, 'currentPassword', undefined],
    [
      'the substitution choice when shown',
      { isSubstitutionVisible: true },
      'substitutionAllowed',
      'orderSummary.substitution.error',
    ],
  ])('%s', (_name, overrides, field, required) => {
    expect(rules(overrides)[field].required).toBe(required);
  });
});

describe('getPhoneChecks and seedValues', () => {
  const customer = { mobileNumber: '601123456', mobileNumberCode: '420', smsAlert: true };

  it.each([
    ['the stored number', '601123456', '420', { isPhoneValid: true, isPhoneNumberUpdated: false }],
    ['a changed valid number', '701123456', '420', { isPhoneValid: true, isPhoneNumberUpdated: true }],
    ['a number the prefix refuses', '221123456', '420', { isPhoneValid: false, isPhoneNumberUpdated: true }],
    [
      'any number under a prefix without structure',
      '12',
      '48',
      { isPhoneValid: true, isPhoneNumberUpdated: true },
    ],
    ['no prefix', '601123456', '', { isPhoneValid: false, isPhoneNumberUpdated: true }],
  ])('%s', (_name, mobileNumber, mobileNumberCode, expected) => {
    expect(
      getPhoneChecks({
        mobileNumber,
        mobileNumberCode,
        phoneNumberPatternMap: PATTERNS,
        customer,
        isMobileNumberOptional: false,
      }),
    ).toMatchObject(expected);
  });

  it('asks for a number the profile lacks unless it is optional', () => {
    const input = {
      mobileNumber: '',
      mobileNumberCode: '420',
      phoneNumberPatternMap: PATTERNS,
      customer: {},
    };
    expect(getPhoneChecks({ ...input, isMobileNumberOptional: false }).isPhoneNumberCanNotBeEmpty).toBe(true);
    expect(getPhoneChecks({ ...input, isMobileNumberOptional: true }).isPhoneNumberCanNotBeEmpty).toBe(false);
  });

  it.each([
    [
      'an SMS customer',
      customer,
      { smsState: 'selected', mobileNumber: '601123456', mobileNumberCode: '420' },
    ],
    [
      'a customer without phone',
      { smsAlert: false },
      { smsState: 'notSelected', mobileNumber: '', mobileNumberCode: '420' },
    ],
    [
      'a customer without the flag',
      {},
      { smsState: 'notSelected', mobileNumber: '', mobileNumberCode: '420' },
    ],
  ])('seeds %s', (_name, given, expected) => {
    expect(seedValues(given, '420')).toEqual(expected);
  });
});

const params = (overrides: Partial<OrderSummaryFormConfigParams> = {}): OrderSummaryFormConfigParams => ({
  rules: rules(),
  pickerOptions: { phoneCodeOptions: [], homePhoneCodeOptions: [] },
  isGettingSmsEnabled: true,
  companyDetailsFormConfig: [],
  isSubstitutionVisible: false,
  isPhoneNumberEditable: true,
  canUserChangeCompanyDetails: false,
  shouldShowCompanyDetailsForm: false,
  shouldShowReceiveInvoiceCheckbox: false,
  setShouldShowCompanyDetailsForm: () => undefined,
  isInvoiceCheckboxSelected: false,
  isMfaSmsConfigured: false,
  isShownPhoneNumberVerificationAfterUpdateEnabled: false,
  isPasswordConfirmationShown: false,
  isGuest: false,
  isMobileFieldsEnabled: true,
  ...overrides,
});

/** The items the kit draws (those with a type), by name or component, containers opened. */
const drawn = (items: readonly FormConfigItem[]): string[] =>
  items.flatMap((item) => {
    if (!item.type) return [];
    if (item.type === 'container') return drawn(item.items ?? []);
    return [item.name ?? ''];
  });

describe('the shared order summary form', () => {
  it.each([
    ['a customer', {}, ['checkboxOrderSummary', 'mobileNumberCode', 'mobileNumber']],
    ['a guest never gets the phone row', { isGuest: true }, ['checkboxOrderSummary']],
    ['without the mobile fields', { isMobileFieldsEnabled: false }, []],
    [
      'with substitution',
      { isMobileFieldsEnabled: false, isSubstitutionVisible: true },
      ['substitutionAllowed', 'substitutionAllowed'],
    ],
    [
      'with the invoice box ticked and details closed',
      {
        isMobileFieldsEnabled: false,
        shouldShowReceiveInvoiceCheckbox: true,
        isInvoiceCheckboxSelected: true,
      },
      ['isInvoiceCheckboxSelected', 'companyDetailsDescriptionText', 'companyDetailsEditButton'],
    ],
  ])('%s', (_name, overrides, expected) => {
    const names = drawn(getCommonOrderSummaryFormConfig(params(overrides))).filter(
      (name) => !['orderSummaryPasswordConfirmationLabel', 'currentPassword'].includes(name),
    );
    expect(names).toEqual(expected);
  });

  it('masks the confirmation password until the shopper shows it', () => {
    const container = getCommonOrderSummaryFormConfig(params()).find((item) =>
      item.items?.some((inner) => inner.name === 'currentPassword'),
    );
    render(<FormHarness>{buildInputForm({ config: container?.items ?? [], testID: 'form' })}</FormHarness>);
    expect(screen.getByTestId('form.orderSummary.passwordConfirmation.password')).toHaveProp(
      'secureTextEntry',
      true,
    );
  });
});

/** Every label and title the items name, drawn or not, containers opened. */
const namedKeys = (items: readonly FormConfigItem[]): string[] =>
  items.flatMap((item) => [
    ...(typeof item.label === 'string' ? [item.label] : []),
    ...(item.title ? [item.title] : []),
    ...namedKeys(item.items ?? []),
  ]);

describe('the shared form’s texts', () => {
  const everything = params({
    shouldShowReceiveInvoiceCheckbox: true,
    isInvoiceCheckboxSelected: true,
    shouldShowCompanyDetailsForm: true,
    isSubstitutionVisible: true,
  });

  afterAll(() => translationManager.changeLanguage('cs'));

  it.each([
    ['cs', 'Telefonní číslo (nepovinné)'],
    ['en', 'Telephone number (optional)'],
  ])('are words in %s for every label and title, none a bare key', async (lng, homeNumber) => {
    await translationManager.changeLanguage(lng);
    const keys = namedKeys(getCommonOrderSummaryFormConfig(everything));
    expect(keys).toEqual(
      expect.arrayContaining(['orderSummary.checkboxSms.label', 'orderSummary.input.mobileNumber.label']),
    );
    expect(keys.filter((key) => i18n.t(key) === key)).toEqual([]);
    // The home number's row stays off in this brand, so its label is not among the items.
    expect(i18n.t('personalInfo.input.mobileNumber.label.optional')).toBe(homeNumber);
  });
});

describe('checkIsFormVisible', () => {
  it.each([
    [[false, false, false, false], 3, false],
    [[true, false, false, false], 0, false],
    [[false, false, false, true], 2, true],
    [[false, true, false, false], 1, true],
  ] as const)('flags %j with %i items: %s', (flags, count, expected) => {
    const [sms, substitution, company, mobile] = flags;
    expect(checkIsFormVisible(sms, substitution, company, mobile, count)).toBe(expected);
  });
});
