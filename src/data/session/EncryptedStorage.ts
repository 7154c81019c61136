import { logger } from '@/core/logger';
import { storageKeys } from '@/data/storage/storageKeys';
import { utf8ToBase64, base64ToUtf8 } from '@/data/utils/base64';
import { secureStore } from '@/platform/secureStorage';

/** The session as the app keeps it. `refreshToken` is absent for anonymous and guest sessions. */
export type TokenRecord = {
  accessToken: string;
  refreshToken?: string | null;
  /** Epoch milliseconds at which the access token expires; null when the server gave no lifetime. */
  expiresTime: number | null;
  isGuest?: boolean;
};

/** The token object the session mutations return (writers may add `isGuest`). */
export type ServerToken = {
  access_token?: string | null;
  token_type?: string | null;
  refresh_token?: string | null;
  expires_in?: number | string | null;
  scope?: string | null;
  meetsPwPolicy?: boolean | null;
  linkedCardFromProspect?: boolean | null;
  isGuest?: boolean;
};

function toRecord(token: ServerToken): TokenRecord {
  const lifetime = token.expires_in;
  const hasLifetime =
    lifetime !== undefined && lifetime !== null && lifetime !== '' && Number(lifetime) !== 0;
  const record: TokenRecord = {
    accessToken: token.access_token as string,
    refreshToken: token.refresh_token ?? undefined,
    expiresTime: hasLifetime ? Date.now() + Number(lifetime) * 1000 : null,
  };
  if (token.isGuest !== undefined) record.isGuest = token.isGuest;
  return record;
}

function isTokenRecord(value: unknown): value is TokenRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as TokenRecord).accessToken === 'string'
  );
}

/**
 * The session's token pair in the secure store, with an in-memory copy for synchronous reads by the
 * request chain. The copy changes before the write, so a failed write leaves the running session on
 * the new token and the next start on the previous one. Nothing here logs a token.
 */
export class EncryptedStorage {
  static token: TokenRecord | null = null;

  /**
   * Secure writes run one after another in call order: an encrypting write can take longer than the
   * next one, and the entry must end up holding the last token set (a rotated refresh token), not
   * whichever write finished last.
   */
  private static writes: Promise<void> = Promise.resolve();

  private static enqueue(write: () => Promise<void>): Promise<void> {
    const next = EncryptedStorage.writes.then(write);
    EncryptedStorage.writes = next.catch(() => {});
    return next;
  }

  static async setToken(token: ServerToken | null | undefined): Promise<void> {
    if (!token?.access_token) {
      EncryptedStorage.token = null;
      await EncryptedStorage.setToStorage(storageKeys.CUSTOMER_TOKEN, null);
      return;
    }
    const record = toRecord(token);
    EncryptedStorage.token = record;
    await EncryptedStorage.setToStorage(storageKeys.CUSTOMER_TOKEN, record);
  }

  /** Readies the secure store ahead of the first token read or write, without waiting for it. */
  static prepare(): void {
    void secureStore.prepare();
  }

  /** The stored record, or null when there is none or it cannot be read; leaves the copy alone. */
  static async getToken(): Promise<TokenRecord | null> {
    try {
      const stored = await secureStore.getItem(storageKeys.CUSTOMER_TOKEN);
      if (!stored) return null;
      const value: unknown = JSON.parse(base64ToUtf8(stored));
      return isTokenRecord(value) ? value : null;
    } catch {
      return null;
    }
  }

  static getTokenSync(): TokenRecord | null {
    return EncryptedStorage.token;
  }

  static async removeToken(): Promise<void> {
    EncryptedStorage.token = null;
    await EncryptedStorage.enqueue(async () => {
      try {
        await secureStore.removeItem(storageKeys.CUSTOMER_TOKEN);
      } catch (error) {
        logger.error('Error happened when remove from storage', error);
      }
    });
  }

  /** JSON text (absent members left out), Base64 of its UTF-8 bytes, one secure entry. */
  static async setToStorage(account: string, value: unknown): Promise<void> {
    const text = utf8ToBase64(JSON.stringify(value));
    await EncryptedStorage.enqueue(async () => {
      try {
        await secureStore.setItem(account, text);
      } catch (error) {
        logger.error('Error happened when set to storage', error);
      }
    });
  }
}
