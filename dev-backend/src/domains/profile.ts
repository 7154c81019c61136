import { createHash, randomInt } from 'node:crypto';

import seed from '../../seed/profile.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError, fieldRefusal, forbidden } from '../errors';
import { customerById, emailOf } from '../lib/accounts';
import { showCodeToDeveloper } from '../lib/developerCodes';
import { blockCard } from '../lib/loyalty';
import {
  fullPhoneNumber,
  isMobileNumberAllowed,
  isNumberTaken,
  mobileNumberAlreadyExists,
  phoneNumberKey,
} from '../lib/phoneNumbers';
import { keepOneLiveToken, opaqueToken, requireCustomer } from '../lib/session';
import { endOtherSignIns, endSignInsOfClosedAccount } from '../lib/signIns';
import { passwordConfirmed } from '../lib/signInThrottle';
import { checkStoredName, STORED_TEXT_LENGTHS } from '../lib/storedText';
import { required, testInput } from '../lib/testInput';
import { countAccountLookup } from '../lib/throttle';
import type { CustomerPreferencesInput } from '../schemaTypes.generated';

type Seed = typeof seed;
type Names = Record<string, string>;
type Prefs = {
  numberOfAdults: number;
  numberOfKids: number;
  pets: string[];
  kids: { uid: string; name: string; birthday: string }[];
  foodPreferences: string[];
  allergens: string[];
  inspirations: string[];
};

type PhoneToken = {
  customerId: string;
  phoneNumber: string;
  /** The code sent last for the token; none before a send and after too many wrong ones. */
  code: string | null;
  expiresAt: number;
  wrongAttempts: number;
  confirmed: boolean;
};

type State = {
  phone: Seed['phoneVerification'];
  phoneTokens: Map<string, PhoneToken>;
  phoneSends: Map<string, number[]>;
  issuingBlockedUntil: Map<string, number>;
  /** Communication choices by customer; a customer without an entry has the default ones. */
  choices: Map<string, Record<string, boolean>>;
  /** Views whose marketing-cloud reads fail, as when the cloud behind the back end is down. */
  failingViews: Set<string>;
  /** Fingerprints of the passwords a customer has had before. */
  usedPasswords: Map<string, string[]>;
  preferences: Map<string, Prefs>;
};

export const profileSlot = stateSlot<State>('profile');
const stateOf = (ctx: BackendContext) => profileSlot.of(ctx.state);
const caller = (ctx: BackendContext) => customerById(ctx, requireCustomer(ctx).customerId);
const nameIn = (names: Names, lang: string | null | undefined) => names[lang ?? 'cs'] ?? names.cs;
const fingerprint = (password: string) => createHash('sha256').update(password).digest('hex');
const refused = (reasonCode: string, message: string, body: Record<string, unknown> = {}) =>
  backendError(message, { status: 400, reasonCode, body: { message, reasonCode, ...body } });

const salesforceError = () =>
  backendError('The marketing cloud did not answer', {
    status: 502,
    reasonCode: 'generalSalesforceError',
  });

function choicesOf(state: State, customerId: string) {
  let choices = state.choices.get(customerId);
  if (!choices) {
    choices = { ...seed.communication.defaultChoices };
    state.choices.set(customerId, choices);
  }
  return choices;
}

const EMPTY_PREFS: Prefs = {
  numberOfAdults: 0,
  numberOfKids: 0,
  pets: [],
  kids: [],
  foodPreferences: [],
  allergens: [],
  inspirations: [],
};
const prefsOf = (state: State, customerId: string) => state.preferences.get(customerId) ?? EMPTY_PREFS;

/**
 * The level the customer's consents give: none of the digital consents (or marketing refused) is the
 * basic level; with one, at least the personal level, and a higher level the customer has stays.
 */
function futureLevel(current: string, choices: Record<string, unknown>) {
  const digital =
    choices.MARKETING_OPT === true && seed.communication.digitalOpts.some((code) => choices[code] === true);
  if (!digital) return 'P1';
  return current > 'P2' ? current : 'P2';
}

