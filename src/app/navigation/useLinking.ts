import { getActionFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { BASKET_SCREEN, MAIN_STACK } from '@/core/routeNames';
import { deliveryLinkState } from '@/features/delivery/entryFromAddress';
import { searchLinkState } from '@/features/search/navigation/searchLinkState';
import { shopTabLinkState } from '@/features/shop/navigation/shopTabLinkState';
import {
  containsSegments,
  deepLinkInvoker,
  forKit,
  formatPathForLinkingConfig,
  getCustomStateFromPath,
  getPathFromLinkedState,
  getQueryParams,
  linkingSubscribe,
  PATH_FORMATTERS,
  prefixes,
  registerInAppLinkResolver,
  updateAnalyticsCmpId,
  URL_PATHS,
  type LinkScreens,
} from '@/navigation/deepLinks';
import { splitPath } from '@/navigation/deepLinks/pathParts';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationRef';

import { buildLinkScreens, emailVerificationScreens } from './linkingConfig';

const isEmailVerification = containsSegments(URL_PATHS.EMAIL_VERIFICATION.PATH);

/**
 * Turns an incoming path into a navigation state: campaign tracking, rewrite, then the link table. A
 * link the app opens itself (`isInApp`) keeps the table's place of a shop page; an address opened as a
 * page puts it in the shop tab.
 */
export function stateFromIncomingPath(path: string, screens: LinkScreens, { isInApp = false } = {}) {
  const focused = getCurrentScreenName();
  updateAnalyticsCmpId(getQueryParams(path));
  // The kit keeps the matched path as the address on the web, so a rewrite keeps the leading "/".
  const formatted = formatPathForLinkingConfig(PATH_FORMATTERS, path);
  const rewritten = path.startsWith('/') && !formatted.startsWith('/') ? `/${formatted}` : formatted;
  const options =
    focused === BASKET_SCREEN && isEmailVerification(splitPath(path))
      ? { screens: emailVerificationScreens }
      : { initialRouteName: MAIN_STACK, screens };
  const linked = getCustomStateFromPath(rewritten, options);
  // What a reopened screen needs below it beyond its navigator's first screen, so back leads there.
  const placed = linked && searchLinkState(isInApp ? linked : shopTabLinkState(linked));
  const state = placed && deliveryLinkState(placed);
  deepLinkInvoker.notifySubscriber({ redirected: Boolean(state) }, path);
  return state;
}

export function buildLinking(
  isNotProduction = IS_NOT_PRODUCTION,
  screens = buildLinkScreens(isNotProduction),
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...prefixes],
    subscribe: linkingSubscribe,
    config: { initialRouteName: MAIN_STACK, screens: forKit(screens) },
    getStateFromPath: (path) => stateFromIncomingPath(path, screens),
    getPathFromState: (state) => getPathFromLinkedState(state, { initialRouteName: MAIN_STACK, screens }),
  };
}

/**
 * Resolves a link path inside the running app as the container resolves an incoming link: the same
 * resolver (which reports to the deep-link invoker), then the state dispatched.
 */
function resolveInProcess(linking: LinkingOptions<ParamListBase>, screens: LinkScreens, path: string) {
  if (!navigationRef.isReady()) return false;
  const state = stateFromIncomingPath(path, screens, { isInApp: true });
  if (!state) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

/** The navigation container's link configuration, built once; links the app opens itself resolve here. */
export function useLinking() {
  const [{ linking, screens }] = useState(() => {
    const linkScreens = buildLinkScreens(IS_NOT_PRODUCTION);
    return { linking: buildLinking(IS_NOT_PRODUCTION, linkScreens), screens: linkScreens };
  });
  useEffect(() => {
    registerInAppLinkResolver((path) => resolveInProcess(linking, screens, path));
    return () => registerInAppLinkResolver(null);
  }, [linking, screens]);
  return { linking };
}
