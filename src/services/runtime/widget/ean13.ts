// Module patterns of the EAN-13 symbology: odd (L) and even (G) parity for the left half, R for the right.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = L.map((pattern) => [...pattern].map((bit) => (bit === '1' ? '0' : '1')).join(''));
// Which of the left six digits use G, chosen by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

function ean13CheckDigit(twelveDigits: string): number {
  const sum = [...twelveDigits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

/**
 * The 95 modules of a card number's symbol ("1" a bar), or none when it is not 12 digits (the check
 * digit is added) or 13 digits with a correct check digit.
 */
export function encodeEan13(cardNumber: string): string | null {
  if (!/^\d{12,13}$/.test(cardNumber)) return null;
  const body = cardNumber.slice(0, 12);
  const check = ean13CheckDigit(body);
  if (cardNumber.length === 13 && Number(cardNumber[12]) !== check) return null;
  const digits = [...`${body}${check}`].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'G' ? G : L)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}
