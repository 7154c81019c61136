/*
 * Checks the guest form's validation rules, the order in which its items are drawn, and the choice
 * of the first field in error. Rules are built through rulesWith and run by check, a small
 * imitation of the form facility, so no form has to be rendered. Layout cases build their input
 * with params and flatten the nested item tree with drawn before comparing names.
 */
import { keyEchoT } from '@/testing/keyEchoT';
import type { FormConfigItem } from '@/ui/forms';

import { firstFieldInError } from './GuestCheckoutForm';
import {
  getGuestPersonalInfoFormConfig,
  getGuestPersonalInfoRules,
  type GuestPersonalInfoFormConfigParams,
} from './guestPersonalInfoConfig';

/**
 * Expected messages below are bare text keys, so this translator has to give back the key, also
 * when parameters are passed.
 */
const t = keyEchoT();

/** Czech and Slovak structures as the configuration gives them: landlines differ from mobiles. */
const PATTERNS = {
  '420': { phoneNumberStructure: '^[67]\\d{8}$', homeNumberStructure: '^[2-5]\\d{8}$' },
  '421': { phoneNumberStructure: '^9\\d{8}$', homeNumberStructure: '^[2-5]\\d{7,8}$' },
};

/**
 * Just the parts of a rule that check reads; rulesWith casts the real rules to this shape.
 */
type Rule = {
  required?: string;
  maxLength?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
  validate?: (value: unknown) => true | string;
};

/** The first message a value gets, in the form facility's order: required, length, pattern, custom. */
function check(rule: Rule | undefined, value: unknown): true | string {
  // A value that is not a string counts as empty text for the built-in steps, while validate
  // receives it unchanged. Check box objects depend on that.
  const text = typeof value === 'string' ? value : '';
  // A name of blanks gets past this step, since '   ' is not empty, and is caught only by the
  // rule's validate.
  if (rule?.required && !text) return rule.required;
  // A length equal to the limit passes. 'Bohumila' has 8 characters, so a limit of 5 rejects it.
  if (text && rule?.maxLength && text.length > rule.maxLength.value) return rule.maxLength.message;
  if (text && rule?.pattern && !rule.pattern.value.test(text)) return rule.pattern.message;
  return rule?.validate ? rule.validate(value) : true;
}

/**
 * With no arguments there are no remote rules and both prefixes are Czech, so a case states only
 * what it changes.
 */
const rulesWith = (remote: Record<string, unknown> = {}, codes = { mobile: '420', home: '420' }) =>
  getGuestPersonalInfoRules({
    t,
    remote,
    phoneNumberPatternMap: PATTERNS,
    mobileNumberCode: codes.mobile,
    homeNumberCode: codes.home,
  }) as Record<string, Rule>;

describe('guest personal rules', () => {
  it.each([
    ['a name of blanks', {}, 'firstName', '   ', 'personalInfo.input.firstName.requiredError'],
    ['any name without the remote pattern', {}, 'firstName', 'X Æ A-12', true],
    [
      'a name over the remote limit',
      { firstNameMaxLength: '5' },
      'firstName',
      'Bohumila',
      'personalInfo.input.firstName.maxLengthError',
    ],
    [
      'a name outside the remote pattern',
      { customerNamePattern: '^[\\p{L} -]+$' },
      'lastName',
      'Nováková1',
      'personalInfo.input.lastName.patternError',
    ],
    [
      'an e-mail checked with the remote pattern, doubled backslashes made one',
      { emailPattern: '^[^@\\\\s]+@example\\\\.cz$' },
      'email',
      'jana@example.cz',
      true,
    ],
    [
      'an e-mail outside the remote pattern',
      { emailPattern: '^[^@\\\\s]+@example\\\\.cz$' },
      'email',
      'jana@example.com',
      'changeEmailScreen.validationError.email.pattern',
    ],
    [
      'an e-mail without "@" when no remote pattern is set',
      {},
      'email',
      'jana.example.cz',
      'changeEmailScreen.validationError.email.pattern',
    ],
    ['a Czech mobile number', {}, 'mobileNumber', '601123456', true],
    [
      'a landline as the mobile number',
      {},
      'mobileNumber',
      '221123456',
      'personalInfo.input.mobileNumber.patternError',
    ],
  ])('%s', (_name, remote, field, value, expected) => {
    expect(check(rulesWith(remote)[field], value)).toBe(expected);
  });

  // Swaps the two prefixes between the assertions, so a rule that read the mobile prefix by
  // mistake would fail both.
  it('holds a home number to the landline structure of its own prefix, not of the mobile one', () => {
    // A Slovak landline of eight digits under +421, while the mobile prefix is the Czech one.
    const rules = rulesWith({}, { mobile: '420', home: '421' });
    // '21234567' is a 2 followed by seven digits: the '421' structure allows seven or eight after
    // the first, the '420' one demands eight.
    expect(check(rules.homeNumber, '21234567')).toBe(true);
    expect(check(rulesWith({}, { mobile: '421', home: '420' }).homeNumber, '21234567')).toBe(
      'personalInfo.input.mobileNumber.patternError',
    );
  });

  // The rule has no `required` text, so the object value, which check sees as empty text, goes
  // straight on to validate.
  it('asks for the legal-age confirmation under its own key', () => {
    const rule = rulesWith().legalAgeCheckbox;
    expect(check(rule, { state: 'notSelected' })).toBe('quest.legalAgeCheckbox.requiredError');
    expect(check(rule, { state: 'selected' })).toBe(true);
  });
});

