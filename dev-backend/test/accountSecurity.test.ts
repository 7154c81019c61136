/**
 * @jest-environment node
 */
import { CustomerTokenDocument, TokenDocument } from '@/data/session/graphql/session.generated';
import {
  ResendEmailVerificationDocument,
  UpdateEmailDocument,
  UpdateEmailWithMfaDocument,
  VerifyEmailVerificationTokenDocument,
} from '@/features/login/graphql/email.generated';
import {
  CustomerHarvestDataDocument,
  UpdateCustomerHarvestDataDocument,
} from '@/features/login/graphql/harvest.generated';
import { ChangeMfaMethodDocument, SendMfaOtpCodeDocument } from '@/features/login/graphql/mfa.generated';

import { useTestBackend } from './testBackend';
import { accountSecuritySlot } from '../src/domains/accountSecurity';
import { customerSlot } from '../src/lib/accounts';

/**
 * The tests count on a fresh state each time: one moves the test customer to another address, yet
 * the next signs in with the old one, and several expect no stored codes at the start.
 */
const running = useTestBackend();

/**
 * Read by `call` at the moment of each request, so a test always sends the token of its own
 * sign-in. `signIn` goes through `call` as well and sends whatever is here before it.
 */
let token = '';
beforeEach(async () => {
  token = await signIn();
});

type Answer = { data?: Record<string, any>; errors?: any[] };
// The app's documents, answered as loosely typed records: the tests read fields of any of them.
const call = (document: unknown, variables: object = {}) =>
  running.gql(document as string, variables, token) as Promise<Answer>;
/** The test customer's stored profile (the app's profile query carries client-only fields). */
const profile = () =>
  customerSlot.of(running.backend.state).customers.find((c) => c.id === 'c-test')!.profile;

/**
 * The non-null assertion makes a failed sign-in throw in `beforeEach`, before a test can go on
 * with no session.
 */
async function signIn() {
  const answer = await call(CustomerTokenDocument, {
    username: 'tester@kestrum.test',
    password: 'kestrum-dev',
  });
  return answer.data!.customerToken.access_token as string;
}
/**
 * Undefined when the answer has no errors, which the tables below use as the expected value of a
 * success.
 */
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
/**
 * The error's response body, which holds what the reason code does not: the list of refused fields
 * and the time of the next possible send.
 */
const bodyOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.response?.body;
/**
 * Whole seconds with the offset written out; a time in the form of `toISOString`, with
 * milliseconds and Z, does not match.
 */
const TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/;

