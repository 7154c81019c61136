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

const plain = (text: string) => text.replace(/[\s\-./()]/g, '');
const withoutZeros = (digits: string) => digits.replace(/^0+/, '');
/** The calling codes the shop knows, longest first, so "421" is never read as "42" and a "1". */
const knownCallingCodes = profileSeed.countries
  .map((country) => country.phoneCode)
  .sort((a, b) => b.length - a.length);

/**
 * A national number under its calling code: its trunk 0s dropped, and when it repeats the calling code
 * before a mobile number of that country ("420 0777 000 111" under none), read without it.
 */
function nationalForm(calling: string, written: string) {
  const national = withoutZeros(written);
  const structure = mobileStructures.get(calling);
  const withoutCode = withoutZeros(national.slice(calling.length));
  const repeatsCode =
    national.startsWith(calling) && structure?.test(withoutCode) === true && !structure.test(national);
  return `+${calling}${repeatsCode ? withoutCode : national}`;
}

/**
 * The calling code's digits, without a "+" or leading 0s. A known calling code followed by 0s alone
 * ("4200", "+4200") is that code with the number's trunk 0 written after it, not a code of its own:
 * read as another code, the number was another person's.
 */
function callingCodeOf(code: string) {
  const digits = withoutZeros(plain(code).replace(/^\+/, ''));
  if (knownCallingCodes.includes(digits)) return { calling: digits, trunk: '' };
  const known = knownCallingCodes.find(
    (candidate) => digits.startsWith(candidate) && /^0+$/.test(digits.slice(candidate.length)),
  );
  return known ? { calling: known, trunk: digits.slice(known.length) } : { calling: digits, trunk: '' };
}

/**
 * One form of a number however it was written, "+" and digits: spaces and dashes dropped; the calling
 * code's digits without a "+" or leading 0s, an empty one the shop's own; "+" or "00" before the number
 * read once as the international prefix, a known calling code after it; a national number without its
 * trunk 0 and without its calling code written again. Under a calling code a number of 0s and a
 * national number ("00777000111" under 420) is national; one of a known other country's mobile
 * structure after the prefix is that country's. "777 000 111" under none, "0777000111" under "+0420",
 * "777000111" under "4200", "000420777000111" and "4200777000111" under none are one number.
 */
export function phoneNumberKey(code: string, number: string) {
  const { calling, trunk } = callingCodeOf(code);
  const written = plain(number);
  const prefixed = /^(\+|00)/.exec(written);
  if (!prefixed) return nationalForm(calling || HOME_CALLING_CODE, trunk + written);
  const digits = withoutZeros(written.slice(prefixed[0].length));
  const known = knownCallingCodes.find((candidate) => digits.startsWith(candidate));
  const rest = known ? withoutZeros(digits.slice(known.length)) : '';
  const isOtherCountrys = known !== undefined && mobileStructures.get(known)?.test(rest) === true;
  if (known && (!calling || known === calling || isOtherCountrys)) return `+${known}${rest}`;
  return calling ? nationalForm(calling, digits) : `+${digits}`;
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

/**
 * Another registered customer already holds the number, in its one form (`phoneNumberKey`): written
 * with a trunk 0, a "+" or "00", it is the same number, not a free one. A guest's number is no
 * account's: it never keeps its owner from taking it.
 */
export function isNumberTaken(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  code: string,
  number: string,
) {
  const wanted = phoneNumberKey(code, number);
  return customersOf(ctx).some(
    (c) =>
      c.id !== customerId &&
      !c.profile.isGuest &&
      Boolean(c.profile.mobileNumber) &&
      phoneNumberKey(c.profile.mobileNumberCode ?? '', c.profile.mobileNumber ?? '') === wanted,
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
