export { getStoredUserAuthStatus, getUserAuthStatus } from './authStatus';
export type { UserAuthStatus } from './authStatus';
export { getAnonymousTokenVariables, getRefreshTokenClientId } from './clientIds';
export {
  ANONYMOUS_CART_COOKIE,
  CANARY_COOKIE_NAMES,
  checkCanaryMode,
  clearAllCookies,
  clearAndroidCookiesByName,
  getAppUniqueDeviceId,
  initializeCanaryModeCookies,
  initializeCartCookies,
  initializeCookies,
  initializeDeviceSessionIdCookie,
  removeAnonymousCartCookie,
  setAnonymousCartCookie,
  setCanaryMode,
  uniqueIdRef,
} from './cookies';
export { EncryptedStorage } from './EncryptedStorage';
export type { ServerToken, TokenRecord } from './EncryptedStorage';
export { sessionEndStore } from './sessionEnd';
export { registerSessionHooks, sessionHooks } from './sessionHooks';
export type { SessionHooks } from './sessionHooks';
export { TokenService, tokenService } from './tokenService';
export type { SessionNavigation } from './tokenService';
