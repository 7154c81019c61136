import { type EmitterSubscription, Linking } from 'react-native';

import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';

import type { PendingRedirectResult } from './pendingRedirectTypes';
import { getUrlVars } from './providerSteps';

/** A redirect left unanswered longer than this is forgotten. */
const PENDING_LIFETIME_MS = 30 * 60 * 1000;

/** On phones the issuer returns to the app's link scheme; the app keeps running meanwhile. */
export function webReturnUrl(): string {
  return DEEP_LINK_PREFIX;
}

let pending: { startedAt: number; isSubscription: boolean } | undefined;
let received: PendingRedirectResult | undefined;
let subscription: EmitterSubscription | undefined;
const returnListeners = new Set<() => void>();

/** The app's return address itself, with the result in its query: no path or host of another page. */
const isReturnAddress = (url: string) =>
  /^\/?\?/.test(url.slice(DEEP_LINK_PREFIX.length)) && url.startsWith(DEEP_LINK_PREFIX);

function stopListening() {
  subscription?.remove();
  subscription = undefined;
}

/**
 * An address the phone opened the app with while a redirect is pending: the issuer's result is kept
 * for the payment that left, once; any other address, or one that comes too late, leaves it waiting.
 */
function onIncomingAddress({ url }: { url: string }) {
  if (!pending || !isReturnAddress(url)) return;
  const { startedAt, isSubscription } = pending;
  const redirectResult = getUrlVars(url).redirectResult;
  if (Date.now() - startedAt > PENDING_LIFETIME_MS) return clearPendingRedirect();
  if (!redirectResult) return;
  pending = undefined;
  stopListening();
  received = { redirectResult, isSubscription };
  returnListeners.forEach((listener) => listener());
}

/**
 * The payment leaves for the issuer: the app listens for its return address until it comes back, the
 * payment ends, or the wait runs out. The provider's own drop-in takes its return itself (iOS's app
 * delegate, Android's drop-in activity); this hears a return the drop-in no longer waits for.
 */
export function keepPendingRedirect(isSubscription = false) {
  pending = { startedAt: Date.now(), isSubscription };
  received = undefined;
  subscription ??= Linking.addEventListener('url', onIncomingAddress);
}

export function clearPendingRedirect() {
  pending = undefined;
  received = undefined;
  stopListening();
}

/** The issuer's result, once, for the payment it returned to. */
export function takeRedirectResult(): PendingRedirectResult | undefined {
  const result = received;
  received = undefined;
  return result;
}

/** Calls `listener` when a result has come back; the payment screen then takes it. */
export function onRedirectReturn(listener: () => void): () => void {
  returnListeners.add(listener);
  return () => void returnListeners.delete(listener);
}
