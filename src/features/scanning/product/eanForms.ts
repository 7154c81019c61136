const EAN_13_LENGTH = 13;
const EAN_8_LENGTH = 8;

/** The code padded on the left with "0" to 13 characters; a longer code stays as it is. */
const convertEanCodeToEan13 = (code: string) => code.padStart(EAN_13_LENGTH, '0');

/**
 * The EAN forms to look a scanned code up by, in order: a code of up to 8 characters is first tried
 * as the EAN-8 it is (padded to 8), then padded to 13; a longer one only padded to 13.
 */
export function adjustBarcodeToEan(code: string): string[] {
  const forms = [convertEanCodeToEan13(code)];
  if (code.length <= EAN_8_LENGTH) forms.unshift(code.padStart(EAN_8_LENGTH, '0'));
  return forms;
}
