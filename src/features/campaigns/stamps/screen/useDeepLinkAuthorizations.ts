import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppState } from '@/core/device/useAppState';
import { webAuth } from '@/platform/webAuth';

/**
 * A link that needs a member opened the screen (`path` set): once the app is in front, the link is
 * forgotten on the next turn, so it is handled once, and a visitor is sent to the sign-in. A browser
 * blocks a login window that no press opened, so on the web the visitor signs in with the card's own
 * button instead.
 */
export function useDeepLinkAuthorizations(path: string | undefined, isLoggedIn: boolean, login?: () => void) {
  const navigation = useNavigation<{ setParams: (params: { path?: string }) => void }>();
  const appState = useAppState();
  const latest = useRef({ isLoggedIn, login });
  useLayoutEffect(() => {
    latest.current = { isLoggedIn, login };
  });
  useEffect(() => {
    if (appState !== 'active' || !path) return;
    const forget = setTimeout(() => navigation.setParams({ path: undefined }), 0);
    const { isLoggedIn: isMember, login: startLogin } = latest.current;
    if (!isMember && startLogin && webAuth.opensWithoutPress) startLogin();
    return () => clearTimeout(forget);
  }, [appState, path, navigation]);
}
