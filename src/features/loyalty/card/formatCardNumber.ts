/**
 * The card number as the card prints it: the first character, the next six, then the rest, each
 * group apart by a space (a 13-digit number reads 1 6 6). The digits are never checked, changed or
 * padded, so a leading zero stays.
 */
export function formatCardNumber(cardNumber: string | number): string {
  const text = String(cardNumber);
  return [text.slice(0, 1), text.slice(1, 7), text.slice(7)].filter(Boolean).join(' ');
}