/**
 * Defaults describe a private shopper with home delivery. The rules can stay empty because the
 * layout cases look only at names and lengths.
 */
const params = (
  overrides: Partial<GuestPersonalInfoFormConfigParams> = {},
): GuestPersonalInfoFormConfigParams => ({
  rules: {},
  pickerOptions: { phoneCodeOptions: [], homePhoneCodeOptions: [] },
  companyDetailsFormConfig: [],
  isCompanyCustomer: false,
  isInvoiceCheckboxSelected: false,
  isSameAsDeliverySelected: false,
  isHomeDeliverySelected: true,
  ...overrides,
});

/** The names of the fields and check boxes in drawing order. */
const drawn = (items: readonly FormConfigItem[]): string[] =>
  items.flatMap((item) =>
    item.type === 'container' ? drawn(item.items ?? []) : item.name ? [item.name] : [],
  );

describe('getGuestPersonalInfoFormConfig', () => {
  // The prefix picker stands before the number because it comes first in their shared row.
  const PERSONAL = ['firstName', 'lastName', 'email', 'mobileNumberCode', 'mobileNumber'];
  const BILLING = [
    'invoiceBillingAddressStreetName',
    'invoiceBillingAddressHouseNumberName',
    'invoiceBillingAddressFloor',
    'invoiceBillingAddressTownCity',
    'invoiceBillingAddressPostCode',
  ];

  // The legal-age box is expected last in every row, although the configuration puts it in one of
  // two places depending on the invoice.
  it.each([
    ['a private shopper', {}, [...PERSONAL, 'companyUserCheckbox', 'legalAgeCheckbox']],
    [
      'a company without invoice',
      { isCompanyCustomer: true },
      [...PERSONAL, 'companyUserCheckbox', 'invoiceCheckbox', 'legalAgeCheckbox'],
    ],
    [
      'home delivery with invoice and the same address',
      { isCompanyCustomer: true, isInvoiceCheckboxSelected: true, isSameAsDeliverySelected: true },
      [...PERSONAL, 'companyUserCheckbox', 'invoiceCheckbox', 'sameAsDeliveryCheckbox', 'legalAgeCheckbox'],
    ],
    [
      'home delivery with invoice to another address',
      { isCompanyCustomer: true, isInvoiceCheckboxSelected: true },
      [
        ...PERSONAL,
        'companyUserCheckbox',
        'invoiceCheckbox',
        'sameAsDeliveryCheckbox',
        ...BILLING,
        'legalAgeCheckbox',
      ],
    ],
    [
      'collect with invoice: the billing fields without the same-address box',
      { isCompanyCustomer: true, isInvoiceCheckboxSelected: true, isHomeDeliverySelected: false },
      [...PERSONAL, 'companyUserCheckbox', 'invoiceCheckbox', ...BILLING, 'legalAgeCheckbox'],
    ],
  ])('%s', (_name, given, expected) => {
    // An empty styles object is enough: the configuration passes style entries on without looking
    // inside them.
    expect(drawn(getGuestPersonalInfoFormConfig(params(given), {}))).toEqual(expected);
  });

  it('limits the billing fields to this brand’s lengths', () => {
    const items = getGuestPersonalInfoFormConfig(
      params({ isCompanyCustomer: true, isInvoiceCheckboxSelected: true }),
      {},
    );
    // Collects maxLength by field name. Containers are walked through and not recorded, and items
    // without a limit are stored as undefined.
    const limits: Record<string, number | undefined> = {};
    const walk = (list: readonly FormConfigItem[]) =>
      list.forEach((item) =>
        item.type === 'container' ? walk(item.items ?? []) : (limits[item.name ?? ''] = item.maxLength),
      );
    walk(items);
    // Reading the limits in BILLING order ties each number to its field: street 40, house 10,
    // floor 3, city 30, postcode 5.
    expect(BILLING.map((name) => limits[name])).toEqual([40, 10, 3, 30, 5]);
  });
});

describe('firstFieldInError', () => {
  // Positions decide the outcome: streetNumber is at index 2, while firstName appears at 3 and
  // again at 6, so streetNumber wins against either.
  const ORDER = [
    'postcode',
    'streetName',
    'streetNumber',
    'firstName',
    'lastName',
    'email',
    'firstName',
    'lastName',
  ];

  // The expected name is second among the errors in each row, so simply returning the first error
  // would fail. A name that ORDER lacks is expected ahead of a known one.
  it.each([
    ['the area check comes before the personal form', ['email', 'postcode'], 'postcode'],
    [
      'a name in both forms takes its place in the personal form',
      ['firstName', 'streetNumber'],
      'streetNumber',
    ],
    ['an unknown name comes first', ['email', 'mystery'], 'mystery'],
  ])('%s', (_name, errors, expected) => {
    expect(firstFieldInError(errors, ORDER)).toBe(expected);
  });
});
