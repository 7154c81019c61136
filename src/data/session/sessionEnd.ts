import { outlivesSession, proxy } from '@/core/store';

/**
 * Whether the last customer session ended by itself (its sign-in expired and could not be renewed),
 * not by the shopper's own logout: the signed-out screens say so until the next sign-in, or a shopper
 * coming back to a tab read only "Nejste přihlášeni", with no word of why. It outlives the session it
 * speaks of (the logout that follows an expiry must not clear it) and holds no customer data.
 */
export const sessionEndStore = outlivesSession(proxy({ hasSignInExpired: false }));

export const sessionEndActions = {
  markSignInExpired() {
    sessionEndStore.hasSignInExpired = true;
  },
  clear() {
    sessionEndStore.hasSignInExpired = false;
  },
};
