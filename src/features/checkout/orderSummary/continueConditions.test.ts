import { getValidationConditions } from './continueConditions';

const base = {
  isNumberChanged: false,
  password: '',
  isCheckboxSelected: false,
  storedNumber: '601234567',
  storedCode: '420',
  isMobileNumberOptional: false,
  isMobileNumberPasswordConfirmationEnabled: true,
  arePhoneFieldsShown: true,
};

describe('the password condition of the continue button', () => {
  it.each<[string, Partial<typeof base>, boolean]>([
    ['a stored number, no change', {}, true],
    ['a stored number, the SMS box ticked, no change', { isCheckboxSelected: true }, true],
    [
      'a changed number with the SMS box ticked and no password',
      { isCheckboxSelected: true, isNumberChanged: true },
      false,
    ],
    [
      'the same with the password typed',
      { isCheckboxSelected: true, isNumberChanged: true, password: 'x' },
      true,
    ],
    ['no stored number and no password', { storedNumber: '' }, false],
    ['no stored number, but it is optional', { storedNumber: '', isMobileNumberOptional: true }, true],
    [
      'no stored number, confirmation off',
      { storedNumber: '', isMobileNumberPasswordConfirmationEnabled: false },
      true,
    ],
    // Nothing to fill on screen: the checkout's personal-data check asks for the number instead.
    ['no stored number and no phone field drawn', { storedNumber: '', arePhoneFieldsShown: false }, true],
  ])('%s: goes on %p', (_case, change, goesOn) => {
    expect(getValidationConditions({ ...base, ...change }).isPasswordFilled).toBe(goesOn);
  });
});
