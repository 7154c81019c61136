import customerSeed from '../../seed/customer.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError, fieldRefusal } from '../errors';
import { consumeAccountOtp } from './accountSecurity';
import { confirmedPhoneNumber } from './profile';
import {
  customerById,
  customerSlot,
  testAccount,
  type CustomerState,
  type Profile,
  type StoredCustomer,
} from '../lib/accounts';
import { BOUNDS, joinShare, leaveShare } from '../lib/bounds';
import { checkPersonalData } from '../lib/personalData';
import {
  fullPhoneNumber,
  isMobileNumberAllowed,
  isNumberTaken,
  mobileNumberAlreadyExists,
  phoneNumberTypeNotAllowed,
} from '../lib/phoneNumbers';
import { requireCustomer, sessionSlot } from '../lib/session';
import { endSignInsOf } from '../lib/signIns';
import { passwordConfirmed } from '../lib/signInThrottle';
import { BadTestInput, required, testInput } from '../lib/testInput';
import { countAccountLookup } from '../lib/throttle';
import type { MutationUpdateCustomerArgs } from '../schemaTypes.generated';

const UPDATABLE = [
  'titleCode',
  'firstName',
  'lastName',
  'mobileNumber',
  'mobileNumberCode',
  'homeNumber',
  'homeNumberCode',
  'dateOfBirthDay',
  'dateOfBirthMonth',
  'dateOfBirthYear',
  'companyName',
  'vatNumber',
  'additionalInvoicingEmail',
  'taxOffice',
  'occupation',
] as const;

const LANGUAGES = new Set(['cs', 'en']);

/** A calendar date of three texts that exists and is not in the future, as "DD/MM/YYYY". */
function birthDateText(day: string, month: string, year: string) {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    /^\d{2}$/.test(day) &&
    /^\d{2}$/.test(month) &&
    /^\d{4}$/.test(year) &&
    date.getUTCDate() === Number(day) &&
    date.getUTCMonth() === Number(month) - 1 &&
    Number(year) >= 1900 &&
    date.getTime() <= Date.now();
  if (!real) throw fieldRefusal('validationError', 'Not a date of birth', 'dateOfBirth');
  return `${day}/${month}/${year}`;
}

/**
 * A change of the mobile number: a mobile number of a registration country, no other customer's;
 * verified first when the caller asks for the verification (`skipPhoneNumberVerification` false),
 * and confirmed with a one-time code while the customer signs in with a second factor.
 */
function checkNumberChange(ctx: BackendContext, customer: StoredCustomer, args: MutationUpdateCustomerArgs) {
  const { profile } = customer;
  const code = (args.input.mobileNumberCode ?? profile.mobileNumberCode ?? '').replace(/^\+/, '');
  const number = args.input.mobileNumber ?? profile.mobileNumber ?? '';
  if (code === (profile.mobileNumberCode ?? '') && number === (profile.mobileNumber ?? '')) return;
  if (number) {
    if (!isMobileNumberAllowed(code, number)) throw phoneNumberTypeNotAllowed();
    // Whether the number is another account's is told within the count of such answers.
    countAccountLookup(ctx.state, ctx.clientAddress);
    if (isNumberTaken(ctx, customer.id, code, number)) throw mobileNumberAlreadyExists();
    if (args.phoneNumberVerificationToken) {
      if (
        confirmedPhoneNumber(ctx, customer.id, args.phoneNumberVerificationToken) !==
        fullPhoneNumber(code, number)
      )
        throw backendError('The number is not verified', {
          status: 400,
          reasonCode: 'invalidMobileNumberVerificationToken',
        });
    } else if (args.skipPhoneNumberVerification === false) {
      throw backendError('The new number must be verified', {
        status: 400,
        reasonCode: 'phoneNumberVerificationRequired',
      });
    }
    if ((profile.mfaMethod ?? 'NONE') !== 'NONE') {
      if (!args.otpCode)
        throw backendError('A one-time code is required', { status: 400, reasonCode: 'otpRequired' });
      consumeAccountOtp(
        ctx,
        { customerId: customer.id, purpose: 'CHANGE_PHONE', target: fullPhoneNumber(code, number) },
        args.otpCode,
      );
    }
  }
  profile.mobileNumberCode = number ? code : '';
  profile.mobileNumber = number;
  // A number set without its confirmation is kept, but does not read as verified.
  profile.isMobileVerified = Boolean(number && args.phoneNumberVerificationToken);
}

