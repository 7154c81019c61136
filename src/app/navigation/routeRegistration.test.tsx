import { isValidElement, type ReactNode } from 'react';

import * as routeNames from '@/core/routeNames';

import { RootNavigator } from './ApplicationNavigator';
import { buildLinkScreens } from './linkingConfig';
import { PointsHistoryTabsNavigator } from './PointsHistoryTabsNavigator';
import { ROUTE_MODULES, routesOf } from './routeModules';
import { registrations } from './test/navigatorTree';

/** Route names the app only uses as table keys or as names of other screens, never as routes. */
const KEYS_ONLY = [
  routeNames.SALES_FORCE_SCREEN,
  routeNames.MOPINION_SCREEN,
  routeNames.PERSONAL_OFFERS_SCREEN,
  routeNames.GROCERY_SEARCH_SCREEN,
  routeNames.PIE_CHART_SCREEN,
  routeNames.ERROR_GIFT_STIKERS_SCREEN,
  // The points history's month tabs: switched off in this build, so its tab navigator holds neither.
  routeNames.POINTS_HISTORY_THIS_MONTH_SCREEN,
  routeNames.POINTS_HISTORY_LAST_MONTH_SCREEN,
  // The benefits hub has no screen in this build: its name keys the analytics and error tables only.
  routeNames.BENEFITS_HUB_SCREEN,
];

const registered = registrations(RootNavigator({}), ['root']);

