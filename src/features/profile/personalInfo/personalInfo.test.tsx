/*
 * Checks the personal info form below the level of the screen: the rules built from remote values,
 * the label and rule of the birth date, the phone patterns, the shape of the saved input and the
 * parked continuation. The pure functions are called directly with a translate stub that returns
 * keys, while the hooks run through renderHook. The country list is shared between the phone tests
 * and the birth date tests.
 */
import { renderHook } from '@testing-library/react-native';

import { getPhonePattern } from '@/core/phone/phonePattern';
import { translationManager, type Translate } from '@/i18n';
import type { FormConfigItem } from '@/ui/forms';
import { countRouteCallbacks, registerRouteCallback } from '@/ui/routeCallbacks';

import {
  getMobileNumberRules,
  getPersonalDetailsSectionValidationRules,
  getPersonalInfoFormConfig,
  type PersonalInfoRemoteRules,
} from './personalInfoForm';
import { useContinuation } from './useContinuation';
import { birthDateOf, normalizeFormValues, usePersonalInfoForm } from './usePersonalInfoForm';
import { isNumberChanged } from './usePersonalInfoSave';

/**
 * Returns the key itself, followed by the values as JSON when there are some, so an expected text
 * is a key and does not change with the wording.
 */
const t: Translate = (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key);

/**
 * One country for each case: the first may be used for both the prefix and the home country, the
 * second for the prefix only, the third for neither and with an empty number structure.
 */
const COUNTRIES = [
  {
    isocode: 'CZ',
    name: 'Česko',
    phoneCode: '420',
    phoneNumberStructure: '^[67][0-9]{8}$',
    phoneCodeAllowedForRegistration: true,
    allowedForRegistration: true,
  },
  {
    isocode: 'SK',
    name: 'Slovensko',
    phoneCode: '421',
    phoneNumberStructure: '^9[0-9]{8}$',
    phoneCodeAllowedForRegistration: true,
    allowedForRegistration: false,
  },
  {
    isocode: 'AT',
    name: 'Rakousko',
    phoneCode: '43',
    phoneNumberStructure: '',
    phoneCodeAllowedForRegistration: false,
  },
];

describe('name and birth-date rules from the remote record', () => {
  // Applies the rules in the order react-hook-form does: length, pattern, then validate. As there,
  // the pattern is skipped for an empty value, and the first failure decides the outcome.
  const check = (
    rules: { validate?: (v: string) => unknown; maxLength?: { value: number }; pattern?: { value: RegExp } },
    value: string,
  ) => {
    // A value exactly at the limit passes; with '5' as the limit, the 8 letters of Jaroslav are
    // over it.
    if (rules.maxLength && value.length > rules.maxLength.value) return 'maxLength';
    if (rules.pattern && value && !rules.pattern.value.test(value)) return 'pattern';
    return rules.validate?.(value);
  };

  // Remote values are untyped, so the table mixes usable and unusable ones. The text '5' becomes
  // the number 5, 'abc' becomes NaN and drops the length rule, and a pattern of 5 is no string and
  // drops the pattern rule. Jan3 fails the real pattern because of its digit.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['blanks only, not optional', {}, '   ', 'personalInfo.input.firstName.requiredError'],
    ['blanks only, optional', { isFirstNameOptional: true }, '   ', true],
    ['any length without a limit', {}, 'x'.repeat(300), true],
    ['over the limit', { firstNameMaxLength: '5' }, 'Jaroslav', 'maxLength'],
    ['a limit that is not a number', { firstNameMaxLength: 'abc' }, 'Jaroslav', true],
    ['against the pattern', { customerNamePattern: '^[A-Za-zÀ-ž ]+$' }, 'Jan3', 'pattern'],
    ['a pattern that is not a text', { customerNamePattern: 5 }, 'Jan3', true],
  ])('first name: %s', (_case, remote, value, outcome) => {
    const { firstName } = getPersonalDetailsSectionValidationRules({ t, validationRules: remote });
    expect(check(firstName, value)).toBe(outcome);
  });

  // The flag is given as 1 to show that any truthy remote value switches the rule off, not only
  // true.
  it('wants a birth date unless it is optional', () => {
    expect(getPersonalDetailsSectionValidationRules({ t, validationRules: {} }).dateOfBirth).toEqual({
      required: 'personalInfo.input.dateOfBirth.requiredError',
    });
    expect(
      getPersonalDetailsSectionValidationRules({ t, validationRules: { isDateOfBirthOptional: 1 } })
        .dateOfBirth,
    ).toEqual({});
  });
});

describe('the birth date’s label and rule', () => {
  // The hook under test takes its texts from the real translation manager, which has to be
  // initialised first.
  beforeAll(() => translationManager.init());
  // Containers nest, so the items are flattened down to the input fields before one is looked up
  // by name.
  const fields = (items: readonly FormConfigItem[]): FormConfigItem[] =>
    items.flatMap((item) => (item.items ? fields(item.items) : [item]));
  // Goes through the real hook and the real config, because label and rule are produced in
  // different places and only meet in the finished field. The customer has no stored birth date.
  const birthDateField = (validationRules: PersonalInfoRemoteRules) => {
    const { result } = renderHook(() =>
      usePersonalInfoForm({
        currentCustomer: { firstName: 'Jana', lastName: 'Nová' },
        configuration: { countries: COUNTRIES },
        validationRules,
      }),
    );
    const config = getPersonalInfoFormConfig(result.current.formConfigParams);
    return fields(config).find((item) => item.name === 'dateOfBirth');
  };

  // A label that says "optional" over a date the save then demands was the fault: both follow one flag.
  it.each<[string, PersonalInfoRemoteRules, string, object]>([
    ['unset', {}, 'personalInfo.input.dateOfBirth.requiredLabel', { required: expect.any(String) }],
    [
      'false',
      { isDateOfBirthOptional: false },
      'personalInfo.input.dateOfBirth.requiredLabel',
      { required: expect.any(String) },
    ],
    ['true', { isDateOfBirthOptional: true }, 'personalInfo.input.dateOfBirth.label', {}],
  ])('with the flag %s', (_case, validationRules, label, rules) => {
    // The hook uses real translations, so the required message is matched as any string, while the
    // label stays a key in the config.
    const field = birthDateField(validationRules);
    expect(field?.label).toBe(label);
    expect(field?.rules).toEqual(rules);
  });
});