function applyUpdate(ctx: BackendContext, customer: StoredCustomer, args: MutationUpdateCustomerArgs) {
  const { input } = args;
  const { profile } = customer;
  if (input.password && !passwordConfirmed(ctx, customer, input.password))
    throw fieldRefusal('validationError', 'Wrong password', 'password');
  checkPersonalData(input);
  if (input.language && !LANGUAGES.has(input.language.isocode))
    throw fieldRefusal('validationError', 'Unknown language', 'language');
  const birth = input.dateOfBirth;
  const birthText =
    birth && birthDateText(birth.dateOfBirthDay, birth.dateOfBirthMonth, birth.dateOfBirthYear);
  // The birth date is set once; sending the stored one again is no change.
  if (birthText && profile.dateOfBirth && birthText !== profile.dateOfBirth)
    throw fieldRefusal('validationError', 'The date of birth cannot be changed', 'dateOfBirth');
  if ('mobileNumber' in input || 'mobileNumberCode' in input) checkNumberChange(ctx, customer, args);
  for (const key of UPDATABLE) {
    if (key !== 'mobileNumber' && key !== 'mobileNumberCode' && key in input) profile[key] = input[key];
  }
  if (birth && birthText) {
    Object.assign(profile, { dateOfBirth: birthText, ...birth });
  }
  if (input.language) profile.language = { isocode: input.language.isocode };
}

/** Customer domain: the profile of the caller's customer session; anonymous tokens are refused. */
export default defineDomain({
  slot: customerSlot,
  seed: customerSeed,
  createState: (seed: CustomerState) => seed,
  resolvers: {
    Query: {
      currentCustomer: (_root, _args, ctx) => {
        const customer = customerById(ctx, requireCustomer(ctx, true).customerId);
        return { ...customer.profile, uid: customer.profile.uid ?? testAccount(ctx).username };
      },
      getEmployeeInfo: (_root, _args, ctx) => ({
        isEmployee: customerById(ctx, requireCustomer(ctx).customerId).isEmployee,
      }),
    },
    Mutation: {
      updateCustomer: (_root, args, ctx) => {
        applyUpdate(ctx, customerById(ctx, requireCustomer(ctx, true).customerId), args);
        return { message: 'Customer updated', reasonCode: null };
      },
      syncPromos: (_root, _args, ctx) => {
        requireCustomer(ctx);
        return true;
      },
    },
  },
  testActions: {
    /** The test customer's loyalty level ("P1", "P2", "P3" or "" for none). */
    setLoyaltyLevel: (state, body) => {
      const level = required(testInput(body).string('level'), 'level');
      if (!['', 'P1', 'P2', 'P3'].includes(level)) throw new BadTestInput('"level" must be P1, P2, P3 or ""');
      state.customers[0].profile.morwentLoyaltyProfile = level;
    },
    /** The test customer's second factor ("SMS", "EMAIL" or "NONE"). */
    setMfaMethod: (state, body) => {
      const method = required(testInput(body).string('method'), 'method');
      if (!['SMS', 'EMAIL', 'NONE'].includes(method))
        throw new BadTestInput('"method" must be SMS, EMAIL or NONE');
      state.customers[0].profile.mfaMethod = method;
    },
    /** Makes the test customer an employee of the group (or not). */
    setEmployee: (state, body) => {
      state.customers[0].isEmployee = required(testInput(body).boolean('isEmployee'), 'isEmployee');
    },
  },
});

/**
 * The guests kept (`BOUNDS.guestCustomers`): each guest checkout adds one. Past the ceiling the oldest
 * guest goes with its session (its shopper checks out as a new guest). The guests one client address
 * made are kept far below it, since an address makes a few each quarter of an hour: past its share
 * the address gives up its own oldest guest, and never cycles out another address's.
 */
export const MAX_GUEST_CUSTOMERS = BOUNDS.guestCustomers.all;

/**
 * Adds a guest customer (the checkout domain's guest checkout) for the client address that asked; a
 * guest has no sign-in of its own.
 */
export function addGuestCustomer(
  ctx: Pick<BackendContext, 'state' | 'clientAddress'>,
  id: string,
  profile: Profile,
) {
  const client = ctx.clientAddress;
  const customer: StoredCustomer = {
    id,
    isEmployee: false,
    profile: { ...profile, isGuest: true },
    ...(client === undefined ? {} : { madeFrom: client }),
  };
  const state = customerSlot.of(ctx.state);
  state.customers.push(customer);
  const guests = (state.guests ??= { all: new Map(), byClient: new Map() });
  const remove = (going: string) => {
    const gone = guests.all.get(going);
    guests.all.delete(going);
    leaveShare(guests.byClient, gone?.madeFrom, going);
    if (gone) state.customers.splice(state.customers.indexOf(gone), 1);
    endSignInsOf(sessionSlot.of(ctx.state), going);
  };
  guests.all.set(id, customer);
  if (client !== undefined) joinShare(guests.byClient, client, id, BOUNDS.guestCustomers.perClient, remove);
  for (const oldest of guests.all.keys()) {
    if (guests.all.size <= BOUNDS.guestCustomers.all) break;
    remove(oldest);
  }
  return customer;
}
