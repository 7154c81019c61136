/*
 * Drives a running development backend through the same GraphQL documents the app uses, and checks
 * what a signed-in customer can read and change about themselves. A case signs in, sends a
 * mutation, then asserts either the reason code of the first error or the state left behind, read
 * back through a query or straight from the backend's slots. Test controls switch on conditions a
 * client cannot reach, such as a second factor or a failing marketing cloud. Many cases depend on
 * the seeded customers' values, so those fixtures and the expected numbers here have to change
 * together. Where time matters, Date.now is frozen and then moved by hand.
 */
import {
  CurrentCustomerDocument,
  UpdateCustomerDocument,
  type UpdateCustomerMutationVariables,
} from '@/data/customer/graphql/customer.generated';
import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import { GetConfigurationDocument } from '@/features/checkout/graphql/configuration.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import { SendMfaOtpCodeDocument } from '@/features/login/graphql/mfa.generated';
import {
  CalculateFutureProfileDocument,
  CalculateLoyaltyProfileStateDocument,
  ChangeCommunicationPrefsDocument,
  GetCommunicationsPrefsDocument,
} from '@/features/preferences/graphql/communicationPreferences.generated';
import {
  GetCustomerPreferencesDocument,
  GetInterestCenterConfigurationDocument,
  UpdateCustomerPreferencesDocument,
} from '@/features/preferences/graphql/preferenceCentre.generated';
import {
  AnonymizeCustomerDocument,
  ChangeCustomerPasswordV2Document,
} from '@/features/profile/graphql/account.generated';
import {
  ConfirmPhoneNumberDocument,
  CreateVerificationTokenDocument,
  UpdateMobileNotificationCustomerHarvestDataDocument,
  VerifyPhoneNumberDocument,
} from '@/features/profile/graphql/phoneVerification.generated';

import { GUEST_INPUT, useTestBackend } from './testBackend';
import { profileSlot } from '../src/domains/profile';
import { customerSlot } from '../src/lib/accounts';

/**
 * Shared by all cases below. Its backend.state is looked up at the moment of use, not stored in a
 * constant, so the helpers read the state the running backend has then.
 */
const running = useTestBackend();

const TESTER = 'tester@kestrum.test';
const EVA = 'eva.dvorakova@kestrum.test';
const PASSWORD = 'kestrum-dev';

/**
 * Gives undefined instead of throwing when no token comes back, so a case can use it both to get a
 * session and to prove that a password no longer works. Cases that need the session add "!".
 */
const signIn = async (username = TESTER, password = PASSWORD) =>
  (await running.gql(CustomerTokenDocument, { username, password })).data?.customerToken?.access_token as
    string | undefined;
/**
 * A token without a customer behind it. The guest checkout needs one, and the deletion cases use
 * it to show that such a caller is refused.
 */
const anonymousToken = async () =>
  (await running.gql(TokenDocument, { clientId: 'webMobile' })).data!.token!.access_token as string;

/**
 * Only the first error is looked at. An undefined result means no error or an error without a
 * reason code, which is why successful calls are mostly checked through errors itself.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
/**
 * The detail behind a reason code: the subject at fault, a list of errors, or figures such as the
 * minutes a block still lasts.
 */
const bodyOf = (answer: { errors?: { extensions?: { response?: { body?: Record<string, unknown> } } }[] }) =>
  answer.errors?.[0]?.extensions?.response?.body;

/**
 * Reads the profile through the API with the caller's own token, so it shows what a client would
 * see. It throws if the query gives no customer, which fails the case at once.
 */
