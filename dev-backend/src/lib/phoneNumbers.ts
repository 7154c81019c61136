import profileSeed from '../../seed/profile.json';
import type { BackendContext } from '../context';
import { backendError } from '../errors';
import { customersOf } from './accounts';

/** The international form the verification calls name a number by: "+", code and number. */
export const fullPhoneNumber = (code: string, number: string) => `+${code.replace(/^\+/, '')}${number}`;

/** The shop's own calling code: a number given without one is a Czech number. */
const HOME_CALLING_CODE = '420';

/** Each country's mobile structure, by its calling code (none where the shop knows no structure). */
const mobileStructures = new Map(
  profileSeed.countries
    .filter((c) => c.phoneNumberStructure)
    .map((c) => [c.phoneCode, new RegExp(c.phoneNumberStructure)]),
);

/**
 * One form of a number however it was written, "+" and digits: spaces and dashes dropped, "00" read as
 * "+", an empty calling code as the shop's own, a leading 0 of the national number dropped, and a
 * national number that starts with its own calling code (a mobile number of that country after it)
 * read without it. "777 000 111" under no code, "0777000111" under "+420" and "00420777000111" under
 * none are one number.
 */
export function phoneNumberKey(code: string, number: string) {
  const plain = (text: string) => text.replace(/[\s\-./()]/g, '');
  const written = plain(number);
  if (/^(\+|00)/.test(written)) return `+${written.replace(/^(\+|00)/, '')}`;
  const calling = plain(code).replace(/^(\+|00)/, '') || HOME_CALLING_CODE;
  const national = written.replace(/^0+/, '');
  const structure = mobileStructures.get(calling);
  const withoutCode = national.slice(calling.length);
  const repeatsCode =
    national.startsWith(calling) && structure?.test(withoutCode) === true && !structure.test(national);
  return `+${calling}${repeatsCode ? withoutCode : national}`;
}

/** Countries whose calling code the shop takes for registration, by their code. */
const registrationCountries = new Map(
  profileSeed.countries.filter((c) => c.phoneCodeAllowedForRegistration).map((c) => [c.phoneCode, c]),
);

/**
 * Whether the number is a mobile number of the country with that calling code: the country's mobile
 * structure decides; a code the shop does not register numbers for is refused.
 */
export function isMobileNumberAllowed(code: string, number: string) {
  const country = registrationCountries.get(code.replace(/^\+/, ''));
  if (!country) return false;
  return !country.phoneNumberStructure || new RegExp(country.phoneNumberStructure).test(number);
}

/** Another customer already holds the number. */
export function isNumberTaken(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  code: string,
  number: string,
) {
  const wanted = fullPhoneNumber(code, number);
  return customersOf(ctx).some(
    (c) =>
      c.id !== customerId &&
      Boolean(c.profile.mobileNumber) &&
      fullPhoneNumber(c.profile.mobileNumberCode ?? '', c.profile.mobileNumber ?? '') === wanted,
  );
}

export const phoneNumberTypeNotAllowed = () =>
  backendError('The number is not a mobile number of the country', {
    status: 400,
    reasonCode: 'phoneNumberTypeNotAllowed',
  });

export const mobileNumberAlreadyExists = () =>
  backendError('The number belongs to another account', {
    status: 400,
    reasonCode: 'mobileNumberAlreadyExists',
  });
