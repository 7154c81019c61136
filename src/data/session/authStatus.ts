import { UserAuthenticationStatus, type UserAuthenticationStatusValue } from '@/core/config/enums';

import { EncryptedStorage, type TokenRecord } from './EncryptedStorage';

export type UserAuthStatus = {
  userAuthStatus: UserAuthenticationStatusValue;
  isLoggedIn: boolean;
  isCustomerTokenPresent: boolean;
  /** No session, or one without a refresh token: guests are anonymous too. */
  isAnonymous: boolean;
  isGuest: boolean;
};

function statusOf(token: TokenRecord | null): UserAuthStatus {
  const isLoggedIn = Boolean(token?.refreshToken);
  return {
    userAuthStatus: isLoggedIn ? UserAuthenticationStatus.LOGGED : UserAuthenticationStatus.NOT_LOGGED,
    isLoggedIn,
    isCustomerTokenPresent: isLoggedIn,
    isAnonymous: !isLoggedIn,
    isGuest: token?.isGuest ?? false,
  };
}

/** The session state as features see it, from the token held in memory. */
export function getUserAuthStatus(): UserAuthStatus {
  return statusOf(EncryptedStorage.getTokenSync());
}

/**
 * The same where the process may not have read the stored session yet (the system starts the app's
 * process for a home-screen widget alone, with no start-up run): the token in memory, else the stored
 * one, which is left where it is.
 */
export async function getStoredUserAuthStatus(): Promise<UserAuthStatus> {
  return statusOf(EncryptedStorage.getTokenSync() ?? (await EncryptedStorage.getToken()));
}
