import { compileRemotePattern } from '@/core/remotePattern';

const DEFAULT_SPONSORED_POSITIONS = '2,5,7,9';
const DEFAULT_WEB_VIEW_DEEP_LINK_PARSER = /(let|const) urlContent = (?<urlContent>{[^;]*);/;

/** "9,2" gives [2, 9]; parts that are not numbers are left out rather than becoming a NaN position. */
export function parseSponsoredPositions(raw: unknown = DEFAULT_SPONSORED_POSITIONS): number[] {
  return String(raw)
    .split(',')
    .map((part) => (part.trim() === '' ? Number.NaN : Number(part)))
    .filter((position) => Number.isFinite(position))
    .sort((a, b) => a - b);
}

/**
 * The pattern that finds the link object in an advertisement web page. Null or false switch it off (no
 * expression, not one that matches "false"); a text that does not compile keeps the built-in rule.
 */
export function parseWebViewDeepLinkParser(raw: unknown = DEFAULT_WEB_VIEW_DEEP_LINK_PARSER.source) {
  if (raw === null || raw === false) return null;
  return compileRemotePattern(raw, DEFAULT_WEB_VIEW_DEEP_LINK_PARSER);
}

/** The one value scheme of the advertisement readers, read through `useCachedConfigValues`. */
export const PRADIX_REMOTE_CONFIG_SCHEME = Object.freeze({
  isPradixAdvertisementDisplayEnabled: false,
  pradixAdvertisementDisplayMaxBannersInProductGrid: 0,
  pradixAdvertisementDisplayMinBannersOnHome: 0,
  isPradixSponsoredProductsEnabled: false,
  featurePradixSponsoredProductsPositions: parseSponsoredPositions,
  pradixWebViewDeepLinkParser: parseWebViewDeepLinkParser,
});
