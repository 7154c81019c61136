/*
 * Checks that the session token kept in memory and its encoded copy in secure storage stay in step
 * through setting, clearing, removal and failed or overlapping writes. Most cases set a token,
 * then read it through `getTokenSync` for the memory side or `getToken` for the asynchronous read,
 * and some look at the raw entry.
 */
import { logger } from '@/core/logger';
import { secureStore } from '@/platform/secureStorage';

import { EncryptedStorage } from './EncryptedStorage';

/**
 * The cast only tells the compiler about `clear` and `peek`; the module that the tests resolve
 * must really have them.
 */
const memory = secureStore as typeof secureStore & { clear(): void; peek(a: string): string | undefined };

// Token and store are shared by all cases, so both are emptied; restoring the mocks also brings
// back the real clock and `setItem`.
beforeEach(() => {
  memory.clear();
  EncryptedStorage.token = null;
  jest.restoreAllMocks();
});

describe('EncryptedStorage', () => {
  it('stores the expiry from the lifetime and reads the record back', async () => {
    // A fixed clock makes the expiry exact: the lifetime is in seconds, the clock in milliseconds,
    // so 1,000,000 + 3600 × 1000 = 4,600,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await EncryptedStorage.setToken({ access_token: 'a', refresh_token: 'r', expires_in: 3600 });
    const expected = { accessToken: 'a', refreshToken: 'r', expiresTime: 1_000_000 + 3_600_000 };
    expect(EncryptedStorage.getTokenSync()).toEqual(expected);
    expect(await EncryptedStorage.getToken()).toEqual(expected);
    // Base64 of the JSON text, members in their order
    expect(atob(memory.peek('czvarnholt')!)).toBe(
      '{"accessToken":"a","refreshToken":"r","expiresTime":4600000}',
    );
  });

  // A lifetime of zero means "no expiry known", not "expired now", so the result is null and not
  // the current time.
  it.each([0, '', undefined, null])('stores no expiry for a lifetime of %p', async (expires_in) => {
    await EncryptedStorage.setToken({ access_token: 'a', expires_in });
    expect(EncryptedStorage.getTokenSync()?.expiresTime).toBeNull();
  });

  // An object without an access token clears the session just as null does. The entry is
  // overwritten with the encoded text "null", not deleted.
  it.each([null, {}])('clears the session for %p and leaves an entry reading null', async (token) => {
    await EncryptedStorage.setToken({ access_token: 'a' });
    await EncryptedStorage.setToken(token);
    expect(EncryptedStorage.getTokenSync()).toBeNull();
    expect(atob(memory.peek('czvarnholt')!)).toBe('null');
    expect(await EncryptedStorage.getToken()).toBeNull();
  });

  it('keeps a guest token without refresh token', async () => {
    await EncryptedStorage.setToken({ access_token: 'g', expires_in: 60, isGuest: true });
    const back = await EncryptedStorage.getToken();
    expect(back).toMatchObject({ accessToken: 'g', isGuest: true });
    // The member has to be absent: a null refresh token would survive the JSON text and fail here.
    expect(back).not.toHaveProperty('refreshToken');
  });

  it('reads nothing after removal, and nothing from an unreadable entry', async () => {
    await EncryptedStorage.setToken({ access_token: 'a' });
    await EncryptedStorage.removeToken();
    expect(await EncryptedStorage.getToken()).toBeNull();
    // The percent sign is outside the Base64 alphabet, so decoding fails; the read must answer
    // null and not reject.
    await memory.setItem('czvarnholt', '%%not base64');
    expect(await EncryptedStorage.getToken()).toBeNull();
  });

  it('keeps the new token in memory when the write fails, and logs no token', async () => {
    // Fails one write only. `setToken` is awaited without a catch, so it must also resolve despite
    // the failure.
    jest.spyOn(memory, 'setItem').mockRejectedValueOnce(new Error('locked'));
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await EncryptedStorage.setToken({ access_token: 'secret-access' });
    expect(EncryptedStorage.getTokenSync()?.accessToken).toBe('secret-access');
    expect(log).toHaveBeenCalledWith('Error happened when set to storage', expect.any(Error));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-access');
  });

  it('keeps the last token set when an earlier write finishes later', async () => {
    // Bound before the spy replaces `setItem`; taken afterwards, the mock would call itself
    // without end.
    const write = memory.setItem.bind(memory);
    let first = true;
    jest.spyOn(memory, 'setItem').mockImplementation(async (account, value) => {
      if (first) {
        first = false;
        // A slow encrypting write, not a wait of the test's: a timer ends after every step the next
        // write can take without one, and the test awaits both writes.
        await new Promise((r) => setTimeout(r, 20));
      }
      await write(account, value);
    });
    // Both calls start before either is awaited. If the writes were not kept in order, "a2" would
    // be stored first and the delayed "a1" would then overwrite it.
    await Promise.all([
      EncryptedStorage.setToken({ access_token: 'a1', refresh_token: 'r1' }),
      EncryptedStorage.setToken({ access_token: 'a2', refresh_token: 'r2' }),
    ]);
    expect(await EncryptedStorage.getToken()).toMatchObject({ accessToken: 'a2', refreshToken: 'r2' });
  });
});
