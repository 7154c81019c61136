type Conditions = {
  /** The form's number or code differs from the customer's stored ones. */
  isNumberChanged: boolean;
  password: string;
  /** The SMS-alert box is ticked. */
  isCheckboxSelected: boolean;
  storedNumber?: string | null;
  storedCode?: string | null;
  isMobileNumberOptional: boolean;
  isMobileNumberPasswordConfirmationEnabled: boolean;
  /** The form draws the phone and password fields, so the shopper can fill what is asked. */
  arePhoneFieldsShown: boolean;
};

/**
 * Whether the continue press may go on to the checkout. A changed or missing number needs the
 * password when the shop asks for it; but a form that shows no phone or password field (this brand's)
 * cannot be filled, so the press goes on and the checkout's personal-data check asks for the number.
 */
export function getValidationConditions({
  isNumberChanged,
  password,
  isCheckboxSelected,
  storedNumber,
  storedCode,
  isMobileNumberOptional,
  isMobileNumberPasswordConfirmationEnabled,
  arePhoneFieldsShown,
}: Conditions) {
  const isNumberMissing = !isMobileNumberOptional && (!storedNumber || !storedCode);
  const isPhoneConcerned = (isCheckboxSelected && isNumberChanged) || isNumberMissing;
  const isNeededSendPassword = isPhoneConcerned && isMobileNumberPasswordConfirmationEnabled;
  const isPasswordFilled = !(isNeededSendPassword && arePhoneFieldsShown && !password);
  return { isNeededSendPassword, isPasswordFilled };
}
