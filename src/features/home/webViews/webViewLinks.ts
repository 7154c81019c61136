import {
  isAppViewLink,
  isContestLink,
  isLeafletLink,
  pageOrigin,
  parseContentLink,
} from '../widgets/contentLinks';

/**
 * The address of the web view: the link with "appView" added when it is given, with "&" when the link
 * has a query already (never a second "?").
 */
export function formatWebViewUrl(url: string, appView?: string | boolean) {
  if (appView === undefined || appView === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}appView=${encodeURIComponent(String(appView))}`;
}

const SHOP_PAGE = /^\/pages\/([\w.-]{1,64})$/;

/**
 * The parameters of the web view for a link of the shop's own site: a page under /pages also goes by
 * its name, which gives the open web view that page's address.
 */
export function webViewParams(url: string, title: string, origin = pageOrigin()) {
  const parsed = parseContentLink(url, origin);
  const page = parsed && parsed.origin === origin ? SHOP_PAGE.exec(parsed.pathname)?.[1] : undefined;
  return page ? { url, title, page } : { url, title };
}

/** The address the web view shows: its link, or the shop's page of that name as the app shows pages. */
export function webViewSource(
  params: { url?: unknown; page?: unknown; appView?: string | boolean },
  origin = pageOrigin(),
) {
  if (params.url !== undefined) return webViewAddress(params.url, params.appView, origin);
  return typeof params.page === 'string'
    ? webViewAddress(`/pages/${params.page}`, 'true', origin)
    : undefined;
}

/** Only the shop's own pages are shown in its web view; any other address shows nothing. */
export function webViewAddress(url: unknown, appView?: string | boolean, origin = pageOrigin()) {
  if (typeof url !== 'string') return undefined;
  const parsed = parseContentLink(formatWebViewUrl(url, appView), origin);
  return parsed && isAppViewLink(parsed, origin) ? parsed.toString() : undefined;
}

/** The leaflet page a link names: the link itself or the page after its "?url=", a leaflet link either way. */
export function getPublitasSource(link: unknown, origin = pageOrigin()) {
  if (typeof link !== 'string') return undefined;
  const marker = link.indexOf('?url=');
  const candidate = marker < 0 ? link : link.slice(marker + 5).split('?url=')[0];
  let decoded = candidate;
  try {
    decoded = decodeURIComponent(candidate);
  } catch {
    return undefined;
  }
  const parsed = parseContentLink(decoded, origin);
  return parsed && isLeafletLink(parsed, origin) ? parsed.toString() : undefined;
}

/** A leaflet's product tap posts the product's shop code; anything else is no product. */
export const leafletProductCode = (data: string) => (/^[A-Za-z0-9_-]{1,40}$/.test(data) ? data : undefined);

const CONTEST_LAST_NAME = 'FakeStaticLastName';

/**
 * The contest page with the signed-in customer's hashed id as its first name and e-mail address. The id
 * goes only to the contest platform's listed https host (or the shop's own contest pages); any other
 * address gets none, and a link that is no address opens nothing.
 */
export function contestAddress(
  link: unknown,
  customerIdHash: string | null | undefined,
  origin = pageOrigin(),
) {
  if (typeof link !== 'string') return undefined;
  const url = parseContentLink(link, origin);
  if (!url || (url.protocol !== 'https:' && url.origin !== origin)) return undefined;
  if (!isContestLink(url, origin) || !customerIdHash) return url.toString();
  url.searchParams.set('firstname', customerIdHash);
  url.searchParams.set('lastname', CONTEST_LAST_NAME);
  url.searchParams.set('email', customerIdHash);
  return url.toString();
}
