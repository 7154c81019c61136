import { COUNTRY_ISO_CODE } from '@/core/config/constants';

/** One country of the VAT code picker: its code, its name and what numbers of it start with. */
export type VatNumberCode = { code: string; name: string; value: string };

/** The VAT country codes this brand offers: none, so a number is kept and sent whole. */
export const VAT_NUMBER_CODES: readonly VatNumberCode[] = [];
/** Whether forms split a stored number into code and number: not for this brand. */
const shouldExtractVatNumberCode = false;
/** Whether a stored non-empty number takes the default country code: not for this brand. */
const shouldAddVatNumberPrefix = false;

/** The code of a number without a country code. */
const NO_CODE = 'none';

export const generateVatNumberOptions = (codes: readonly VatNumberCode[] = []) =>
  codes.map(({ code, name }) => ({ value: code, label: name }));

/** The shop's own country among the codes, else "none". */
const getDefaulVatNumberCode = (codes: readonly VatNumberCode[] = []) =>
  codes.find(({ code }) => code === COUNTRY_ISO_CODE)?.code ?? NO_CODE;

/**
 * A form's VAT number and code from the stored number. The number itself is never split or changed:
 * an empty one takes the default code, a stored one keeps "none" unless the brand prefixes numbers.
 */
export function getVatNumberData(
  codes: readonly VatNumberCode[] = [],
  vatNumber = '',
  isPrefixOn = shouldAddVatNumberPrefix,
) {
  const defaultCode = getDefaulVatNumberCode(codes);
  if (!vatNumber) return { vatNumber, vatNumberCode: defaultCode };
  return { vatNumber, vatNumberCode: isPrefixOn ? defaultCode : NO_CODE };
}

/** The number as sent: its country's letters in front of it; nothing for an empty number. */
export function getFullVatNumber(codes: readonly VatNumberCode[] = [], vatNumber = '', code = '') {
  if (!vatNumber) return '';
  return `${codes.find((entry) => entry.code === code)?.value ?? ''}${vatNumber}`;
}

/** A customer's stored VAT number as the order summary's form starts with it. */
export function getVatNumberDefaults(storedVatNumber: string | null | undefined) {
  const stored = storedVatNumber ?? '';
  return shouldExtractVatNumberCode
    ? getVatNumberData(VAT_NUMBER_CODES, stored)
    : { vatNumber: stored, vatNumberCode: '' };
}
