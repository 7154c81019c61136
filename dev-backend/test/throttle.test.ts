/**
 * @jest-environment node
 */
import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';

import { TESTER, useTestBackend } from './testBackend';
import { throttleOf } from '../src/lib/signInThrottle';
import {
  checkThrottle,
  createThrottle,
  MAX_THROTTLE_KEYS,
  recordThrottleFailure,
  THROTTLE_WINDOW_MS,
  throttleKey,
} from '../src/lib/throttle';

const running = useTestBackend();

describe('the wrong-secret counts', () => {
  it('keeps at most its ceiling of keys, dropping the one that failed longest ago', () => {
    const state = createThrottle();
    const first = { key: throttleKey('account', 'first'), limit: 5 };
    recordThrottleFailure(state, [first], 1000);
    for (let i = 0; i < MAX_THROTTLE_KEYS + 10; i += 1)
      recordThrottleFailure(state, [{ key: throttleKey('account', `a-${i}`), limit: 5 }], 2000);
    expect(state.failures.size).toBe(MAX_THROTTLE_KEYS);
    expect(state.failures.has(first.key)).toBe(false);
  });

  it('forgets keys whose failures left the window, and counts each key up to its limit', () => {
    const state = createThrottle();
    const key = { key: throttleKey('client', '10.0.0.1'), limit: 2 };
    recordThrottleFailure(state, [key], 0);
    recordThrottleFailure(state, [key], 1);
    expect(() => checkThrottle(state, [key], 'tooMany', 2)).toThrow('Too many wrong attempts');
    checkThrottle(state, [{ key: 'other', limit: 1 }], 'tooMany', THROTTLE_WINDOW_MS + 120_000);
    expect(state.failures.size).toBe(0);
  });

  it('names every key with a short hash, however long the text it names', () => {
    expect(throttleKey('account', 'x'.repeat(500_000)).length).toBeLessThan(40);
  });
});

describe('sign-ins with long user names', () => {
  it.each([
    ['a user name longer than an e-mail address', 'x'.repeat(4000)],
    ['an address of 255 characters', `${'a'.repeat(243)}@kestrum.test`],
  ])('refuses %s as wrong credentials and keeps nothing of it', async (_case, username) => {
    const answer = await running.gql(CustomerTokenDocument, { username, password: 'x', clientSecret: '' });
    expect(answer.errors?.[0].extensions.reasonCode).toBe('invalidCredentials');
    expect(throttleOf(running.backend.state).failures.size).toBe(0);
  });

  it('counts a wrong password of an address of ordinary length, under a key of fixed length', async () => {
    await running.gql(CustomerTokenDocument, { ...TESTER, password: 'wrong', clientSecret: '' });
    const keys = [...throttleOf(running.backend.state).failures.keys()];
    expect(keys).toHaveLength(1);
    expect(keys[0].length).toBeLessThan(40);
  });
});
