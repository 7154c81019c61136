/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const LOGIN = `mutation L($u: String, $p: String) {
  customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token }
}`;
const SEND = `mutation S($p: String!, $m: String) {
  sendMfaOtpCode(mfaPurpose: $p, mfaMethod: $m) { expirationTimestamp nextPossibleSendTime otpTarget }
}`;
const CHANGE = 'mutation C($m: String!, $c: String) { changeMfaMethod(mfaMethod: $m, otpCode: $c) }';
const ME = '{ currentCustomer { uid mfaMethod emailVerificationNeeded } }';

let token = '';
beforeEach(async () => {
  token = (await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' })).data!.customerToken
    .access_token;
});

const call = (query: string, variables: object = {}) => running.gql(query, variables, token);
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
const bodyOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.response?.body;
const TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/;

describe('one-time codes and the multi-factor method', () => {
  it('asks for a code, sends the test code with its expiry, and changes the method with it', async () => {
    expect(reasonOf(await call(CHANGE, { m: 'SMS' }))).toBe('otpRequired');
    const sent = (await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'SMS' })).data!.sendMfaOtpCode;
    expect(sent.expirationTimestamp).toMatch(TIME);
    expect(Date.parse(sent.expirationTimestamp)).toBeGreaterThan(Date.now());
    expect(sent.otpTarget).toMatch(/^•+567$/);
    expect((await call(CHANGE, { m: 'SMS', c: '123456' })).data!.changeMfaMethod).toBe(true);
    expect((await call(ME)).data!.currentCustomer.mfaMethod).toBe('SMS');
  });

  it('refuses a wrong code, then asks for a new one after too many, with the time it may be sent', async () => {
    await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'EMAIL' });
    expect(reasonOf(await call(CHANGE, { m: 'EMAIL', c: '000000' }))).toBe('invalidOtpCode');
    expect(reasonOf(await call(CHANGE, { m: 'EMAIL', c: '000001' }))).toBe('invalidOtpCode');
    const third = await call(CHANGE, { m: 'EMAIL', c: '000002' });
    expect(reasonOf(third)).toBe('requestNewOtpCode');
    expect(bodyOf(third)).toMatchObject({
      reasonCode: 'requestNewOtpCode',
      nextPossibleSendTime: expect.stringMatching(TIME),
    });
    // The code is spent: even the right one no longer works, and no new one goes out before that time.
    expect(reasonOf(await call(CHANGE, { m: 'EMAIL', c: '123456' }))).toBe('requestNewOtpCode');
    expect(reasonOf(await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'EMAIL' }))).toBe('requestNewOtpCode');
  });

  it('limits the sends per window and refuses an expired code or one sent for another change', async () => {
    await running.control('accountSecurity/setOtpLifetime', { seconds: 0 });
    await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'SMS' });
    expect(reasonOf(await call(CHANGE, { m: 'SMS', c: '123456' }))).toBe('requestNewOtpCode');
    await running.control('accountSecurity/setOtpLifetime', { seconds: 300 });
    await call(SEND, { p: 'CHANGE_EMAIL', m: 'EMAIL' });
    expect(reasonOf(await call(CHANGE, { m: 'SMS', c: '123456' }))).toBe('requestNewOtpCode');
    await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'SMS' });
    const fourth = await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'SMS' });
    expect(reasonOf(fourth)).toBe('requestNewOtpCode');
    expect(bodyOf(fourth).nextPossibleSendTime).toMatch(TIME);
  });

  it('refuses the anonymous caller', async () => {
    const anonymous = (await running.gql('mutation { token(client_id: "webMobile") { access_token } }')).data!
      .token.access_token;
    expect(reasonOf(await running.gql(SEND, { p: 'CHANGE_MFA_METHOD' }, anonymous))).toBe(
      'customerSessionRequired',
    );
  });
});

