import { areTwoStringEqualCaseInsensitive } from '@/services/analytics/strings';

/**
 * The typo word of an autocomplete answer: the dictionary's own spelling of the typed text when it has
 * one, else its first word, else the text itself.
 */
export function extractSearchTextTypoSuggestion(text: string, dictionary?: readonly string[] | null): string {
  if (!dictionary) return text;
  const same = dictionary.find((word) => areTwoStringEqualCaseInsensitive(word, text));
  if (same) return same;
  const first = dictionary[0];
  return first ? first : text;
}

/** A URI-escaped text decoded; a text with a malformed escape comes back as it was. */
export function safeDecodeURI(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** The text holds a letter a to z (either case) or a digit somewhere. */
export const validateSearchTerm = (text: string) => /[a-zA-Z0-9]/.test(text);

/**
 * Worth an autosuggest request: at least two characters once the blanks around are trimmed (a letter
 * and a blank is one character, and would ask about one letter), one of them a letter or a digit.
 */
export function isSearchableText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= 2 && validateSearchTerm(trimmed);
}
