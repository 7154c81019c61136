/*
 * Checks the two pure parts of the web login: reading the code, state and outcome out of a return
 * link, and making and comparing the request's secrets. The reader depends on the platform, so
 * readerOn loads a new copy of it for each case. The secrets run on Node's crypto in place of the
 * native module, which lets the tests compare them with Node's own results.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { CodeResult } from './getCode';
import { base64url, createLoginSecrets, isSameState } from './loginSecrets';

// Jest lifts this call above the imports, so the factory loads node:crypto itself instead of using
// the names imported at the top.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytes: (size: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(size)),
  digest: async (_algorithm: string, data: Uint8Array) => {
    // A Node Buffer can be a view into a larger shared block, so the slice cuts out exactly the
    // bytes of the hash.
    const hash = jest.requireActual('node:crypto').createHash('sha256').update(data).digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  },
}));

type Platform = 'ios' | 'android' | 'web';

/** The code reader as it runs on one platform. */
function readerOn(platform: Platform): (answer: unknown) => CodeResult {
  // A placeholder that satisfies the compiler; isolateModules runs its callback synchronously, so
  // the real reader has replaced it before the return.
  let reader: (answer: unknown) => CodeResult = () => ({});
  jest.isolateModules(() => {
    // doMock is not lifted, so it can use the platform argument, but it must come before getCode
    // is loaded. requireActual bypasses mocks for getCode itself, while the platform module it
    // imports is still the mocked one.
    jest.doMock('@/platform/os', () => ({
      os: { IS_IOS: platform === 'ios', IS_ANDROID: platform === 'android', IS_WEB: platform === 'web' },
    }));
    reader = (jest.requireActual('./getCode') as typeof import('./getCode')).getCode;
  });
  return reader;
}

describe('the return link reader', () => {
  it.each<[string, Platform, unknown, CodeResult]>([
    [
      'iOS, outcome in the host',
      'ios',
      { url: 'cz.kestrum.corvantis://account-creation-success?code=abc&state=s1' },
      { code: 'abc', state: 's1', hostname: 'account-creation-success' },
    ],
    [
      'Android, outcome in the path',
      'android',
      { url: 'cz.kestrum.corvantis:///account-creation-success?code=abc' },
      { code: 'abc', hostname: 'account-creation-success' },
    ],
    [
      'Android, no path: the host',
      'android',
      { url: 'cz.kestrum.corvantis://login?code=abc' },
      { code: 'abc', hostname: 'login' },
    ],
    [
      'web, the return page alone',
      'web',
      { url: 'http://127.0.0.1/login/return?code=abc&state=s1' },
      { code: 'abc', state: 's1' },
    ],
    [
      'web, an outcome after the return page',
      'web',
      { url: 'http://127.0.0.1/login/return/account-creation-success?code=abc' },
      { code: 'abc', hostname: 'account-creation-success' },
    ],
    ['an empty code', 'ios', { url: 'cz.kestrum.corvantis://done?code=' }, { hostname: 'done' }],
    ['a dismissal', 'web', { type: 'dismiss' }, {}],
    ['no answer', 'android', undefined, {}],
    ['a link that does not parse', 'web', { url: 'not a link' }, {}],
  ])('%s', (_case, platform, answer, expected) => {
    // toEqual treats an undefined property as absent, so a reader may leave out a missing code or
    // set it to undefined; an empty string would fail.
    expect(readerOn(platform)(answer)).toEqual(expected);
  });
});

describe('the login request secrets', () => {
  it('makes a fresh state and an S256 challenge of a 43-character verifier', async () => {
    const first = await createLoginSecrets();
    const second = await createLoginSecrets();
    // 43 characters are what 32 bytes take in unpadded Base64URL: 256 bits at 6 bits a character,
    // rounded up.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.challenge).toBe(createHash('sha256').update(first.verifier).digest('base64url'));
    expect(first.state).not.toBe(second.state);
    expect(first.verifier).not.toBe(second.verifier);
  });

  // The sizes cover the three remainders of a division by 3, where the encoding ends differently:
  // 1 and 31 leave one byte, 2 and 32 leave two, 3 and 33 leave none.
  it.each([1, 2, 3, 31, 32, 33])('writes %i bytes as Node writes Base64URL', (size) => {
    const bytes = randomBytes(size);
    expect(base64url(new Uint8Array(bytes))).toBe(bytes.toString('base64url'));
  });

  it.each([
    ['the same state', 'abc123', 'abc123', true],
    ['another state', 'abc123', 'abc124', false],
    ['a missing state', 'abc123', undefined, false],
    ['a longer state', 'abc123', 'abc1234', false],
    ['no expected state', '', '', false],
  ])('accepts a return only with the state it sent: %s', (_case, expected, received, isAccepted) => {
    expect(isSameState(expected, received)).toBe(isAccepted);
  });
});