function levelAnswer(ctx: BackendContext, customerId: string, change: unknown) {
  if (!change || typeof change !== 'object' || Array.isArray(change))
    throw fieldRefusal('validationError', 'newsLetterTypes must be an object', 'newsLetterTypes');
  const entries = Object.entries(change as Record<string, unknown>);
  if (entries.some(([, value]) => typeof value !== 'boolean'))
    throw fieldRefusal('validationError', 'Every option takes true or false', 'newsLetterTypes');
  const current = customerById(ctx, customerId).profile.morwentLoyaltyProfile || 'P1';
  const after = { ...choicesOf(stateOf(ctx), customerId), ...Object.fromEntries(entries) };
  return { currentLoyaltyProfile: current, futureLoyaltyProfile: futureLevel(current, after) };
}

type Option = { code: string; names: Names };
const knownCodes = (options: Option[]) => new Set(options.map((o) => o.code));

/** A kid's birthday as the back end keeps it: a real date, "DD/MM/YYYY", not in the future. */
function isBirthday(text: string) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    year >= 1900 &&
    date.getTime() <= Date.now()
  );
}

function checkedCodes(field: string, codes: string[] | null | undefined, options: Option[], none?: string) {
  if (!codes) return undefined;
  const known = knownCodes(options);
  if (codes.some((code) => !known.has(code)))
    throw fieldRefusal('validationError', `Unknown ${field}`, field);
  // "None of these" stands alone: beside a choice it would say two things at once.
  if (none && codes.includes(none) && codes.length > 1)
    throw fieldRefusal('validationError', `${none} goes alone`, field);
  return [...new Set(codes)];
}

const isCount = (value: number | null | undefined) =>
  value === undefined || value === null || (Number.isInteger(value) && value >= 0 && value <= 100);

function changedPrefs(before: Prefs, input: CustomerPreferencesInput): Prefs {
  const ic = seed.interestCenter;
  if (!isCount(input.numberOfAdults) || !isCount(input.numberOfKids))
    throw fieldRefusal('validationError', 'Counts run from 0 to 100', 'household');
  const ownKids = new Set(before.kids.map((kid) => kid.uid));
  const kids = input.kids?.map((kid) => {
    checkStoredName(kid.name, 'kids', STORED_TEXT_LENGTHS.childName);
    const name = kid.name.trim();
    if (!name) throw fieldRefusal('validationError', 'A kid needs a first name', 'kids');
    if (!isBirthday(kid.birthday)) throw fieldRefusal('validationError', 'Not a birthday', 'kids');
    // A uid names one of this household's kids; any other is refused, never looked up elsewhere.
    if (kid.uid && !ownKids.has(kid.uid)) throw fieldRefusal('validationError', 'Unknown kid', 'kids');
    return { uid: kid.uid || `k-${opaqueToken().slice(0, 12)}`, name, birthday: kid.birthday };
  });
  return {
    numberOfAdults: input.numberOfAdults ?? before.numberOfAdults,
    numberOfKids: input.numberOfKids ?? before.numberOfKids,
    pets: checkedCodes('pets', input.pets, ic.pets) ?? before.pets,
    kids: kids ?? before.kids,
    foodPreferences:
      checkedCodes('foodPreferences', input.foodPreferences, ic.foodPreferences, 'NO_FOOD_PREFERENCES') ??
      before.foodPreferences,
    allergens: checkedCodes('allergens', input.allergens, ic.allergens, 'NO_ALLERGENS') ?? before.allergens,
    inspirations:
      checkedCodes('inspirations', input.inspirations, ic.inspirations, 'NO_INSPIRATION') ??
      before.inspirations,
  };
}

function prefsAnswer(customerId: string, prefs: Prefs, lang: string) {
  const ic = seed.interestCenter;
  const items = (codes: string[], options: Option[]) =>
    codes.map((code) => ({ code, name: nameIn(options.find((o) => o.code === code)!.names, lang) }));
  return {
    household: {
      householdId: `h-${customerId}`,
      numberOfAdults: prefs.numberOfAdults,
      numberOfKids: prefs.numberOfKids,
      pets: items(prefs.pets, ic.pets),
      kids: prefs.kids,
    },
    foodPreferences: items(prefs.foodPreferences, ic.foodPreferences),
    allergens: items(prefs.allergens, ic.allergens),
    inspirations: items(prefs.inspirations, ic.inspirations),
  };
}

