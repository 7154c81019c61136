import { readSearchTerm } from './searchTerm';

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

  // The search field takes 100 characters; the back end refuses a longer term.
  it('is cut to what the search field takes, never inside a character', () => {
    expect(readSearchTerm('🍎'.repeat(100))).toBe('🍎'.repeat(100));
    const term = readSearchTerm('🍎'.repeat(101))!;
    expect(Array.from(term)).toHaveLength(100);
    expect(term).toBe('🍎'.repeat(100));
  });

  it('ends the cut term without the blank the cut left', () => {
    expect(readSearchTerm(`${'a'.repeat(99)} bio`)).toBe('a'.repeat(99));
  });
});