describe('one-time codes and the multi-factor method', () => {
  it('asks for a code, sends the test code with its expiry, and changes the method with it', async () => {
    // Asked first without a code: the answer must name the need for one, and the SMS code is sent
    // only after that.
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS' }))).toBe('otpRequired');
    const sent = (await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' }))
      .data!.sendMfaOtpCode;
    expect(sent.expirationTimestamp).toMatch(TIME);
    expect(Date.parse(sent.expirationTimestamp)).toBeGreaterThan(Date.now());
    // The number comes back masked down to its last three digits: 601234567 ends in 567.
    expect(sent.otpTarget).toMatch(/^•+567$/);
    expect(
      (await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS', otpCode: '123456' })).data!.changeMfaMethod,
    ).toBe(true);
    expect(profile().mfaMethod).toBe('SMS');
  });

  // Two wrong codes are answered as wrong; the third spends the code. From then on typing a code
  // and asking for a new one get the same answer until the send time given.
  it('refuses a wrong code, then asks for a new one after too many, with the time it may be sent', async () => {
    await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'EMAIL' });
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'EMAIL', otpCode: '000000' }))).toBe(
      'invalidOtpCode',
    );
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'EMAIL', otpCode: '000001' }))).toBe(
      'invalidOtpCode',
    );
    // The third wrong try, so its answer changes from a wrong code to the need for a new one.
    const third = await call(ChangeMfaMethodDocument, { mfaMethod: 'EMAIL', otpCode: '000002' });
    expect(reasonOf(third)).toBe('requestNewOtpCode');
    expect(bodyOf(third)).toMatchObject({
      reasonCode: 'requestNewOtpCode',
      nextPossibleSendTime: expect.stringMatching(TIME),
    });
    // The code is spent: even the right one no longer works, and no new one goes out before that time.
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'EMAIL', otpCode: '123456' }))).toBe(
      'requestNewOtpCode',
    );
    expect(
      reasonOf(await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'EMAIL' })),
    ).toBe('requestNewOtpCode');
  });

  it('limits the sends per window and refuses an expired code or one sent for another change', async () => {
    // With a lifetime of zero the code has expired by the time it is sent, so the right digits are
    // refused without moving the clock.
    await running.control('accountSecurity/setOtpLifetime', { seconds: 0 });
    await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS', otpCode: '123456' }))).toBe(
      'requestNewOtpCode',
    );
    await running.control('accountSecurity/setOtpLifetime', { seconds: 300 });
    // The lifetime is normal again, so only the purpose can be the reason why the right digits are
    // refused next.
    await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_EMAIL', mfaMethod: 'EMAIL' });
    expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS', otpCode: '123456' }))).toBe(
      'requestNewOtpCode',
    );
    await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });
    // The fourth send of the window. The expired code and the one for another purpose count as
    // well, so the limit is per customer, not per purpose.
    const fourth = await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });
    expect(reasonOf(fourth)).toBe('requestNewOtpCode');
    expect(bodyOf(fourth).nextPossibleSendTime).toMatch(TIME);
  });

  describe('the life of a code', () => {
    // Puts the real clock back even when an expectation fails, so a frozen time cannot reach the
    // next test.
    afterEach(() => jest.restoreAllMocks());

    // A code lives five minutes from its send: up to the last millisecond before, not at the moment.
    it.each([
      ['a millisecond before its five minutes end', 299_999, undefined],
      ['at the moment its five minutes end', 300_000, 'requestNewOtpCode'],
    ])('changes the method with a code typed %s, or asks for a new one', async (_case, after, reason) => {
      const start = Date.now();
      // The clock stands still from the send on, so the code's age at the check is exactly
      // `after`; real time passing between the calls would blur the one-millisecond difference
      // between the rows.
      jest.spyOn(Date, 'now').mockReturnValue(start);
      await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });
      jest.spyOn(Date, 'now').mockReturnValue(start + after);
      expect(reasonOf(await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS', otpCode: '123456' }))).toBe(
        reason,
      );
    });
  });

  describe('the window of sends', () => {
    afterEach(() => jest.restoreAllMocks());
    const send = () => call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });

    it('names the time the first send of the window leaves it, and sends again from then', async () => {
      // A whole second, as the answer writes its times.
      const start = Math.ceil(Date.now() / 1000) * 1000;
      // Sets the clock to a number of seconds after the start. Calling it again replaces the
      // earlier time.
      const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(start + seconds * 1000);
      // Three sends fill the window; the one at 180 seconds is the first refused.
      for (const seconds of [0, 60, 120]) {
        at(seconds);
        expect((await send()).errors).toBeUndefined();
      }
      at(180);
      // The time is the first send plus ten minutes, 600 seconds after the start, not ten minutes
      // after the last send or the refused one. The replacement works because the start is a whole
      // second, which `toISOString` ends in .000Z.
      expect(bodyOf(await send()).nextPossibleSendTime).toBe(
        new Date(start + 600_000).toISOString().replace('.000Z', '+00:00'),
      );
      // At exactly 600 seconds the first send no longer counts. Those at 60 and 120 still do,
      // which leaves room for one more.
      at(600);
      expect((await send()).errors).toBeUndefined();
    });
  });

  it('sends a method change’s code to the account’s own contact only, never to one the caller names', async () => {
    // Reads the stored codes, because the answer shows the target only masked and cannot prove
    // where a code went.
    const codes = () => [...accountSecuritySlot.of(running.backend.state).otp.codes.values()];
    const named = await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_MFA_METHOD',
      mfaMethod: 'EMAIL',
      mfaTarget: 'attacker@example.test',
    });
    expect(named.errors![0].extensions).toMatchObject({
      reasonCode: 'validationError',
      response: { status: 400, body: { errors: [expect.objectContaining({ subject: 'mfaTarget' })] } },
    });
    // The refusal comes before any code is made, so no usable code is left behind for the named
    // address.
    expect(codes()).toEqual([]);
    const own = (await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'EMAIL' }))
      .data!.sendMfaOtpCode;
    // The same mask as for a number: the last three characters, here of an address ending in
    // .test.
    expect(own.otpTarget).toBe('••••est');
    expect(codes()).toEqual([expect.objectContaining({ target: 'tester@kestrum.test' })]);
  });

  // The phone number lacks the plus sign and country code that a phone change's target needs. The
  // refusal names the target field for both purposes.
  it.each([
    ['CHANGE_EMAIL', 'not an address'],
    ['CHANGE_PHONE', '602000111'],
  ])('refuses a %s code for a target of the wrong shape', async (mfaPurpose, mfaTarget) => {
    const answer = await call(SendMfaOtpCodeDocument, { mfaPurpose, mfaMethod: 'EMAIL', mfaTarget });
    expect(answer.errors![0].extensions).toMatchObject({
      reasonCode: 'validationError',
      response: { body: { errors: [expect.objectContaining({ subject: 'mfaTarget' })] } },
    });
  });

  it('refuses the anonymous caller', async () => {
    const anonymous = (await call(TokenDocument, { clientId: 'webMobile' })).data!.token.access_token;
    // Goes to `running.gql` directly, as `call` would send the signed-in customer's token instead
    // of the anonymous one.
    const answer = await running.gql(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD' }, anonymous);
    expect(reasonOf(answer)).toBe('customerSessionRequired');
  });
});

