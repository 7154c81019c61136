import { Platform } from 'react-native';

import { BRAND_HOSTS } from '@/navigation/deepLinks/prefixes';

/**
 * Where the content service's links lead. The hosts of the leaflet publisher's viewer and of the contest
 * platform are matched whole, on a parsed address: a host that only contains one of them
 * ("view.publitas.com.evil.test", or the name in a path or query) is no such link. Pages of the shop's
 * own web origin under /leaflets/ and /contests/ are its wrappers of the same services.
 */
const LEAFLET_HOSTS: readonly string[] = ['view.publitas.com'];
const CONTEST_HOSTS: readonly string[] = ['kestrum.qualifio.com'];
const LEAFLET_PATH = '/leaflets/';
const CONTEST_PATH = '/contests/';

export type ContentLink =
  { kind: 'leaflet' | 'webView' | 'contest'; url: string } | { kind: 'deepLink'; url: string };

/** The page's own origin on the web; none on a phone, where a link must be absolute. */
export const pageOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** An address of the content, read whole; a relative one against the page's own origin. */
export function parseContentLink(link: string | undefined, origin = pageOrigin()): URL | undefined {
  if (!link) return undefined;
  try {
    return origin ? new URL(link, origin) : new URL(link);
  } catch {
    return undefined;
  }
}

const isOwnPage = (url: URL, path: string, origin: string | undefined) =>
  origin !== undefined && url.origin === origin && url.pathname.startsWith(path);
const isListedHttps = (url: URL, hosts: readonly string[]) =>
  url.protocol === 'https:' && hosts.includes(url.host);

export const isLeafletLink = (url: URL | undefined, origin = pageOrigin()) =>
  Boolean(url && (isListedHttps(url, LEAFLET_HOSTS) || isOwnPage(url, LEAFLET_PATH, origin)));

export const isContestLink = (url: URL | undefined, origin = pageOrigin()) =>
  Boolean(url && (isListedHttps(url, CONTEST_HOSTS) || isOwnPage(url, CONTEST_PATH, origin)));

/**
 * The hosts a page shown in the app may move to besides its own origin: the leaflet publisher's, the
 * contest platform's and the brand's own, over https. A link to any other leaves for the phone's browser.
 */
export const isInAppPageHost = (url: URL) =>
  isListedHttps(url, LEAFLET_HOSTS) || isListedHttps(url, CONTEST_HOSTS) || isListedHttps(url, BRAND_HOSTS);

/** A link that asks to be shown in the app (appView=true), for the shop's own pages only. */
export const isAppViewLink = (url: URL | undefined, origin = pageOrigin()) =>
  Boolean(
    url &&
    url.searchParams.get('appView') === 'true' &&
    (isListedHttps(url, BRAND_HOSTS) || (origin !== undefined && url.origin === origin)),
  );

/**
 * A promotion banner's link, routed as its first rule that applies: leaflet viewer, web view, contest,
 * or the deep-link invoker (which opens the app's own links in the app and only https addresses
 * outside it). The address handed on is the whole parsed one.
 */
export function routeContentLink(link: string | undefined, origin = pageOrigin()): ContentLink | undefined {
  const url = parseContentLink(link, origin);
  if (!link) return undefined;
  if (!url) return { kind: 'deepLink', url: link };
  if (isLeafletLink(url, origin)) return { kind: 'leaflet', url: url.toString() };
  if (isAppViewLink(url, origin)) return { kind: 'webView', url: url.toString() };
  if (isContestLink(url, origin)) return { kind: 'contest', url: url.toString() };
  return { kind: 'deepLink', url: url.toString() };
}