describe('Czech phone structures', () => {
  const phone = getPhonePattern(COUNTRIES);

  it('offers the registration countries, Czech first as the default', () => {
    expect(phone.defaultPhoneCode).toBe('420');
    expect(phone.phoneCodeOptions).toEqual([
      { value: '420', label: '+420 Česko', inputLabel: '+420' },
      { value: '421', label: '+421 Slovensko', inputLabel: '+421' },
    ]);
    // A prefix can be offered for registration while its country is not: 421 is among the prefixes
    // above but missing from the home list.
    expect(phone.homePhoneCodeOptions.map((o) => o.value)).toEqual(['420']);
  });

  // For 420 a number needs a leading 6 or 7 and nine digits, so 222333444 fails on its first digit
  // and 60123456 on its length. Prefix 999 is in no country, which leaves no structure, no pattern
  // rule and hence a pass for any text.
  it.each([
    ['420', '601234567', true],
    ['420', '222333444', false],
    ['420', '60123456', false],
    ['421', '901234567', true],
    ['421', '601234567', false],
    ['999', 'anything', true],
  ])('takes %s %s: %s', (code, number, passes) => {
    const rules = getMobileNumberRules(t, undefined, phone.phoneNumberPatternMap[code]?.phoneNumberStructure);
    expect(!rules.pattern || rules.pattern.value.test(number)).toBe(passes);
  });

  it('leaves an optional number without the required rule', () => {
    expect(getMobileNumberRules(t, true, undefined)).toEqual({});
  });
});

describe('the values the save sends', () => {
  it('sends the stored birth date back as the same calendar day', () => {
    // The month goes from '03' to index 2 in the Date and must come back as '03', with the day
    // still '05'. Building the date in local time is what keeps the day from shifting.
    const date = birthDateOf({ dateOfBirthYear: '1990', dateOfBirthMonth: '03', dateOfBirthDay: '05' });
    expect(
      normalizeFormValues({
        firstName: 'Jan',
        lastName: 'Novák',
        dateOfBirth: date,
        mobileNumberCode: '420',
        mobileNumber: '601234567',
      }),
    ).toEqual({
      firstName: 'Jan',
      lastName: 'Novák',
      mobileNumberCode: '420',
      mobileNumber: '601234567',
      dateOfBirth: { dateOfBirthDay: '05', dateOfBirthMonth: '03', dateOfBirthYear: '1990' },
    });
    // Without a day there is no date at all, rather than one with a guessed day.
    expect(birthDateOf({ dateOfBirthYear: '1990', dateOfBirthMonth: '03' })).toBeNull();
  });

  // The form always preselects a prefix, so 420 alone does not mean that a number was entered. The
  // null birth date is left out of the input.
  it('sends an empty prefix with an empty number', () => {
    expect(
      normalizeFormValues({
        firstName: '',
        lastName: '',
        dateOfBirth: null,
        mobileNumberCode: '420',
        mobileNumber: '',
      }),
    ).toEqual({
      firstName: '',
      lastName: '',
      mobileNumberCode: '',
      mobileNumber: '',
    });
  });

  it('counts an absent stored number as different from every text', () => {
    const input = { firstName: '', lastName: '', mobileNumberCode: '420', mobileNumber: '601234567' };
    expect(isNumberChanged(input, { mobileNumberCode: '420', mobileNumber: '601234567' })).toBe(false);
    expect(isNumberChanged(input, { mobileNumberCode: '421', mobileNumber: '601234567' })).toBe(true);
    // The stored values are undefined here and the input has empty texts; the two count as
    // different, so this reads as a change.
    expect(isNumberChanged({ ...input, mobileNumberCode: '', mobileNumber: '' }, {})).toBe(true);
  });
});

describe('the continuation a checkout parks for the screen', () => {
  // Registers a fresh pair of callbacks and returns their ids in the form the route params carry
  // them.
  const park = () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    return {
      onSuccess,
      onError,
      params: { onSuccess: registerRouteCallback(onSuccess), onError: registerRouteCallback(onError) },
    };
  };

  it('runs the error callback when the screen goes without a save, and releases both', () => {
    // The count is taken before the pair is registered, so equality at the end means that both
    // were released, including the one that did not run.
    const before = countRouteCallbacks();
    const { onSuccess, onError, params } = park();
    const { unmount } = renderHook(() => useContinuation(params));
    unmount();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(countRouteCallbacks()).toBe(before);
  });

  it('runs only the success callback after a save, also when the screen goes afterwards', () => {
    const { onSuccess, onError, params } = park();
    const { result, unmount } = renderHook(() => useContinuation(params));
    // The later unmount calls settle a second time with onError; the settled flag makes that call
    // return early.
    result.current('onSuccess');
    unmount();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});
