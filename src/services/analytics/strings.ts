/** Small text helpers shared across the app's lists and labels. */

/** Equal after lower-casing and trimming; two absent values are equal, absent and present are not. */
export function areTwoStringEqualCaseInsensitive(first?: string | null, second?: string | null): boolean {
  if (first == null || second == null) return first == null && second == null;
  return first.trim().toLowerCase() === second.trim().toLowerCase();
}
