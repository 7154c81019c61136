import { backendError } from '../errors';
import { isEmailAddress } from './accounts';
import { checkStoredText } from './inputLimits';

/** Longest name kept; the other personal texts are bounded as a stored address field is. */
const MAX_NAME_CHARS = 100;
const MAX_TEXT_CHARS = 255;

const TEXT_FIELDS = ['companyName', 'vatNumber', 'taxOffice', 'occupation', 'homeNumber', 'homeNumberCode'];

const invalid = (subject: string, message: string) =>
  backendError(message, {
    status: 400,
    reasonCode: 'validationError',
    body: { message, reasonCode: 'validationError', subject },
  });

/**
 * Characters no personal text holds: control characters (NUL, line breaks, escapes), the marks that
 * turn the direction of the text after them (a name would draw its neighbours backwards), and half of
 * a character (a lone surrogate, which no font draws and no other system takes).
 */
const UNSHOWABLE = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\p{Cs}/u;

/** A text within its length, of characters a text can show. */
function checkText(value: unknown, max: number, subject: string) {
  checkStoredText(value, max, subject);
  if (typeof value === 'string' && UNSHOWABLE.test(value))
    throw invalid(subject, `${subject} holds a character that cannot be shown`);
}

/** A name within its length that says something: blanks alone are no name. */
function checkName(value: unknown, subject: string) {
  checkText(value, MAX_NAME_CHARS, subject);
  if (typeof value === 'string' && value.length > 0 && value.trim() === '')
    throw invalid(subject, `${subject} is blank`);
}

/**
 * The personal data a customer (or a guest) sends, before anything is kept: names and texts within
 * their lengths, a title that is a code, an invoicing address that is an e-mail address.
 */
export function checkPersonalData(input: Record<string, unknown>) {
  for (const field of ['firstName', 'lastName']) checkName(input[field], field);
  for (const field of TEXT_FIELDS) checkText(input[field], MAX_TEXT_CHARS, field);
  const title = input.titleCode;
  if (typeof title === 'string' && title !== '' && !/^[a-z]{1,10}$/.test(title))
    throw invalid('titleCode', 'Not a title code');
  const email = input.additionalInvoicingEmail;
  if (typeof email === 'string' && email.trim() !== '' && !isEmailAddress(email.trim()))
    throw invalid('additionalInvoicingEmail', 'Not an e-mail address');
}
