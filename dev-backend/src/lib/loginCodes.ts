import { createHash, timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';
import { opaqueToken, sessionSlot, type LoginCodeBinding } from './session';
import { dropLoginCode, loginCodesOf, putLoginCode } from './signIns';

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** The S256 challenge of a PKCE verifier: the SHA-256 of its text, Base64URL without padding. */
const s256 = (verifier: string) => base64url(createHash('sha256').update(verifier).digest());

/** A verifier as RFC 7636 allows it: 43 to 128 characters of the unreserved set. */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/** A challenge is the Base64URL of a SHA-256: 43 characters. */
export const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

function sameText(a: string, b: string) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * True when the exchange may hand out a session for the code. A code of the login page needs the
 * verifier that hashes to its request's challenge (the page takes no request without one); a code
 * minted without one comes from a signed-in session (`shortLivedCustomerToken`) and is bound to it.
 */
export function loginCodeBindingHolds(binding: LoginCodeBinding, verifier: string | null | undefined) {
  if (!binding.codeChallenge) return true;
  if (typeof verifier !== 'string' || !VERIFIER.test(verifier)) return false;
  return sameText(s256(verifier), binding.codeChallenge);
}

/**
 * Unexchanged codes of the login page a customer may hold at once: each right password there mints
 * one, and one customer signing in in a loop kept them all until the sweep.
 */
const MAX_PAGE_LOGIN_CODES = 5;

/**
 * A one-time login code of the customer, kept by the session domain until its exchange. A sign-in
 * holds one live code, as the other verification tokens: a new one replaces the one before; the login
 * page's codes, which belong to no sign-in yet, are kept up to their ceiling, the oldest going first.
 */
export function issueLoginCode(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  binding: LoginCodeBinding,
) {
  const state = sessionSlot.of(ctx.state);
  const earlier = loginCodesOf(state, customerId, binding.sessionId);
  const kept = binding.sessionId ? 0 : MAX_PAGE_LOGIN_CODES - 1;
  for (const code of earlier.slice(0, Math.max(0, earlier.length - kept))) dropLoginCode(state, code);
  const code = opaqueToken();
  putLoginCode(state, code, {
    customerId,
    expiresAt: Date.now() + state.loginCodeLifetimeSeconds * 1000,
    ...binding,
  });
  return code;
}
