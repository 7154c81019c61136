import type { BackendContext } from '../context';
import { backendError } from '../errors';
import { BOUNDS, joinShare } from './bounds';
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
 * ending a customer's sign-ins or bounding one walks only that sign-in's few tokens, never the tables,
 * whose size would otherwise slow every exchange as they grow.
 * Anonymous tokens belong to no customer and are not indexed (they have a ceiling of their own).
 */

/*
 * The shares of the sign-ins (`BOUNDS.signIns`): a customer keeps a few dozen sign-ins, past which
 * the oldest ends (its app signs in again); the sign-ins made from one client address are kept far
 * below the ceiling of refresh tokens, past which the address gives up its own used longest ago, so
 * accounts signing in from one address again and again never bring the table to its ceiling, where
 * members elsewhere would lose theirs. A sign-in holds a few token pairs from exchanges of its
 * one-time codes (a web page the app hands its session to) besides its own: past them the oldest
 * exchanged pair goes; the sign-in's own pair, the one the app refreshes, is never dropped for it.
 */

/**
 * Refresh tokens kept at the most. Past it a sign-in goes, but never one used in the last day, so new
 * accounts signing in again and again never end the sign-ins members made before. What goes is the
 * sign-in used longest ago, if that was over a day ago; else the oldest of the customer holding the
 * most sign-ins, past a few (a flood's accounts give up their own); else the new sign-in is refused
 * (429 "tooManySignIns") and nothing changes.
 */
const MAX_REFRESH_TOKENS = BOUNDS.refreshTokens.all;
const SIGN_IN_RECENT_USE_MS = 24 * 60 * 60 * 1000;
/** Sign-ins a customer may hold without being the one that gives up its own at the ceiling. */
const SIGN_INS_KEPT_AT_THE_CEILING = 3;

/**
 * The customer holding the most sign-ins besides those already `ending`, when that is more than the
 * few each keeps at the ceiling.
 */
function largestHolder(state: SessionState, endingOf: Map<string, number>) {
  let holder: Set<string> | undefined;
  let most = SIGN_INS_KEPT_AT_THE_CEILING;
  for (const [customerId, own] of state.signInsByCustomer) {
    const kept = own.size - (endingOf.get(customerId) ?? 0);
    if (kept > most) [holder, most] = [own, kept];
  }
  return holder;
}

/**
 * The sign-ins to end so that another refresh token fits, by the rule above, never the sign-in
 * `keep`; none when only sign-ins used in the last day of customers holding a few would be left. It
 * ends nothing itself, so a refusal leaves every sign-in as it was.
 */
function signInsToEnd(state: SessionState, keep: string | undefined, now: number) {
  let over = state.refreshTokens.size - MAX_REFRESH_TOKENS + 1;
  const ending = new Set<string>();
  const endingOf = new Map<string, number>();
  const plan = (sessionId: string, signIn: SignIn) => {
    ending.add(sessionId);
    endingOf.set(signIn.customerId, (endingOf.get(signIn.customerId) ?? 0) + 1);
    over -= signIn.refreshTokens.size;
  };
  // The sign-ins are kept in the order of their last use: the stale ones come first.
  for (const [sessionId, signIn] of state.signIns) {
    if (over <= 0) return ending;
    if ((signIn.usedAt ?? 0) > now - SIGN_IN_RECENT_USE_MS) break;
    if (sessionId !== keep) plan(sessionId, signIn);
  }
  while (over > 0) {
    const own = largestHolder(state, endingOf);
    const oldest = own && [...own].find((sessionId) => sessionId !== keep && !ending.has(sessionId));
    const signIn = oldest === undefined ? undefined : state.signIns.get(oldest);
    if (oldest === undefined || !signIn) return undefined;
    plan(oldest, signIn);
  }
  return ending;
}

/**
 * Ends sign-ins until another refresh token fits, by the rule above, never the sign-in `keep`; false,
 * having ended none, when only sign-ins used in the last day of customers holding a few are left.
 */
export function freeRefreshRoom(state: SessionState, keep: string | undefined, now = Date.now()) {
  const ending = signInsToEnd(state, keep, now);
  if (!ending) return false;
  for (const sessionId of ending) endSignIn(state, sessionId);
  return true;
}

/** Makes room for a new sign-in's or an exchange's refresh token, or refuses it (429), before it is issued. */
export function makeRoomForRefreshToken(state: SessionState, keep: string | undefined) {
  if (!freeRefreshRoom(state, keep))
    throw backendError('Too many sign-ins are in use: try again later', {
      status: 429,
      reasonCode: 'tooManySignIns',
    });
}

function signInOf(state: SessionState, sessionId: string, customerId: string, client?: string): SignIn {
  const known = state.signIns.get(sessionId);
  if (known) return known;
  const signIn: SignIn = {
    customerId,
    accessTokens: new Set(),
    refreshTokens: new Set(),
    loginCodes: new Set(),
    ...(client === undefined ? {} : { client }),
  };
  state.signIns.set(sessionId, signIn);
  const end = (oldest: string) => endSignIn(state, oldest);
  joinShare(state.signInsByCustomer, customerId, sessionId, BOUNDS.signIns.perCustomer, end);
  if (client !== undefined)
    joinShare(state.signInsByClient, client, sessionId, BOUNDS.signIns.perClient, end);
  return signIn;
}

export function putAccessToken(state: SessionState, token: string, grant: AccessGrant) {
  state.accessTokens.set(token, grant);
  if (!grant.customerId) return;
  const signIn = signInOf(state, grant.sessionId, grant.customerId, grant.client);
  signIn.accessTokens.add(token);
  // Moved to the end: the sign-ins stay in the order of their last use, of all and of their address.
  signIn.usedAt = Date.now();
  state.signIns.delete(grant.sessionId);
  state.signIns.set(grant.sessionId, signIn);
  const fromClient = signIn.client === undefined ? undefined : state.signInsByClient.get(signIn.client);
  if (fromClient?.delete(grant.sessionId)) fromClient.add(grant.sessionId);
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
  for (const token of live.slice(0, Math.max(0, live.length - BOUNDS.signIns.exchangedPairsPerSignIn))) {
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
  const fromClient = signIn.client === undefined ? undefined : state.signInsByClient.get(signIn.client);
  fromClient?.delete(sessionId);
  if (fromClient?.size === 0) state.signInsByClient.delete(signIn.client!);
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
