import { APP_IDENTIFIER } from '@/core/config/appIdentifier';
import { Config } from '@/core/config/Config';
import { linkHosts } from '@/core/config/linkHosts';

/**
 * The app's own link scheme, the build's application identifier (app config `scheme`): internal links
 * are this followed by a path.
 */
export const DEEP_LINK_PREFIX = `${APP_IDENTIFIER}://`;

const { testHosts, domain, webHost, dynamicLinkHost, shopHosts } = linkHosts(Config);

/**
 * Link prefixes that the app treats as its own, in the order a first-match rule reads them: the test
 * environments' hosts, the brand's domain and "www" host, the custom scheme with and without the
 * dynamic-link host, the dynamic-link host, and the "shop" hosts. A prefix without a trailing "/" comes
 * before its twin with one, so it is the one that matches. On the web the page's own path is read and
 * these apply only to links the app opens itself.
 */
export const prefixes: readonly string[] = [
  ...testHosts.map((host) => `https://${host}/`),
  `https://${domain}/`,
  `https://${webHost}/`,
  `${DEEP_LINK_PREFIX}${dynamicLinkHost}`,
  `${DEEP_LINK_PREFIX}${dynamicLinkHost}/`,
  DEEP_LINK_PREFIX,
  `https://${dynamicLinkHost}`,
  `https://${dynamicLinkHost}/`,
  ...shopHosts.map((host) => `https://${host}/`),
];

/** The brand's own web hosts: the only hosts an app-view link may show in the web view. */
export const BRAND_HOSTS: readonly string[] = [
  ...new Set(
    prefixes.filter((prefix) => prefix.startsWith('https://')).map((prefix) => new URL(prefix).host),
  ),
];

/**
 * The link without the app's prefixes, removed one after another (a web prefix may follow the scheme);
 * undefined when the link starts with none of them.
 */
export function removePrefixes(link: string, known: readonly string[] = prefixes): string | undefined {
  let rest = link;
  let matched = false;
  for (;;) {
    const prefix = known.find((candidate) => rest.startsWith(candidate));
    if (!prefix) break;
    matched = true;
    rest = rest.slice(prefix.length);
  }
  return matched ? rest : undefined;
}