const customerOf = async (token: string) =>
  (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;

describe('configuration', () => {
  // The name of each language and country follows the lang argument, so the English names below
  // hold only for lang "en". The active languages are compared as an ordered list.
  it('lists the languages and the countries with their phone structures, named in the language', async () => {
    const { configuration } = (await running.gql(GetConfigurationDocument, { lang: 'en' })).data!;
    expect(configuration!.languages!.filter((l) => l!.active).map((l) => l!.name)).toEqual([
      'Czech',
      'English',
    ]);
    const czechia = configuration!.countries!.find((c) => c!.isocode === 'CZ')!;
    expect(czechia).toMatchObject({
      name: 'Czechia',
      phoneCode: '420',
      phoneCodeAllowedForRegistration: true,
    });
    // The phone structure is a pattern sent as text, so it is compiled and tried out. Two
    // nine-digit mobile numbers match; 222333444 is a landline and 60123456 has only eight digits,
    // so neither does.
    const mobile = new RegExp(czechia.phoneNumberStructure!);
    expect(['601234567', '737111222', '222333444', '60123456'].map((n) => mobile.test(n))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('personal data', () => {
  // The variables are passed through untouched, so each case decides for itself whether to send
  // the verification flag, a one-time code or a verification token.
  const update = (token: string, variables: UpdateCustomerMutationVariables) =>
    running.gql(UpdateCustomerDocument, variables, token);

  // Each number fails for a different cause: its type, its country code, or its owner. 737111222
  // belongs to the second seeded customer.
  it.each([
    ['a landline', { mobileNumberCode: '420', mobileNumber: '222333444' }, 'phoneNumberTypeNotAllowed'],
    [
      'a code not taken for registration',
      { mobileNumberCode: '43', mobileNumber: '6641234567' },
      'phoneNumberTypeNotAllowed',
    ],
    [
      'another customer’s number',
      { mobileNumberCode: '420', mobileNumber: '737111222' },
      'mobileNumberAlreadyExists',
    ],
  ])('refuses %s', async (_case, input, reason) => {
    const token = (await signIn())!;
    // Verification is skipped on purpose. Otherwise a request to verify the changed number could
    // hide the refusal this case is about.
    expect(reasonOf(await update(token, { input, skipPhoneNumberVerification: true }))).toBe(reason);
    expect((await customerOf(token)).mobileNumber).toBe('601234567');
  });

  // Covers length, blank names, e-mail form and markup. The subject in the third column must name
  // the very field that was sent, since a form uses it to place the message.
  it.each([
    ['a 4,000-character company name', { companyName: 'K'.repeat(4000) }, 'companyName'],
    ['a 4,000-character occupation', { occupation: 'o'.repeat(4000) }, 'occupation'],
    ['a 4,000-character tax office', { taxOffice: 't'.repeat(4000) }, 'taxOffice'],
    ['a first name of 3,001 blanks', { firstName: ' '.repeat(3001) }, 'firstName'],
    ['a last name of blanks', { lastName: '   ' }, 'lastName'],
    [
      'an invoicing e-mail that is not one',
      { additionalInvoicingEmail: 'faktury' },
      'additionalInvoicingEmail',
    ],
    ['markup in the title code', { titleCode: '<b>mr</b>' }, 'titleCode'],
  ])('refuses %s and keeps the profile as it was', async (_case, input, subject) => {
    const token = (await signIn())!;
    // Taken through the query before the update, so the last line can compare the whole profile
    // and not just the refused field.
    const before = await customerOf(token);
    const answer = await update(token, { input, skipPhoneNumberVerification: true });
    expect(reasonOf(answer)).toBe('validationError');
    expect(bodyOf(answer)).toMatchObject({ subject });
    expect(await customerOf(token)).toEqual(before);
  });

  // A number typed in at a guest checkout does not count as taken. Only a number held by a
  // customer account blocks others, as the refusal of another customer's number above shows.
  it('gives a customer a number only a guest gave', async () => {
    await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken());
    const token = (await signIn())!;
    const input = { mobileNumberCode: '420', mobileNumber: GUEST_INPUT.mobileNumber };
    expect((await update(token, { input, skipPhoneNumberVerification: true })).errors).toBeUndefined();
    expect((await customerOf(token)).mobileNumber).toBe(GUEST_INPUT.mobileNumber);
  });

  // The same input is sent twice and only the flag differs. The first call must save nothing that
  // would make the second look like no change, and the second stores the number but marks it
  // unverified.
  it('asks for the verification of a changed number only when the caller asks for it', async () => {
    const token = (await signIn())!;
    const input = { mobileNumberCode: '420', mobileNumber: '602000111' };
    const asked = await update(token, {
      input,
      skipPhoneNumberVerification: false,
      isFromRegistrationFlow: false,
    });
    expect(reasonOf(asked)).toBe('phoneNumberVerificationRequired');
    expect((await update(token, { input, skipPhoneNumberVerification: true })).errors).toBeUndefined();
    expect(await customerOf(token)).toMatchObject({
      mobileNumberCode: '420',
      mobileNumber: '602000111',
      isMobileVerified: false,
    });
  });

  // With a second factor on, skipPhoneNumberVerification does not get past the one-time code: the
  // first update sets it and is still answered with otpRequired.
  it('wants a one-time code for a new number while a second factor is on', async () => {
    await running.control('customer/setMfaMethod', { method: 'SMS' });
    const token = (await signIn())!;
    const input = { mobileNumberCode: '420', mobileNumber: '602000111' };
    expect(reasonOf(await update(token, { input, skipPhoneNumberVerification: true }))).toBe('otpRequired');
    // The target is the full number with plus and country code, while the update sends code and
    // number apart. The backend has to join "420" and "602000111" to compare them with
    // "+420602000111".
    const send = (mfaTarget: string) =>
      running.gql(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_PHONE', mfaMethod: 'SMS', mfaTarget }, token);
    // A code sent to another number confirms no change to this one.
    await send('+420602999999');
    // The code is the same one that succeeds below. What differs is the number it was sent to, so
    // a code counts only together with its target.
    expect(reasonOf(await update(token, { input, otpCode: '123456' }))).toBe('requestNewOtpCode');
    await send('+420602000111');
    const confirmed = await update(token, { input, otpCode: '123456' });
    expect(confirmed.errors).toBeUndefined();
    expect((await customerOf(token)).mobileNumber).toBe('602000111');
  });

  // The first update repeats the stored birth date, 05/03/1990, and goes through. The second moves
  // it by one day and is refused, so a date once set can be sent again but not altered.
  it('keeps names, sets the communication language and refuses to change a stored birth date', async () => {
    const token = (await signIn())!;
    const saved = await update(token, {
      input: {
        firstName: 'Jana',
        lastName: 'Nováková',
        language: { isocode: 'en', active: true },
        dateOfBirth: { dateOfBirthDay: '05', dateOfBirthMonth: '03', dateOfBirthYear: '1990' },
      },
      skipPhoneNumberVerification: true,
    });
    expect(saved.errors).toBeUndefined();
    expect(await customerOf(token)).toMatchObject({ firstName: 'Jana', language: { isocode: 'en' } });
    const changedDate = await update(token, {
      input: { dateOfBirth: { dateOfBirthDay: '06', dateOfBirthMonth: '03', dateOfBirthYear: '1990' } },
    });
    expect(reasonOf(changedDate)).toBe('validationError');
    expect((await customerOf(token)).dateOfBirth).toBe('05/03/1990');
  });
});

describe('what an update of the profile changes', () => {
  const update = (token: string, variables: UpdateCustomerMutationVariables) =>
    running.gql(UpdateCustomerDocument, variables, token);
  // Reads the record directly and so also sees fields as they are stored, not as the query
  // presents them. It returns the live profile object, so a later update may show through an
  // earlier result.
  const stored = () =>
    customerSlot.of(running.backend.state).customers.find((c) => c.id === 'c-test')!.profile;

  it('changes only the fields it sends', async () => {
    const token = (await signIn())!;
    // The spread makes a copy. Without it, an update that writes into the same object would change
    // "before" too and the comparison would prove nothing. The copy is shallow, so nested objects
    // are still shared.
    const before = { ...stored() };
    expect((await update(token, { input: { firstName: 'Honza' } })).errors).toBeUndefined();
    // Full equality, not a partial match: a field that was left out of the input and got cleared
    // or defaulted would fail here.
    expect(stored()).toEqual({ ...before, firstName: 'Honza' });
  });

  // Each input pairs one bad field with a valid first name. The first name must stay "Jan", so all
  // fields have to be checked before any of them is written.
  it.each([
    ['a wrong password', { password: 'spatne-heslo', firstName: 'Honza' }, 'password'],
    ['an unknown language', { language: { isocode: 'de', active: true }, firstName: 'Honza' }, 'language'],
  ])('refuses %s and changes nothing', async (_case, input, subject) => {
    const token = (await signIn())!;
    const answer = await update(token, { input });
    // The exact array also proves that the bad field is the only one reported; the valid first
    // name must not add an entry.
    expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject })]);
    expect(stored()).toMatchObject({ firstName: 'Jan', language: { isocode: 'cs' } });
  });

  // A password in the input is checked against the current one and does not replace it. Together
  // with the wrong-password row above, this shows that a mismatch refuses the whole update.
  it('takes the password when it is right', async () => {
    const token = (await signIn())!;
    const answer = await update(token, { input: { password: PASSWORD, firstName: 'Honza' } });
    expect(answer.errors).toBeUndefined();
    expect(stored().firstName).toBe('Honza');
  });

  // "420" and "+420" have to be brought to one form before the comparison. Compared as plain text,
  // the second would look like a new number.
  it.each([
    ['as stored', '420'],
    ['with a plus', '+420'],
  ])('takes the number the customer has, its code written %s, as no change', async (_case, code) => {
    const token = (await signIn())!;
    const answer = await update(token, {
      input: { mobileNumberCode: code, mobileNumber: '601234567' },
      skipPhoneNumberVerification: false,
    });
    expect(answer.errors).toBeUndefined();
    expect(stored()).toMatchObject({
      mobileNumberCode: '420',
      mobileNumber: '601234567',
      isMobileVerified: true,
    });
  });

  // The seeded number is verified, so this checks that the mark is reset with a new number and not
  // carried over from the old one.
  it('keeps a new number set without its confirmation as not verified', async () => {
    const token = (await signIn())!;
    const answer = await update(token, {
      input: { mobileNumberCode: '420', mobileNumber: '602000111' },
      skipPhoneNumberVerification: true,
    });
    expect(answer.errors).toBeUndefined();
    expect(stored()).toMatchObject({
      mobileNumberCode: '420',
      mobileNumber: '602000111',
      isMobileVerified: false,
    });
  });

  // Only the empty number is sent. The country code and the verified mark must be cleared with it,
  // and removing a number asks for no verification although no skip flag is given.
  it('removes the number with its code', async () => {
    const token = (await signIn())!;
    expect((await update(token, { input: { mobileNumber: '' } })).errors).toBeUndefined();
    expect(stored()).toMatchObject({ mobileNumberCode: '', mobileNumber: '', isMobileVerified: false });
  });
});

describe('date of birth', () => {
  // Noon of 10 March 2027: the day is the same in every time zone a developer works in.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 2, 10, 12)));
  // Puts the real clock back. A spy left in place would keep Date.now at 2027 for the cases that
  // follow, among them those that measure minutes.
  afterEach(() => jest.restoreAllMocks());
  // Takes day, month and year as text, in that order. They stay text because leading zeros matter:
  // "5" is refused where "05" is taken.
  const born = (dateOfBirthDay: string, dateOfBirthMonth: string, dateOfBirthYear: string) => ({
    dateOfBirthDay,
    dateOfBirthMonth,
    dateOfBirthYear,
  });

  /** The test customer, whose birth date is not yet set. */
  async function unborn() {
    const token = (await signIn())!;
    const { profile } = customerSlot.of(running.backend.state).customers.find((c) => c.id === 'c-test')!;
    // Works because the slot hands out the stored record itself. A birth date that is set cannot
    // be changed through the API, so this is how a case gets back to a customer without one.
    delete profile.dateOfBirth;
    return token;
  }

  // Both ends of the range are included: 01/01/1900 and the day of the frozen clock. 2024 is a
  // leap year, so 29 February exists. The parts come back joined as DD/MM/YYYY.
  it.each([
    ['a leap day', born('29', '02', '2024'), '29/02/2024'],
    ['the first day of 1900', born('01', '01', '1900'), '01/01/1900'],
    ['today', born('10', '03', '2027'), '10/03/2027'],
  ])('takes %s once', async (_case, dateOfBirth, text) => {
    const token = await unborn();
    const answer = await running.gql(UpdateCustomerDocument, { input: { dateOfBirth } }, token);
    expect(answer.errors).toBeUndefined();
    expect((await customerOf(token)).dateOfBirth).toBe(text);
  });

  // The near misses of the case above: 2023 has no 29 February, 31/12/1899 is one day too early
  // and 11/03/2027 one day too late. The one-digit and two-digit rows are real dates refused for
  // their form alone.
  it.each([
    ['a 29 February of a common year', born('29', '02', '2023')],
    ['a 31 April', born('31', '04', '1990')],
    ['a thirteenth month', born('01', '13', '1990')],
    ['a day of one digit', born('5', '03', '1990')],
    ['a month of one digit', born('05', '3', '1990')],
    ['a year of two digits', born('05', '03', '90')],
    ['a day before 1900', born('31', '12', '1899')],
    ['tomorrow', born('11', '03', '2027')],
  ])('refuses %s', async (_case, dateOfBirth) => {
    const token = await unborn();
    const answer = await running.gql(UpdateCustomerDocument, { input: { dateOfBirth } }, token);
    expect(reasonOf(answer)).toBe('validationError');
    expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject: 'dateOfBirth' })]);
    // A missing date may arrive as null or undefined; "?? null" lets both pass as not set.
    expect((await customerOf(token)).dateOfBirth ?? null).toBeNull();
  });

  // A form that sends the whole profile repeats the birth date. That must not block the other
  // fields, so the first name has to change in the same call.
  it('takes the stored date again as no change', async () => {
    const token = (await signIn())!;
    const again = await running.gql(
      UpdateCustomerDocument,
      { input: { dateOfBirth: born('05', '03', '1990'), firstName: 'Honza' } },
      token,
    );
    expect(again.errors).toBeUndefined();
    expect(await customerOf(token)).toMatchObject({ dateOfBirth: '05/03/1990', firstName: 'Honza' });
  });
});

