/** The longest text the search field takes; the back end refuses a longer search text (400 "searchTermTooLong"). */
export const SEARCH_TERM_MAX_LENGTH = 100;

/** Control characters, and the marks that turn the writing direction, have no place in a term. */
function isControl(character: string) {
  const code = character.codePointAt(0) ?? 0;
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/**
 * A search term that came from outside (an address): plain text only, blanks squeezed, cut to what the
 * field takes. Nothing left to search gives no term.
 */
export function readSearchTerm(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const plain = Array.from(value, (character) => (isControl(character) ? ' ' : character)).join('');
  const term = plain.replace(/\s+/g, ' ').trim();
  const capped = Array.from(term).slice(0, SEARCH_TERM_MAX_LENGTH).join('').trim();
  return capped || undefined;
}
