/*
 * Pins down that only a written backslash-n pair splits paragraphs, and that any "<" with a later
 * ">" counts as a tag, even in "a < b and c > d".
 */
import { includesTags, toParagraphs } from './includesTags';

describe('consent description text', () => {
  it.each([
    ['one\\ntwo', ['one', 'two']],
    ['one\ntwo', ['one\ntwo']],
    ['plain', ['plain']],
  ])('cuts %p into %p', (text, paragraphs) => {
    expect(toParagraphs(text)).toEqual(paragraphs);
  });

  it.each([
    ['see <cookiePolicyLink>policy</cookiePolicyLink>', true],
    ['<>', true],
    ['a < b and c > d', true],
    ['no tags here', false],
  ])('%p holds a tag: %p', (text, expected) => {
    expect(includesTags(text)).toBe(expected);
  });
});
