/** The prefix that full VAT numbers carry, and whether this brand writes it: it does not. */
const VAT_NUMBER_PREFIX = '';
const shouldAddVatNumberPrefix = false;

/** The number with the brand's prefix, never twice; unchanged where the brand writes none. */
export function getFullVatNumber(
  vatNumber = '',
  prefix = VAT_NUMBER_PREFIX,
  isOn = shouldAddVatNumberPrefix,
) {
  if (!isOn) return vatNumber;
  if (prefix && vatNumber.startsWith(prefix)) return vatNumber;
  return `${prefix}${vatNumber}`;
}
