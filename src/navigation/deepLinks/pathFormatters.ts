import { hasSegments, lastSegment, splitPath, withQuery, type PathParts } from './pathParts';
import { URL_PATHS } from './urlPaths';

/**
 * A path rewrite. Patterns look at whole segments of the path without its query: a shop link's query
 * that holds "promo", or a path ending in "workshop", is not taken for another page.
 */
export type PathPattern = (parts: PathParts) => boolean;
export type PathFormatter = { pattern: PathPattern; rewrite: (path: string) => string };

/** Matches when `segment` is the last segment (a trailing "/" ignored). */
const endsWithSegment =
  (segment: string): PathPattern =>
  ({ segments }) =>
    lastSegment(segments) === segment;

/** Matches when the consecutive segments of `path` ("my-account/order") stand anywhere in the path. */
export const containsSegments =
  (path: string): PathPattern =>
  ({ segments }) =>
    hasSegments(segments, path.split('/'));

/** Matches "shop/.../<marker>/<code>": a "shop" segment, later the marker with a segment after it. */
const shopPathWith =
  (marker: string): PathPattern =>
  ({ segments }) => {
    const shop = segments.indexOf('shop');
    if (shop < 0) return false;
    const at = segments.indexOf(marker, shop + 1);
    return at > shop && at < segments.length - 1;
  };

/** Matches a segment that has one more segment after it ("invite-friends/..."). */
const segmentWithNext =
  (segment: string): PathPattern =>
  ({ segments }) => {
    const at = segments.indexOf(segment);
    return at >= 0 && at < segments.length - 1;
  };

/** Rewrites to a fixed path. */
function getExactPathFormatter(pattern: PathPattern, target: string): PathFormatter {
  return { pattern, rewrite: () => target };
}

/** Rewrites to the fixed path with the incoming query. */
function getQueryParamsPathFormatter(pattern: PathPattern, target: string): PathFormatter {
  return { pattern, rewrite: (path) => withQuery(target, splitPath(path).query) };
}

function lastSegmentFormatter(pattern: PathPattern, target: string): PathFormatter {
  return {
    pattern,
    rewrite: (path) => {
      const { segments, query } = splitPath(path);
      const code = lastSegment(segments);
      return code ? withQuery(`${target}${code}`, query) : path;
    },
  };
}

/** Rewrites "shop/<any>/c/<code>" to "shop/c/<code>", keeping the query. */
const getProductCategoryPathFormatter = lastSegmentFormatter;
/** Rewrites "shop/<any>/p/<code>" to "shop/p/<code>", keeping the query. */
const getProductDetailsPathFormatter = lastSegmentFormatter;

/** Rewrites to the target followed by everything after the first "invite-friends/". */
function getReferFriendPathFormatter(pattern: PathPattern, target: string): PathFormatter {
  return {
    pattern,
    rewrite: (path) => {
      const marker = 'invite-friends/';
      const at = path.indexOf(marker);
      return at >= 0 ? `${target}${path.slice(at + marker.length)}` : path;
    },
  };
}

/** The app's own web paths rewritten to the link table's; the first match wins. */
export const PATH_FORMATTERS: readonly PathFormatter[] = [
  getExactPathFormatter(endsWithSegment('shop'), URL_PATHS.SHOP.PATH),
  // A product link may name its category on the way ("shop/fruit/c/C01/p/P47"): the product wins.
  getProductDetailsPathFormatter(shopPathWith('p'), 'shop/p/'),
  getProductCategoryPathFormatter(shopPathWith('c'), 'shop/c/'),
  getExactPathFormatter(containsSegments(URL_PATHS.BASKET.PATH), URL_PATHS.BASKET.PATH),
  // The promotions keep their query: the filters reopen them with the choice in it.
  getQueryParamsPathFormatter(containsSegments(URL_PATHS.PROMO.PATH), URL_PATHS.PROMO.PATH),
  getExactPathFormatter(containsSegments(URL_PATHS.RECENTLY_BOUGHT.PATH), URL_PATHS.RECENTLY_BOUGHT.PATH),
  getExactPathFormatter(
    containsSegments(URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH),
    URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH,
  ),
  getQueryParamsPathFormatter(containsSegments(URL_PATHS.ORDER_DETAILS.PATH), URL_PATHS.ORDER_DETAILS.PATH),
  getReferFriendPathFormatter(segmentWithNext('invite-friends'), 'invite-friends/'),
  getQueryParamsPathFormatter(
    containsSegments(URL_PATHS.CONTENT_SELLING.PATH),
    URL_PATHS.CONTENT_SELLING.PATH,
  ),
];

/** The first formatter's rewrite whose pattern matches the path, else the path. */
export function formatPathForLinkingConfig(formatters: readonly PathFormatter[], path: string): string {
  const parts = splitPath(path);
  const formatter = formatters.find(({ pattern }) => pattern(parts));
  return formatter ? formatter.rewrite(path) : path;
}
