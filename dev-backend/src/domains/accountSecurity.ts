import seed from '../../seed/accountSecurity.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError, fieldRefusal as refusal } from '../errors';
import { customerById, emailOf, isEmailAddress, mailboxHolder, type StoredCustomer } from '../lib/accounts';
import { showCodeToDeveloper } from '../lib/developerCodes';
import { consumeOtp, type OtpSettings, type OtpState, sendOtp } from '../lib/otp';
import { fullPhoneNumber } from '../lib/phoneNumbers';
import { keepOneLiveToken, opaqueToken, requireCustomer } from '../lib/session';
import { passwordConfirmed } from '../lib/signInThrottle';
import { checkStoredText, STORED_TEXT_LENGTHS } from '../lib/storedText';
import { required, testInput } from '../lib/testInput';
import { countAccountLookup } from '../lib/throttle';

type HarvestValues = { legalAge: boolean; companyName: string; invoiceBillingAddress: unknown };
type Seed = typeof seed & { otp: OtpSettings; harvest: Record<string, HarvestValues> };

type State = {
  otp: OtpState;
  emailTokenLifetimeSeconds: number;
  emailTokens: Map<string, { customerId: string; expiresAt: number }>;
  /** The last verification link's token, for browser tests that follow the mailed link. */
  lastEmailToken: string | null;
  harvest: Map<string, HarvestValues>;
  reusablePackageBasePrice: Seed['reusablePackageBasePrice'];
};

const PURPOSES = new Set(['CHANGE_MFA_METHOD', 'CHANGE_PHONE', 'CHANGE_EMAIL']);
const METHODS = new Set(['SMS', 'EMAIL', 'NONE']);

export const accountSecuritySlot = stateSlot<State>('accountSecurity');
const stateOf = (ctx: BackendContext) => accountSecuritySlot.of(ctx.state);
const caller = (ctx: BackendContext) => customerById(ctx, requireCustomer(ctx).customerId);

/**
 * Takes the customer's one-time code for a change to the contact `target` (the customer domain's
 * number change asks it): a code sent to one number confirms no change to another.
 */
export const consumeAccountOtp = (
  ctx: BackendContext,
  change: { customerId: string; purpose: string; target: string },
  code: string,
) => consumeOtp(stateOf(ctx).otp, change, code);

/**
 * The contact a code goes to. A change of the e-mail address or the phone number names its new
 * contact, which the code then confirms (and only a change to it); a change of the method names none
 * and the code goes to the account's own contact for the method: a target the caller named there
 * would send the account's code anywhere.
 */
function otpTargetOf(
  ctx: BackendContext,
  customer: StoredCustomer,
  purpose: string,
  method: 'SMS' | 'EMAIL',
  named: string | null | undefined,
) {
  const { profile } = customer;
  if (named && purpose === 'CHANGE_EMAIL') {
    if (!isEmailAddress(named.trim())) throw refusal('validationError', 'Not an e-mail address', 'mfaTarget');
    return named.trim().toLowerCase();
  }
  if (named && purpose === 'CHANGE_PHONE') {
    if (!/^\+\d{7,15}$/.test(named)) throw refusal('validationError', 'Not a phone number', 'mfaTarget');
    return named;
  }
  if (named) throw refusal('validationError', 'This code goes to the account’s own contact', 'mfaTarget');
  if (method === 'EMAIL') return emailOf(ctx, customer).toLowerCase();
  if (!profile.mobileNumber) throw refusal('validationError', 'No mobile number for SMS codes', 'mfaMethod');
  return fullPhoneNumber(profile.mobileNumberCode ?? '', profile.mobileNumber);
}

/**
 * The new address is checked before the password, so the answer to a wrong password is the same
 * whatever address came with it; the password check counts as a sign-in's. Whether another account
 * holds the address is told within the count of such answers (the registration's).
 */
function checkEmailChange(ctx: BackendContext, customer: StoredCustomer, uid: string, password: string) {
  if (!isEmailAddress(uid)) throw refusal('validationError', 'Not an e-mail address', 'uid');
  if (!passwordConfirmed(ctx, customer, password))
    throw refusal('validationError', 'Wrong password', 'password');
  if (uid.toLowerCase() !== emailOf(ctx, customer).toLowerCase())
    countAccountLookup(ctx.state, ctx.clientAddress);
  // Another form of another customer's mailbox is hers as well.
  const holder = mailboxHolder(ctx, uid);
  if (holder && holder !== customer) throw refusal('userExists', 'The address belongs to another account');
}

function setEmail(customer: StoredCustomer, uid: string) {
  customer.profile.uid = uid;
  customer.profile.emailVerificationNeeded = true;
  customer.profile.isEmailVerified = false;
  return true;
}

