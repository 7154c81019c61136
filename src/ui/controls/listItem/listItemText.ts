/** Minimum height of a list row; lists that lay their rows out themselves count each as exactly this. */
export const LIST_ITEM_SIZE = 48;
/** Side of the leading image of a two-line suggestion and of a product suggestion. */
export const TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE = 40;
/** Side of each small image in the third line of a two-line suggestion. */
export const TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE = 20;
/** Where a suggestion must begin with the typed text. */
const START_POINT = 0;
/** How many space-separated parts of a typed text count as one word. */
const IS_EQUAL_ONE_WORD = 1;

export type HighlightMode = 'no-bold' | 'partial-bold' | 'one-word-bold' | 'multiple-words';

/**
 * How a suggestion is cut around what the user typed. Both sides are lower-cased by the device
 * locale's rules, so "MLÉKO" and "mléko" meet; the first rule that holds wins.
 */
export function getAutosuggestionReplacement(
  title: string,
  searchTerm: string,
): { formattedTitle: string; shouldReplace: HighlightMode } {
  const lowerTitle = title.toLocaleLowerCase();
  const lowerTerm = searchTerm.toLocaleLowerCase();
  if (lowerTitle === lowerTerm) return { formattedTitle: title, shouldReplace: 'no-bold' };
  if (lowerTitle.startsWith(lowerTerm, START_POINT)) {
    return { formattedTitle: title.slice(searchTerm.length).trim(), shouldReplace: 'partial-bold' };
  }
  // Split at every single blank: two blanks in a row leave an empty part, so never one word.
  if (searchTerm.split(' ').length === IS_EQUAL_ONE_WORD) {
    return { formattedTitle: title, shouldReplace: 'one-word-bold' };
  }
  return { formattedTitle: title, shouldReplace: 'multiple-words' };
}

/**
 * The lower-cased result's units that match (`isPrefix`) or differ from the search text's unit at
 * the same position. The two calls split the result into complementary sub-sequences.
 */
export function getFormattedSearchQuery({
  searchResult,
  searchText,
  isPrefix,
}: {
  searchResult: string;
  searchText: string;
  isPrefix: boolean;
}): string {
  const result = searchResult.toLowerCase();
  const text = searchText.toLowerCase();
  let kept = '';
  for (let i = 0; i < result.length; i += 1) {
    if ((result[i] === text[i]) === isPrefix) kept += result[i];
  }
  return kept;
}

/**
 * A title cut into the runs before, inside and after a bold part [first, last] (both inclusive). A
 * pair that is absent, reversed or reaches past the title leaves the whole title regular.
 */
export function getSugestionFormatedText(
  title: string,
  boldPart?: readonly [number, number] | null,
): [string, string, string] {
  const [first, last] = boldPart ?? [-1, -1];
  const lastPosition = title.length - 1;
  const isValid = first >= 0 && last >= 0 && first <= last && first <= lastPosition && last <= lastPosition;
  if (!isValid) return [title, '', ''];
  return [title.slice(0, first), title.slice(first, last + 1), title.slice(last + 1)];
}
