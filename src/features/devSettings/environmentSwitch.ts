import { envStoreActions } from '@/data/env';
import { getUserAuthStatus } from '@/data/session';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { clearStorage } from '@/data/storage';
import { cookieJar } from '@/platform/cookies';
import { resetUserContactId } from '@/services/runtime/inAppMessage';

/** The environments a tester may switch to; production and perf are not offered. */
export const supportedENVs = ['QA1', 'QA2', 'QA3', 'UAT'] as const;

type SwitchDeps = { logout: () => Promise<void>; config?: Readonly<Record<string, string | undefined>> };

/**
 * Switches the installed app to another back end. Nothing of the old environment may reach the new one:
 * the customer is signed out, the key-value store, the cookies, the stored token pair and the marketing
 * contact key are removed, and only then is the new environment stored. Steps run in order; a failure
 * stops the rest and reaches the caller.
 */
export async function switchEnvironment(name: string, { logout, config }: SwitchDeps) {
  if (getUserAuthStatus().isLoggedIn) await logout();
  await clearStorage();
  await cookieJar.clearAll();
  await EncryptedStorage.removeToken();
  resetUserContactId();
  await envStoreActions.updateCurrentEnv(name, config);
}
