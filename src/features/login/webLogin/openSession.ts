import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { os } from '@/platform/os';
import { webAuth } from '@/platform/webAuth';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { addRequestBinding, addSessionKeys, getWebLoginSchema } from './loginAddress';
import type { LoginSecrets } from './loginSecrets';

/** What a full-page login keeps while the login page has replaced the app. */
export type KeptLogin = Pick<LoginSecrets, 'state' | 'verifier'> & {
  /** Where the shopper was, to come back to after the return. */
  navigation?: NavigationState;
};

/** A promise that never settles: the page is being replaced, nothing after it may run. */
const pageLeaving = () => new Promise<never>(() => {});

/**
 * Opens one authentication session on the address and waits for its answer (a return link), or gives
 * nothing when no browser is available or the shopper closed it. Any other open session closes first.
 */
export async function openAuthSession(
  url: URL,
  isNewConsentFormat: boolean,
  setShown: (isShown: boolean) => void,
  secrets?: LoginSecrets,
): Promise<{ url: string } | { type: 'dismiss' } | undefined> {
  if (!(await webAuth.isAvailable())) return undefined;
  webAuth.dismiss();
  await addSessionKeys(url, isNewConsentFormat);
  const returnUrl = webAuth.returnUrl(getWebLoginSchema());
  if (secrets) addRequestBinding(url, secrets, returnUrl);
  setShown(true);
  try {
    if (os.IS_ANDROID) await bottomSheet.hideInstantly();
    const kept: KeptLogin | undefined = secrets && {
      state: secrets.state,
      verifier: secrets.verifier,
      navigation: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    };
    const answer = await webAuth.openAuthSession(url.href, returnUrl, JSON.stringify(kept ?? {}));
    if (answer.type === 'redirect') return await pageLeaving();
    return answer.type === 'success' ? { url: answer.url } : { type: 'dismiss' };
  } finally {
    setShown(false);
  }
}

export function readKeptLogin(text: string): KeptLogin | null {
  try {
    const value = JSON.parse(text) as Partial<KeptLogin> | null;
    if (!value || typeof value.state !== 'string' || typeof value.verifier !== 'string') return null;
    return { state: value.state, verifier: value.verifier, navigation: value.navigation };
  } catch {
    return null;
  }
}
