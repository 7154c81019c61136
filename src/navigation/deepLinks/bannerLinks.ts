import { PATH_FORMATTERS } from './pathFormatters';
import { splitPath } from './pathParts';
import { BRAND_HOSTS, DEEP_LINK_PREFIX, removePrefixes } from './prefixes';

const SOURCE_KEY = '_NAVIGATION_SOURCE';
const PRADIX = 'PRADIX';

/**
 * An ad banner's click link as an in-app link: the app's prefixes removed, and only when its path (without
 * the query) is one that the link table recognises. The result is the app's scheme with the path and the
 * ad-banner mark as the last query parameter; undefined for any other link.
 */
export function parseDeepLink(link: string): string | undefined {
  const rest = removePrefixes(link);
  if (rest === undefined) return undefined;
  const path = rest.replace(/^\//, '');
  if (!path) return undefined;
  const parts = splitPath(path);
  if (!PATH_FORMATTERS.some(({ pattern }) => pattern(parts))) return undefined;
  return `${DEEP_LINK_PREFIX}${path}${path.includes('?') ? '&' : '?'}${SOURCE_KEY}=${PRADIX}`;
}

/**
 * A link that asks to be shown in the app's web view (`appView=true`, exactly). Only https links of the
 * brand's own hosts qualify: the web view shows the page inside the app's frame, so no outside page may
 * borrow it. Anything else, including text that is not an absolute URL, gives undefined.
 */
export function parseAppViewLink(link: string, hosts: readonly string[] = BRAND_HOSTS): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !hosts.includes(url.host)) return undefined;
  return url.searchParams.get('appView') === 'true' ? link : undefined;
}

/** Whether a route or a link came from an ad banner (the mark that `parseDeepLink` appends). */
export const isNavigatedFromPradixBanner = {
  fromParams: (params: object | undefined) =>
    (params as Record<string, unknown> | undefined)?.[SOURCE_KEY] === PRADIX,
  /** The mark must be the last parameter, as `parseDeepLink` puts it. */
  fromPath: (path: string) => {
    const match = /[?&]_NAVIGATION_SOURCE=/.exec(path);
    return match ? path.slice(match.index + match[0].length) === PRADIX : false;
  },
};
