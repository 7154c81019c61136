/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import {
  CustomerTokenDocument,
  LogoutDocument,
  RefreshTokenDocument,
  ShortLivedCustomerTokenDocument,
} from '@/data/session/graphql/session.generated';
import { CreateAddressDocument } from '@/features/addresses/graphql/addresses.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import { GetSalesForcePersonalContactIdDocument } from '@/services/runtime/inAppMessage/getSalesForcePersonalContactId.generated';

import { anonymousToken, GUEST_INPUT, useTestBackend } from './testBackend';
import { customerSlot } from '../src/lib/accounts';
import { sessionSlot } from '../src/lib/session';
import { recordSignInFailure } from '../src/lib/signInThrottle';

/**
 * Several tests register the same address, and others leave accounts or addresses paused. They
 * depend on accounts, sessions and failure counts starting fresh for each test.
 */
const running = useTestBackend();

/** Wrong passwords to an account from everywhere before it pauses there, and login-page codes kept. */
const MAX_ACCOUNT_FAILURES = 30;
/**
 * Both limits are written out here and not imported, so they have to be changed together with the
 * backend's values. The first sets how many failures are recorded before the pause tests, the
 * second how many codes must remain.
 */
const MAX_PAGE_LOGIN_CODES = 5;

const TEST_EMAIL = 'tester@kestrum.test';
/**
 * 54 characters long, and made to include the four punctuation characters PKCE allows in a
 * verifier besides letters and digits.
 */
const VERIFIER = 'v'.repeat(20) + '-._~' + 'Q'.repeat(30);
/**
 * The S256 form of the challenge: the SHA-256 digest of the verifier in base64url, without
 * padding. The page is given only this value, and the verifier itself first appears when the code
 * is exchanged.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
/**
 * The verifier is an optional variable because codes minted over GraphQL are exchanged without
 * one, while those from the login page need it.
 */
const EXCHANGE = `mutation X($code: String, $v: String) {
  mobileClientCredentialsToken(code: $code, code_verifier: $v, scope: "basic", grant_type: "authorization_code") {
    access_token refresh_token scope
  }
}`;

/**
 * Builds the query of a valid web sign-in, from which a test changes only what it is about. An
 * override of null drops the parameter altogether, which is different from sending it empty. The
 * return address is read from the running backend on each call, as it is not fixed in advance.
 */
function keys(overrides: Record<string, string | null> = {}) {
  const values: Record<string, string | null> = {
    country: 'cz',
    useDeepLinks: 'true',
    platform: 'web',
    cookieConsentMobile: '1.0.0.0.0',
    deviceSessionId: 'device-1',
    state: 'state-123',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    redirect_uri: `${running.url}/login/return`,
    ...overrides,
  };
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) if (value !== null) params.set(key, value);
  return params;
}

const page = (name: string, params = keys()) => fetch(`${running.url}/web-login/${name}?${params}`);

