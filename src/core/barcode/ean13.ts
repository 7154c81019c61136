/**
 * EAN-13 as the tills read it: 95 modules (1 a bar, 0 a space) between quiet zones of at least 11
 * modules on the left and 7 on the right. The first digit is not drawn: it chooses which of the six
 * left digits use the odd (L) and which the even (G) set.
 */
const L_CODES = [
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

/** The G set mirrors the R set; the R set is the L set with bars and spaces swapped. */
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));

const PARITY_OF_FIRST_DIGIT = [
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

export const EAN13_QUIET_ZONE = { left: 11, right: 7 } as const;
export const EAN13_MODULES = 95;

/** The check digit of an EAN-13's first twelve digits (weights 1 and 3 from the left). */
export function ean13CheckDigit(twelveDigits: string): number {
  const sum = [...twelveDigits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

/** Thirteen digits whose last is the check digit of the others. */
export function isValidEan13(value: string): boolean {
  return /^\d{13}$/.test(value) && ean13CheckDigit(value.slice(0, 12)) === Number(value[12]);
}

/**
 * The modules of a valid EAN-13 number, or null for anything else: a wrong length or check digit is
 * never drawn, as a till would read a wrong card from it.
 */
export function ean13Modules(value: string): string | null {
  if (!isValidEan13(value)) return null;
  const digits = [...value].map(Number);
  const parity = PARITY_OF_FIRST_DIGIT[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'L' ? L_CODES[digit] : G_CODES[digit]))
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * A card number's modules, its check digit added when it is given as twelve digits; null for
 * anything that is not an EAN-13 input.
 */
export function cardNumberModules(cardNumber: string): string | null {
  if (/^\d{12}$/.test(cardNumber)) return ean13Modules(`${cardNumber}${ean13CheckDigit(cardNumber)}`);
  return ean13Modules(cardNumber);
}

/** The bars of a module string as runs: where each bar starts and how many modules wide it is. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push({ start: match.index, width: match[0].length });
  return runs;
}
