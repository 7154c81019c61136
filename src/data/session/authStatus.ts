import { UserAuthenticationStatus, type UserAuthenticationStatusValue } from '@/core/config/enums';

import { EncryptedStorage } from './EncryptedStorage';

export type UserAuthStatus = {
  userAuthStatus: UserAuthenticationStatusValue;
  isLoggedIn: boolean;
  isCustomerTokenPresent: boolean;
  /** No session, or one without a refresh token: guests are anonymous too. */
  isAnonymous: boolean;
  isGuest: boolean;
};

/** The session state as features see it, from the token held in memory. */
export function getUserAuthStatus(): UserAuthStatus {
  const token = EncryptedStorage.getTokenSync();
  const isLoggedIn = Boolean(token?.refreshToken);
  return {
    userAuthStatus: isLoggedIn ? UserAuthenticationStatus.LOGGED : UserAuthenticationStatus.NOT_LOGGED,
    isLoggedIn,
    isCustomerTokenPresent: isLoggedIn,
    isAnonymous: !isLoggedIn,
    isGuest: token?.isGuest ?? false,
  };
}
