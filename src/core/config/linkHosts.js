/**
 * The brand's web hosts whose https links the app takes as its own, from the build values: the link
 * prefixes read them at run time, and `app.config.ts` declares them to the phones as verified app
 * links. Plain CommonJS, like `buildValues.js`, because the app config loads it before any transpiler.
 */

/** One host name: letters, digits, dots and hyphens only, so no wildcard or path widens the links. */
const HOST_NAME = /^(?!-)[a-z0-9-]+(\.[a-z0-9-]+)+$/;

function checked(host, key) {
  if (!HOST_NAME.test(host)) throw new Error(`CORVANTIS_${key} "${host}" is not a plain host name`);
  return host;
}

/**
 * The hosts, from `APP_LINK_HOST` (the "www" host) and `APP_LINK_SECOND_DOMAIN`: the test environments'
 * hosts, the domain, the "www" host, the dynamic-link host and the "shop" hosts. A value that is not
 * a plain host name fails (the build, which reads it first).
 */
function linkHosts(values) {
  const webHost = checked(values.APP_LINK_HOST || 'www.kestrum.cz', 'APP_LINK_HOST');
  const domain = webHost.replace(/^www\./, '');
  const secondDomain = values.APP_LINK_SECOND_DOMAIN
    ? checked(values.APP_LINK_SECOND_DOMAIN, 'APP_LINK_SECOND_DOMAIN')
    : '';
  return {
    testHosts: ['qa1', 'qa2', 'qa3'].map((env) => `${env}.${domain}`),
    domain,
    webHost,
    dynamicLinkHost: `link.${domain}`,
    shopHosts: [`shop.${domain}`, ...(secondDomain ? [`shop.${secondDomain}`] : [])],
  };
}

/** Every host of `linkHosts` once. */
function appLinkHostList(values) {
  const { testHosts, domain, webHost, dynamicLinkHost, shopHosts } = linkHosts(values);
  return [...new Set([...testHosts, domain, webHost, dynamicLinkHost, ...shopHosts])];
}

module.exports = { appLinkHostList, linkHosts };
