// The characters the web font files keep: every letter of Czech and English and their punctuation, as
// the app's own texts and the shop's content (product names, the content service's pages) write them.
// A character outside these ranges still draws, in the fallback face beside the brand's.

/** Inclusive code point ranges. */
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: no-break space, ×, °, ©, « », accented vowels
  [0x100, 0x17f], // Latin Extended-A: č ď ě ň ř š ť ů ž and the neighbouring languages' letters
  [0x2010, 0x2027], // dashes, quotes („ “ ‚ ‘), bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x202f, 0x202f], // narrow no-break space (number formatting)
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark
  [0x2212, 0x2212], // minus sign
];

/** Whether the web font files draw `character` (one code point). */
const isKept = (character) => {
  const code = character.codePointAt(0);
  return RANGES.some(([from, to]) => code >= from && code <= to);
};

/** Every kept character as one string, for the subsetter. */
const keptText = () =>
  RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
  ).join('');

module.exports = { isKept, keptText };
