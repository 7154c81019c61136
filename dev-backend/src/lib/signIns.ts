import type { BackendContext } from '../context';
import {
  type AccessGrant,
  type LoginCodeEntry,
  type RefreshGrant,
  requireSession,
  sessionSlot,
  type SessionState,
  type SignIn,
} from './session';

/**
 * The token tables and their index by sign-in. Every access token, refresh token and login code of a
 * customer (or a guest) is kept in its table and named in its sign-in's record, so ending a sign-in,
 * ending a customer's sign-ins or bounding one walks only that sign-in's few tokens, never the tables:
 * with 50,000 refresh tokens kept, a scan per exchange made every sign-in slower as the table grew.
 * Anonymous tokens belong to no customer and are not indexed (they have a ceiling of their own).
 */

/** Sign-ins a customer keeps at the most: past it the oldest ends (its app signs in again). */
export const MAX_SIGN_INS_PER_CUSTOMER = 50;

/**
 * Token pairs a sign-in holds from exchanges of its one-time codes (a web page the app hands its
 * session to) besides its own: each exchange adds one, so past this the oldest exchanged pair goes.
 * The sign-in's own pair, the one the app refreshes, is never dropped for it.
 */
export const MAX_EXCHANGED_PAIRS_PER_SIGN_IN = 3;

/** Refresh tokens kept at the most: past it the oldest sign-in, whoever's, ends. */
const MAX_REFRESH_TOKENS = 50_000;

function signInOf(state: SessionState, sessionId: string, customerId: string): SignIn {
  const known = state.signIns.get(sessionId);
  if (known) return known;
  const signIn: SignIn = {
    customerId,
    accessTokens: new Set(),
    refreshTokens: new Set(),
    loginCodes: new Set(),
  };
  state.signIns.set(sessionId, signIn);
  const own = state.signInsByCustomer.get(customerId) ?? new Set<string>();
  state.signInsByCustomer.set(customerId, own);
  own.add(sessionId);
  for (const oldest of own) {
    if (own.size <= MAX_SIGN_INS_PER_CUSTOMER) break;
    endSignIn(state, oldest);
  }
  return signIn;
}

export function putAccessToken(state: SessionState, token: string, grant: AccessGrant) {
  state.accessTokens.set(token, grant);
  if (grant.customerId) signInOf(state, grant.sessionId, grant.customerId).accessTokens.add(token);
}

export function dropAccessToken(state: SessionState, token: string) {
  const grant = state.accessTokens.get(token);
  if (!grant) return;
  state.accessTokens.delete(token);
  state.signIns.get(grant.sessionId)?.accessTokens.delete(token);
}

/** Drops the oldest access tokens of a sign-in beyond `max` (a guest's, which come without refresh). */
export function keepNewestAccessTokens(state: SessionState, sessionId: string, max: number) {
  const signIn = state.signIns.get(sessionId);
  if (!signIn) return;
  for (const token of signIn.accessTokens) {
    if (signIn.accessTokens.size <= max) break;
    dropAccessToken(state, token);
  }
}

/** Forgets a refresh token and the access token issued with it. */
export function dropRefreshToken(state: SessionState, token: string) {
  const grant = state.refreshTokens.get(token);
  if (!grant) return;
  state.refreshTokens.delete(token);
  state.signIns.get(grant.sessionId)?.refreshTokens.delete(token);
  dropAccessToken(state, grant.accessToken);
}

/** The oldest live exchanged pairs of the sign-in beyond the ceiling go, with the spent token each replaced. */
function keepExchangedCeiling(state: SessionState, signIn: SignIn) {
  const live = [...signIn.refreshTokens].filter((token) => {
    const grant = state.refreshTokens.get(token);
    return grant?.exchanged && !grant.rotated;
  });
  for (const token of live.slice(0, Math.max(0, live.length - MAX_EXCHANGED_PAIRS_PER_SIGN_IN))) {
    const replaced = state.refreshTokens.get(token)?.replaced;
    dropRefreshToken(state, token);
    if (replaced) dropRefreshToken(state, replaced);
  }
}

