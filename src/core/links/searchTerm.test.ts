import { readSearchTerm, SEARCH_TERM_MAX_LENGTH } from './searchTerm';

describe('a search term from outside', () => {
  it.each([
    ['mléko', 'mléko'],
    ['  polotučné   mléko ', 'polotučné mléko'],
    ['mléko\n\tmáslo', 'mléko máslo'],
    // A direction override would turn the drawn title around.
    ['\u202Eokélm', 'okélm'],
    // Each end of the ranges of direction marks: the embedding ones and the isolates.
    ['\u202Amléko\u202C', 'mléko'],
    ['\u2066mléko\u2069', 'mléko'],
    ['\u200Emléko\u200F', 'mléko'],
    // The C1 controls, first and last.
    ['\u0080mléko\u009F', 'mléko'],
    ['\u0000\u001F\u007F', undefined],
    ['   ', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readSearchTerm(value)).toBe(expected);
  });

  it('is cut to what the search field takes, never inside a character', () => {
    const term = readSearchTerm('🍎'.repeat(SEARCH_TERM_MAX_LENGTH + 20))!;
    expect(Array.from(term)).toHaveLength(SEARCH_TERM_MAX_LENGTH);
    expect(term).toBe('🍎'.repeat(SEARCH_TERM_MAX_LENGTH));
  });
});
