import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';

import type { PendingRedirectResult } from './pendingRedirectTypes';

/** On phones the issuer returns to the app's link scheme; the app keeps running meanwhile. */
export function webReturnUrl(): string {
  return DEEP_LINK_PREFIX;
}

export function keepPendingRedirect(_isSubscription?: boolean) {}

export function clearPendingRedirect() {}

export function takeRedirectResult(): PendingRedirectResult | undefined {
  return undefined;
}
