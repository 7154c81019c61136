import { BASKET_SCREEN, BASKET_STACK, MODAL_STACK } from '@/core/routeNames';
import { URL_PATHS, type LinkScreenConfig, type LinkScreens } from '@/navigation/deepLinks';
import { NAVIGATOR_PLACES, type NavigatorId } from '@/navigation/navigators';

import { routesOf } from './routeModules';

/** The configuration node of a nested navigator, made on first use. */
function nodeAt(screens: LinkScreens, chain: readonly string[], initialRouteName?: string): LinkScreens {
  let level = screens;
  chain.forEach((name, depth) => {
    const existing = level[name];
    const node: LinkScreenConfig = typeof existing === 'object' ? existing : { screens: {} };
    if (depth === chain.length - 1 && initialRouteName) node.initialRouteName = initialRouteName;
    node.screens ??= {};
    level[name] = node;
    level = node.screens;
  });
  return level;
}

/**
 * Which paths open which screens, merged from the route modules: a route with a link gets its path under
 * the navigators that hold it. Routes without a link get no path at all.
 */
export function buildLinkScreens(isNotProduction: boolean): LinkScreens {
  const screens: LinkScreens = {};
  for (const id of Object.keys(NAVIGATOR_PLACES) as NavigatorId[]) {
    const linked = routesOf(id, isNotProduction).filter((route) => route.link);
    if (!linked.length) continue;
    const { chain, initialRouteName } = NAVIGATOR_PLACES[id];
    const level = nodeAt(screens, chain, initialRouteName);
    for (const { name, link } of linked) {
      level[name] = link?.parse || link?.exactParams ? { ...link } : (link?.path ?? '');
    }
  }
  return screens;
}

/** The e-mail verification link reopens the basket, which it can only come from. */
export const emailVerificationScreens: LinkScreens = {
  [MODAL_STACK]: {
    screens: { [BASKET_STACK]: { screens: { [BASKET_SCREEN]: URL_PATHS.EMAIL_VERIFICATION.PATH } } },
  },
};
