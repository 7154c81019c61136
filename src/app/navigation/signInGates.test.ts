import * as routes from '@/core/routeNames';
import type { ScreenWrapper } from '@/navigation/routes/wrappers';

import { ROUTE_MODULES } from './routeModules';

type Leave = 'back' | 'home';
/** Where the general-error wrapper sits against the gate: around it, within it, or not at all. */
type ErrorWrapper = 'outside' | 'inside' | 'none';
type Gate = [navigator: string, route: string, leave: Leave, errorWrapper: ErrorWrapper];

/** Every gated route of the build: a route that gains or loses its gate, or leaves another way, is a row here. */
const GATED: Gate[] = [
  ['rootModals', routes.POINTS_BURN_SCREEN, 'home', 'none'],
  ['modal', routes.RECENTLY_BOUGHT_SCREEN, 'back', 'outside'],
  ['modal', routes.ORDER_DETAILS_SCREEN, 'home', 'outside'],
  ['modal', routes.REFER_FRIEND_SCREEN, 'home', 'none'],
  ['modal', routes.BENEFITS_BUNDLE_SCREEN, 'home', 'outside'],
  ['modal', routes.COMMUNICATION_PREFERENCES_SCREEN, 'home', 'inside'],
  ['modal', routes.RECEIPTS_SETTINGS_SCREEN, 'home', 'outside'],
  ['modal', routes.MY_CARD_SCREEN, 'home', 'inside'],
  ['modal', routes.BASKET_PROMOTIONS_SCREEN, 'back', 'outside'],
  ['modal', routes.RECEIPTS_SCREEN, 'home', 'outside'],
  ['modal', routes.MY_BRENVIK_CREDIT_SCREEN, 'home', 'outside'],
  ['modal', routes.CONNECT_TO_WIFI_SCREEN, 'home', 'inside'],
  ['modal', routes.HALCOTE_SCREEN, 'home', 'outside'],
  ['modal', routes.ZELMONT_SCREEN, 'back', 'outside'],
  ['modal', routes.ZELMONT_WEB_VIEW_SCREEN, 'back', 'outside'],
  ['modal', routes.DELIVERY_PLUS_DETAILS_SCREEN, 'home', 'outside'],
  ['modal', routes.QUALIFIO_SCREEN, 'home', 'inside'],
  ['modal', routes.MFA_ENABLE_SCREEN, 'home', 'outside'],
  ['pointsHistory', routes.POINTS_HISTORY_SCREEN, 'back', 'outside'],
  // The history's month tabs share its component and its wrappers (switched off in this build).
  ['pointsHistory', routes.POINTS_HISTORY_THIS_MONTH_SCREEN, 'back', 'outside'],
  ['pointsHistory', routes.POINTS_HISTORY_LAST_MONTH_SCREEN, 'back', 'outside'],
  // Gated here for what they show or do, each with its reason beside its route.
  ['profile', routes.MY_CARD_SCREEN, 'home', 'inside'],
  ['profile', routes.CONNECT_TO_WIFI_SCREEN, 'home', 'inside'],
  ['orders', routes.POINTS_HUB_SCREEN, 'home', 'outside'],
  ['modal', routes.EMPLOYEE_DISCOUNT_SCREEN, 'home', 'outside'],
  ['modal', routes.ZELMONT_OFFER_DETAIL_SCREEN, 'back', 'outside'],
  ['modal', routes.SCAN_EMPTIES_SCREEN, 'back', 'none'],
];

function gateOf(wrappers: readonly ScreenWrapper[]): [Leave, ErrorWrapper] | undefined {
  const at = wrappers.findIndex((wrapper) => wrapper.kind === 'authorization');
  const gate = wrappers[at];
  if (gate?.kind !== 'authorization') return undefined;
  const errorAt = wrappers.findIndex((wrapper) => wrapper.kind === 'generalError');
  const errorWrapper = errorAt < 0 ? 'none' : errorAt < at ? 'outside' : 'inside';
  return [gate.shouldGoBack ? 'back' : 'home', errorWrapper];
}

const registered: Gate[] = ROUTE_MODULES.flatMap((module) =>
  Object.entries(module).flatMap(([navigator, definitions]) =>
    (definitions ?? []).flatMap((definition): Gate[] => {
      const gate = gateOf(definition.wrappers ?? []);
      return gate ? [[navigator, String(definition.name), ...gate]] : [];
    }),
  ),
);

const byRoute = ([navigator, route]: Gate) => `${navigator} > ${route}`;
const sorted = (gates: Gate[]) => [...gates].sort((a, b) => byRoute(a).localeCompare(byRoute(b)));

describe('the sign-in gate of the route screens', () => {
  it('gates exactly the routes of the table, each leaving and wrapped as its row says', () => {
    expect(sorted(registered)).toEqual(sorted(GATED));
  });
});
