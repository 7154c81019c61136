/** Anonymous sessions belong to the web-mobile client. */
export function getAnonymousTokenVariables() {
  return { clientId: 'webMobile' };
}
