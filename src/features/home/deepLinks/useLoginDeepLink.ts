import { useCallback } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { useWebLogin } from '@/features/login';
import type { PathPattern } from '@/navigation/deepLinks/pathFormatters';

import { useDeepLinkInAppBrowser } from './useDeepLinkInAppBrowser';

/**
 * The link path that opens the web login: the link table's login entry. This brand's table has none,
 * so no link opens it; a brand that adds the entry gives its pattern here.
 */
const LOGIN_PATTERN: PathPattern | undefined = undefined;

/** A link to the login opens the web login, unless the customer is signed in already. */
export function useLoginDeepLink() {
  const { isLoggedIn } = useCustomerStore();
  const { webLogin } = useWebLogin();
  const openLogin = useCallback(() => {
    if (!isLoggedIn) void webLogin();
  }, [isLoggedIn, webLogin]);
  useDeepLinkInAppBrowser(openLogin, LOGIN_PATTERN);
}