/** The caller's own token of a phone verification; any other is unknown to them. */
function ownPhoneToken(ctx: BackendContext, customerId: string, token: string | null | undefined) {
  const entry = token ? stateOf(ctx).phoneTokens.get(token) : undefined;
  if (!entry || entry.customerId !== customerId || entry.expiresAt <= Date.now())
    throw refused('invalidMobileNumberVerificationToken', 'Unknown or expired verification');
  return entry;
}

function checkSameNumber(entry: PhoneToken, phoneNumber: string | null | undefined) {
  if (phoneNumber && phoneNumber !== entry.phoneNumber)
    throw refused('phoneNumbersMismatch', 'The number is not the one being verified');
}

/** The number a confirmed verification token of the customer stands for, or none. */
export function confirmedPhoneNumber(ctx: BackendContext, customerId: string, token: string) {
  const entry = stateOf(ctx).phoneTokens.get(token);
  return entry?.customerId === customerId && entry.confirmed && entry.expiresAt > Date.now()
    ? entry.phoneNumber
    : undefined;
}

/**
 * Personal data beside the customer record: the shop's configuration (languages, countries with their
 * phone structures), phone verification, the password, deletion, communication preferences with the
 * loyalty level they give, and the preference centre. Everything is the caller's own, from the token.
 */