describe('password change', () => {
  // The customerId "current" stands for the owner of the token. The last case of this group passes
  // a real id instead to aim at someone else.
  const change = (token: string, oldPassword: string, newPassword: string, customerId = 'current') =>
    running.gql(
      ChangeCustomerPasswordV2Document,
      { input: { customerId, oldPassword, newPassword, mobile: true } },
      token,
    );

  // Each row breaks one thing. "short1A" has an upper-case letter and a digit but only seven
  // characters; "kestrum2027" lacks the upper-case letter. "Password123" has both and is longer,
  // yet is refused under another reason because it is known as leaked.
  it.each([
    ['a wrong current password', 'wrong', 'Kestrum2027', 'userPwMismatch'],
    ['a password that breaks the rules', PASSWORD, 'short1A', 'pwRuleViolation'],
    ['a password without an upper-case letter', PASSWORD, 'kestrum2027', 'pwRuleViolation'],
    ['a leaked password', PASSWORD, 'Password123', 'invalidCredentials'],
  ])('refuses %s', async (_case, oldPassword, newPassword, reason) => {
    expect(reasonOf(await change((await signIn())!, oldPassword, newPassword))).toBe(reason);
    // Signs in with the original password, which proves that the refused change did not replace
    // it.
    expect(await signIn()).toBeDefined();
  });

  // The session opened with the old password stays usable throughout: the same token makes all
  // four changes.
  it('signs in with the new password only, and refuses a password used before', async () => {
    const token = (await signIn())!;
    expect((await change(token, PASSWORD, 'Kestrum2027')).errors).toBeUndefined();
    expect(await signIn(TESTER, PASSWORD)).toBeUndefined();
    expect(await signIn(TESTER, 'Kestrum2027')).toBeDefined();
    // Old and new are the same here, so the password in use counts as already used.
    expect(reasonOf(await change(token, 'Kestrum2027', 'Kestrum2027'))).toBe('passwordWasAlreadyUsed');
    // The expression gives "Kestrum-dev1", a password not used before, so the change succeeds. It
    // also moves "Kestrum2027" from the current password into the past ones.
    expect(reasonOf(await change(token, 'Kestrum2027', PASSWORD.replace('k', 'K') + '1'))).toBeUndefined();
    // "Kestrum2027" is no longer current, yet it is still refused. The check has to look at
    // earlier passwords and not just at the present one.
    expect(reasonOf(await change(token, 'Kestrum-dev1', 'Kestrum2027'))).toBe('passwordWasAlreadyUsed');
  });

  it('changes only the caller’s own password', async () => {
    // The current password given is the caller's correct one, so the refusal can only come from
    // the foreign customer id.
    expect(reasonOf(await change((await signIn())!, PASSWORD, 'Kestrum2027', 'c-eva'))).toBe('FORBIDDEN');
  });
});

