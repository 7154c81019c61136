/*
 * Checks which title codes and invoicing addresses checkPersonalData lets through, and which field
 * its refusal names.
 */
import { checkPersonalData } from '../src/lib/personalData';

/** The subject a refusal names, or "kept". */
const outcomeOf = (input: Record<string, unknown>) => {
  try {
    checkPersonalData(input);
    return 'kept';
  } catch (error) {
    // Any other kind of error gives undefined here, which matches neither "kept" nor a field name,
    // so the case fails.
    return (error as { extensions?: { response?: { body?: { subject?: string } } } }).extensions?.response
      ?.body?.subject;
  }
};

describe('the personal data a customer sends', () => {
  // A title is a code of up to ten lower-case letters, or none at all.
  it.each([
    ['a code', 'mrs', 'kept'],
    ['a code of ten letters', 'abcdefghij', 'kept'],
    ['no title', '', 'kept'],
    ['a code of eleven letters', 'abcdefghijk', 'titleCode'],
    ['a code with a text after it', 'mr <b>', 'titleCode'],
    ['a code with a digit after it', 'mr1', 'titleCode'],
    ['a capital letter', 'Mr', 'titleCode'],
  ])('a title of %s (%p): %s', (_case, titleCode, outcome) => {
    // The names are acceptable ones, so an outcome can only come from the title. Codes such as
    // 'mr1' begin well, which shows that the whole text is matched.
    expect(outcomeOf({ firstName: 'Jana', lastName: 'Nováková', titleCode })).toBe(outcome);
  });

  it.each([
    ['an e-mail address', 'faktury@firma.cz', 'kept'],
    ['a blank one', '  ', 'kept'],
    ['no e-mail address', 'firma.cz', 'additionalInvoicingEmail'],
  ])('an invoicing address of %s (%p): %s', (_case, additionalInvoicingEmail, outcome) => {
    // Sent without names or title: a missing field is not refused.
    expect(outcomeOf({ additionalInvoicingEmail })).toBe(outcome);
  });
});
