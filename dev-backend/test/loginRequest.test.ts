/*
 * Checks how a login request's query parameters are read and how the address that carries the code
 * back is built. A valid web sign-in serves as the baseline, and each case overrides a few of its
 * parameters before readLoginRequest parses them against the page origin. The last group passes
 * the accepted request on to returnAddress, so its expected addresses depend on both functions.
 */
import { readLoginRequest, returnAddress } from '../src/lib/loginRequest';

const PAGE = 'http://127.0.0.1:4100';
/**
 * An unpadded base64url SHA-256 digest is 43 characters long, so this has the shape that S256
 * calls for.
 */
const CHALLENGE = 'A'.repeat(43);

/**
 * The overrides are spread last and so replace the defaults. A null drops the parameter from the
 * query, while an empty string sends it with no value; the state cases below rely on that
 * difference.
 */
const params = (overrides: Record<string, string | null> = {}) => {
  const values: Record<string, string | null> = {
    country: 'cz',
    useDeepLinks: 'true',
    platform: 'web',
    cookieConsentMobile: '1.0.0.0.0',
    state: 'state-123',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    redirect_uri: `${PAGE}/login/return`,
    ...overrides,
  };
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) if (value !== null) search.set(key, value);
  return search;
};

const read = (overrides: Record<string, string | null> = {}) => readLoginRequest(params(overrides), PAGE);

describe('where a login may hand its code', () => {
  it.each<[string, Record<string, string | null>, string | undefined]>([
    ['the app’s own page', {}, `${PAGE}/login/return`],
    ['the app’s link scheme', { platform: 'ios', redirect_uri: 'kestrum://' }, 'kestrum://'],
    [
      'the bundle identifier’s scheme',
      { platform: 'android', redirect_uri: 'cz.kestrum.corvantis://' },
      'cz.kestrum.corvantis://',
    ],
    ['another site', { redirect_uri: 'https://evil.example/login/return' }, undefined],
    // Same origin to a browser, but the page would be handing the code to whoever the name is.
    [
      'the app’s page behind a user name',
      { redirect_uri: 'http://evil@127.0.0.1:4100/login/return' },
      undefined,
    ],
    [
      'a link scheme without deep links',
      { platform: 'ios', redirect_uri: 'kestrum://', useDeepLinks: 'false' },
      undefined,
    ],
    ['a scheme of another app', { platform: 'ios', redirect_uri: 'otherapp://' }, undefined],
    ['the web page from a phone', { platform: 'ios' }, undefined],
  ])('%s', (_case, overrides, returnTo) => {
    const result = read(overrides);
    // A refusal has no request to read, so it becomes undefined and matches the rows that expect
    // no address.
    expect(result.ok ? result.request.returnTo.href : undefined).toBe(returnTo);
    if (!result.ok) expect(result.message).toBe('Adresa pro návrat do aplikace není povolena.');
  });
});

describe('the consent the login page reads', () => {
  it.each<[string | null, boolean]>([
    ['1.1.0.0.0', true],
    // The social and personalisation answers are not the analytics one.
    ['1.0.1.0.0', false],
    ['1.0.0.1.0', false],
    ['1.1.0.0', false],
    ['v:2,essential:1,analytics:1,marketing:0', true],
    ['v:2,essential:1,analytics:0,marketing:1', false],
    ['', false],
    [null, false],
  ])('%p allows analytics: %p', (consent, allows) => {
    const result = read({ cookieConsentMobile: consent });
    expect(result.ok && result.request.allowsAnalytics).toBe(allows);
  });
});

describe('the address a code goes back to', () => {
  // Throwing on a refusal narrows the type for the caller and puts the refusal message in the test
  // output.
  const requestWith = (overrides: Record<string, string | null>) => {
    const result = read(overrides);
    if (!result.ok) throw new Error(result.message);
    return result.request;
  };

  // The third column is the outcome. With undefined, nothing is inserted before the query. The
  // registration rows start from an address ending in a slash, so the outcome becomes the last
  // path segment on the web and the host of the link scheme on a phone.
  it.each<[string, Record<string, string | null>, string | undefined, string]>([
    ['a sign-in on the web, its state echoed', {}, undefined, `${PAGE}/login/return?code=c1&state=state-123`],
    ['a state given empty, echoed as given', { state: '' }, undefined, `${PAGE}/login/return?code=c1&state=`],
    ['no state, none added', { state: null }, undefined, `${PAGE}/login/return?code=c1`],
    [
      'a registration on the web, the outcome in the path',
      { redirect_uri: `${PAGE}/login/return/` },
      'account-creation-success',
      `${PAGE}/login/return/account-creation-success?code=c1&state=state-123`,
    ],
    [
      'a registration on a phone, the outcome in the host',
      { platform: 'android', redirect_uri: 'kestrum://' },
      'account-creation-success',
      'kestrum://account-creation-success?code=c1&state=state-123',
    ],
  ])('%s', (_case, overrides, outcome, address) => {
    expect(returnAddress(requestWith(overrides), 'c1', outcome)).toBe(address);
  });
});