export default defineDomain({
  slot: profileSlot,
  seed,
  createState: (s: Seed) => ({
    phone: s.phoneVerification,
    phoneTokens: new Map(),
    phoneSends: new Map(),
    issuingBlockedUntil: new Map(),
    choices: new Map(),
    failingViews: new Set<string>(),
    usedPasswords: new Map(),
    preferences: new Map<string, Prefs>(Object.entries(s.interestCenter.customers)),
  }),
  resolvers: {
    Query: {
      configuration: (_root, args) => ({
        languages: seed.languages.map(({ names, ...language }) => ({
          ...language,
          name: nameIn(names, args.lang),
        })),
        countries: seed.countries.map(({ names, ...country }) => ({
          ...country,
          name: nameIn(names, args.lang),
        })),
      }),
      getCommunicationsPrefs: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        if (args.communicationCodes.some((code) => state.failingViews.has(code))) throw salesforceError();
        const views = seed.communication.views as Record<string, string[]>;
        const groupCodes = [
          ...new Set(
            args.communicationCodes.flatMap((code) => (Object.hasOwn(views, code) ? views[code] : [])),
          ),
        ];
        const choices = choicesOf(state, customerId);
        const groups = seed.communication.groups as Record<string, { title: Names; opts: string[] }>;
        const opts = seed.communication.opts as Record<string, { short: Names; long: Names }>;
        return {
          optGroups: groupCodes.map((code) => ({
            code,
            title: nameIn(groups[code].title, args.lang),
            opts: groups[code].opts.map((opt) => ({
              code: opt,
              checked: String(Boolean(choices[opt])),
              shortDescription: nameIn(opts[opt].short, args.lang),
              longDescription: nameIn(opts[opt].long, args.lang),
            })),
          })),
        };
      },
      getInterestCenterConfiguration: (_root, args, ctx) => {
        const prefs = prefsOf(stateOf(ctx), requireCustomer(ctx).customerId);
        const ic = seed.interestCenter;
        const options = (list: Option[], chosen: string[]) =>
          list.map((o) => ({
            code: o.code,
            name: nameIn(o.names, args.lang),
            isSelected: chosen.includes(o.code),
          }));
        return {
          foodPreferences: options(ic.foodPreferences, prefs.foodPreferences),
          allergens: options(ic.allergens, prefs.allergens),
          inspirations: options(ic.inspirations, prefs.inspirations),
        };
      },
      getCustomerPreferences: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        return prefsAnswer(customerId, prefsOf(stateOf(ctx), customerId), args.lang);
      },
    },
    Mutation: {
      changeCustomerPasswordV2: (_root, { input }, ctx) => {
        const customer = caller(ctx);
        if (input.customerId !== 'current') throw forbidden('Only the own password can be changed');
        if (!passwordConfirmed(ctx, customer, input.oldPassword))
          throw refused('userPwMismatch', 'The current password is wrong');
        if (seed.leakedPasswords.includes(input.newPassword))
          throw refused('invalidCredentials', 'The password is known from a leak');
        if (!seed.passwordRules.every((rule) => new RegExp(rule).test(input.newPassword)))
          throw refused('pwRuleViolation', 'The password does not meet the rules');
        const state = stateOf(ctx);
        const used = state.usedPasswords.get(customer.id) ?? [];
        const next = fingerprint(input.newPassword);
        if (input.newPassword === input.oldPassword || used.includes(next))
          throw refused('passwordWasAlreadyUsed', 'The password was used before');
        state.usedPasswords.set(customer.id, [...used, fingerprint(input.oldPassword)]);
        customer.password = input.newPassword;
        // Whoever signed in with the old password is signed out; the sign-in that changed it goes on.
        endOtherSignIns(ctx, customer.id);
        return true;
      },
      anonymizeCustomer: (_root, _args, ctx) => {
        const customer = caller(ctx);
        // The record stays; it signs in no more and names nobody, and the caller's token only signs out.
        customer.password = undefined;
        endSignInsOfClosedAccount(ctx, customer.id);
        // A card given up with its account is blocked as a lost one is: freed, another customer linked
        // the plastic still in the owner's wallet right after.
        blockCard(ctx, customer.profile.feldrinCard ?? '');
        Object.assign(customer.profile, {
          uid: `deleted-${customer.id}@anonymized.invalid`,
          firstName: '',
          lastName: '',
          mobileNumber: '',
          mobileNumberCode: '',
          feldrinCard: '',
        });
        stateOf(ctx).preferences.delete(customer.id);
        stateOf(ctx).choices.delete(customer.id);
        return true;
      },
      createVerificationToken: (_root, args, ctx) => {
        const customer = caller(ctx);
        const { profile } = customer;
        const phoneNumber =
          args.verifyingPhoneNumber ||
          fullPhoneNumber(profile.mobileNumberCode ?? '', profile.mobileNumber ?? '');
        if (!/^\+\d{7,15}$/.test(phoneNumber))
          throw fieldRefusal('validationError', 'Not a phone number', 'verifyingPhoneNumber');
        const state = stateOf(ctx);
        const token = opaqueToken();
        keepOneLiveToken(state.phoneTokens, token, {
          customerId: customer.id,
          phoneNumber,
          code: null,
          expiresAt: Date.now() + state.phone.lifetimeSeconds * 1000,
          wrongAttempts: 0,
          confirmed: false,
        });
        return { phoneNumber, token, captcha: { captchaValidationEnabled: false, recaptchaSiteKey: '' } };
      },
      verifyPhoneNumber: (_root, args, ctx) => {
        const customer = caller(ctx);
        const entry = ownPhoneToken(ctx, customer.id, args.phoneNumberVerificationToken);
        checkSameNumber(entry, args.phoneNumber);
        const state = stateOf(ctx);
        const now = Date.now();
        // A block lasts the minutes it names: once it is over, the sends that led to it count no more,
        // and the customer has a whole count again (kept, they blocked her anew at her next code).
        const served = state.issuingBlockedUntil.get(customer.id);
        if (served !== undefined && served <= now) {
          state.issuingBlockedUntil.delete(customer.id);
          state.phoneSends.delete(customer.id);
        }
        const windowStart = now - state.phone.sendWindowSeconds * 1000;
        const sends = (state.phoneSends.get(customer.id) ?? []).filter((at) => at > windowStart);
        if (sends.length >= state.phone.maxSends && !state.issuingBlockedUntil.has(customer.id))
          state.issuingBlockedUntil.set(customer.id, now + state.phone.issuingBlockedMinutes * 60_000);
        const blockedUntil = state.issuingBlockedUntil.get(customer.id) ?? 0;
        if (blockedUntil > now) {
          const minutes = Math.ceil((blockedUntil - now) / 60_000);
          const unit = minutes === 1 ? 'minute' : 'minutes';
          throw refused('invalidVerificationCodeIssuing', `No new code for ${minutes} ${unit}`, {
            issuingBlockedTime: minutes,
          });
        }
        state.phoneSends.set(customer.id, [...sends, now]);
        entry.code = ctx.settings.testControl
          ? state.phone.testCode
          : String(randomInt(0, 100_000)).padStart(5, '0');
        showCodeToDeveloper(
          ctx.settings,
          `Phone verification code (${entry.phoneNumber})`,
          emailOf(ctx, customer),
          entry.code,
        );
        entry.wrongAttempts = 0;
        return { _: true };
      },
      confirmPhoneNumber: (_root, args, ctx) => {
        const customer = caller(ctx);
        const entry = ownPhoneToken(ctx, customer.id, args.phoneNumberVerificationToken);
        checkSameNumber(entry, args.phoneNumber);
        if (!entry.code) throw refused('invalidMobileNumberVerificationToken', 'No code was sent');
        if (args.confirmationCode !== entry.code) {
          entry.wrongAttempts += 1;
          if (entry.wrongAttempts >= stateOf(ctx).phone.maxWrongAttempts) {
            entry.code = null;
            throw refused('verificationCodeMaxAttemptsReached', 'Too many wrong codes');
          }
          throw refused('verificationCodeInvalid', 'Wrong code');
        }
        entry.confirmed = true;
        return { _: true };
      },
      updateMobileNotificationCustomerHarvestData: (_root, args, ctx) => {
        const customer = caller(ctx);
        const value = (args.value ?? {}) as Record<string, unknown>;
        const code = String(value.mobileCountryCode ?? '');
        const number = String(value.mobilePhoneNumber ?? '');
        const confirmed = confirmedPhoneNumber(ctx, customer.id, args.phoneNumberVerificationToken);
        if (!confirmed) throw refused('invalidMobileNumberVerificationToken', 'The number is not verified');
        if (fullPhoneNumber(code, number) !== confirmed || !isMobileNumberAllowed(code, number)) {
          const message = 'The number is not the verified mobile number';
          throw refused('invalidUserData', message, {
            harvestingErrors: [{ field: 'mobileNumber', message }],
          });
        }
        if (value.password && !passwordConfirmed(ctx, customer, String(value.password)))
          throw fieldRefusal('validationError', 'Wrong password', 'password');
        // A number confirmed by its code is still no other customer's to take: the same refusal as a
        // change of the profile's number, counted among the answers that tell a number has an account.
        const { mobileNumberCode: ownCode, mobileNumber: ownNumber } = customer.profile;
        if (phoneNumberKey(code, number) !== phoneNumberKey(ownCode ?? '', ownNumber ?? '')) {
          countAccountLookup(ctx.state, ctx.clientAddress);
          if (isNumberTaken(ctx, customer.id, code, number)) throw mobileNumberAlreadyExists();
        }
        Object.assign(customer.profile, {
          mobileNumberCode: code.replace(/^\+/, ''),
          mobileNumber: number,
          smsAlert: value.smsAlert === true,
          isMobileVerified: true,
        });
        stateOf(ctx).phoneTokens.delete(args.phoneNumberVerificationToken);
        return true;
      },
      changeCommunicationPrefs: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        if (state.failingViews.size > 0) throw salesforceError();
        const known = seed.communication.opts as Record<string, unknown>;
        const unknown = args.communicationPrefs.find((pref) => !Object.hasOwn(known, pref.code));
        if (unknown)
          throw fieldRefusal('validationError', `Unknown option ${unknown.code}`, 'communicationPrefs');
        const choices = choicesOf(state, customerId);
        for (const pref of args.communicationPrefs) choices[pref.code] = pref.enabled;
        return true;
      },
      calculateLoyaltyProfileState: (_root, args, ctx) => {
        const customer = caller(ctx);
        if (args.customerIdHash !== customer.profile.customerIdHash)
          throw forbidden('The hash names another customer');
        return levelAnswer(ctx, customer.id, args.newsLetterTypes);
      },
      calculateFutureProfile: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const [change] = args.communicationPrefs.newsLetterTypes;
        return levelAnswer(ctx, customerId, change);
      },
      updateCustomerPreferences: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        const prefs = changedPrefs(prefsOf(state, customerId), args.input);
        state.preferences.set(customerId, prefs);
        return prefsAnswer(customerId, prefs, args.lang);
      },
    },
  },
  testActions: {
    /** Makes the marketing cloud fail for the named view (`view`), or work again (`view` absent). */
    failMarketingCloud: (state, body) => {
      const view = testInput(body).string('view');
      if (view) state.failingViews.add(view);
      else state.failingViews.clear();
    },
    /** The caller-free view of a customer's communication choices, for checking what a save wrote. */
    communicationChoices: (state, body) =>
      choicesOf(state, required(testInput(body).string('customerId'), 'customerId')),
  },
});
