import {
  constants,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

/**
 * The local stand-in of the payment provider: its test cards, the key that card fields are encrypted
 * with in the drop-in page, and the expiry rule. No real card is ever charged here.
 */

/** What the provider's test bank does with a card. */
export type CardBehaviour =
  'pays' | 'declined' | 'challenge' | 'fingerprintThenChallenge' | 'redirect' | 'expired';

const TEST_CARDS: Record<string, CardBehaviour> = {
  '4111111111111111': 'pays',
  '4000000000000002': 'declined',
  '5454545454545454': 'challenge',
  '4917610000000000': 'fingerprintThenChallenge',
  '4212345678910006': 'redirect',
  '4000000000000069': 'expired',
};

/** Whether a card number's last digit is its Luhn check digit, as every card brand issues them. */
export function passesLuhn(number: string): boolean {
  if (!/^\d+$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Any other number of a known brand is an ordinary card that pays. */
export function cardBehaviour(number: string): CardBehaviour {
  return TEST_CARDS[number] ?? 'pays';
}

/** The brand of a card number, by its leading digits; none for a number no brand issues. */
export function cardBrand(number: string): 'VISA' | 'MASTERCARD' | 'MAESTRO' | undefined {
  if (/^4\d{15}$/.test(number)) return 'VISA';
  if (/^(5[1-5]\d{14}|2[2-7]\d{14})$/.test(number)) return 'MASTERCARD';
  if (/^(50|5[6-9]|6\d)\d{10,17}$/.test(number)) return 'MAESTRO';
  return undefined;
}

/**
 * A card is good through the last day of its expiry month: "11/2026" still pays on 30 November and is
 * refused from 1 December (UTC).
 */
export function isCardExpired(month: number, year: number, now: Date): boolean {
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return true;
  const firstDayAfter = Date.UTC(year, month, 1);
  return now.getTime() >= firstDayAfter;
}

/**
 * The expiry month and year, as a card carries them ("03", "2030"), `months` calendar months after
 * `now`'s month (before it, when negative), in UTC as the expiry rule reads them.
 */
export function expiryMonthsFrom(now: Date, months: number) {
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1));
  return {
    expiryMonth: String(month.getUTCMonth() + 1).padStart(2, '0'),
    expiryYear: String(month.getUTCFullYear()),
  };
}

// One key pair per process, made when a payment first needs it (a quarter of a second of the CPU, which
// a process that takes no card should not pay at its start): the drop-in page encrypts with the public
// half, only this server decrypts.
let cardKeys: { privateKey: KeyObject; publicBase64: string } | undefined;
function cardKeyPair() {
  if (!cardKeys) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const publicBase64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    cardKeys = { privateKey, publicBase64 };
  }
  return cardKeys;
}

/** The public key as the drop-in page imports it (SPKI, Base64). */
export const cardPublicKey = () => cardKeyPair().publicBase64;

const ENCRYPTED_PREFIX = 'localcse1$';

/** How long an encrypted field is taken after the drop-in made it, and how far a clock may run ahead. */
const CARD_FIELD_LIFETIME_MS = 24 * 60 * 60 * 1000;
const CLOCK_SKEW_MS = 10 * 60 * 1000;

/**
 * Reads one field the drop-in encrypted; none when it is not ours, does not decrypt, or was made
 * outside its time (its `generationtime` older than a day, in the future, or missing): a field kept
 * from an earlier payment is not replayed.
 */
export function decryptCardField(value: string | null | undefined, now = Date.now()): string | undefined {
  if (!value?.startsWith(ENCRYPTED_PREFIX)) return undefined;
  try {
    const plain = privateDecrypt(
      { key: cardKeyPair().privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(value.slice(ENCRYPTED_PREFIX.length), 'base64'),
    ).toString('utf8');
    const parsed = JSON.parse(plain) as { value?: unknown; generationtime?: unknown };
    const madeAt = typeof parsed.generationtime === 'string' ? Date.parse(parsed.generationtime) : NaN;
    if (!(madeAt > now - CARD_FIELD_LIFETIME_MS && madeAt < now + CLOCK_SKEW_MS)) return undefined;
    return typeof parsed.value === 'string' ? parsed.value : undefined;
  } catch {
    return undefined;
  }
}

/** An opaque token for a pending 3-D Secure step. */
export const paymentToken = () => randomBytes(18).toString('base64url');

/**
 * The issuer's answer of a redirect: standard Base64 of 16 random bytes, so it ends in "==", which
 * an address parser that splits at every "=" would cut off.
 */
export const redirectResultToken = () => randomBytes(16).toString('base64');

/**
 * A digest of what a cart holds and of what else prices it (`pricedBy`: its codes, the points it may
 * take), so a payment started for one amount cannot place another.
 */
export function cartVersion(
  cart: {
    entries: unknown;
    dispatchType?: unknown;
    deliveryAddress?: unknown;
    collectionPointId?: unknown;
    timeslot?: unknown;
    pointsPurchases?: unknown;
  },
  pricedBy: unknown[] = [],
): string {
  const { entries, dispatchType, deliveryAddress, collectionPointId, timeslot, pointsPurchases } = cart;
  return createHash('sha256')
    .update(
      JSON.stringify([
        entries,
        dispatchType,
        deliveryAddress,
        collectionPointId,
        timeslot,
        pointsPurchases ?? null,
        pricedBy,
      ]),
    )
    .digest('base64url')
    .slice(0, 16);
}
