import { timingSafeEqual } from 'node:crypto';

import sessionSeed from '../../seed/session.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { customerByCredentials } from '../lib/accounts';
import { issueLoginCode, loginCodeBindingHolds } from '../lib/loginCodes';
import {
  type AccessGrant,
  type CallerSession,
  callerSession,
  opaqueToken,
  requireCustomer,
  requireSession,
  sessionSlot,
  type SessionState,
} from '../lib/session';
import {
  dropAccessToken,
  dropLoginCode,
  dropRefreshToken,
  endSignIn,
  forgetEmptySignIns,
  freeRefreshRoom,
  keepNewestAccessTokens,
  makeRoomForRefreshToken,
  putAccessToken,
  putLoginCode,
  putRefreshToken,
} from '../lib/signIns';
import {
  checkSignInAllowed,
  clearAccountFailures,
  MAX_USERNAME_LENGTH,
  recordSignInFailure,
} from '../lib/signInThrottle';
import { required, testInput } from '../lib/testInput';

type Seed = { accessTokenLifetimeSeconds: number; loginCodeLifetimeSeconds: number };

/**
 * The clients the app names itself as. Any other id is refused: the grant keeps the id it was issued
 * for, so an id is one of these few texts, never one a caller makes up (of any length).
 */
const KNOWN_CLIENTS = new Set(['webMobile', 'mobile', 'ios', 'android']);

function knownClient(clientId: string | null | undefined) {
  const id = clientId ?? 'webMobile';
  if (!KNOWN_CLIENTS.has(id))
    throw backendError('Unknown client', { status: 400, reasonCode: 'invalidClient' });
  return id;
}

const unauthenticated = (message: string) =>
  backendError(message, { status: 400, reasonCode: 'UNAUTHENTICATED' });

function sessionState(ctx: BackendContext) {
  return sessionSlot.of(ctx.state);
}

const SWEEP_INTERVAL_MS = 60_000;

/**
 * Removes expired access tokens and login codes, at most once a minute: every anonymous start asks for
 * a token, and a server left running would otherwise keep them all.
 */
function sweep(state: SessionState, now = Date.now()) {
  if (now < state.nextSweepAt) return;
  state.nextSweepAt = now + SWEEP_INTERVAL_MS;
  for (const [token, grant] of state.accessTokens) if (grant.expiresAt <= now) dropAccessToken(state, token);
  for (const token of state.anonymousByAge)
    if (!state.accessTokens.has(token)) state.anonymousByAge.delete(token);
  for (const token of state.anonymousUnused)
    if (!state.accessTokens.has(token)) state.anonymousUnused.delete(token);
  for (const [client, tokens] of state.anonymousByClient) {
    for (const token of tokens) if (!state.accessTokens.has(token)) tokens.delete(token);
    if (tokens.size === 0) state.anonymousByClient.delete(client);
  }
  for (const [code, entry] of state.loginCodes) if (entry.expiresAt <= now) dropLoginCode(state, code);
  // A spent refresh token is kept till its expiry: sent again, it tells that it was copied.
  for (const [token, grant] of state.refreshTokens)
    if (grant.expiresAt <= now) dropRefreshToken(state, token);
  forgetEmptySignIns(state);
}

/** How long a sign-in lasts unused: each refresh starts the time again. */
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Access tokens a guest holds at once: each save of the guest's details answers a new one, which the
 * app takes; the one before stays for requests already under way, and older ones go.
 */
export const MAX_GUEST_TOKENS = 2;

/**
 * Anonymous tokens kept at the most besides their lifetime: every first start asks for one, so starts
 * alone would fill the memory within their lifetime. Past the ceiling the one used longest ago goes
 * (its app asks for a new one), of the asking address's own first.
 */
export const MAX_ANONYMOUS_TOKENS = 20_000;

/**
 * Anonymous tokens one client address holds at the most, far below the ceiling of all of them: an
 * address past its share gives up its own token used longest ago, so tokens asked from one address
 * never push another shopper's live token out.
 */
export const MAX_ANONYMOUS_TOKENS_PER_CLIENT = 1_000;

