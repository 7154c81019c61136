/** Small text helpers shared across the app's lists and labels. */

/** The texts "0" .. length - 1 (keys of placeholder rows). */
export function createStringIndexArray(length: number): string[] {
  return Array.from({ length: Math.max(0, length) }, (_, index) => String(index));
}

/** The text itself within the limit; else its first (limit - 3) characters and "...". */
export function truncateString(text: string, limit = 18): string {
  return text.length <= limit ? text : `${text.slice(0, limit - 3)}...`;
}

/** Equal after lower-casing and trimming; two absent values are equal, absent and present are not. */
export function areTwoStringEqualCaseInsensitive(first?: string | null, second?: string | null): boolean {
  if (first == null || second == null) return first == null && second == null;
  return first.trim().toLowerCase() === second.trim().toLowerCase();
}

export const isLastIndex = (list: readonly unknown[], index: number) => index === list.length - 1;