describe('e-mail change and verification', () => {
  // The last column is the field the error points at. Capitals and a +tag do not make another
  // mailbox: Eva.Dvorakova+jan counts as eva.dvorakova, so it is taken.
  it.each([
    ['a wrong password', { uid: 'jan.novak@kestrum.test', password: 'nope' }, 'validationError', 'password'],
    [
      'an address of another account',
      { uid: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' },
      'userExists',
      undefined,
    ],
    [
      'another form of another account’s mailbox',
      { uid: 'Eva.Dvorakova+jan@kestrum.test', password: 'kestrum-dev' },
      'userExists',
      undefined,
    ],
    ['no address at all', { uid: 'jan-novak', password: 'kestrum-dev' }, 'validationError', 'uid'],
  ])('refuses %s', async (_case, input, reasonCode, subject) => {
    const answer = await call(UpdateEmailDocument, { input });
    expect(reasonOf(answer)).toBe(reasonCode);
    // An address already in use still answers with a list of field errors, but an empty one;
    // refused input names exactly one field.
    expect(answer.errors![0].extensions.errors.map((e: { subject: string }) => e.subject)).toEqual(
      subject ? [subject] : [],
    );
  });

  it('changes the address, which then needs verifying by the mailed link; the link works once', async () => {
    expect(
      (await call(UpdateEmailDocument, { input: { uid: 'jan.novak@kestrum.test', password: 'kestrum-dev' } }))
        .data!.updateEmail,
    ).toBe(true);
    expect(profile()).toMatchObject({
      uid: 'jan.novak@kestrum.test',
      emailVerificationNeeded: true,
    });
    await call(ResendEmailVerificationDocument, { lang: 'cs' });
    // Test control hands out the token that the mailed link would carry. It is renamed so that it
    // does not hide the session `token` above.
    const { token: link } = (await (await running.control('accountSecurity/lastEmailToken')).json()) as {
      token: string;
    };
    // A success is told by a null reason code in the data, while the second use below fails with
    // an error instead.
    expect(
      (await call(VerifyEmailVerificationTokenDocument, { token: link, lang: 'cs' })).data!
        .verifyEmailVerificationToken.reasonCode,
    ).toBeNull();
    expect(profile().emailVerificationNeeded).toBe(false);
    expect(reasonOf(await call(VerifyEmailVerificationTokenDocument, { token: link, lang: 'cs' }))).toBe(
      'emailVerificationTokenNotFound',
    );
  });

  // After 51 mails one token is stored. The first link is refused, and trying it does not spend
  // the last one, which works afterwards.
  it('keeps one live link per customer however often it is mailed again: the last one', async () => {
    const lastLink = async () =>
      ((await (await running.control('accountSecurity/lastEmailToken')).json()) as { token: string }).token;
    await call(ResendEmailVerificationDocument, { lang: 'cs' });
    // Must be read before the loop, since test control gives only the latest token.
    const first = await lastLink();
    for (let i = 0; i < 50; i += 1) await call(ResendEmailVerificationDocument, { lang: 'cs' });
    expect(accountSecuritySlot.of(running.backend.state).emailTokens.size).toBe(1);
    expect(reasonOf(await call(VerifyEmailVerificationTokenDocument, { token: first, lang: 'cs' }))).toBe(
      'emailVerificationTokenNotFound',
    );
    const last = await call(VerifyEmailVerificationTokenDocument, { token: await lastLink(), lang: 'cs' });
    expect(last.data!.verifyEmailVerificationToken.reasonCode).toBeNull();
  });

  it('asks a customer with multi-factor for a code and takes the change with it', async () => {
    // Turns multi-factor on first, because without it the address change asks for no code. The
    // test makes three sends in all, the most one window takes, so a further send here would be
    // refused.
    await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_MFA_METHOD', mfaMethod: 'SMS' });
    await call(ChangeMfaMethodDocument, { mfaMethod: 'SMS', otpCode: '123456' });
    const input = { uid: 'jan.novak@kestrum.test', password: 'kestrum-dev' };
    expect(reasonOf(await call(UpdateEmailDocument, { input }))).toBe('otpRequired');
    // A code sent to another address confirms no change to this one.
    await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_EMAIL',
      mfaMethod: 'SMS',
      mfaTarget: 'someone.else@example.test',
    });
    // The digits and the purpose are right; only the target differs from the new address, and that
    // is enough to refuse the code.
    const elsewhere = await call(UpdateEmailWithMfaDocument, { input: { ...input, otpCode: '123456' } });
    expect(reasonOf(elsewhere)).toBe('requestNewOtpCode');
    await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_EMAIL',
      mfaMethod: 'SMS',
      mfaTarget: input.uid,
    });
    const withCode = await call(UpdateEmailWithMfaDocument, { input: { ...input, otpCode: '123456' } });
    expect(withCode.data!.updateEmailWithMFA).toBe(true);
  });
});