/**
 * A token used this recently is never dropped for another address's new one, nor one issued this
 * recently and not yet used (its app sends its first request a moment later), so tokens from many
 * addresses never sign out a shopper who has just used hers, and concurrent first starts from one
 * address never drop each other. When the token to go is one of these, the new one is refused instead
 * (429 "tooManyAnonymousTokens"), so a flood is refused rather than served with shoppers' tokens. A
 * token left unused longer may go: its app asks for a new one when it comes back. Within its own share
 * an address gives up its own, but none still starting.
 */
export const ANONYMOUS_TOKEN_RECENT_USE_MS = 10 * 60_000;
export const ANONYMOUS_TOKEN_FIRST_USE_MS = 60_000;

const firstOf = (tokens: Set<string>) => tokens.values().next().value;

function dropAnonymousToken(state: SessionState, token: string) {
  const client = state.accessTokens.get(token)?.client;
  state.anonymousByAge.delete(token);
  state.anonymousUnused.delete(token);
  state.accessTokens.delete(token);
  if (client === undefined) return;
  const own = state.anonymousByClient.get(client);
  own?.delete(token);
  if (own?.size === 0) state.anonymousByClient.delete(client);
}

/** Issued in the last minute and not used yet: its app is about to send its first request. */
function isStarting(state: SessionState, token: string, now: number) {
  const grant = state.accessTokens.get(token);
  if (!grant || grant.expiresAt <= now || grant.usedAt !== undefined) return false;
  return grant.issuedAt !== undefined && now - grant.issuedAt < ANONYMOUS_TOKEN_FIRST_USE_MS;
}

function isInUse(state: SessionState, token: string, now: number) {
  const grant = state.accessTokens.get(token);
  if (!grant || grant.expiresAt <= now) return false;
  if (grant.usedAt !== undefined && now - grant.usedAt < ANONYMOUS_TOKEN_RECENT_USE_MS) return true;
  return isStarting(state, token, now);
}

const tooManyAnonymousTokens = () =>
  backendError('Too many anonymous sessions are in use: try again later', {
    status: 429,
    reasonCode: 'tooManyAnonymousTokens',
  });

/**
 * Makes room for one more anonymous token of the client, before it is issued. Past the address's
 * share it gives up its own token used longest ago, unless that one is still starting (then all of
 * them are: the address is refused). Past the ceiling of all, the first of these not in use goes: the
 * address's own used longest ago, the oldest token never used (a start that never came back, or a
 * flood's), the one of all used longest ago. Another address's token in use is never dropped: when
 * none is free the new one is refused. A refusal leaves everything as it was.
 */
function makeRoomForAnonymousToken(state: SessionState, client: string, now = Date.now()) {
  const going = anonymousTokensToDrop(state, client, now);
  if (!going) throw tooManyAnonymousTokens();
  for (const token of going) dropAnonymousToken(state, token);
}

/** The first token of the set that is not `skip`. */
function firstBut(tokens: Set<string> | undefined, skip: string | undefined) {
  for (const token of tokens ?? []) if (token !== skip) return token;
  return undefined;
}

/** The tokens `makeRoomForAnonymousToken` drops, or none when it refuses: it decides before it drops. */
function anonymousTokensToDrop(state: SessionState, client: string, now: number) {
  const own = state.anonymousByClient.get(client);
  const ownOldest = own && own.size >= MAX_ANONYMOUS_TOKENS_PER_CLIENT ? firstOf(own) : undefined;
  if (ownOldest !== undefined && isStarting(state, ownOldest, now)) return undefined;
  const going = ownOldest === undefined ? [] : [ownOldest];
  const freed = ownOldest !== undefined && state.anonymousByAge.has(ownOldest) ? 1 : 0;
  if (state.anonymousByAge.size - freed < MAX_ANONYMOUS_TOKENS) return going;
  const candidates = [
    firstBut(own, ownOldest),
    firstBut(state.anonymousUnused, ownOldest),
    firstBut(state.anonymousByAge, ownOldest),
  ];
  const free = candidates.find((token) => token !== undefined && !isInUse(state, token, now));
  return free === undefined ? undefined : [...going, free];
}

function addAnonymousToken(state: SessionState, token: string, client: string) {
  state.anonymousByAge.add(token);
  state.anonymousUnused.add(token);
  let own = state.anonymousByClient.get(client);
  if (!own) state.anonymousByClient.set(client, (own = new Set()));
  own.add(token);
}

