import type { getStateFromPath } from '@react-navigation/native';

import {
  CATEGORY_SWITCHER_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  PRODUCT_DETAILS_SCREEN,
  SHOP_SCREEN,
  TAB2,
} from '@/core/routeNames';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Pages a shopper reaches by taps inside the shop tab whose links the table opens over the tabs. */
const SHOP_TAB_PAGES: ReadonlySet<string> = new Set([CATEGORY_SWITCHER_SCREEN, PRODUCT_DETAILS_SCREEN]);

/**
 * A category or product address opened as a page (a reload, a typed or shared address, an outside
 * link) stands in the shop tab, the shop below it, as the same page reached by taps: under the tab
 * bar, and back leads to the shop. The link table opens them over the tabs, where a reloaded listing
 * lost its tab bar. Links the app opens itself keep the table's place, over the screen they came from.
 */
export function shopTabLinkState(state: LinkState): LinkState {
  const modal = state.routes.find((route) => route.name === MODAL_STACK)?.state;
  const page = modal?.routes.length === 1 ? modal.routes[0] : undefined;
  if (!page || !SHOP_TAB_PAGES.has(page.name)) return state;
  const shop = { index: 1, routes: [{ name: SHOP_SCREEN }, { name: page.name, params: page.params }] };
  return { routes: [{ name: MAIN_STACK, state: { routes: [{ name: TAB2, state: shop }] } }] } as LinkState;
}
