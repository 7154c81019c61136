/*
 * Pins down when cardCodeOf adds a zero: on Android, for exactly 12 digits.
 */
import { cardCodeOf } from './cardCode';

describe('the card number handed to link card', () => {
  it.each([
    ['Android, 12 digits: a leading zero', '400638133393', true, '0400638133393'],
    ['Android, 11 digits: unchanged', '40063813339', true, '40063813339'],
    ['Android, 13 digits: unchanged', '4006381333931', true, '4006381333931'],
    ['Android, 8 digits: unchanged', '40123455', true, '40123455'],
    ['elsewhere, 12 digits: unchanged', '400638133393', false, '400638133393'],
  ])('%s', (_case, value, isAndroid, expected) => {
    // The platform is passed in, so the result does not depend on where the tests run.
    expect(cardCodeOf(value, isAndroid)).toBe(expected);
  });
});
