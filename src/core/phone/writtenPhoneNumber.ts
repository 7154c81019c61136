/**
 * A telephone number as a reader reads it: "+", the calling code, then the digits in groups of three
 * ("+420 777 123 456"), kept on one line by no-break spaces. The code may come with its "+" or without,
 * the number with the blanks or hyphens a customer typed.
 */
export function writtenPhoneNumber(
  callingCode: string | null | undefined,
  number: string | null | undefined,
): string {
  const code = String(callingCode ?? '').replace(/\D/g, '');
  const digits = String(number ?? '').replace(/\D/g, '');
  return [`+${code}`, ...(digits.match(/\d{1,3}/g) ?? [])].join('\u00a0');
}
