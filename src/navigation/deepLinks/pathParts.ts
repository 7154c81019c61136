/** A link path split once: its segments (without a leading "/") and its query. */
export type PathParts = { segments: string[]; query: string | null };

/**
 * The text after the first "?" up to a second "?", if any (a link pasted after another's query
 * brings its own "?"); null when the path has no "?".
 */
export function queryOf(path: string): string | null {
  const queryStart = path.indexOf('?');
  if (queryStart < 0) return null;
  const queryEnd = path.indexOf('?', queryStart + 1);
  return path.slice(queryStart + 1, queryEnd < 0 ? undefined : queryEnd);
}

export function splitPath(path: string): PathParts {
  const queryStart = path.indexOf('?');
  const pathname = queryStart >= 0 ? path.slice(0, queryStart) : path;
  return { segments: pathname.replace(/^\/+/, '').split('/'), query: queryOf(path) };
}

/** True when the segments hold `run` as consecutive whole segments. */
export function hasSegments(segments: readonly string[], run: readonly string[]): boolean {
  for (let start = 0; start + run.length <= segments.length; start++) {
    if (run.every((segment, offset) => segments[start + offset] === segment)) return true;
  }
  return false;
}

/** The last non-empty segment, ignoring one trailing "/"; none when both last segments are empty. */
export function lastSegment(segments: readonly string[]): string | undefined {
  const last = segments[segments.length - 1];
  if (last) return last;
  return segments[segments.length - 2] || undefined;
}

export const withQuery = (path: string, query: string | null) => (query ? `${path}?${query}` : path);
