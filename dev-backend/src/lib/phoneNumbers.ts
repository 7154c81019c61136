import profileSeed from '../../seed/profile.json';
import type { BackendContext } from '../context';
import { backendError } from '../errors';
import { customersOf } from './accounts';

/** The international form the verification calls name a number by: "+", code and number. */
export const fullPhoneNumber = (code: string, number: string) => `+${code.replace(/^\+/, '')}${number}`;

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