describe('customer harvest', () => {
  it('gives the rows asked for, only those still to collect unless the filter is off', async () => {
    const rules = ['emailVerification', 'legalAge', 'unknownRule'];
    // Nothing is left to collect for the test customer under these rules, so the default filter
    // empties the list. With the filter off, both known rows appear and the unknown rule is left
    // out without an error.
    expect((await call(CustomerHarvestDataDocument, { rules })).data!.customerHarvestData).toEqual([]);
    const all = (await call(CustomerHarvestDataDocument, { rules, disableNeedToHarvestFilter: true })).data!
      .customerHarvestData;
    expect(all.map((row: { name: string }) => row.name)).toEqual(['emailVerification', 'legalAge']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('stores the age confirmation %s: the row is to collect %s', async (legalAge, needToHarvest) => {
    await call(UpdateCustomerHarvestDataDocument, { name: 'legalAge', value: { legalAge } });
    // The filter has to be off here, or the row would be missing once the age is confirmed. Only a
    // stored `true` ends the collecting; a stored `false` keeps the row open.
    const rows = (
      await call(CustomerHarvestDataDocument, { rules: ['legalAge'], disableNeedToHarvestFilter: true })
    ).data!.customerHarvestData;
    expect(rows[0]).toMatchObject({ needToHarvest, value: { legalAge } });
  });

  // Sends the number apart from its country code, the way the profile holds it, so it can be
  // compared with the stored one.
  const alerts = (mobilePhoneNumber: string, smsAlert = true) =>
    call(UpdateCustomerHarvestDataDocument, {
      name: 'mobileNotification',
      value: { mobileCountryCode: '420', mobilePhoneNumber, smsAlert },
    });

  // Another customer's number gets the same reason as an unknown one, so the answer does not tell
  // that the number belongs to an account.
  it.each([
    ['another customer’s number', '737111222'],
    ['a new number not verified', '602000111'],
    ['a 4,000-digit number', '6'.repeat(4000)],
  ])('refuses %s, which needs its verification first', async (_case, number) => {
    expect(reasonOf(await alerts(number))).toBe('phoneNumberVerificationRequired');
    // A refused number leaves the old one in place and still verified.
    expect(profile()).toMatchObject({ mobileNumber: '601234567', isMobileVerified: true });
  });

  it('switches the SMS alerts on the number the customer has, which stays verified', async () => {
    // The customer's own number needs no new verification, so the switch alone is changed.
    expect((await alerts('601234567', false)).errors).toBeUndefined();
    expect(profile()).toMatchObject({ mobileNumber: '601234567', smsAlert: false, isMobileVerified: true });
  });
});

describe('the rules of the account’s contacts', () => {
  const codes = () => [...accountSecuritySlot.of(running.backend.state).otp.codes.values()];

  // The plus sign is followed by 7 to 15 digits: 4201234 has 7 and passes, 420123 has 6 and fails;
  // the rows of 15 and 16 digits mark the upper end. The last two rows put a letter before and
  // after a good number, so a pattern that matches only part of the text fails here.
  it.each([
    ['+4201234', true],
    ['+420123456789012', true],
    ['+420123', false],
    ['+4201234567890123', false],
    ['+420 602000111', false],
    ['x+420602000111', false],
    ['+420602000111x', false],
  ])('takes a phone change’s code for %p: %p', async (mfaTarget, taken) => {
    const answer = await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_PHONE',
      mfaMethod: 'SMS',
      mfaTarget,
    });
    // A taken target is proved by the stored code, a refused one by the field named in the error.
    if (taken)
      expect(codes()).toEqual([expect.objectContaining({ target: mfaTarget, purpose: 'CHANGE_PHONE' })]);
    else expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject: 'mfaTarget' })]);
  });

  it('sends an address change’s code to the new address, trimmed and in small letters', async () => {
    const sent = await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_EMAIL',
      mfaMethod: 'EMAIL',
      mfaTarget: '  Jan.Novak@Kestrum.test ',
    });
    expect(sent.data!.sendMfaOtpCode).toMatchObject({ mfaMethod: 'EMAIL', otpTarget: '••••est' });
    // The stored target is the cleaned form, while the answer shows just its masked end. The code
    // is later matched against the address being changed to.
    expect(codes()).toEqual([expect.objectContaining({ target: 'jan.novak@kestrum.test' })]);
  });

  it('refuses a code for an unknown purpose, and an SMS code to an account without a number', async () => {
    expect(
      reasonOf(await call(SendMfaOtpCodeDocument, { mfaPurpose: 'CHANGE_ANYTHING', mfaMethod: 'SMS' })),
    ).toBe('validationError');
    // Writes straight into the stored profile, so the next call sees a customer without a number.
    profile().mobileNumber = '';
    const noNumber = await call(SendMfaOtpCodeDocument, {
      mfaPurpose: 'CHANGE_MFA_METHOD',
      mfaMethod: 'SMS',
    });
    expect(bodyOf(noNumber)?.errors).toEqual([expect.objectContaining({ subject: 'mfaMethod' })]);
    // Covers both refusals above: neither the unknown purpose nor the missing number left a code
    // behind.
    expect(codes()).toEqual([]);
  });

  it.each([
    ['an unknown method', 'PIGEON', 'mfaMethod'],
    ['SMS without a number', 'SMS', 'mfaMethod'],
  ])('refuses a change of the method to %s', async (_case, mfaMethod, subject) => {
    profile().mobileNumber = '';
    // No code was sent, yet the error names the method: the method is checked before the code. A
    // check in the other order would ask for a new code instead.
    const answer = await call(ChangeMfaMethodDocument, { mfaMethod, otpCode: '123456' });
    expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject })]);
    // The profile may hold no method at all until one is set, and that counts as NONE.
    expect(profile().mfaMethod ?? 'NONE').toBe('NONE');
  });

  it('takes the method the account has already without a code', async () => {
    // The account starts with NONE, so this asks for no change and needs no code, unlike the move
    // to SMS above.
    expect((await call(ChangeMfaMethodDocument, { mfaMethod: 'NONE' })).data!.changeMfaMethod).toBe(true);
  });

  it('changes the address trimmed, and marks it not verified until its link is opened', async () => {
    // Set to true first, so that the false expected after the change can come only from the change
    // itself.
    profile().isEmailVerified = true;
    const changed = await call(UpdateEmailDocument, {
      input: { uid: ' jan.novak@kestrum.test ', password: 'kestrum-dev' },
    });
    expect(changed.errors).toBeUndefined();
    expect(profile()).toMatchObject({ uid: 'jan.novak@kestrum.test', isEmailVerified: false });
    await call(ResendEmailVerificationDocument, { lang: 'cs' });
    const { token: link } = (await (await running.control('accountSecurity/lastEmailToken')).json()) as {
      token: string;
    };
    await call(VerifyEmailVerificationTokenDocument, { token: link, lang: 'cs' });
    expect(profile()).toMatchObject({ isEmailVerified: true, emailVerificationNeeded: false });
  });

  // The check for a taken address must leave out the caller's own account, which matches once case
  // is ignored. The profile then keeps the address as typed, capitals included.
  it('takes the account’s own address again, in capitals, as no other account’s', async () => {
    const answer = await call(UpdateEmailDocument, {
      input: { uid: 'Tester@Kestrum.test', password: 'kestrum-dev' },
    });
    expect(answer.errors).toBeUndefined();
    expect(profile().uid).toBe('Tester@Kestrum.test');
  });

  // A day is 86,400,000 ms: at 86,399,999 the link still works, at the full day it is already
  // gone. The end is excluded, as with the one-time codes.
  it.each([
    ['a moment before its day is up', 86_400_000 - 1, null],
    ['when its day is up', 86_400_000, 'emailVerificationTokenNotFound'],
  ])('takes the mailed link %s', async (_case, later, reason) => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await call(ResendEmailVerificationDocument, { lang: 'cs' });
    const { token: link } = (await (await running.control('accountSecurity/lastEmailToken')).json()) as {
      token: string;
    };
    clock.mockReturnValue(start + later);
    const answer = await call(VerifyEmailVerificationTokenDocument, { token: link, lang: 'cs' });
    // Restored before the expectations, so a failing one cannot leave the clock a day ahead for
    // later tests.
    clock.mockRestore();
    if (reason) expect(reasonOf(answer)).toBe(reason);
    else expect(answer.errors).toBeUndefined();
  });
});

