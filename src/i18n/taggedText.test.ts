/*
 * Pins down how tagged texts are split, how unpaired tags are found and how placeholders are
 * filled, using short literal texts and no translation tables. The cases lean towards the edges:
 * tags at the ends of a text, tags without a partner, and values that are empty or falsy.
 */
import { interpolate, parseTaggedText, unpairedTags } from './taggedText';

describe('parseTaggedText', () => {
  it('splits a text into its plain and tagged parts', () => {
    expect(
      parseTaggedText('Before deleting your <bold>account</bold>, this <bold>cannot be undone</bold>.'),
    ).toEqual([
      { text: 'Before deleting your ' },
      { tag: 'bold', text: 'account' },
      { text: ', this ' },
      { tag: 'bold', text: 'cannot be undone' },
      { text: '.' },
    ]);
  });

  it('adds no empty parts where a text begins or ends with a tag, or two tags meet', () => {
    // Exact equality matters here: an empty text part before, between or after the two tags would
    // make the list longer and fail.
    expect(parseTaggedText('<bold>1 250</bold><Link>bodů</Link>')).toEqual([
      { tag: 'bold', text: '1 250' },
      { tag: 'Link', text: 'bodů' },
    ]);
  });

  it('keeps an opening tag without its closing tag as plain text', () => {
    // The unclosed tag keeps its angle brackets, and the whole text comes back as one part without
    // a `tag`.
    expect(parseTaggedText('a <Link>b')).toEqual([{ text: 'a <Link>b' }]);
  });

  it.each([
    ['<Link>x</Link> and <bold>y</bold>', []],
    ['<Link>x', ['<Link>']],
    ['x</Link>', ['</Link>']],
    ['<Link>x</bold>', ['<Link>', '</bold>']],
  ])('finds the unpaired tags of %j', (text, unpaired) => {
    // A pair needs the same name on both sides. In the last row `Link` meets `bold`, so nothing is
    // taken out as a pair and both tags are reported, in text order.
    expect(unpairedTags(text)).toEqual(unpaired);
  });
});

describe('interpolate', () => {
  it('fills names with or without blanks and leaves a placeholder without a value', () => {
    // The value `<Link>` goes in unescaped, so a filled-in value can bring a tag into the text.
    expect(interpolate('{{ a }}-{{b}}-{{c}}', { a: 1, b: '<Link>' })).toBe('1-<Link>-{{c}}');
    // Null counts as no value, but 0 and false are printed; a plain truthiness test in
    // `interpolate` would lose both.
    expect(interpolate('{{a}}/{{b}}/{{c}}', { a: null, b: 0, c: false })).toBe('{{a}}/0/false');
  });
});
