import { formatPathForLinkingConfig, PATH_FORMATTERS } from '@/navigation/deepLinks/pathFormatters';
import { splitPath } from '@/navigation/deepLinks/pathParts';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';

/** The link table's paths as segment lists; the catch-all home path leads anywhere and so proves nothing. */
const KNOWN_PATHS = Object.values(URL_PATHS)
  .map(({ PATH }) => PATH)
  .filter((path) => path !== '*')
  .map((path) => path.split('/'));

const matchesKnownPath = (segments: readonly string[]) =>
  KNOWN_PATHS.some(
    (known) =>
      known.length === segments.length &&
      known.every((part, index) =>
        part.startsWith(':') ? segments[index] !== '' : part === segments[index],
      ),
  );

function isDotSegment(segment: string) {
  try {
    return /^\.{1,2}$/.test(decodeURIComponent(segment));
  } catch {
    return true;
  }
}

/**
 * The keyword redirect's location as an in-app path, or undefined when it is not one the app's link
 * table knows. The back end's text is outside input: a scheme, a host ("//..."), a back-slash, a dot
 * segment or a control character make it no in-app path, and such a keyword is searched instead.
 */
export function toSafeRedirectPath(location: string | null | undefined): string | undefined {
  if (!location) return undefined;
  const path = location.trim().replace(/^\/(?!\/)/, '');
  if (!path || path.startsWith('/') || /[\\\s\p{Cc}]/u.test(path)) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return undefined;
  const bare = path.replace(/\/(?=\?|$)/, '');
  const { segments } = splitPath(bare);
  if (segments.some(isDotSegment)) return undefined;
  const formatted = splitPath(formatPathForLinkingConfig(PATH_FORMATTERS, bare)).segments.filter(Boolean);
  return matchesKnownPath(segments) || matchesKnownPath(formatted) ? path : undefined;
}
