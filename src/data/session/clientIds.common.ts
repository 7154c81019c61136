import { AppEnv } from '@/core/config/AppEnv';
import { Config } from '@/core/config/Config';
import { os } from '@/platform/os';

/** Anonymous sessions belong to the web-mobile client. */
export function getAnonymousTokenVariables() {
  return { clientId: 'webMobile' };
}

/**
 * The client a customer token is refreshed under follows where it was issued: web login tokens are the
 * web-mobile client's; carried-over and credential-login tokens are the platform's in production and
 * the shared "mobile" client elsewhere.
 */
export function getRefreshTokenClientId(isMigratedOldToken: boolean): string {
  if (!isMigratedOldToken) return 'webMobile';
  if (Config.APP_ENV === AppEnv.PRODUCTION) return os.IS_IOS ? 'ios' : 'android';
  return 'mobile';
}
