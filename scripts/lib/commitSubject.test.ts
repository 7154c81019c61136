/*
 * Checks subjectProblem alone, message in and verdict out; importing the module does not run its
 * hook part, which needs the file to be started directly.
 */
import { MAX_SUBJECT_LENGTH, subjectProblem } from './commitSubject.cjs';

describe('the commit-message check', () => {
  it.each([
    ['a subject of exactly the limit', 'x'.repeat(MAX_SUBJECT_LENGTH), null],
    ['a subject with a body', 'Cart: one line\n\nThe why, as long as it needs to be.', null],
    ['accented letters counted once', `${'č'.repeat(MAX_SUBJECT_LENGTH)}\n`, null],
    ['git comment lines before the subject', '# Please enter the message\nShort subject', null],
    ['one character over the limit', 'x'.repeat(MAX_SUBJECT_LENGTH + 1), /73 characters; at most 72/],
    ['an empty message', '\n# only comments\n', /no subject line/],
  ])('%s', (_case, message, problem) => {
    // In the empty-message row only blank lines survive the `#` filter, so the subject falls back
    // to an empty string.
    const found = subjectProblem(message);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