/**
 * The harvest switches the SMS alerts on the number the customer has. A number it names must be that
 * number: a new one is verified first (its code confirmed, then the mobile-notification harvest with
 * the confirmation's token, or the profile update), which also checks it is no other customer's.
 */
function setHarvestedAlerts(customer: StoredCustomer, value: Record<string, unknown>) {
  const { profile } = customer;
  const had = fullPhoneNumber(profile.mobileNumberCode ?? '', profile.mobileNumber ?? '');
  const named = fullPhoneNumber(
    String(value.mobileCountryCode ?? profile.mobileNumberCode ?? ''),
    String(value.mobilePhoneNumber ?? profile.mobileNumber ?? ''),
  );
  if (named !== had)
    throw backendError('A new number must be verified first', {
      status: 400,
      reasonCode: 'phoneNumberVerificationRequired',
    });
  profile.smsAlert = value.smsAlert === true;
}

/** The company's name as the harvest row keeps it: a stored text under the one rule. */
function companyNameOf(value: Record<string, unknown>) {
  const name = value.companyName ?? '';
  if (typeof name !== 'string') throw refusal('validationError', 'Not a company name', 'companyName');
  checkStoredText(name, STORED_TEXT_LENGTHS.field, 'companyName');
  return name;
}

/** The fields of an invoicing address the app sends; the row keeps these and nothing else. */
const INVOICE_ADDRESS_FIELDS = [
  'addressUid',
  'countryIso',
  'houseNumberName',
  'postcode',
  'streetName',
  'townCity',
];

/**
 * An invoicing address is the app's fields, each a stored text under the one rule: the row took any
 * JSON, kept it and answered it on every read.
 */
function invoiceAddressOf(value: Record<string, unknown>) {
  const address: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!INVOICE_ADDRESS_FIELDS.includes(key))
      throw refusal('validationError', 'Not a field of an invoicing address', key);
    if (field === null || field === undefined) continue;
    if (typeof field !== 'string') throw refusal('validationError', 'Not a text', key);
    checkStoredText(field, STORED_TEXT_LENGTHS.field, key);
    address[key] = field;
  }
  return address;
}

const harvestOf = (state: State, id: string) =>
  state.harvest.get(id) ?? { legalAge: false, companyName: '', invoiceBillingAddress: null };

/** The harvest rows the shop knows, from the customer's record. */
function harvestRows(ctx: BackendContext, customer: StoredCustomer) {
  const values = harvestOf(stateOf(ctx), customer.id);
  const { profile } = customer;
  return {
    emailVerification: {
      value: { email: emailOf(ctx, customer) },
      needToHarvest: Boolean(profile.emailVerificationNeeded),
    },
    legalAge: { value: { legalAge: values.legalAge }, needToHarvest: !values.legalAge },
    mobileNotification: {
      value: {
        mobilePhoneNumber: profile.mobileNumber,
        mobileCountryCode: profile.mobileNumberCode,
        smsAlert: profile.smsAlert,
      },
      needToHarvest: !profile.mobileNumber || !profile.smsAlert,
    },
    companyDetails: { value: { companyName: values.companyName }, needToHarvest: !values.companyName },
    invoiceBillingAddress: {
      value: { address: values.invoiceBillingAddress },
      needToHarvest: !values.invoiceBillingAddress,
    },
  } as Record<string, { value: unknown; needToHarvest: boolean }>;
}