describe('deletion', () => {
  // The record is kept and its personal fields are emptied. If it were removed from the list,
  // record would be undefined and the match below would fail.
  it('leaves an account that can no longer sign in and names nobody', async () => {
    const token = (await signIn())!;
    expect((await running.gql(AnonymizeCustomerDocument, {}, token)).errors).toBeUndefined();
    expect(await signIn()).toBeUndefined();
    const record = customerSlot.of(running.backend.state).customers.find((c) => c.id === 'c-test');
    expect(record?.profile).toMatchObject({ firstName: '', lastName: '', mobileNumber: '' });
    // A second account still signs in, so the deletion touched the caller alone.
    expect(await signIn(EVA)).toBeDefined();
  });

  // A valid token is not enough: the call needs a customer session and says so with its own
  // reason, not as a validation error.
  it('refuses an anonymous caller', async () => {
    expect(reasonOf(await running.gql(AnonymizeCustomerDocument, {}, await anonymousToken()))).toBe(
      'customerSessionRequired',
    );
  });
});

describe('phone verification', () => {
  const NUMBER = '+420602000111';
  // Opens a verification for one number and returns its token. The steps that follow are send,
  // confirm and then save, and each needs this token beside the session token.
  const start = async (token: string) =>
    (await running.gql(CreateVerificationTokenDocument, { lang: 'cs', verifyingPhoneNumber: NUMBER }, token))
      .data!.createVerificationToken!.token!;
  // Asks for a code to be sent. The number is passed again, so the helpers for sending and
  // confirming can name another one than the verification was started for.
  const send = (token: string, phoneNumberVerificationToken: string, phoneNumber = NUMBER) =>
    running.gql(VerifyPhoneNumberDocument, { lang: 'cs', phoneNumber, phoneNumberVerificationToken }, token);
  const confirm = (
    token: string,
    phoneNumberVerificationToken: string,
    confirmationCode: string,
    phoneNumber = NUMBER,
  ) =>
    running.gql(
      ConfirmPhoneNumberDocument,
      { lang: 'cs', phoneNumber, phoneNumberVerificationToken, confirmationCode },
      token,
    );
  // Two tokens meet here: "token" inside the variables is the verification, while the last
  // argument is the customer's session. The country code is sent without a plus.
  const save = (token: string, verification: string, mobilePhoneNumber = '602000111') =>
    running.gql(
      UpdateMobileNotificationCustomerHarvestDataDocument,
      {
        lang: 'cs',
        token: verification,
        value: { mobileCountryCode: '420', mobilePhoneNumber, smsAlert: true },
      },
      token,
    );

  it('confirms the number with the code sent and saves it as the contact', async () => {
    const token = (await signIn())!;
    const verification = await start(token);
    // Nothing has been confirmed yet, so the save is refused with the same reason an expired
    // verification gets.
    expect(reasonOf(await save(token, verification))).toBe('invalidMobileNumberVerificationToken');
    expect((await send(token, verification)).errors).toBeUndefined();
    expect(reasonOf(await confirm(token, verification, '00000'))).toBe('verificationCodeInvalid');
    // The code is right but the number is not the one being verified. That gets its own reason,
    // and the verification can still be confirmed on the next line.
    expect(reasonOf(await confirm(token, verification, '12345', '+420602000222'))).toBe(
      'phoneNumbersMismatch',
    );
    expect((await confirm(token, verification, '12345')).errors).toBeUndefined();
    // The confirmation covers 602000111 only. Saving 602000999 with it must fail, and the refusal
    // must not use up the verification, because the save after it relies on the same token.
    const wrongNumber = await save(token, verification, '602000999');
    expect(reasonOf(wrongNumber)).toBe('invalidUserData');
    expect(bodyOf(wrongNumber)).toMatchObject({ harvestingErrors: [{ field: 'mobileNumber' }] });
    expect((await save(token, verification)).errors).toBeUndefined();
    expect(await customerOf(token)).toMatchObject({ mobileNumber: '602000111', smsAlert: true });
  });

  // Jan holds +420 601 234 567, Eva +420 737 111 222; a guest gave +420 777 000 111 at the checkout.
  it.each([
    ['Jan’s number', '601234567', 'mobileNumberAlreadyExists', '737111222'],
    ['a number only a guest gave', '777000111', undefined, '777000111'],
  ])('lets Eva confirm %s by its code, then saves it: %p', async (_case, number, reason, kept) => {
    // The guest is created for both rows, but only the second depends on it. In the first, the
    // number already belongs to a customer account.
    await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken());
    const eva = (await signIn(EVA))!;
    const verifying = `+420${number}`;
    const verification = (
      await running.gql(CreateVerificationTokenDocument, { lang: 'cs', verifyingPhoneNumber: verifying }, eva)
    ).data!.createVerificationToken!.token!;
    expect((await send(eva, verification, verifying)).errors).toBeUndefined();
    // Confirming succeeds even for a number another customer holds. Ownership is checked only when
    // the number is saved, where the first row is refused and the old number stays.
    expect((await confirm(eva, verification, '12345', verifying)).errors).toBeUndefined();
    expect(reasonOf(await save(eva, verification, number))).toBe(reason);
    expect((await customerOf(eva)).mobileNumber).toBe(kept);
  });

  // With +420 in front, 4 to 12 digits may follow: "1234" and "123456789012" pass, "123" and
  // "1234567890123" do not. The plus is required, and blanks around the number are refused, not
  // trimmed.
  it.each([
    ['+4201234', true],
    ['+420123456789012', true],
    ['+420123', false],
    ['+4201234567890123', false],
    ['420602000111', false],
    ['+420602000111 ', false],
    [' +420602000111', false],
  ])('starts a verification of %p: %p', async (verifyingPhoneNumber, started) => {
    const token = (await signIn())!;
    const answer = await running.gql(
      CreateVerificationTokenDocument,
      { lang: 'cs', verifyingPhoneNumber },
      token,
    );
    // An accepted number is echoed back exactly as sent; a refused one is reported under the name
    // of the input field.
    if (started)
      expect(answer.data!.createVerificationToken).toMatchObject({ phoneNumber: verifyingPhoneNumber });
    else
      expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject: 'verifyingPhoneNumber' })]);
  });

  // The number is built from the stored parts, "420" and "601234567", with a plus in front, so it
  // has the same form as one sent by a client.
  it('verifies the number the customer has when it names none', async () => {
    const token = (await signIn())!;
    const answer = await running.gql(CreateVerificationTokenDocument, { lang: 'cs' }, token);
    expect(answer.data!.createVerificationToken).toMatchObject({ phoneNumber: '+420601234567' });
  });

  describe('takes a verification for its ten minutes', () => {
    afterEach(() => jest.restoreAllMocks());

    // The limit itself is already too late: 599,999 ms after the start a code is still sent, at
    // 600,000 ms the verification is no longer accepted.
    it.each([
      [600_000 - 1, undefined],
      [600_000, 'invalidMobileNumberVerificationToken'],
    ])('%i ms after it began: %p', async (later, reason) => {
      const token = (await signIn())!;
      const begun = Date.now();
      // The clock is frozen before the verification starts. Otherwise a few real milliseconds
      // would pass between reading "begun" and the start, and a test this close to the limit would
      // be unreliable.
      jest.spyOn(Date, 'now').mockReturnValue(begun);
      const verification = await start(token);
      jest.spyOn(Date, 'now').mockReturnValue(begun + later);
      expect(reasonOf(await send(token, verification))).toBe(reason);
    });

    // A confirmation does not lift the time limit. Sending and confirming happen while the clock
    // stands at "begun", and only the save is moved to the edge.
    it.each([
      [600_000 - 1, undefined],
      [600_000, 'invalidMobileNumberVerificationToken'],
    ])('saves a confirmed number %i ms after it began: %p', async (later, reason) => {
      const token = (await signIn())!;
      const begun = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(begun);
      const verification = await start(token);
      await send(token, verification);
      await confirm(token, verification, '12345');
      jest.spyOn(Date, 'now').mockReturnValue(begun + later);
      expect(reasonOf(await save(token, verification))).toBe(reason);
    });
  });

  // The profile update accepts the verification token as a second way to save a number, and it
  // needs the confirmation just as much. Unlike an update with the skip flag, it leaves the number
  // marked as verified.
  it('changes the number in the profile with a confirmed verification only, then as verified', async () => {
    const token = (await signIn())!;
    const input = { mobileNumberCode: '420', mobileNumber: '602000111' };
    const verification = await start(token);
    const unconfirmed = await running.gql(
      UpdateCustomerDocument,
      { input, phoneNumberVerificationToken: verification },
      token,
    );
    // This early attempt must leave the verification usable, as the same token is sent, confirmed
    // and accepted right after.
    expect(reasonOf(unconfirmed)).toBe('invalidMobileNumberVerificationToken');
    await send(token, verification);
    await confirm(token, verification, '12345');
    const confirmed = await running.gql(
      UpdateCustomerDocument,
      { input, phoneNumberVerificationToken: verification },
      token,
    );
    expect(confirmed.errors).toBeUndefined();
    expect(await customerOf(token)).toMatchObject({ mobileNumber: '602000111', isMobileVerified: true });
  });

  // Fifty-two verifications are started and one remains. Each start replaces the customer's
  // earlier one, so the store does not grow with repeated requests, the first token is dead and
  // the last one works.
  it('keeps one live verification per customer however often one is started', async () => {
    const token = (await signIn())!;
    const first = await start(token);
    for (let i = 0; i < 50; i += 1) await start(token);
    const last = await start(token);
    expect(profileSlot.of(running.backend.state).phoneTokens.size).toBe(1);
    expect(reasonOf(await send(token, first))).toBe('invalidMobileNumberVerificationToken');
    expect((await send(token, last)).errors).toBeUndefined();
  });

  // The third wrong code already answers that the attempts are used up. After that even the right
  // code is refused, and as an invalid token, so the customer has to start again.
  it('spends the code after three wrong ones', async () => {
    const token = (await signIn())!;
    const verification = await start(token);
    await send(token, verification);
    await confirm(token, verification, '00000');
    await confirm(token, verification, '00001');
    expect(reasonOf(await confirm(token, verification, '00002'))).toBe('verificationCodeMaxAttemptsReached');
    expect(reasonOf(await confirm(token, verification, '12345'))).toBe(
      'invalidMobileNumberVerificationToken',
    );
  });

  // Three sends for one verification go through and the fourth meets the block. The body carries
  // the minutes left as a number, so a client can show them without reading the message.
  it('blocks new codes for a time after three, saying for how many minutes', async () => {
    const token = (await signIn())!;
    const verification = await start(token);
    for (let i = 0; i < 3; i += 1) expect((await send(token, verification)).errors).toBeUndefined();
    const blocked = await send(token, verification);
    expect(reasonOf(blocked)).toBe('invalidVerificationCodeIssuing');
    expect(bodyOf(blocked)).toMatchObject({ issuingBlockedTime: 2 });
  });

  describe('counts a started minute of the block as a whole one', () => {
    afterEach(() => jest.restoreAllMocks());

    // The block lasts 120 s and the rest is rounded up. After 30 s there are 90 s left, which
    // gives 2 minutes; after 90 s there are 30 s left, which gives 1; after 119 s the last second
    // still counts as 1, never 0.
    it.each([
      [30_000, 2, 'No new code for 2 minutes'],
      [90_000, 1, 'No new code for 1 minute'],
      [119_000, 1, 'No new code for 1 minute'],
    ])('%i ms into the block, the minutes left are %i', async (into, minutes, message) => {
      const token = (await signIn())!;
      const verification = await start(token);
      const blockedAt = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(blockedAt);
      // Three of these sends are answered with a code and the fourth sets off the block, all at
      // the same frozen moment, so "into" measures from its beginning.
      for (let i = 0; i < 4; i += 1) await send(token, verification);
      jest.spyOn(Date, 'now').mockReturnValue(blockedAt + into);
      const blocked = await send(token, verification);
      expect(reasonOf(blocked)).toBe('invalidVerificationCodeIssuing');
      expect(bodyOf(blocked)).toMatchObject({ issuingBlockedTime: minutes });
      // The message is checked as a whole because its wording changes with the number: "1 minute"
      // against "2 minutes".
      expect(blocked.errors?.[0]?.message).toBe(message);
    });
  });

  describe('lasts the minutes it names', () => {
    afterEach(() => jest.restoreAllMocks());

    // Blocked two minutes after three sends: a code is sent again once those two minutes are over,
    // three in all before the next block, though the first three are still in the ten minutes.
    it.each([
      [119_000, ['blocked']],
      [120_000, ['sent', 'sent', 'sent', 'blocked']],
    ])('%i ms after the block began, sends answer %j', async (after, answers) => {
      const token = (await signIn())!;
      const verification = await start(token);
      const blockedAt = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(blockedAt);
      for (let i = 0; i < 3; i += 1) expect((await send(token, verification)).errors).toBeUndefined();
      expect(bodyOf(await send(token, verification))).toMatchObject({ issuingBlockedTime: 2 });
      // A refused send must not prolong the block: the fourth send above was refused at the start,
      // and a code is available again exactly 120,000 ms later.
      jest.spyOn(Date, 'now').mockReturnValue(blockedAt + after);
      const got = [];
      // The expected list sets how many sends are made: one at 119,000 ms, four at 120,000 ms. The
      // four show that the count starts again from zero after a block, with three codes before the
      // next one.
      for (let i = 0; i < answers.length; i += 1)
        got.push(reasonOf(await send(token, verification)) === undefined ? 'sent' : 'blocked');
      expect(got).toEqual(answers);
    });
  });

  // Both calls get the same reason as an expired or replaced token, so the answer does not tell
  // the other customer that the verification exists.
  it('knows another customer’s verification as unknown', async () => {
    const verification = await start((await signIn())!);
    const eva = (await signIn(EVA))!;
    expect(reasonOf(await send(eva, verification))).toBe('invalidMobileNumberVerificationToken');
    expect(reasonOf(await confirm(eva, verification, '12345'))).toBe('invalidMobileNumberVerificationToken');
  });
});

