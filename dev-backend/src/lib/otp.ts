import { randomInt } from 'node:crypto';

import { backendError } from '../errors';

export type OtpSettings = {
  /** The code every send gives while the server runs for tests, so a browser test can type it. */
  testCode: string;
  lifetimeSeconds: number;
  /** At most this many sends per customer within the window. */
  maxSends: number;
  sendWindowSeconds: number;
  /** Wrong codes before the code is spent and a new one must be requested. */
  maxWrongAttempts: number;
  /** How long after the last wrong attempt a new code can be requested. */
  lockSeconds: number;
};

/** A code, with the contact it went to: it confirms a change to that contact only. */
type OtpEntry = { code: string; purpose: string; target: string; expiresAt: number; wrongAttempts: number };

export type OtpState = {
  settings: OtpSettings;
  /** The customer's last code, until it is used, spent or replaced. */
  codes: Map<string, OtpEntry>;
  /** Times of the customer's sends within the window. */
  sends: Map<string, number[]>;
  /** No send before this time (after too many wrong codes). */
  lockedUntil: Map<string, number>;
};

/** A time as the back end writes it for these answers: "YYYY-MM-DDTHH:mm:ssZ" in UTC. */
const otpTime = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

const requestNewCode = (nextPossibleSendTime: number, message: string) =>
  backendError(message, {
    status: 400,
    reasonCode: 'requestNewOtpCode',
    body: { message, reasonCode: 'requestNewOtpCode', nextPossibleSendTime: otpTime(nextPossibleSendTime) },
  });

/**
 * A new code for the purpose, with what the send answers, or "requestNewOtpCode" while the customer
 * has sent too many.
 */
export function sendOtp(
  state: OtpState,
  { customerId, purpose, target }: { customerId: string; purpose: string; target: string },
  isTestMode: boolean,
  now = Date.now(),
) {
  const { settings } = state;
  const lockedUntil = state.lockedUntil.get(customerId) ?? 0;
  if (lockedUntil > now) throw requestNewCode(lockedUntil, 'Too many wrong codes');
  const windowStart = now - settings.sendWindowSeconds * 1000;
  const sends = (state.sends.get(customerId) ?? []).filter((at) => at > windowStart);
  if (sends.length >= settings.maxSends) {
    throw requestNewCode(sends[0] + settings.sendWindowSeconds * 1000, 'Too many codes requested');
  }
  sends.push(now);
  state.sends.set(customerId, sends);
  const code = isTestMode ? settings.testCode : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const expiresAt = now + settings.lifetimeSeconds * 1000;
  state.codes.set(customerId, { code, purpose, target, expiresAt, wrongAttempts: 0 });
  return { code, answer: { expirationTimestamp: otpTime(expiresAt) } };
}

/**
 * Uses up the customer's code for the purpose: "invalidOtpCode" for a wrong one, "requestNewOtpCode"
 * once it has expired, was sent for another change (another purpose, or another contact than `target`,
 * the one the change sets) or was typed wrong too often.
 */
export function consumeOtp(
  state: OtpState,
  { customerId, purpose, target }: { customerId: string; purpose: string; target?: string },
  code: string,
  now = Date.now(),
) {
  const entry = state.codes.get(customerId);
  const isOtherChange = entry?.purpose !== purpose || (target !== undefined && entry.target !== target);
  if (!entry || isOtherChange || entry.expiresAt <= now) {
    state.codes.delete(customerId);
    throw requestNewCode(now, 'The code has expired');
  }
  if (entry.code !== code) {
    entry.wrongAttempts += 1;
    if (entry.wrongAttempts >= state.settings.maxWrongAttempts) {
      state.codes.delete(customerId);
      const until = now + state.settings.lockSeconds * 1000;
      state.lockedUntil.set(customerId, until);
      throw requestNewCode(until, 'Too many wrong codes');
    }
    throw backendError('Wrong code', { status: 400, reasonCode: 'invalidOtpCode' });
  }
  state.codes.delete(customerId);
}