/** Account security: one-time codes, the multi-factor method, e-mail change and verification, harvest. */
export default defineDomain({
  slot: accountSecuritySlot,
  seed,
  createState: (s: Seed) => ({
    otp: { settings: s.otp, codes: new Map(), sends: new Map(), lockedUntil: new Map() },
    emailTokenLifetimeSeconds: s.emailTokenLifetimeSeconds,
    emailTokens: new Map(),
    lastEmailToken: null,
    harvest: new Map(Object.entries(s.harvest)),
    reusablePackageBasePrice: s.reusablePackageBasePrice,
  }),
  resolvers: {
    Query: {
      customerHarvestData: (_root, args, ctx) => {
        const customer = customerById(ctx, requireCustomer(ctx, true).customerId);
        const rows = harvestRows(ctx, customer);
        return args.rules
          .filter((name) => Object.hasOwn(rows, name))
          .map((name) => ({ name, ...rows[name] }))
          .filter((row) => args.disableNeedToHarvestFilter || row.needToHarvest);
      },
      initialInfo: (_root, _args, ctx) => ({
        refInfo: { reusablePackageBasePrice: stateOf(ctx).reusablePackageBasePrice },
      }),
    },
    Mutation: {
      sendMfaOtpCode: (_root, args, ctx) => {
        const customer = caller(ctx);
        if (!PURPOSES.has(args.mfaPurpose)) throw refusal('validationError', 'Unknown purpose', 'mfaPurpose');
        const method = args.mfaMethod === 'SMS' ? 'SMS' : 'EMAIL';
        const target = otpTargetOf(ctx, customer, args.mfaPurpose, method, args.mfaTarget);
        const sent = sendOtp(
          stateOf(ctx).otp,
          { customerId: customer.id, purpose: args.mfaPurpose, target },
          ctx.settings.testControl,
        );
        showCodeToDeveloper(
          ctx.settings,
          `One-time code (${args.mfaPurpose}, to ${target})`,
          emailOf(ctx, customer),
          sent.code,
        );
        return {
          ...sent.answer,
          mfaMethod: method,
          nextPossibleSendTime: null,
          otpTarget: `${'•'.repeat(4)}${target.slice(-3)}`,
        };
      },
      changeMfaMethod: (_root, args, ctx) => {
        const customer = caller(ctx);
        if (!METHODS.has(args.mfaMethod)) throw refusal('validationError', 'Unknown method', 'mfaMethod');
        if (args.mfaMethod === 'SMS' && !customer.profile.mobileNumber) {
          throw refusal('validationError', 'No mobile number for SMS codes', 'mfaMethod');
        }
        if ((customer.profile.mfaMethod ?? 'NONE') === args.mfaMethod) return true;
        // Every change of the second factor, switching it off included, is confirmed with a code.
        if (!args.otpCode)
          throw backendError('A one-time code is required', { status: 400, reasonCode: 'otpRequired' });
        consumeOtp(stateOf(ctx).otp, { customerId: customer.id, purpose: 'CHANGE_MFA_METHOD' }, args.otpCode);
        customer.profile.mfaMethod = args.mfaMethod;
        return true;
      },
      resendEmailVerification: (_root, _args, ctx) => {
        const customer = caller(ctx);
        const state = stateOf(ctx);
        const token = opaqueToken();
        keepOneLiveToken(state.emailTokens, token, {
          customerId: customer.id,
          expiresAt: Date.now() + state.emailTokenLifetimeSeconds * 1000,
        });
        state.lastEmailToken = token;
        return { errors: [], reasonCode: null };
      },
      // The mailed link may be opened signed out: the token alone names the customer.
      verifyEmailVerificationToken: (_root, args, ctx) => {
        const state = stateOf(ctx);
        const entry = state.emailTokens.get(args.token);
        state.emailTokens.delete(args.token);
        if (!entry || entry.expiresAt <= Date.now())
          throw refusal('emailVerificationTokenNotFound', 'Unknown or expired link');
        const { profile } = customerById(ctx, entry.customerId);
        profile.emailVerificationNeeded = false;
        profile.isEmailVerified = true;
        return { errors: [], reasonCode: null };
      },
      updateEmail: (_root, args, ctx) => {
        const customer = caller(ctx);
        const uid = args.input.uid?.trim() ?? '';
        checkEmailChange(ctx, customer, uid, args.input.password ?? '');
        if ((customer.profile.mfaMethod ?? 'NONE') !== 'NONE') {
          throw refusal('otpRequired', 'A one-time code is required');
        }
        return setEmail(customer, uid);
      },
      updateEmailWithMFA: (_root, args, ctx) => {
        const customer = caller(ctx);
        const uid = args.mfaInput.uid?.trim() ?? '';
        checkEmailChange(ctx, customer, uid, args.mfaInput.password ?? '');
        consumeOtp(
          stateOf(ctx).otp,
          { customerId: customer.id, purpose: 'CHANGE_EMAIL', target: uid.toLowerCase() },
          args.mfaInput.otpCode ?? '',
        );
        return setEmail(customer, uid);
      },
      updateCustomerHarvestData: (_root, args, ctx) => {
        const customer = caller(ctx);
        const value = (args.value ?? {}) as Record<string, unknown>;
        const state = stateOf(ctx);
        const values = { ...harvestOf(state, customer.id) };
        if (args.name === 'legalAge') values.legalAge = value.legalAge === true;
        else if (args.name === 'mobileNotification') setHarvestedAlerts(customer, value);
        else if (args.name === 'companyDetails') values.companyName = companyNameOf(value);
        else if (args.name === 'invoiceBillingAddress')
          values.invoiceBillingAddress = invoiceAddressOf(value);
        else throw refusal('validationError', 'Unknown harvest rule', 'name');
        state.harvest.set(customer.id, values);
        return true;
      },
    },
  },
  testActions: {
    /** The token of the last verification link mailed, as the link in the mail carries it. */
    lastEmailToken: (state) => ({ token: state.lastEmailToken }),
    /** Lifetime of the one-time codes sent from now on, in seconds. */
    setOtpLifetime: (state, body) => {
      state.otp.settings.lifetimeSeconds = required(
        testInput(body).number('seconds', { min: 0, max: 86_400, integer: true }),
        'seconds',
      );
      return { seconds: state.otp.settings.lifetimeSeconds };
    },
  },
});