describe('the company rows of the harvest', () => {
  // With the filter off both rows come back whether or not they are still to collect, so a test
  // can watch `needToHarvest` change.
  const rows = async () =>
    (
      await call(CustomerHarvestDataDocument, {
        rules: ['companyDetails', 'invoiceBillingAddress'],
        disableNeedToHarvestFilter: true,
      })
    ).data!.customerHarvestData;

  it('keeps the company name and invoicing address, which then need no collecting', async () => {
    expect((await rows()).map((row: { needToHarvest: boolean }) => row.needToHarvest)).toEqual([true, true]);
    await call(UpdateCustomerHarvestDataDocument, {
      name: 'companyDetails',
      value: { companyName: 'Kestrum s.r.o.' },
    });
    // The country goes out as null and must not come back as null in the stored address; the other
    // four fields return unchanged, wrapped in `address`.
    const address = {
      streetName: 'Hlavní',
      houseNumberName: '1',
      postcode: '602 00',
      townCity: 'Brno',
      countryIso: null,
    };
    expect(
      (await call(UpdateCustomerHarvestDataDocument, { name: 'invoiceBillingAddress', value: address }))
        .errors,
    ).toBeUndefined();
    expect(await rows()).toEqual([
      expect.objectContaining({
        name: 'companyDetails',
        needToHarvest: false,
        value: { companyName: 'Kestrum s.r.o.' },
      }),
      expect.objectContaining({
        name: 'invoiceBillingAddress',
        needToHarvest: false,
        value: {
          address: { streetName: 'Hlavní', houseNumberName: '1', postcode: '602 00', townCity: 'Brno' },
        },
      }),
    ]);
  });

  // The last column is the field the error must name; for an unknown row that is `name`. In the
  // row with `owner` the street name is good, but one unknown field refuses the whole value.
  it.each([
    ['a company name that is no text', 'companyDetails', { companyName: 42 }, 'companyName'],
    [
      'an invoicing field the app never sends',
      'invoiceBillingAddress',
      { streetName: 'Hlavní', owner: 'c-eva' },
      'owner',
    ],
    ['an invoicing field that is no text', 'invoiceBillingAddress', { postcode: 60200 }, 'postcode'],
    ['an unknown row', 'favouriteColour', {}, 'name'],
  ])('refuses %s and keeps nothing', async (_case, name, value, subject) => {
    const answer = await call(UpdateCustomerHarvestDataDocument, { name, value });
    expect(bodyOf(answer)?.errors).toEqual([expect.objectContaining({ subject })]);
    // Both rows are still to collect, which shows that no part of the refused value completed one
    // of them.
    expect((await rows()).map((row: { needToHarvest: boolean }) => row.needToHarvest)).toEqual([true, true]);
  });

  it('switches the SMS alerts on only when asked with true', async () => {
    // The text is truthy, so a loose check would switch the alerts on; only the boolean `true`
    // sent afterwards does.
    await call(UpdateCustomerHarvestDataDocument, {
      name: 'mobileNotification',
      value: { mobileCountryCode: '420', mobilePhoneNumber: '601234567', smsAlert: 'yes' },
    });
    expect(profile().smsAlert).toBe(false);
    await call(UpdateCustomerHarvestDataDocument, {
      name: 'mobileNotification',
      value: { mobileCountryCode: '420', mobilePhoneNumber: '601234567', smsAlert: true },
    });
    expect(profile().smsAlert).toBe(true);
  });
});
