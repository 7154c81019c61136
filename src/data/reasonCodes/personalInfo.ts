/** "otpRequired" is left out here: the e-mail table registers it. */
export const personalInfoErrorsReasonCodes: readonly string[] = [
  'mobileNumberAlreadyExists',
  'validationError',
  'customerHasOrdersInProgress',
  'phoneNumberTypeNotAllowed',
];

/** Lower bound of the date-of-birth pickers: 1 January 1900, midnight UTC. */
export const MIN_DATE_OF_BIRTH = new Date(Date.UTC(1900, 0, 1));
/** Upper bound: the moment this table was first read; it does not move past midnight. */
export const MAX_DATE_OF_BIRTH = new Date();

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A birth date as the personal-data form sends it, in local time. */
export function normalizeDateOfBirth(date: Date | null | undefined) {
  if (!date) return undefined;
  return {
    dateOfBirthDay: pad(date.getDate()),
    dateOfBirthMonth: pad(date.getMonth() + 1),
    dateOfBirthYear: pad(date.getFullYear(), 4),
  };
}