describe('communication preferences', () => {
  const read = async (token: string, codes = ['MOBILE_APP_UPDATE'], lang = 'cs') =>
    running.gql(GetCommunicationsPrefsDocument, { communicationCodes: codes, lang }, token);
  // Flattens the groups into one object from option code to state, so a case can check options
  // without knowing their group. The states are the texts "true" and "false", not booleans.
  const checkedOf = async (token: string) =>
    Object.fromEntries(
      (await read(token)).data!.getCommunicationsPrefs!.optGroups!.flatMap((g) =>
        g!.opts!.map((o) => [o!.code, o!.checked]),
      ),
    );

  it('answers the groups of the view with their options’ states as texts', async () => {
    const { optGroups } = (await read((await signIn())!, ['MOBILE_APP_UPDATE'], 'en')).data!
      .getCommunicationsPrefs!;
    // The order is part of the expectation, and the next check relies on it by taking the push
    // group at index 1.
    expect(optGroups!.map((g) => g!.code)).toEqual([
      'OPT_GROUP_MARKETING',
      'OPT_GROUP_PUSH',
      'OPT_GROUP_EMAIL',
      'OPT_GROUP_SMS',
      'OPT_GROUP_PERSONALIZATION',
    ]);
    expect(optGroups![1]).toMatchObject({
      title: 'App notifications',
      opts: [
        { code: 'PUSH_DELIVERY', checked: 'true' },
        { code: 'PUSH_NEWS_OFFERS', checked: 'false' },
      ],
    });
    // The registration view has two groups. The unknown view code beside it neither adds one nor
    // fails the read.
    const registration = await read((await signIn())!, ['MOBILE_APP_REGISTRATION', 'UNKNOWN']);
    expect(registration.data!.getCommunicationsPrefs!.optGroups!).toHaveLength(2);
  });

  // The other customer's states are the exact opposite of what is saved here, so a change written
  // to shared preferences would show up in the check on her account.
  it('saves a change for the caller only', async () => {
    const token = (await signIn())!;
    const change = [
      { code: 'PUSH_NEWS_OFFERS', enabled: true },
      { code: 'EMAIL_OFFERS', enabled: false },
    ];
    expect(
      (await running.gql(ChangeCommunicationPrefsDocument, { communicationPrefs: change, views: [] }, token))
        .errors,
    ).toBeUndefined();
    expect(await checkedOf(token)).toMatchObject({ PUSH_NEWS_OFFERS: 'true', EMAIL_OFFERS: 'false' });
    expect(await checkedOf((await signIn(EVA))!)).toMatchObject({
      PUSH_NEWS_OFFERS: 'false',
      EMAIL_OFFERS: 'true',
    });
    // An option code the backend does not know is refused, not silently ignored, in contrast to an
    // unknown view code when reading.
    const unknown = [{ code: 'NOT_AN_OPTION', enabled: true }];
    expect(
      reasonOf(
        await running.gql(
          ChangeCommunicationPrefsDocument,
          { communicationPrefs: unknown, views: [] },
          token,
        ),
      ),
    ).toBe('validationError');
  });

  // The failure is set for one view by name. Reading the registration view afterwards shows that
  // the error stays with that view.
  it('answers the marketing-cloud error for a failing view while the registration view still works', async () => {
    await running.control('profile/failMarketingCloud', { view: 'MOBILE_APP_UPDATE' });
    const token = (await signIn())!;
    expect(reasonOf(await read(token))).toBe('generalSalesforceError');
    expect((await read(token, ['MOBILE_APP_REGISTRATION'])).errors).toBeUndefined();
  });

  // Reading the rows: refusing marketing lowers P2 to P1, and taking away digital consents leaves
  // P1 at P1. Giving one raises P1 to P2, but at P3 it changes nothing, so a consent must not pull
  // a higher level down.
  it.each([
    ['marketing refused', 'P2', { MARKETING_OPT: false }, 'P1'],
    ['no digital consent left', 'P1', { EMAIL_OFFERS: false, PERSONALIZED_OFFERS: false }, 'P1'],
    ['a digital consent at the basic level', 'P1', { PUSH_NEWS_OFFERS: true }, 'P2'],
    ['a digital consent at the top level', 'P3', { SMS_MARKETING: true }, 'P3'],
  ])('gives the level of the change: %s', async (_case, level, change, future) => {
    await running.control('customer/setLoyaltyLevel', { level });
    const token = (await signIn())!;
    // The calculation wants the customer's hash, not the id, and it must be the caller's own, so
    // it is read from the profile first.
    const { customerIdHash } = await customerOf(token);
    const state = await running.gql(
      CalculateLoyaltyProfileStateDocument,
      { newsLetterTypes: change, customerIdHash: customerIdHash! },
      token,
    );
    expect(state.data!.calculateLoyaltyProfileState).toEqual({
      currentLoyaltyProfile: level,
      futureLoyaltyProfile: future,
    });
    // The second query gets the same change in another shape, a list holding one object, and must
    // come to the same future level. The two calculations have to be kept in step.
    const futureAnswer = await running.gql(
      CalculateFutureProfileDocument,
      { communicationPrefs: { newsLetterTypes: [change] } },
      token,
    );
    expect(futureAnswer.data!.calculateFutureProfile!.futureLoyaltyProfile).toBe(future);
  });

  // The change is empty and the session is valid, so the foreign hash is the only thing left to
  // refuse.
  it('refuses a level calculation for another customer’s hash', async () => {
    const token = (await signIn())!;
    const evaHash = (await customerOf((await signIn(EVA))!)).customerIdHash!;
    const answer = await running.gql(
      CalculateLoyaltyProfileStateDocument,
      { newsLetterTypes: {}, customerIdHash: evaHash },
      token,
    );
    expect(reasonOf(answer)).toBe('FORBIDDEN');
  });
});

