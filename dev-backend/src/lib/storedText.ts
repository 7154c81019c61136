import { backendError } from '../errors';

/**
 * The lengths of the texts a customer stores: a person's name, any other field (an address line, a
 * company, a list's name), and the longer free texts.
 */
export const STORED_TEXT_LENGTHS = {
  name: 100,
  /** A child's first name, as the household form takes it. */
  childName: 50,
  field: 255,
  listNote: 500,
  deliveryInstructions: 1000,
} as const;

/** How a stored text is read: a name must say something; free text may run over lines. */
type TextKind = { isName?: boolean; allowsLineBreaks?: boolean };

/**
 * Characters no stored text holds, as no shopper can see or type them on purpose:
 * - control characters (NUL, escapes, line breaks where a text is one line), which other systems
 *   cut the text at or draw as boxes;
 * - format characters: the direction marks and overrides (a name drew its neighbours backwards),
 *   zero-width spaces, the byte-order mark, soft hyphens and tag characters, which make two texts
 *   that read alike differ; the zero-width joiner and non-joiner stay, as scripts and emoji need them;
 * - the line and paragraph separators, which break a line where the text shows as one;
 * - half of a character (a lone surrogate), which no font draws and no other system takes;
 * - the Hangul and Braille fillers, letters that draw nothing, so a name of them looked blank;
 * - the combining grapheme joiner (U+034F), a mark that draws nothing;
 * - private-use characters, whose look only a font of one vendor defines, and the noncharacters
 *   (U+FDD0 to U+FDEF and the last two of every plane), which are never meant for interchange;
 * - the object replacement character (U+FFFC), a stand-in for an embedded object that is not there;
 * - code points not assigned to any character (in the server's Unicode version): no font draws them,
 *   and what they become once assigned is not known;
 * - more than three joiners (zero-width joiner or non-joiner) and variation selectors in a row: no
 *   script or emoji needs more than two between two characters ("❤️" joined to the next takes a
 *   selector and a joiner), and a run of hundreds made a name look empty but long.
 * A name of joiners, marks and spaces alone (a single zero-width joiner) says nothing: it is blank.
 * Nothing is stripped: a text is kept as it was sent or refused whole, so the shopper sees the refusal
 * rather than a silently different text.
 */
/** U+xFFFE and U+xFFFF of each of the 17 planes. */
const NONCHARACTERS = Array.from({ length: 17 }, (_, plane) => {
  const hex = (offset: number) => `\\u{${(plane * 0x10000 + offset).toString(16)}}`;
  return hex(0xfffe) + hex(0xffff);
}).join('');
const MAX_JOINERS_IN_A_ROW = 3;
/** The joiners and the variation selectors: characters that draw nothing themselves. */
const JOINERS = '\\u200C\\u200D\\uFE00-\\uFE0F\\u{E0100}-\\u{E01EF}';
const ALWAYS_REFUSED = `[\\p{Zl}\\p{Zp}\\p{Co}\\p{Cn}\\u115F\\u1160\\u3164\\uFFA0\\u2800\\u034F\\uFFFC\\uFDD0-\\uFDEF${NONCHARACTERS}]|(?![\\u200C\\u200D])\\p{Cf}|\\p{Cs}|[${JOINERS}]{${MAX_JOINERS_IN_A_ROW + 1},}`;
const UNSHOWABLE = new RegExp(`\\p{Cc}|${ALWAYS_REFUSED}`, 'u');
const UNSHOWABLE_BESIDE_LINE_BREAKS = new RegExp(`(?![\\n\\r])\\p{Cc}|${ALWAYS_REFUSED}`, 'u');

/** More marks on one letter than any script writes: 90 of them stacked over a name's neighbours. */
const MAX_MARKS_PER_LETTER = 3;
const TOO_MANY_MARKS = new RegExp(`\\p{M}{${MAX_MARKS_PER_LETTER + 1},}`, 'u');
/** What a name of these alone writes: nothing (marks, joiners and variation selectors). */
const WRITES_NOTHING = new RegExp(`[\\p{M}${JOINERS}]`, 'gu');

const invalid = (subject: string, message: string) =>
  backendError(`${subject} ${message}`, {
    status: 400,
    reasonCode: 'validationError',
    body: { message: `${subject} ${message}`, reasonCode: 'validationError', subject },
  });

/**
 * The one rule for a text a customer stores (a name, an address, a list, a note, a company): at most
 * `max` characters, none of the characters above, at most three marks on a letter, and, for a name,
 * something to read. 400 "validationError" naming the field; anything but a string passes (the
 * schema types the field).
 */
export function checkStoredText(value: unknown, max: number, subject: string, kind: TextKind = {}) {
  if (typeof value !== 'string') return;
  if (value.length > max) throw invalid(subject, `is longer than ${max} characters`);
  const refused = kind.allowsLineBreaks ? UNSHOWABLE_BESIDE_LINE_BREAKS : UNSHOWABLE;
  if (refused.test(value)) throw invalid(subject, 'holds a character that cannot be shown');
  // Counted on the composed form, so a letter typed as a base and its accent counts as the letter.
  if (TOO_MANY_MARKS.test(value.normalize('NFC'))) throw invalid(subject, 'holds too many marks on a letter');
  if (kind.isName && value.length > 0 && value.replace(WRITES_NOTHING, '').trim() === '')
    throw invalid(subject, 'is blank');
}

/** A person's name: at most `max` characters that say something (blanks alone are no name). */
export const checkStoredName = (value: unknown, subject: string, max: number = STORED_TEXT_LENGTHS.name) =>
  checkStoredText(value, max, subject, { isName: true });
