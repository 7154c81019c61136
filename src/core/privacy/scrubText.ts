/**
 * What may never reach analytics or monitoring: e-mail addresses, payment card numbers, tokens and
 * passwords. One function for every text that leaves the app as an event value or name, the snackbar
 * and sheet texts included, so a new kind of secret is added here once.
 */
const EMAIL = /\b[A-Z0-9_.%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}\b/gi;
/**
 * 15 to 19 digits, optionally grouped by blanks or dashes, that pass the card checksum. Shorter runs
 * are left: product bar codes (EAN-13) and order numbers must still reach the reports.
 */
const CARD_NUMBER = /\b\d(?:[ -]?\d){14,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}
/** "Bearer <token>" and JSON Web Tokens (three Base64url parts, the first a JSON header). */
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** A named secret with its value: password=..., "token": "...", access_token: ... */
const NAMED_SECRET =
  /\b((?:password|passwd|pwd|secret|token|access_token|refresh_token|accessToken|refreshToken|code_verifier)\b["']?\s*[:=]\s*)["']?[^\s"'&,;]+["']?/gi;

/** Longer texts are cut first: nothing legitimate in an event is this long, and the patterns stay cheap. */
const MAX_LENGTH = 1000;

/**
 * Removes every e-mail address (the blanks around it stay), card number, token and password value,
 * then trims the ends. Texts without any come back unchanged apart from the trim.
 */
export function scrubAnalyticsText(text: string): string {
  return text
    .slice(0, MAX_LENGTH)
    .replace(EMAIL, '')
    .replace(BEARER, '')
    .replace(JWT, '')
    .replace(NAMED_SECRET, '$1')
    .replace(CARD_NUMBER, (run) => (passesLuhn(run.replace(/\D/g, '')) ? '' : run))
    .trim();
}

/**
 * A product string ("category;code;quantity;total;events;variables" entries joined by ","), scrubbed
 * entry by entry: one entry is short, but a basket's string runs far past the length cut, which would
 * otherwise end it in the middle of an entry. Commas never occur inside an entry (the builder replaces
 * them), so the split is exact.
 */
export function scrubProductString(text: string): string {
  return text
    .split(',')
    .map((entry) => scrubAnalyticsText(entry))
    .join(',');
}
