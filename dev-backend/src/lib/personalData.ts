import { backendError } from '../errors';
import { isEmailAddress } from './accounts';
import { checkStoredName, checkStoredText, STORED_TEXT_LENGTHS } from './storedText';

const TEXT_FIELDS = ['companyName', 'vatNumber', 'taxOffice', 'occupation', 'homeNumber', 'homeNumberCode'];

const invalid = (subject: string, message: string) =>
  backendError(message, {
    status: 400,
    reasonCode: 'validationError',
    body: { message, reasonCode: 'validationError', subject },
  });

/**
 * The personal data a customer (or a guest) sends, before anything is kept: names and texts within
 * their lengths, a title that is a code, an invoicing address that is an e-mail address.
 */
export function checkPersonalData(input: Record<string, unknown>) {
  for (const field of ['firstName', 'lastName']) checkStoredName(input[field], field);
  for (const field of TEXT_FIELDS) checkStoredText(input[field], STORED_TEXT_LENGTHS.field, field);
  const title = input.titleCode;
  if (typeof title === 'string' && title !== '' && !/^[a-z]{1,10}$/.test(title))
    throw invalid('titleCode', 'Not a title code');
  const email = input.additionalInvoicingEmail;
  if (typeof email === 'string' && email.trim() !== '' && !isEmailAddress(email.trim()))
    throw invalid('additionalInvoicingEmail', 'Not an e-mail address');
}