describe('e-mail change and verification', () => {
  const UPDATE = 'mutation U($i: CustomerInput!) { updateEmail(input: $i) }';
  const VERIFY =
    'mutation V($t: String!) { verifyEmailVerificationToken(token: $t, lang: "cs") { reasonCode } }';

  it.each([
    ['a wrong password', { uid: 'jan.novak@kestrum.test', password: 'nope' }, 'validationError', 'password'],
    [
      'an address of another account',
      { uid: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' },
      'userExists',
      undefined,
    ],
    ['no address at all', { uid: 'jan-novak', password: 'kestrum-dev' }, 'validationError', 'uid'],
  ])('refuses %s', async (_case, input, reasonCode, subject) => {
    const answer = await call(UPDATE, { i: input });
    expect(reasonOf(answer)).toBe(reasonCode);
    expect(answer.errors![0].extensions.errors.map((e: { subject: string }) => e.subject)).toEqual(
      subject ? [subject] : [],
    );
  });

  it('changes the address, which then needs verifying by the mailed link; the link works once', async () => {
    expect(
      (await call(UPDATE, { i: { uid: 'jan.novak@kestrum.test', password: 'kestrum-dev' } })).data!
        .updateEmail,
    ).toBe(true);
    expect((await call(ME)).data!.currentCustomer).toMatchObject({
      uid: 'jan.novak@kestrum.test',
      emailVerificationNeeded: true,
    });
    await call('mutation { resendEmailVerification(lang: "cs") { reasonCode } }');
    const { token: link } = (await (await running.control('accountSecurity/lastEmailToken')).json()) as {
      token: string;
    };
    expect((await running.gql(VERIFY, { t: link })).data!.verifyEmailVerificationToken.reasonCode).toBeNull();
    expect((await call(ME)).data!.currentCustomer.emailVerificationNeeded).toBe(false);
    expect(reasonOf(await running.gql(VERIFY, { t: link }))).toBe('emailVerificationTokenNotFound');
  });

  it('asks a customer with multi-factor for a code and takes the change with it', async () => {
    token = (await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' })).data!.customerToken
      .access_token;
    await call(SEND, { p: 'CHANGE_MFA_METHOD', m: 'SMS' });
    await call(CHANGE, { m: 'SMS', c: '123456' });
    const input = { uid: 'jan.novak@kestrum.test', password: 'kestrum-dev' };
    expect(reasonOf(await call(UPDATE, { i: input }))).toBe('otpRequired');
    await call(SEND, { p: 'CHANGE_EMAIL', m: 'SMS' });
    const WITH_MFA = 'mutation W($i: CustomerMFAInput!) { updateEmailWithMFA(mfaInput: $i) }';
    expect((await call(WITH_MFA, { i: { ...input, otpCode: '123456' } })).data!.updateEmailWithMFA).toBe(
      true,
    );
  });
});

describe('customer harvest', () => {
  const HARVEST = `query H($r: [String!]!, $d: Boolean) {
    customerHarvestData(rules: $r, disableNeedToHarvestFilter: $d) { name value needToHarvest }
  }`;

  it('gives the rows asked for, only those still to collect unless the filter is off', async () => {
    const rules = ['emailVerification', 'legalAge', 'unknownRule'];
    expect((await call(HARVEST, { r: rules })).data!.customerHarvestData).toEqual([]);
    const all = (await call(HARVEST, { r: rules, d: true })).data!.customerHarvestData;
    expect(all.map((row: { name: string }) => row.name)).toEqual(['emailVerification', 'legalAge']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('stores the age confirmation %s: the row is to collect %s', async (legalAge, needToHarvest) => {
    await call('mutation A($v: JSON!) { updateCustomerHarvestData(name: "legalAge", value: $v) }', {
      v: { legalAge },
    });
    const rows = (await call(HARVEST, { r: ['legalAge'], d: true })).data!.customerHarvestData;
    expect(rows[0]).toMatchObject({ needToHarvest, value: { legalAge } });
  });
});