/** A use of an anonymous token puts it last in line for the ceilings: a shopper's live token stays. */
function touchAnonymousToken(state: SessionState, token: string, grant: AccessGrant) {
  if (!state.anonymousByAge.delete(token)) return;
  state.anonymousByAge.add(token);
  state.anonymousUnused.delete(token);
  grant.usedAt = Date.now();
  const own = grant.client === undefined ? undefined : state.anonymousByClient.get(grant.client);
  if (own?.delete(token)) own.add(token);
}

/** How a refresh token comes: rotated out of a spent one, or from a code the sign-in minted. */
type RefreshOrigin = { replaced?: string; exchanged?: boolean };

function issue(
  state: SessionState,
  {
    sessionId = opaqueToken(),
    ...grant
  }: Omit<AccessGrant, 'expiresAt' | 'refreshToken' | 'sessionId'> & {
    sessionId?: string;
  },
  withRefresh: boolean,
  { replaced, exchanged }: RefreshOrigin = {},
) {
  sweep(state);
  const refreshToken = withRefresh && grant.customerId ? opaqueToken() : undefined;
  // Room for the refresh token before anything is stored: a new sign-in or an exchange may be
  // refused; a refresh never is, and at the ceiling it keeps no spent token to tell a copy by.
  if (refreshToken && replaced && !freeRefreshRoom(state, sessionId)) dropRefreshToken(state, replaced);
  if (refreshToken && !replaced) makeRoomForRefreshToken(state, sessionId);
  const accessToken = opaqueToken();
  const expiresAt = Date.now() + state.accessTokenLifetimeSeconds * 1000;
  const issuedAt = grant.kind === 'anonymous' ? { issuedAt: Date.now() } : {};
  putAccessToken(state, accessToken, { ...grant, ...issuedAt, expiresAt, refreshToken, sessionId });
  if (grant.kind === 'anonymous') addAnonymousToken(state, accessToken, grant.client ?? '');
  if (grant.kind === 'guest') keepNewestAccessTokens(state, sessionId, MAX_GUEST_TOKENS);
  if (refreshToken && grant.customerId) {
    putRefreshToken(state, refreshToken, {
      customerId: grant.customerId,
      clientId: grant.clientId,
      revoked: false,
      sessionId,
      expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_MS,
      accessToken,
      ...(replaced ? { replaced } : {}),
      ...(exchanged ? { exchanged } : {}),
    });
  }
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken ?? null,
    expires_in: state.accessTokenLifetimeSeconds,
    scope: grant.kind === 'customer' ? 'basic openid' : 'basic',
    meetsPwPolicy: true,
    linkedCardFromProspect: false,
  };
}

