import type { PendingRedirectResult } from './pendingRedirectTypes';
import { getUrlVars } from './providerSteps';

const PENDING_KEY = 'corvantis.payment.pendingRedirect';
/** The app's own return path after the card issuer's page. */
const RETURN_PATH = '/3ds';
/** The member of the return address that carries the issuer's result. */
const ISSUER_RESULT_KEY = 'redirectResult';
/** A redirect left unanswered longer than this is forgotten. */
const PENDING_LIFETIME_MS = 30 * 60 * 1000;

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** The app's own return address: https on its own origin (plain http only on a developer's loopback). */
function isOwnSecureOrigin(location: Location) {
  return (
    location.protocol === 'https:' || (location.protocol === 'http:' && LOOPBACK.includes(location.hostname))
  );
}

export function webReturnUrl(): string {
  return `${window.location.origin}${RETURN_PATH}`;
}

/** The page leaves for the issuer: what resumes the payment when it comes back, and for which purchase. */
export function keepPendingRedirect(isSubscription = false) {
  try {
    window.sessionStorage.setItem(PENDING_KEY, JSON.stringify({ startedAt: Date.now(), isSubscription }));
  } catch {
    // A browser that keeps nothing cannot resume; the shopper pays again.
  }
}

export function clearPendingRedirect() {
  try {
    window.sessionStorage.removeItem(PENDING_KEY);
  } catch {
    // Nothing was kept.
  }
}

/**
 * The return address without the issuer's result, which is spent once it has been read: the payment
 * screen's own address, as a reload, the history and a copied address take it.
 */
function dropIssuerResult(location: Location) {
  const members = location.search.replace(/^\?/, '').split('&');
  const rest = members.filter((member) => member.split('=')[0] !== ISSUER_RESULT_KEY);
  if (rest.length === members.length) return;
  const query = rest.filter(Boolean).join('&');
  // The navigation's own entry stays: only its address changes.
  window.history.replaceState(
    window.history.state,
    '',
    `${location.pathname}${query ? `?${query}` : ''}${location.hash}`,
  );
}

/**
 * The issuer's result, once: only on the app's own return address, only while a redirect of this
 * tab is pending; the pending mark is dropped as it is read, so a reload does not pay again. The
 * result leaves the address as it is read, taken or not.
 */
export function takeRedirectResult(now = Date.now()): PendingRedirectResult | undefined {
  const location = window.location;
  let pending: { startedAt?: number; isSubscription?: unknown } | null = null;
  try {
    pending = JSON.parse(window.sessionStorage.getItem(PENDING_KEY) ?? 'null') as {
      startedAt?: number;
      isSubscription?: unknown;
    } | null;
  } catch {
    pending = null;
  }
  clearPendingRedirect();
  if (location.pathname !== RETURN_PATH) return undefined;
  const redirectResult = getUrlVars(location.search)[ISSUER_RESULT_KEY];
  dropIssuerResult(location);
  if (!pending?.startedAt || now - pending.startedAt > PENDING_LIFETIME_MS) return undefined;
  if (!isOwnSecureOrigin(location)) return undefined;
  return redirectResult ? { redirectResult, isSubscription: pending.isSubscription === true } : undefined;
}

/** The page itself comes back with the result: the screen takes it as it is drawn, never later. */
export function onRedirectReturn(_listener: () => void): () => void {
  return () => {};
}