function post(name: string, fields: Record<string, string>, params = keys(), origin = running.url) {
  const body = new URLSearchParams(params);
  // Form fields are set over the request's parameters, so a field of the same name replaces the
  // parameter and is not sent twice.
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  // Redirects are not followed, because the tests read the code and the outcome from the Location
  // header. With the default, fetch would go on to the return address and hide both.
  return fetch(`${running.url}/web-login/${name}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
    body,
  });
}

/**
 * The defaults also apply when undefined is passed, so a test can change only the parameters and
 * keep valid credentials.
 */
const signIn = (email = 'tester@kestrum.test', password = 'kestrum-dev', params = keys()) =>
  post('login', { email, password }, params);

/** A login form posted from another loopback address (127.0.0.2 and on), as another place sends it. */
function postFrom(localAddress: string, name: string, fields: Record<string, string>) {
  // Starts from the default request parameters, so a form sent from another address is as complete
  // as one sent by the ordinary helper.
  const body = new URLSearchParams(keys());
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const { hostname, port } = new URL(running.url);
  return new Promise<{ status: number; location?: string; html: string }>((resolve, reject) => {
    // Node's own request function is used because it can bind the source address, which fetch has
    // no standard option for. It does not follow redirects either, so a 303 arrives here with its
    // location.
    const sent = request(
      {
        host: hostname,
        port,
        localAddress,
        path: `/web-login/${name}`,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: running.url },
      },
      (response) => {
        let html = '';
        response.on('data', (chunk: Buffer) => (html += chunk.toString()));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location, html }),
        );
      },
    );
    // Without this handler a failed connection, for example when the local address cannot be
    // bound, would surface as an unhandled error event and never settle the promise.
    sent.on('error', reject);
    sent.end(body.toString());
  });
}

/**
 * Called without a verifier it exchanges a code as one minted from a session, which has no
 * challenge attached.
 */
const exchange = async (code: string | null, verifier?: string) =>
  running.gql(EXCHANGE, { code, v: verifier });

describe('web login page', () => {
  it('draws the sign-in form with the request carried in its fields and a strict policy', async () => {
    // The extra parameter goes in through the overrides and makes the page show its "Canary" mark,
    // checked at the end.
    const response = await page('login', keys({ canary: 'true' }));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(response.headers.get('cache-control')).toBe('no-store');
    // The app's page opens it as a pop-up: both in one window group, so the pop-up can hand back its code.
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    const html = await response.text();
    expect(html).toContain('<html lang="cs">');
    expect(html).toContain('name="state" value="state-123"');
    expect(html).toContain('Canary');
  });

  // The first four names exist on every ordinary JavaScript object, so looking the page up by name
  // in a plain object would find an inherited member. They must end exactly like a name that means
  // nothing.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'nothing'])(
    'answers the page name "%s" as an unknown page',
    async (name) => {
      const response = await page(name);
      expect(response.status).toBe(404);
      // The pattern matches a stack trace line such as "at handler (", so an internal error
      // printed into the page fails the test even with the right status.
      expect(await response.text()).not.toMatch(/\bat \S+ \(/);
    },
  );

  it('answers HEAD as GET', async () => {
    const response = await fetch(`${running.url}/web-login/login?${keys()}`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });

  // Each case changes one parameter of an otherwise valid request, so the refusal can only be due
  // to that one. The phone platform case keeps the default web return address, which does not go
  // with it.
  it.each([
    ['a return address of another site', { redirect_uri: 'https://evil.example/steal' }],
    ['another country', { country: 'sk' }],
    ['a plain challenge method', { code_challenge_method: 'plain' }],
    ['a phone platform returning to a web address', { platform: 'android' }],
    ['an unknown platform', { platform: 'desktop' }],
  ])('refuses %s before anything is shown', async (_case, overrides) => {
    const response = await page('login', keys(overrides));
    // The answer is a 400 with a drawn error page and no redirect, so nothing is sent to a return
    // address that was not accepted.
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('role="alert"');
  });

  it.each([
    [
      'English',
      'en',
      '<html lang="en">',
      ['<h1>Sign in</h1>', 'for="field-password">Password<', 'More options'],
    ],
    [
      'Czech',
      'cs',
      '<html lang="cs">',
      ['<h1>Přihlášení</h1>', 'for="field-password">Heslo<', 'Další možnosti'],
    ],
    // A language the site does not have, or markup in its place, asks for the brand's first.
    ['another language', 'de', '<html lang="cs">', ['<h1>Přihlášení</h1>']],
    ['markup for a language', '"><script>', '<html lang="cs">', ['<h1>Přihlášení</h1>']],
  ])('draws the sign-in page in %s when the app asks for it', async (_case, lang, root, texts) => {
    const html = await (await page('login', keys({ lang }))).text();
    expect(html).toContain(root);
    for (const text of texts) expect(html).toContain(text);
    // Matters for the last case: the language value would close an attribute and open a script
    // element if it were written into the page unescaped.
    expect(html).not.toContain('<script>');
  });

  it('keeps the language through its forms: a refused sign-in and the other pages speak it', async () => {
    // The password is wrong on purpose: the page drawn after a refused form has only the form's
    // own fields to learn the language from.
    const refused = await signIn(TEST_EMAIL, 'wrong-password', keys({ lang: 'en' }));
    expect(refused.status).toBe(401);
    const html = await refused.text();
    expect(html).toContain('Wrong e-mail or password.');
    // The language has to travel on in two ways, as a field for the next form and in the links to
    // the other pages. Losing either would switch the user back to Czech halfway.
    expect(html).toContain('name="lang" value="en"');
    expect(html).toMatch(/href="[^"]*register\?[^"]*lang=en/);
    const registration = await (await page('register', keys({ lang: 'en' }))).text();
    expect(registration).toContain('<h1>Registration</h1>');
    expect(registration).toContain('First name');
  });

  it('refuses in the language asked for', async () => {
    // The country is what is refused, yet the language from the same request is still used for the
    // error page.
    const response = await page('login', keys({ lang: 'en', country: 'sk' }));
    expect(response.status).toBe(400);
    const html = await response.text();
    expect(html).toContain('Sign-in is not available for this country.');
    expect(html).toContain('<h1>Sign-in is not possible</h1>');
  });

  it('signs in and returns a one-time code bound to the PKCE challenge, with the state echoed', async () => {
    const response = await signIn();
    expect(response.status).toBe(303);
    // Each hop of the pop-up keeps it in the app's window group, or the code never reaches the app.
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    const location = new URL(response.headers.get('location')!);
    expect(location.pathname).toBe('/login/return');
    expect(location.searchParams.get('state')).toBe('state-123');
    const code = location.searchParams.get('code')!;

    // This verifier has a valid length of 43 characters but does not belong to the challenge, so
    // the comparison itself is what fails.
    expect((await exchange(code, 'w'.repeat(43))).errors?.[0].extensions.reasonCode).toBe('UNAUTHENTICATED');
    // The code is gone after one try, also a failed one.
    expect((await exchange(code, VERIFIER)).errors).toBeDefined();

    // A new sign-in is needed for every attempt, as each try uses up its code. This one leaves the
    // verifier out, which must fail as well: a code bound to a challenge cannot be exchanged
    // without it.
    const again = new URL((await signIn()).headers.get('location')!).searchParams.get('code');
    expect((await exchange(again)).errors).toBeDefined();
    const third = new URL((await signIn()).headers.get('location')!).searchParams.get('code');
    const answer = await exchange(third, VERIFIER);
    expect(answer.data?.mobileClientCredentialsToken.refresh_token).toEqual(expect.any(String));
  });

  it.each([
    ['a web request', {}],
    ['a request returning to a link scheme', { platform: 'ios', redirect_uri: 'cz.kestrum.corvantis://' }],
  ])('refuses %s without a code challenge, on the page and on its form', async (_case, overrides) => {
    // The nulls remove both challenge parameters from the request. The second case does this for a
    // return through a link scheme, so the rule holds there too.
    const params = keys({ code_challenge: null, code_challenge_method: null, ...overrides });
    expect((await page('login', params)).status).toBe(400);
    // The default, correct credentials are sent, so the 400 comes from the missing challenge. The
    // absent Location header shows that no code was handed out on the way.
    const response = await signIn(undefined, undefined, params);
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  it('returns to a phone app through its link scheme, the outcome in the host', async () => {
    // An address that is only a scheme has no path to extend, so the outcome takes the place of
    // the host. A web return address gets it as an extra path segment instead.
    const params = keys({ platform: 'ios', redirect_uri: 'cz.kestrum.corvantis://' });
    const response = await post(
      'register',
      {
        firstName: 'Lucie',
        lastName: 'Horáková',
        email: 'lucie.horakova@kestrum.test',
        password: 'dlouhe-heslo',
      },
      params,
    );
    const location = new URL(response.headers.get('location')!);
    expect(location.protocol).toBe('cz.kestrum.corvantis:');
    expect(location.host).toBe('account-creation-success');
  });

  // Both cases get the same status and text, so the answer does not tell whether the address has
  // an account.
  it.each([
    ['a wrong password', 'tester@kestrum.test', 'wrong-password'],
    ['an unknown address', 'nobody@kestrum.test', 'kestrum-dev'],
  ])('refuses %s with the same message and no code', async (_case, email, password) => {
    const response = await signIn(email, password);
    expect(response.status).toBe(401);
    const html = await response.text();
    expect(html).toContain('Nesprávný e-mail nebo heslo.');
    // The form is drawn again after the refusal, and the password typed must not be written back
    // into it.
    expect(html).not.toContain(password);
  });

  it('signs seeded customers in with the test password setting', async () => {
    expect((await signIn('eva.dvorakova@kestrum.test')).status).toBe(303);
  });

  it('refuses a form posted from another site', async () => {
    // The credentials are right and only the origin differs, so the 403 comes from the origin
    // check.
    const response = await post(
      'login',
      { email: 'tester@kestrum.test', password: 'kestrum-dev' },
      keys(),
      'https://evil.example',
    );
    expect(response.status).toBe(403);
  });

  it('registers a new customer who comes back to the app signed in, with the outcome in the path', async () => {
    const fields = {
      firstName: 'Lucie',
      lastName: 'Horáková',
      email: 'lucie@kestrum.test',
      password: 'dlouhe-heslo',
    };
    const response = await post('register', fields);
    const location = new URL(response.headers.get('location')!);
    expect(location.pathname).toBe('/login/return/account-creation-success');
    // The registration redirect carries a code like that of a sign-in, bound to the same
    // challenge, so the new customer need not sign in again.
    const token = (await exchange(location.searchParams.get('code'), VERIFIER)).data!
      .mobileClientCredentialsToken;
    // The new customer's session works for customer operations, and the profile is as registered.
    expect(
      (await running.gql(ShortLivedCustomerTokenDocument, {}, token.access_token)).errors,
    ).toBeUndefined();
    // New accounts are appended, so the last customer is the one just registered. The state is
    // read directly because the test runs in the same process as the backend.
    const customers = customerSlot.of(running.backend.state).customers;
    expect(customers.at(-1)!.profile).toMatchObject({
      uid: 'lucie@kestrum.test',
      firstName: 'Lucie',
      emailVerificationNeeded: true,
    });
    // Sending the same form once more meets the account it has just made, and gives 409 in place
    // of the 400 used for values that are not valid.
    expect((await post('register', fields)).status).toBe(409);
  });

  it.each([
    ['an address that is none', { email: 'lucie@kestrum' }, 400, 'Zadejte platný e-mail.'],
    [
      'a name over 100 characters',
      { lastName: 'H'.repeat(101) },
      400,
      'Zadejte jméno a příjmení, každé nejvýše o 100 znacích.',
    ],
    ['a password of 7 characters', { password: 'sedm-zn' }, 400, 'Heslo musí mít alespoň 8 znaků.'],
    [
      'the address of an account, in capitals and spaces',
      { email: ' Tester@Kestrum.TEST ' },
      409,
      'Účet s tímto e-mailem již existuje.',
    ],
    [
      'another form of an account’s mailbox: a plus part, in capitals',
      { email: 'Eva.Dvorakova+evil@kestrum.test' },
      409,
      'Účet s tímto e-mailem již existuje.',
    ],
  ])('refuses a registration with %s, and makes no account', async (_case, change, status, text) => {
    // Counted before the request, so the same count afterwards shows that the refusal came before
    // an account was stored.
    const customers = customerSlot.of(running.backend.state).customers.length;
    const fields = {
      firstName: 'Lucie',
      lastName: 'Horáková',
      email: 'lucie@kestrum.test',
      password: 'dlouhe-heslo',
    };
    const response = await post('register', { ...fields, ...change });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
    expect(customerSlot.of(running.backend.state).customers).toHaveLength(customers);
  });

  it('registers with a password of exactly 8 characters, the address and names trimmed', async () => {
    const response = await post('register', {
      firstName: ' Lucie ',
      lastName: ' Horáková ',
      email: ' lucie@kestrum.test ',
      password: 'osm-znak',
    });
    expect(response.status).toBe(303);
    expect(customerSlot.of(running.backend.state).customers.at(-1)!.profile).toMatchObject({
      uid: 'lucie@kestrum.test',
      firstName: 'Lucie',
      lastName: 'Horáková',
    });
    // Signing in with the bare address works only if the spaces were removed before the account
    // was stored.
    expect((await signIn('lucie@kestrum.test', 'osm-znak')).status).toBe(303);
  });

  it.each([
    ['a new password of 7 characters', 'kestrum-dev', 'sedm-zn', 400, 'Nové heslo musí mít alespoň 8 znaků.'],
    ['a wrong current password', 'spatne-heslo', 'nove-heslo-123', 401, 'Nesprávný e-mail nebo heslo.'],
  ])('keeps the password on a change with %s', async (_case, currentPassword, newPassword, status, text) => {
    const change = await post('change-password', {
      email: 'petr.svoboda@kestrum.test',
      currentPassword,
      newPassword,
    });
    expect(change.status).toBe(status);
    expect(await change.text()).toContain(text);
    // The original password still signs in, which shows that a refused change left it alone. The
    // first case sends the right current password, so only the length of the new one, 7
    // characters, is at fault.
    expect((await signIn('petr.svoboda@kestrum.test')).status).toBe(303);
  });

  it('changes the password to one of exactly 8 characters', async () => {
    const change = await post('change-password', {
      email: 'petr.svoboda@kestrum.test',
      currentPassword: 'kestrum-dev',
      newPassword: 'osm-znak',
    });
    expect(change.status).toBe(200);
    // Eight characters is the shortest length accepted; together with the refused seven above it
    // fixes the boundary from both sides.
    expect((await signIn('petr.svoboda@kestrum.test', 'osm-znak')).status).toBe(303);
  });

  describe('new accounts', () => {
    // The test below replaces the clock; left in place it would freeze time for the tests that
    // follow.
    afterEach(() => jest.restoreAllMocks());
    const register = (address: string, email: string) =>
      postFrom(address, 'register', {
        firstName: 'Jana',
        lastName: 'Nová',
        email,
        password: 'dlouhe-heslo',
      });

    it('are 10 per address in 15 minutes, told as such, and never close sign-up for other addresses', async () => {
      const start = Date.now();
      // The backend runs in this process, so replacing Date.now stops its clock too. Sending 110
      // registrations takes real time, which then cannot move any address out of its window.
      jest.spyOn(Date, 'now').mockReturnValue(start);
      // Eleven addresses make 110 accounts, ten each: past a hundred, sign-up stays open.
      for (let address = 1; address <= 11; address += 1) {
        const statuses = [];
        // The registrations are sent one after another and each has its own e-mail address, so
        // none is refused as a duplicate.
        for (let i = 0; i < 10; i += 1)
          statuses.push((await register(`127.0.2.${address}`, `jana-${address}-${i}@kestrum.test`)).status);
        expect(statuses).toEqual(Array(10).fill(303));
      }
      const customers = customerSlot.of(running.backend.state).customers.length;
      const refused = await register('127.0.2.1', 'jana-jedenacta@kestrum.test');
      expect(refused.status).toBe(429);
      // The refusal has its own message. The next check makes sure it is not the one about failed
      // sign-in attempts, which would be misleading here.
      expect(refused.html).toContain('Z tohoto místa bylo založeno příliš mnoho nových účtů.');
      expect(refused.html).not.toContain('neúspěšných pokusů');
      expect(customerSlot.of(running.backend.state).customers).toHaveLength(customers);
      expect((await register('127.0.2.12', 'jana-nova-adresa@kestrum.test')).status).toBe(303);
      // A quarter of an hour after its first, the address makes accounts again.
      jest.spyOn(Date, 'now').mockReturnValue(start + 15 * 60_000 + 1);
      expect((await register('127.0.2.1', 'jana-jedenacta@kestrum.test')).status).toBe(303);
    });
  });

  it('starts a new account from blank values: nothing of another customer reaches it', async () => {
    // Every seeded customer's texts and counts marked with their owner, as a live profile would hold them.
    const customers = customerSlot.of(running.backend.state).customers;
    for (const { id, profile } of customers) {
      const fields = profile as Record<string, unknown>;
      for (const [field, value] of Object.entries(fields)) {
        // The address is the one text left unmarked, so the seeded accounts can still be told
        // apart by it.
        if (field === 'uid') continue;
        if (typeof value === 'string') fields[field] = `${id}/${field}`;
        if (typeof value === 'number') fields[field] = 7_777;
      }
    }
    // Read after the marking, so the first value is what the first customer's record holds when
    // the contact is asked for below.
    const hashes = customers.map((customer) => customer.profile.customerIdHash);
    const fields = { firstName: 'Lucie', lastName: 'Horáková', email: 'lucie@kestrum.test' };
    const response = await post('register', { ...fields, password: 'dlouhe-heslo' });
    const code = new URL(response.headers.get('location')!).searchParams.get('code');
    const token = (await exchange(code, VERIFIER)).data!.mobileClientCredentialsToken.access_token;
    const profile = (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!;
    // A value counts as inherited if it is 7777 or a string with a slash, as the marks are. A
    // blank profile that got a default containing a slash would therefore be reported here as
    // well.
    const inherited = Object.entries(profile).filter(
      ([, value]) => (typeof value === 'string' && value.includes('/')) || value === 7_777,
    );
    expect(inherited).toEqual([]);
    expect(profile).toMatchObject({ uid: fields.email, firstName: 'Lucie', lastName: 'Horáková' });
    expect(profile.customerIdHash).toMatch(/^[0-9a-f]{10}$/);
    expect(hashes).not.toContain(profile.customerIdHash);
    // Nor does the first customer's marketing contact answer to the new account.
    const contact = await running.gql(
      GetSalesForcePersonalContactIdDocument,
      { countryCode: 'CZ', customerId: hashes[0]! },
      token,
    );
    // The new customer's own session is valid, so the refusal is about asking for a contact that
    // belongs to another customer.
    expect(contact.errors?.[0]?.extensions?.reasonCode).toBe('forbiddenContact');
  });

  it('changes the password: the old one stops working, the new one signs in', async () => {
    const change = await post('change-password', {
      email: 'petr.svoboda@kestrum.test',
      currentPassword: 'kestrum-dev',
      newPassword: 'nove-heslo-123',
    });
    expect(change.status).toBe(200);
    expect(await change.text()).toContain('Heslo bylo změněno');
    // The helper's default password is the seeded one, now the old password, so this must fail
    // while the next line succeeds.
    expect((await signIn('petr.svoboda@kestrum.test')).status).toBe(401);
    expect((await signIn('petr.svoboda@kestrum.test', 'nove-heslo-123')).status).toBe(303);
  });
});

describe('sign-in throttling and the login-code family', () => {
  // Signs in over GraphQL instead of the login page. It gives an access and a refresh token at
  // once, and serves to check that the two ways in share their limits.
  const customerToken = () =>
    running.gql(CustomerTokenDocument, { username: TEST_EMAIL, password: 'kestrum-dev', clientSecret: '' });

  it('pauses an account after five wrong passwords, also for the right one, with a reason code', async () => {
    // All five failures come from one address and are still answered 401; the pause starts with
    // the next attempt, whatever its password.
    for (let i = 0; i < 5; i += 1) expect((await signIn(TEST_EMAIL, `wrong-${i}`)).status).toBe(401);
    const paused = await signIn();
    expect(paused.status).toBe(429);
    expect(await paused.text()).toContain('Příliš mnoho neúspěšných pokusů');
    // The same account is refused over GraphQL too, so the failures made on the page count for
    // both ways of signing in.
    const refused = await customerToken();
    expect(refused.errors?.[0].extensions).toMatchObject({
      reasonCode: 'tooManyLoginAttempts',
      response: { status: 429 },
    });
  });

  describe('an account paused by wrong passwords from everywhere', () => {
    // An address this account has not signed in from yet, which is why a right password is not
    // enough here and a code is asked for.
    const NEW_PLACE = '127.0.0.50';
    // An empty string stands for a page without a challenge, so a test that expected one fails on
    // the backend's answer and not on a missing match.
    const challengeOf = (html: string) => /name="challenge" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const withoutChallenge = (html: string) => html.replace(/name="challenge" value="[^"]+"/, '');
    // The failures are recorded directly, one for each of thirty addresses. No address gets near
    // the five that pause it by itself, so only the count over all places is reached.
    beforeEach(() => {
      for (let i = 0; i < MAX_ACCOUNT_FAILURES; i += 1)
        recordSignInFailure(running.backend, TEST_EMAIL, `198.51.100.${i}`);
    });

    it('lets its owner in at a new address with a code mailed to the account', async () => {
      const asked = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      expect(asked.status).toBe(200);
      expect(asked.html).toContain('Kód z e-mailu');
      const confirmed = await postFrom(NEW_PLACE, 'login-code', {
        email: TEST_EMAIL,
        challenge: challengeOf(asked.html),
        code: '123456',
      });
      expect(confirmed.status).toBe(303);
      // This is the usual login code from the redirect, a different thing from the mailed one
      // typed into the form; it still has to be exchanged with the verifier.
      const code = new URL(confirmed.location!).searchParams.get('code');
      expect((await exchange(code, VERIFIER)).data?.mobileClientCredentialsToken.access_token).toEqual(
        expect.any(String),
      );
      // The address is now one the account signs in from: no code the next time.
      expect(
        (await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' })).status,
      ).toBe(303);
    });

    it('keeps the owner’s code working while someone guesses from elsewhere', async () => {
      const asked = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      // The guess comes from a different address while the owner's challenge is open. If
      // challenges were held one per account, this attempt would replace the owner's and the code
      // below would fail.
      await postFrom('127.0.0.51', 'login', { email: TEST_EMAIL, password: 'hadam-heslo' });
      // No e-mail field is sent: the challenge alone is enough to find the account it was made
      // for.
      const confirmed = await postFrom(NEW_PLACE, 'login-code', {
        challenge: challengeOf(asked.html),
        code: '123456',
      });
      expect(confirmed.status).toBe(303);
    });

    it('answers a wrong password there alike, and its challenge takes no code', async () => {
      const right = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const wrong = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'hadam-heslo' });
      // The challenge differs on every page, so it is cut out before comparing; everything else
      // has to be equal. A different page would tell whether the password was right.
      expect([wrong.status, withoutChallenge(wrong.html)]).toEqual([
        right.status,
        withoutChallenge(right.html),
      ]);
      // The code is the one that works elsewhere, so the 401 is due to the challenge: one given
      // for a wrong password cannot be completed.
      const tried = await postFrom(NEW_PLACE, 'login-code', {
        email: TEST_EMAIL,
        challenge: challengeOf(wrong.html),
        code: '123456',
      });
      expect(tried.status).toBe(401);
      expect(tried.location).toBeUndefined();
    });

    it('keeps one live challenge per address: a new one asked there ends the one before', async () => {
      const first = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const second = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const confirm = async (html: string) =>
        (await postFrom(NEW_PLACE, 'login-code', { challenge: challengeOf(html), code: '123456' })).status;
      // The replaced challenge is tried first. Its refusal must not use up the second one, which
      // still signs in on the next line.
      expect(await confirm(first.html)).toBe(401);
      expect(await confirm(second.html)).toBe(303);
    });

    it('takes a few wrong codes, then the challenge is gone, and another address cannot use it', async () => {
      const asked = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const challenge = challengeOf(asked.html);
      // The right code with a live challenge is refused because it comes from an address other
      // than the one that asked for it.
      const elsewhere = await postFrom('127.0.0.51', 'login-code', { challenge, code: '123456' });
      expect(elsewhere.status).toBe(401);
      // A fresh challenge is taken, so the try from the other address cannot count among the five
      // wrong codes that follow. After those even the right code is refused.
      const again = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const fresh = challengeOf(again.html);
      for (let i = 0; i < 5; i += 1)
        expect(
          (await postFrom(NEW_PLACE, 'login-code', { challenge: fresh, code: `00000${i}` })).status,
        ).toBe(401);
      expect((await postFrom(NEW_PLACE, 'login-code', { challenge: fresh, code: '123456' })).status).toBe(
        401,
      );
    });

    it('takes the right code after four wrong ones', async () => {
      const asked = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      const challenge = challengeOf(asked.html);
      // One wrong code fewer than in the test above, which places the limit exactly: four leave
      // the challenge usable, the fifth ends it.
      for (let i = 0; i < 4; i += 1)
        await postFrom(NEW_PLACE, 'login-code', { challenge, code: `00000${i}` });
      expect((await postFrom(NEW_PLACE, 'login-code', { challenge, code: '123456' })).status).toBe(303);
    });

    it.each([
      ['a moment before its ten minutes are up', 10 * 60_000 - 1, 303],
      ['when its ten minutes are up', 10 * 60_000, 401],
    ])('takes the code %s: %p', async (_case, later, status) => {
      const start = Date.now();
      // Time is frozen while the challenge is made, so its age at the confirmation is exactly the
      // value of the case.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      const asked = await postFrom(NEW_PLACE, 'login', { email: TEST_EMAIL, password: 'kestrum-dev' });
      clock.mockReturnValue(start + later);
      const confirmed = await postFrom(NEW_PLACE, 'login-code', {
        challenge: challengeOf(asked.html),
        code: '123456',
      });
      // Put back before the check, so a failed expectation does not leave the clock standing
      // still.
      clock.mockRestore();
      expect(confirmed.status).toBe(status);
    });
  });

  it('pauses a client address that tries many accounts', async () => {
    // Twenty different accounts with one failure each: none comes near its own limit, so the pause
    // can only belong to the address. The right password for a real account is then refused too.
    for (let i = 0; i < 20; i += 1) await signIn(`nobody-${i}@kestrum.test`, 'guess');
    expect((await signIn()).status).toBe(429);
  });

  it('keeps one live code per sign-in, and the latest few of the login page per customer', async () => {
    const minting = (await customerToken()).data!.customerToken!.access_token!;
    const mint = async () =>
      (await running.gql(ShortLivedCustomerTokenDocument, {}, minting)).data!.shortLivedCustomerToken!.code!;
    const codes: string[] = [];
    // All twenty codes are minted from one sign-in, and each new one replaces the one before, so
    // only the last can still be exchanged.
    for (let i = 0; i < 20; i += 1) codes.push(await mint());
    // A function, not a value, because the live codes are counted again after the page sign-ins.
    const held = () =>
      [...sessionSlot.of(running.backend.state).loginCodes.values()].filter(
        (entry) => entry.customerId === 'c-test',
      );
    expect(held()).toHaveLength(1);
    expect((await exchange(codes[0]!)).errors?.[0].extensions.reasonCode).toBe('UNAUTHENTICATED');
    // A successful exchange also uses up this last code, so the customer holds none when the page
    // sign-ins begin and the later count covers page codes alone.
    expect((await exchange(codes.at(-1)!)).errors).toBeUndefined();
    const pageCodes: string[] = [];
    // Twice the limit, ten sign-ins, so the first five codes have been pushed out by the time they
    // are counted. Unlike minted codes, those from the page live side by side up to the limit.
    for (let i = 0; i < 2 * MAX_PAGE_LOGIN_CODES; i += 1) {
      const location = new URL((await signIn()).headers.get('location')!);
      pageCodes.push(location.searchParams.get('code')!);
    }
    expect(held()).toHaveLength(MAX_PAGE_LOGIN_CODES);
    expect((await exchange(pageCodes[0]!, VERIFIER)).errors).toBeDefined();
    expect((await exchange(pageCodes.at(-1)!, VERIFIER)).errors).toBeUndefined();
  });

  it('ends a session exchanged from a short-lived code together with the sign-in that minted it', async () => {
    const minting = (await customerToken()).data!.customerToken!.access_token!;
    const code = (await running.gql(ShortLivedCustomerTokenDocument, {}, minting)).data!
      .shortLivedCustomerToken!.code!;
    const exchanged = (await exchange(code)).data!.mobileClientCredentialsToken.access_token as string;
    // Shows that the exchanged token works before the logout, so the refusal afterwards is caused
    // by the logout and not by the exchange.
    expect((await running.gql(ShortLivedCustomerTokenDocument, {}, exchanged)).errors).toBeUndefined();
    // The logout is sent with the minting token, not the exchanged one: ending the original
    // sign-in has to take the session derived from it along.
    await running.gql(LogoutDocument, {}, minting);
    const after = await running.gql(ShortLivedCustomerTokenDocument, {}, exchanged);
    expect(after.errors?.[0].extensions.reasonCode).toBe('UNAUTHORIZED');
  });

  it('answers a guest’s code with a guest’s session again: no customer’s scope, no refresh', async () => {
    const anonymous = await anonymousToken(running);
    const guest = (await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, anonymous)).data!
      .createGuestCustomer!.access_token!;
    const code = (await running.gql(ShortLivedCustomerTokenDocument, {}, guest)).data!
      .shortLivedCustomerToken!.code!;
    // Exchanging a code must not raise the session's rights. A customer's code exchanged on the
    // page gives a refresh token, while a guest's gives null and only the basic scope.
    const exchanged = (await exchange(code)).data!.mobileClientCredentialsToken;
    expect([exchanged.scope, exchanged.refresh_token]).toEqual(['basic', null]);
    const address = { streetName: 'Dlouhá', houseNumberName: '5', postalCode: '11000', town: 'Praha' };
    // The address is complete, so the refusal comes from the kind of session and shows that the
    // exchanged token is still a guest's.
    const refused = await running.gql(CreateAddressDocument, { address, lang: 'cs' }, exchanged.access_token);
    expect(refused.errors?.[0].extensions.reasonCode).toBe('customerSessionRequired');
    // Still the guest's sign-in: the guest's logout ends the exchanged token too.
    await running.gql(LogoutDocument, {}, guest);
    const after = await running.gql(ShortLivedCustomerTokenDocument, {}, exchanged.access_token);
    expect(after.errors?.[0].extensions.reasonCode).toBe('UNAUTHORIZED');
  });

  it.each([
    [
      'a logout',
      async (access: string) => {
        await running.gql(LogoutDocument, {}, access);
      },
    ],
    [
      'a reused refresh token',
      async (_access: string, refresh: string) => {
        // The same refresh token is sent twice. The first call uses it up, and the second is the
        // reuse that ends the whole sign-in.
        await running.gql(RefreshTokenDocument, { refreshToken: refresh, clientId: 'mobile' });
        await running.gql(RefreshTokenDocument, { refreshToken: refresh, clientId: 'mobile' });
      },
    ],
  ])('refuses a code minted before %s ended its sign-in', async (_case, end) => {
    const signedIn = (await customerToken()).data!.customerToken!;
    const code = (await running.gql(ShortLivedCustomerTokenDocument, {}, signedIn.access_token!)).data!
      .shortLivedCustomerToken!.code!;
    // Runs after the code was minted and before it is exchanged, so the exchange itself has to
    // notice that the sign-in behind the code is over.
    await end(signedIn.access_token!, signedIn.refresh_token!);
    const answer = await exchange(code);
    expect(answer.errors?.[0].extensions.reasonCode).toBe('UNAUTHENTICATED');
    // The data may be missing altogether or hold a null field; both are brought to null, and
    // either way no token has been given out.
    expect(answer.data?.mobileClientCredentialsToken ?? null).toBeNull();
  });
});