export function putRefreshToken(state: SessionState, token: string, grant: RefreshGrant) {
  state.refreshTokens.set(token, grant);
  const signIn = signInOf(state, grant.sessionId, grant.customerId);
  signIn.refreshTokens.add(token);
  if (grant.exchanged) keepExchangedCeiling(state, signIn);
  for (const [, oldest] of state.refreshTokens) {
    if (state.refreshTokens.size <= MAX_REFRESH_TOKENS) break;
    endSignIn(state, oldest.sessionId);
  }
}

export function putLoginCode(state: SessionState, code: string, entry: LoginCodeEntry) {
  state.loginCodes.set(code, entry);
  if (entry.sessionId) signInOf(state, entry.sessionId, entry.customerId).loginCodes.add(code);
  else {
    const own = state.pageCodes.get(entry.customerId) ?? new Set<string>();
    state.pageCodes.set(entry.customerId, own);
    own.add(code);
  }
}

export function dropLoginCode(state: SessionState, code: string) {
  const entry = state.loginCodes.get(code);
  if (!entry) return;
  state.loginCodes.delete(code);
  if (entry.sessionId) {
    state.signIns.get(entry.sessionId)?.loginCodes.delete(code);
    return;
  }
  const own = state.pageCodes.get(entry.customerId);
  own?.delete(code);
  if (own?.size === 0) state.pageCodes.delete(entry.customerId);
}

/** The login codes the customer holds from the login page, or those of one sign-in, oldest first. */
export function loginCodesOf(state: SessionState, customerId: string, sessionId?: string) {
  const codes = sessionId ? state.signIns.get(sessionId)?.loginCodes : state.pageCodes.get(customerId);
  return [...(codes ?? [])];
}

/**
 * Ends a sign-in: its access and refresh tokens and the login codes it minted are forgotten, so none of
 * them works again (a code minted before a logout would otherwise start the sign-in anew).
 */
export function endSignIn(state: SessionState, sessionId: string) {
  const signIn = state.signIns.get(sessionId);
  if (!signIn) return;
  state.signIns.delete(sessionId);
  for (const code of signIn.loginCodes) state.loginCodes.delete(code);
  for (const token of signIn.accessTokens) state.accessTokens.delete(token);
  for (const token of signIn.refreshTokens) state.refreshTokens.delete(token);
  const own = state.signInsByCustomer.get(signIn.customerId);
  own?.delete(sessionId);
  if (own?.size === 0) state.signInsByCustomer.delete(signIn.customerId);
}

/**
 * Ends every sign-in of the customer, and the codes of the login page not yet exchanged, but the one
 * named by `keep` (a password change leaves the sign-in that made it).
 */
export function endSignInsOf(state: SessionState, customerId: string, keep?: string) {
  for (const sessionId of [...(state.signInsByCustomer.get(customerId) ?? [])])
    if (sessionId !== keep) endSignIn(state, sessionId);
  for (const code of state.pageCodes.get(customerId) ?? []) state.loginCodes.delete(code);
  state.pageCodes.delete(customerId);
}

/** Drops the sign-ins that hold nothing any more (their tokens expired one by one). */
export function forgetEmptySignIns(state: SessionState) {
  for (const [sessionId, signIn] of state.signIns) {
    if (signIn.accessTokens.size + signIn.refreshTokens.size + signIn.loginCodes.size === 0)
      endSignIn(state, sessionId);
  }
}

/** A password change ends the customer's other sign-ins; the one that made the change goes on. */
export function endOtherSignIns(ctx: BackendContext, customerId: string) {
  endSignInsOf(sessionSlot.of(ctx.state), customerId, requireSession(ctx).sessionId);
}

/**
 * Ends every sign-in of a customer whose account goes, the caller's too, so nothing of the account is
 * answered again. The caller's access token is kept only to sign out with (the app sends the logout
 * next); it answers nothing else, and goes at the logout or at its expiry.
 */
export function endSignInsOfClosedAccount(ctx: BackendContext, customerId: string) {
  const state = sessionSlot.of(ctx.state);
  const { accessToken, kind, clientId, expiresAt, sessionId } = requireSession(ctx);
  endSignInsOf(state, customerId);
  state.accessTokens.set(accessToken, { kind, customerId, clientId, expiresAt, sessionId, closing: true });
}
