/** A link path split once: its segments (without a leading "/") and the text after the first "?". */
export type PathParts = { segments: string[]; query: string | null };

export function splitPath(path: string): PathParts {
  const queryStart = path.indexOf('?');
  const pathname = queryStart >= 0 ? path.slice(0, queryStart) : path;
  const query = queryStart >= 0 ? path.slice(queryStart + 1) : null;
  return { segments: pathname.replace(/^\/+/, '').split('/'), query };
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