const wrongCredentials = () =>
  backendError('Wrong user name or password', { status: 400, reasonCode: 'invalidCredentials' });

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Session domain: opaque expiring access tokens, revocable refresh tokens, one-time login codes. */
export default defineDomain({
  slot: sessionSlot,
  seed: sessionSeed,
  createState: ({ accessTokenLifetimeSeconds, loginCodeLifetimeSeconds }: Seed) => {
    return {
      accessTokenLifetimeSeconds,
      loginCodeLifetimeSeconds,
      accessTokens: new Map(),
      refreshTokens: new Map(),
      loginCodes: new Map(),
      signIns: new Map(),
      signInsByCustomer: new Map(),
      signInsByClient: new Map(),
      pageCodes: new Map(),
      nextSweepAt: 0,
      anonymousByAge: new Set<string>(),
      anonymousUnused: new Set<string>(),
      anonymousByClient: new Map(),
    };
  },
  extendContext: (ctx) => {
    const header = ctx.request.headers.get('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    let session: CallerSession = { status: 'none' };
    if (match) {
      const grant = sessionState(ctx).accessTokens.get(match[1]);
      if (!grant || grant.expiresAt <= Date.now()) session = { status: 'invalid' };
      else if (grant.closing) session = { status: 'closing', accessToken: match[1] };
      else {
        if (grant.kind === 'anonymous') touchAnonymousToken(sessionState(ctx), match[1], grant);
        session = { status: 'valid', accessToken: match[1], ...grant };
      }
    }
    ctx.session = session;
  },
  resolvers: {
    Mutation: {
      token: (_root, args, ctx) => {
        const state = sessionState(ctx);
        const clientId = knownClient(args.client_id);
        const client = ctx.clientAddress ?? '';
        sweep(state);
        makeRoomForAnonymousToken(state, client);
        return issue(state, { kind: 'anonymous', clientId, client }, false);
      },

      refreshToken: (_root, args, ctx) => {
        const state = sessionState(ctx);
        const spent = args.refresh_token ?? '';
        const grant = spent ? state.refreshTokens.get(spent) : undefined;
        if (grant?.rotated) {
          // A spent token comes back only if it was copied: the thief and the owner cannot be told
          // apart, so the whole sign-in ends and the customer signs in again.
          endSignIn(state, grant.sessionId);
          throw unauthenticated('Refresh token was already used; the sign-in has ended');
        }
        if (!grant || grant.revoked || grant.expiresAt <= Date.now())
          throw unauthenticated('Refresh token is unknown, revoked or expired');
        // The client must name itself: a refresh token works only for the client it was issued to.
        if (args.client_id !== grant.clientId) {
          throw unauthenticated('Refresh token was issued to another client');
        }
        // Rotation: a refresh token works once. The spent token is kept to tell a copy, but only the
        // last one: a sign-in refreshed in a loop would otherwise fill the table, whose ceiling would
        // then end other customers' sign-ins.
        grant.revoked = true;
        grant.rotated = true;
        if (grant.replaced) dropRefreshToken(state, grant.replaced);
        return issue(
          state,
          {
            kind: 'customer',
            customerId: grant.customerId,
            clientId: grant.clientId,
            sessionId: grant.sessionId,
          },
          true,
          { replaced: spent, exchanged: grant.exchanged },
        );
      },

      mobileClientCredentialsToken: (_root, args, ctx) => {
        const state = sessionState(ctx);
        const entry = args.code ? state.loginCodes.get(args.code) : undefined;
        if (args.code) dropLoginCode(state, args.code);
        const isBound = entry ? loginCodeBindingHolds(entry, args.code_verifier) : false;
        if (args.grant_type !== 'authorization_code' || !entry || entry.expiresAt <= Date.now() || !isBound) {
          throw unauthenticated('Login code is unknown, used or expired');
        }
        // An exchange keeps the kind of the session that minted the code: a guest stays a guest.
        if (entry.isGuest)
          return issue(
            state,
            {
              kind: 'guest',
              customerId: entry.customerId,
              clientId: 'webMobile',
              sessionId: entry.sessionId,
              client: ctx.clientAddress,
            },
            false,
          );
        return issue(
          state,
          {
            kind: 'customer',
            customerId: entry.customerId,
            clientId: 'webMobile',
            sessionId: entry.sessionId,
            client: ctx.clientAddress,
          },
          true,
          // A code of a signed-in session adds a pair to that sign-in, bounded there.
          { exchanged: Boolean(entry.sessionId) },
        );
      },

      customerToken: (_root, args, ctx) => {
        const secret = ctx.settings.env.DEV_BACKEND_MOBILE_CLIENT_SECRET ?? '';
        if (secret && !sameText(args.client_secret ?? '', secret)) {
          throw backendError('Unknown client', { status: 401, reasonCode: 'invalidClient' });
        }
        const username = args.username ?? '';
        // A name longer than any e-mail address is no account: refused as one, and nothing is kept of it.
        if (username.length > MAX_USERNAME_LENGTH) throw wrongCredentials();
        // Wrong passwords pause the account's sign-ins, and the client's, for a while.
        checkSignInAllowed(ctx, username, ctx.clientAddress);
        // The same check as the web login's: a changed password or address signs in from then on.
        const customer = customerByCredentials(ctx, username, args.password ?? '');
        if (!customer) {
          recordSignInFailure(ctx, username, ctx.clientAddress);
          throw wrongCredentials();
        }
        clearAccountFailures(ctx, username, ctx.clientAddress);
        return issue(
          sessionState(ctx),
          { kind: 'customer', customerId: customer.id, clientId: 'mobile', client: ctx.clientAddress },
          true,
        );
      },

      shortLivedCustomerToken: (_root, _args, ctx) => {
        const session = requireCustomer(ctx, true);
        const binding = {
          sessionId: session.sessionId,
          ...(session.kind === 'guest' ? { isGuest: true } : {}),
        };
        return { code: issueLoginCode(ctx, session.customerId, binding) };
      },

      logout: (_root, _args, ctx) => {
        const state = sessionState(ctx);
        const session = callerSession(ctx);
        // The token of a deleted account signs out, and that is all it does.
        if (session.status === 'closing') {
          state.accessTokens.delete(session.accessToken);
          return true;
        }
        const { sessionId, accessToken, kind } = requireSession(ctx);
        // The whole sign-in ends, so an access token from before a refresh stops working too.
        endSignIn(state, sessionId);
        // An anonymous token leaves its ceilings' tables too: kept there, it was counted after it ended.
        if (kind === 'anonymous') dropAnonymousToken(state, accessToken);
        dropAccessToken(state, accessToken);
        return true;
      },
    },
  },
  testActions: {
    /** Every access token issued so far is expired from now on (refresh tokens keep working). */
    expireAccessTokens: (state) => {
      for (const grant of state.accessTokens.values()) grant.expiresAt = Date.now() - 1;
      return { expired: state.accessTokens.size };
    },
    /** Every refresh token is revoked: the next refresh is refused with "UNAUTHENTICATED". */
    revokeRefreshTokens: (state) => {
      for (const grant of state.refreshTokens.values()) grant.revoked = true;
      return { revoked: state.refreshTokens.size };
    },
    /** Lifetime of the access tokens issued from now on, in seconds. */
    setAccessTokenLifetime: (state, body) => {
      const seconds = testInput(body).number('seconds', { min: 1, max: 31_536_000, integer: true });
      state.accessTokenLifetimeSeconds = seconds ?? 3600;
      return { seconds: state.accessTokenLifetimeSeconds };
    },
    /** A one-time code of the test customer, as the web login page would hand it to the app. */
    issueLoginCode: (state) => {
      const code = opaqueToken();
      putLoginCode(state, code, {
        customerId: 'c-test',
        expiresAt: Date.now() + state.loginCodeLifetimeSeconds * 1000,
      });
      return { code };
    },
    /**
     * Anonymous tokens of other starts, `filler-<from>` on, as the token grant keeps them: issued now
     * (and used now, with `used`), each from an address of its own unless `address` names one. For
     * tests of the ceilings, which no test could reach one request at a time.
     */
    addAnonymousTokens: (state, body) => {
      const input = testInput(body);
      const range = { min: 0, max: MAX_ANONYMOUS_TOKENS, integer: true };
      const count = required(input.number('count', range), 'count');
      const from = input.number('from', range) ?? 0;
      const used = input.boolean('used') ?? false;
      const address = input.string('address');
      const now = Date.now();
      for (let i = from; i < from + count; i += 1) {
        const token = `filler-${i}`;
        const client = address ?? `198.51.${Math.floor(i / 250)}.${i % 250}`;
        const grant: AccessGrant = {
          kind: 'anonymous',
          clientId: 'webMobile',
          client,
          issuedAt: now,
          expiresAt: now + state.accessTokenLifetimeSeconds * 1000,
          sessionId: token,
        };
        putAccessToken(state, token, grant);
        addAnonymousToken(state, token, client);
        if (used) touchAnonymousToken(state, token, grant);
      }
      return { added: count };
    },
    /** The sessions by kind, for assertions (tokens themselves are not listed). */
    summary: (state) => {
      const kinds: Record<string, number> = {};
      for (const grant of state.accessTokens.values()) {
        if (grant.expiresAt > Date.now()) kinds[grant.kind] = (kinds[grant.kind] ?? 0) + 1;
      }
      return { active: kinds, refreshTokens: state.refreshTokens.size };
    },
  },
});

/**
 * A guest customer's session: an access token only, as a guest has no refresh (the checkout domain).
 * A save of the guest's details names the guest's sign-in: its new token joins it, within its ceiling.
 */
export function issueGuestSession(
  ctx: BackendContext,
  customerId: string,
  clientId: string,
  sessionId?: string,
) {
  return issue(
    sessionState(ctx),
    { kind: 'guest', customerId, clientId, sessionId, client: ctx.clientAddress },
    false,
  );
}
