import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { backendError, unauthorized } from '../errors';

type SessionKind = 'anonymous' | 'guest' | 'customer';

export type AccessGrant = {
  kind: SessionKind;
  customerId?: string;
  clientId: string;
  expiresAt: number;
  /** The refresh token issued with it, revoked together at logout. */
  refreshToken?: string;
  /** One sign-in: every token pair a refresh rotates out of it shares the id, and logout ends them all. */
  sessionId: string;
  /** The token of an account that was deleted: it signs out and does nothing else. */
  closing?: boolean;
  /**
   * The address an anonymous token was issued to, for the ceiling of each address's tokens; of a
   * customer's or a guest's, the address its sign-in was made from, for each address's share of them.
   */
  client?: string;
  /** When an anonymous token was issued, and when a request last came with it. */
  issuedAt?: number;
  usedAt?: number;
};

export type RefreshGrant = {
  customerId: string;
  clientId: string;
  revoked: boolean;
  /** Spent by a refresh: sent again, it was copied, and the whole sign-in ends. */
  rotated?: boolean;
  /** The spent token this one replaced, dropped when this one is spent in turn. */
  replaced?: string;
  /** The access token issued with it, dropped with it. */
  accessToken: string;
  sessionId: string;
  /** After this a sign-in left unused has ended: the customer signs in again. */
  expiresAt: number;
  /** Issued for a one-time code the sign-in minted (a web page), or rotated from such a token. */
  exchanged?: boolean;
};

/**
 * What a one-time login code is bound to, besides its customer and its lifetime. It lives with the
 * session state that holds the codes; loginCodes.ts mints and checks them.
 */
export type LoginCodeBinding = {
  /** The S256 challenge the login request carried: the exchange must bring the matching verifier. */
  codeChallenge?: string;
  /**
   * The sign-in that minted the code (a short-lived code handed to a web page): the session the code
   * is exchanged for joins that sign-in, so its logout or a reused refresh token ends both.
   */
  sessionId?: string;
  /**
   * The code was minted by a guest's session: its exchange answers a guest's session again (an access
   * token, no refresh), never a customer's, so a page handed a guest's code cannot make a customer of it.
   */
  isGuest?: boolean;
};

export type LoginCodeEntry = { customerId: string; expiresAt: number } & LoginCodeBinding;

/** What one sign-in holds, by the names of its entries in the tables (`signIns.ts` keeps both). */
export type SignIn = {
  customerId: string;
  accessTokens: Set<string>;
  refreshTokens: Set<string>;
  loginCodes: Set<string>;
  /** When a token was last issued to it: at the sign-in, each refresh, each exchange. */
  usedAt?: number;
  /** The client address it was made from. */
  client?: string;
};

export type SessionState = {
  accessTokenLifetimeSeconds: number;
  loginCodeLifetimeSeconds: number;
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  loginCodes: Map<string, LoginCodeEntry>;
  /** Each customer's (and guest's) sign-in by its id, oldest first. */
  signIns: Map<string, SignIn>;
  /** The ids of each customer's sign-ins, oldest first. */
  signInsByCustomer: Map<string, Set<string>>;
  /** The ids of the sign-ins made from each client address, the one used longest ago first. */
  signInsByClient: Map<string, Set<string>>;
  /** Codes of the login page by customer: they belong to no sign-in until their exchange. */
  pageCodes: Map<string, Set<string>>;
  /** When expired access tokens and login codes are next removed. */
  nextSweepAt: number;
  /** Anonymous access tokens, the one used longest ago first, for their ceiling. */
  anonymousByAge: Set<string>;
  /** The anonymous tokens not used since they were issued, oldest first: they go first. */
  anonymousUnused: Set<string>;
  /** The same tokens by the address they were issued to, each address's used longest ago first. */
  anonymousByClient: Map<string, Set<string>>;
};

/** The session domain's state; other domains reach it through the functions of this module and `loginCodes.ts`. */
export const sessionSlot = stateSlot<SessionState>('session');

/** The caller's session, decided from the bearer token alone (never from client headers). */
export type CallerSession =
  | { status: 'none' }
  | { status: 'invalid' }
  | { status: 'closing'; accessToken: string }
  | ({ status: 'valid'; accessToken: string } & AccessGrant);

/** Random, opaque, URL-safe: 256 bits. */
export const opaqueToken = () => randomBytes(32).toString('base64url');

export function callerSession(ctx: BackendContext): CallerSession {
  return (ctx.session as CallerSession | undefined) ?? { status: 'none' };
}

/** Any valid session (anonymous, guest or customer); an unknown or expired token is HTTP 401. */
export function requireSession(ctx: BackendContext) {
  const session = callerSession(ctx);
  if (session.status !== 'valid') throw unauthorized();
  return session;
}

/** Customer-only operations refuse anonymous and guest tokens. */
export function requireCustomer(ctx: BackendContext, allowGuest = false) {
  const session = requireSession(ctx);
  const allowed = session.kind === 'customer' || (allowGuest && session.kind === 'guest');
  if (!allowed || !session.customerId) {
    throw backendError('This operation needs a signed-in customer', {
      status: 403,
      reasonCode: 'customerSessionRequired',
    });
  }
  return { ...session, customerId: session.customerId };
}

/**
 * Keeps a new verification token as the customer's one live token of its kind: the customer's earlier
 * ones and every expired one go, so asking again and again keeps no more than one per customer.
 */
export function keepOneLiveToken<T extends { customerId: string; expiresAt: number }>(
  tokens: Map<string, T>,
  token: string,
  entry: T,
  now = Date.now(),
) {
  for (const [key, held] of tokens)
    if (held.customerId === entry.customerId || held.expiresAt <= now) tokens.delete(key);
  tokens.set(token, entry);
}

/** A 403 shaped like the cart service's own refusal (its URL names the cart). */
export function cartForbidden(guid: string | undefined) {
  const body = { message: 'Cart not found for the caller', reasonCode: 'cartNotFound' };
  return new GraphQLError(body.message, {
    extensions: {
      reasonCode: body.reasonCode,
      response: { url: `/carts/${guid ?? 'anonymous'}`, status: 403, body },
      http: { status: 403 },
    },
  });
}

/** A cookie of the request by name. */
export function requestCookie(ctx: BackendContext, name: string): string | undefined {
  const header = ctx.request.headers.get('cookie');
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) {
      try {
        return decodeURIComponent(part.slice(index + 1).trim());
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}