describe('route registration', () => {
  it('registers every route name, or lists it as a key that no navigator needs', () => {
    const names = new Set(registered.map(({ name }) => name));
    const missing = Object.values(routeNames).filter((name) => !names.has(name) && !KEYS_ONLY.includes(name));
    expect(missing).toEqual([]);
  });

  it('names every route by a value of its own', () => {
    const values = Object.values(routeNames);
    expect(values.filter((value, at) => values.indexOf(value) !== at)).toEqual([]);
  });

  it('shows the failures of every route screen: each has the general-error wrapper, bar a few', () => {
    const drawnOtherwise = [
      // Sheets that draw the modal fallback themselves, or send nothing.
      routeNames.CONFIRMATION_SCREEN,
      routeNames.ADD_GROCERY_LIST_SCREEN,
      routeNames.GROCERY_LIST_BOTTOM_SHEET_SCREEN,
      routeNames.EDIT_LIST_SCREEN,
      routeNames.COOKIE_CONSENT_SCREEN,
      routeNames.USER_HAS_ORDER_BOTTOM_SHEET_SCREEN,
      routeNames.CHECK_LIFT_AND_FLOOR_SCREEN,
      routeNames.BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
      routeNames.ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
      routeNames.EDIT_ORDER_SCREEN,
      routeNames.CANCEL_ORDER_SCREEN,
      routeNames.CANCEL_EDIT_ORDER_SCREEN,
      routeNames.PHONE_MISMATCH_BOTTOM_SHEET_SCREEN,
      routeNames.ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
      // The error sheet of those two: its only request is a refresh whose failure leaves it open.
      routeNames.ERROR_HANDLING_ON_ORDER_SCREEN,
      // The component gallery, a developer tool.
      routeNames.COMPONENT_GALLERY_SCREEN,
      // Search as you type: a failed suggestion request searches the typed text, never shows the fallback.
      routeNames.PRODUCT_LISTING_WITH_SEARCH_SCREEN,
      // The change of password maps every answer of its one call to its fields or its message.
      routeNames.CHANGE_PASSWORD_SCREEN,
      // The preference centre: its failures go to the request chain's common handling.
      routeNames.KIDS_BIRTHDAYS_SCREEN,
      routeNames.HOUSEHOLD_PREFERENCES,
      routeNames.MY_PREFERENCES_SCREEN,
      routeNames.FOOD_PREFERENCES_SCREEN,
      routeNames.INSPIRATION_SCREEN,
      // The scanner's error sheet and the points-burn sheet wrap themselves (modal fallback).
      routeNames.CODE_SCANNER_ERROR_SCREEN,
      routeNames.POINTS_BURN_SCREEN,
      // The empties scanner's one call ends on its result screen whatever fails; the card scanner and
      // the empties result send nothing.
      routeNames.SCAN_EMPTIES_SCREEN,
      routeNames.SCAN_LOYALTY_CARD_SCREEN,
      routeNames.SCAN_EMPTIES_RESULT_SCREEN,
      // Refer a friend says itself which of its two reads failed, with a way to read again.
      routeNames.REFER_FRIEND_SCREEN,
      // The mobile-payment activation reports its own failure with a snackbar and closes.
      routeNames.ACTIVATE_PAYCONIQ_SCREEN,
    ];
    const bare = ROUTE_MODULES.flatMap((module) =>
      Object.values(module).flatMap((definitions) =>
        (definitions ?? []).filter(
          (definition) => !(definition.wrappers ?? []).some((wrapper) => wrapper.kind === 'generalError'),
        ),
      ),
    ).map((definition) => String(definition.name));
    expect(bare.filter((name) => !drawnOtherwise.includes(name))).toEqual([]);
  });

  it('registers no route twice in one navigator', () => {
    const seen = registered.map(({ name, path }) => `${path} > ${name}`);
    expect(seen.filter((entry, at) => seen.indexOf(entry) !== at)).toEqual([]);
  });

  it.each([
    [routeNames.PRODUCT_DETAILS_SCREEN, 7],
    [routeNames.PRODUCT_LISTING_SCREEN, 7],
    [routeNames.SHOP_SUBCATEGORY_SCREEN, 7],
  ])('registers %s in each of its %i stacks', (name, stacks) => {
    // The grocery-lists stack has two instances (its tab and the root stack's), each its own holder.
    const holders = registered.filter((entry) => entry.name === name).map((entry) => entry.holder);
    expect(new Set(holders).size).toBe(stacks + 1);
  });

  it.each([
    [routeNames.BASKET_SCREEN, undefined],
    [routeNames.UNAVAILABLE_CART_ITEMS_SCREEN, undefined],
    [routeNames.ALTERNATIVE_PRODUCTS_SCREEN, undefined],
    [routeNames.DELIVERY_FREE_GIFT_SCREEN, undefined],
    // The checkout steps wait too, but not beyond a limit: their view goes out without data then.
    [routeNames.ORDER_SUMMARY_SCREEN, expect.any(Number)],
    [routeNames.PAYMENT_METHOD_SCREEN, expect.any(Number)],
  ])('holds the page view of %s until the screen hands it its data', (name, postponedTimeLimitMs) => {
    const route = ROUTE_MODULES.flatMap((module) => module.basket ?? []).find(
      (definition) => definition.name === name,
    );
    const wrapper = route?.wrappers?.find((candidate) => candidate.kind === 'analytics');
    expect(wrapper).toMatchObject({ siteCategory: 'checkout', isPostponed: true });
    const limit = wrapper && 'postponedTimeLimitMs' in wrapper ? wrapper.postponedTimeLimitMs : undefined;
    expect({ limit }).toEqual({ limit: postponedTimeLimitMs });
  });

  it('places the hubs of the orders tab and the recipe targets of the lists tab where callers look', () => {
    const holdersOf = (name: string) => registered.filter((e) => e.name === name).map((e) => e.holder);
    expect(holdersOf(routeNames.POINTS_HUB_SCREEN)).toContain(routeNames.TAB3);
    expect(holdersOf(routeNames.BENEFITS_HUB_SCREEN)).toEqual([]);
    expect(holdersOf(routeNames.RECIPES_SCREEN)).toContain(routeNames.TAB4);
    expect(holdersOf(routeNames.RECIPES_LIST_SCREEN)).toContain(routeNames.TAB4);
  });

  it('keeps the developer tools out of production builds and out of every link', () => {
    const developerTools = [
      routeNames.DEV_SETTINGS_SCREEN,
      routeNames.TEMPORARY_LOGIN_SCREEN,
      routeNames.ADOBE_ASSURANCE_SCREEN,
      routeNames.DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
    ];
    const names = (isNotProduction: boolean) =>
      (['devSettings', 'root', 'digitalStamps', 'profile'] as const).flatMap((id) =>
        routesOf(id, isNotProduction).map(({ name }) => name),
      );
    expect(names(true)).toEqual(expect.arrayContaining(developerTools));
    for (const name of developerTools) expect(names(false)).not.toContain(name);
    expect(names(false)).not.toContain(routeNames.COMPONENT_GALLERY_SCREEN);
    const links = JSON.stringify(buildLinkScreens(true));
    for (const name of [routeNames.DEV_SETTINGS_STACK, ...developerTools]) expect(links).not.toContain(name);
    expect(JSON.stringify(buildLinkScreens(false))).not.toContain(routeNames.COMPONENT_GALLERY_SCREEN);
  });

  it('loads no screen before it is drawn, and wraps it once', () => {
    const load = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/features/loyalty/household/MyHouseholdScreen', () => {
        load();
        return { MyHouseholdScreen: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, inside the isolated module registry
      const { routesOf: isolatedRoutesOf } = require('./routeModules') as typeof import('./routeModules');
      const household = isolatedRoutesOf('modal', true).find(
        (route) => route.name === routeNames.MY_HOUSEHOLD_SCREEN,
      )!;
      expect(load).not.toHaveBeenCalled();
      // The screen's code is an `import()` that runs when the route is first drawn (see lazyScreen's test).
      const first = household.getComponent();
      expect(load).not.toHaveBeenCalled();
      // Loaded and wrapped once: the navigator gets the same component every time.
      expect(household.getComponent()).toBe(first);
    });
  });

  it('draws the stamps stack and the points history once per opening, whatever route it is handed', () => {
    // What React compares a memoised component's props with; a plain memo has none of its own.
    const compareOf = (component: unknown) =>
      typeof component === 'object' && component !== null && 'compare' in component
        ? component.compare
        : undefined;
    const componentOf = (element: ReactNode, name: string): unknown => {
      if (Array.isArray(element)) return element.map((child) => componentOf(child, name)).find(Boolean);
      if (!isValidElement<{ name?: string; component?: unknown; children?: ReactNode }>(element)) return;
      if (element.props.name === name) return element.props.component;
      return componentOf(element.props.children, name);
    };
    const before = {
      route: { key: 'a', name: 'stack', params: { screen: routeNames.DIGITAL_STAMPS_SCREEN } },
    };
    const after = { route: { key: 'a', name: 'stack', params: { screen: routeNames.GIFT_STICKERS_SCREEN } } };
    for (const navigator of [
      componentOf(RootNavigator({}), routeNames.DIGITAL_STAMPS_STACK),
      PointsHistoryTabsNavigator,
    ]) {
      const compare = compareOf(navigator);
      expect(typeof compare === 'function' && compare(before, after)).toBe(true);
    }
  });
});