describe('preference centre', () => {
  // The clock a case sets holds until its last read: the session it signed in with is of that moment.
  afterEach(() => jest.restoreAllMocks());

  // Option names follow the language of the request while codes stay the same: the pet is read in
  // English, the food preference in Czech. The configuration lists the options and marks the
  // customer's choices with isSelected.
  it('reads the household and marks the chosen options', async () => {
    const token = (await signIn())!;
    const prefs = (await running.gql(GetCustomerPreferencesDocument, { lang: 'en' }, token)).data!
      .getCustomerPreferences!;
    expect(prefs.household).toMatchObject({
      numberOfAdults: 2,
      numberOfKids: 1,
      pets: [{ code: 'DOG', name: 'Dog' }],
      kids: [{ uid: 'k-test-1', name: 'Adéla', birthday: '05/03/2020' }],
    });
    const config = (await running.gql(GetInterestCenterConfigurationDocument, { lang: 'cs' }, token)).data!
      .getInterestCenterConfiguration!;
    expect(config.foodPreferences!.filter((o) => o!.isSelected).map((o) => o!.name)).toEqual([
      'Vegetariánská strava',
    ]);
  });

  it('saves a household that is read back, and answers another customer with their own', async () => {
    const token = (await signIn())!;
    // The first kid is sent with the uid it already has, the second without one because it is new.
    // Food preferences are left out on purpose.
    const input = {
      numberOfAdults: 3,
      numberOfKids: 2,
      pets: ['CAT'],
      kids: [
        { uid: 'k-test-1', name: 'Adéla', birthday: '05/03/2020' },
        { name: 'Bořek', birthday: '31/12/2022' },
      ],
      inspirations: ['BAKING'],
    };
    const saved = await running.gql(UpdateCustomerPreferencesDocument, { input, lang: 'cs' }, token);
    expect(saved.errors).toBeUndefined();
    const read = (await running.gql(GetCustomerPreferencesDocument, { lang: 'cs' }, token)).data!
      .getCustomerPreferences!;
    expect(read.household!.kids!.map((k) => k!.name)).toEqual(['Adéla', 'Bořek']);
    expect(read).toMatchObject({
      household: { numberOfAdults: 3, pets: [{ code: 'CAT' }] },
      inspirations: [{ code: 'BAKING' }],
    });
    // A list that is not sent keeps its value. The save above named pets and inspirations only, so
    // the food preference chosen earlier must still be there.
    expect(read.foodPreferences).toEqual([{ code: 'VEGETARIAN', name: 'Vegetariánská strava' }]);
    const eva = (await running.gql(GetCustomerPreferencesDocument, { lang: 'cs' }, (await signIn(EVA))!))
      .data!;
    // Another customer who has saved nothing gets an empty household, with zero adults and no
    // kids, and none of the values just written.
    expect(eva.getCustomerPreferences!.household).toMatchObject({ numberOfAdults: 0, kids: [] });
  });

  // The uid row keeps a caller from addressing a kid that is not in their own household. The two
  // rows with an extra "x" check that the date pattern covers the whole text, and "NO_ALLERGENS"
  // must stand alone because it contradicts any other choice.
  it.each([
    ['a kid of another household', { kids: [{ uid: 'k-other', name: 'Cyril', birthday: '01/01/2020' }] }],
    ['a birthday that does not exist', { kids: [{ name: 'Cyril', birthday: '31/02/2020' }] }],
    ['a kid without a name', { kids: [{ name: ' ', birthday: '01/01/2020' }] }],
    ['a count over a hundred', { numberOfAdults: 101 }],
    ['"none" beside a choice', { allergens: ['NO_ALLERGENS', 'NUTS'] }],
    ['an unknown pet', { pets: ['FISH'] }],
    ['a count below none', { numberOfKids: -1 }],
    ['a birthday of one-digit day', { kids: [{ name: 'Cyril', birthday: '1/01/2020' }] }],
    ['a birthday before 1900', { kids: [{ name: 'Cyril', birthday: '31/12/1899' }] }],
    ['a birthday of tomorrow', { kids: [{ name: 'Cyril', birthday: '11/03/2027' }] }],
    ['a birthday with more after it', { kids: [{ name: 'Cyril', birthday: '01/01/2020x' }] }],
    ['a birthday with more before it', { kids: [{ name: 'Cyril', birthday: 'x01/01/2020' }] }],
  ])('refuses %s', async (_case, input) => {
    // Fixes today as 10 March 2027, which makes 11/03/2027 tomorrow. It is set before signing in,
    // so the session and the later reads share one clock.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 2, 10, 12));
    const token = (await signIn())!;
    expect(reasonOf(await running.gql(UpdateCustomerPreferencesDocument, { input, lang: 'cs' }, token))).toBe(
      'validationError',
    );
    const read = (await running.gql(GetCustomerPreferencesDocument, { lang: 'cs' }, token)).data!
      .getCustomerPreferences!;
    // The kids list must hold exactly the one seeded entry, since a partial match still compares
    // array lengths. A refused save must not leave a new kid behind.
    expect(read.household).toMatchObject({ numberOfAdults: 2, numberOfKids: 1, kids: [{ uid: 'k-test-1' }] });
  });

  // The accepted side of the limits refused above: 100 adults, zero kids, a birthday today and one
  // on 01/01/1900.
  it('takes the bounds of its counts and dates, "none" alone, and a new kid under a new uid', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 2, 10, 12));
    const token = (await signIn())!;
    const input = {
      numberOfAdults: 100,
      numberOfKids: 0,
      allergens: ['NO_ALLERGENS'],
      pets: ['DOG', 'DOG'],
      kids: [
        { name: ' Cyril ', birthday: '10/03/2027' },
        { name: 'Dana', birthday: '01/01/1900' },
      ],
    };
    const saved = await running.gql(UpdateCustomerPreferencesDocument, { input, lang: 'cs' }, token);
    expect(saved.errors).toBeUndefined();
    const read = (await running.gql(GetCustomerPreferencesDocument, { lang: 'en' }, token)).data!
      .getCustomerPreferences!;
    // Shows what the save tidies up: the repeated "DOG" is stored once and " Cyril " loses its
    // blanks. The kids sent replace the stored list, so the seeded kid is gone.
    expect(read.household).toMatchObject({
      numberOfAdults: 100,
      numberOfKids: 0,
      pets: [{ code: 'DOG', name: 'Dog' }],
      kids: [
        { name: 'Cyril', birthday: '10/03/2027' },
        { name: 'Dana', birthday: '01/01/1900' },
      ],
    });
    expect(read.allergens).toEqual([expect.objectContaining({ code: 'NO_ALLERGENS' })]);
    const uids = read.household!.kids!.map((kid) => kid!.uid);
    // A new uid is "k-" and twelve letters, digits, underscores or hyphens. A missing uid becomes
    // an empty text, which fails the pattern instead of slipping through.
    expect(uids.every((uid) => /^k-[\w-]{12}$/.test(uid ?? ''))).toBe(true);
    // Two new uids and the seeded one make three different values, so the new ones differ from
    // each other and neither reuses the old one.
    expect(new Set([...uids, 'k-test-1']).size).toBe(3);
  });

  // An empty list and a missing field mean different things: "pets: []" removes the pets, while
  // the counts that are not sent keep their 2 and 1.
  it('keeps the counts not sent', async () => {
    const token = (await signIn())!;
    await running.gql(UpdateCustomerPreferencesDocument, { input: { pets: [] }, lang: 'cs' }, token);
    const read = (await running.gql(GetCustomerPreferencesDocument, { lang: 'cs' }, token)).data!
      .getCustomerPreferences!;
    expect(read.household).toMatchObject({ numberOfAdults: 2, numberOfKids: 1, pets: [] });
  });
});
