// This brand's rule: tokens that did not come from the web login always refresh under "mobile".
export { getAnonymousTokenVariables } from './clientIds.common';

export function getRefreshTokenClientId(isMigratedOldToken: boolean): string {
  return isMigratedOldToken ? 'mobile' : 'webMobile';
}
