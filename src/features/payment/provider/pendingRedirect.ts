import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';

/** On phones the issuer returns to the app's link scheme; the app keeps running meanwhile. */
export function webReturnUrl(): string {
  return DEEP_LINK_PREFIX;
}

export function keepPendingRedirect() {}

export function clearPendingRedirect() {}

export function takeRedirectResult(): string | undefined {
  return undefined;
}
