import { proxy } from '@/core/store';

/**
 * Whether the last customer session ended by itself (its sign-in expired and could not be renewed),
 * not by the shopper's own logout: the signed-out screens say so until the next sign-in, or a shopper
 * coming back to a tab read only "Nejste přihlášeni", with no word of why.
 */
export const sessionEndStore = proxy({ hasSignInExpired: false });

export const sessionEndActions = {
  markSignInExpired() {
    sessionEndStore.hasSignInExpired = true;
  },
  clear() {
    sessionEndStore.hasSignInExpired = false;
  },
};
