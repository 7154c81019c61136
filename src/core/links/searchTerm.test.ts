import { readSearchTerm, SEARCH_TERM_MAX_LENGTH } from './searchTerm';

describe('a search term from outside', () => {
  it.each([
    ['mléko', 'mléko'],
    ['  polotučné   mléko ', 'polotučné mléko'],
    ['mléko\n\tmáslo', 'mléko máslo'],
    // A direction override would turn the drawn title around.
    ['\u202Eokélm', 'okélm'],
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
