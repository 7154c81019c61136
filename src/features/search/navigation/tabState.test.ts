/*
 * Checks how one tab's stack is cut back and which root screen a tab leads to. A single tab state
 * with two filled stacks serves the cutting cases, first passed directly and then nested under a
 * MainStack route, so both branches of resetTabState run.
 */
import type { NavigationState } from '@react-navigation/native';

import { extractRedirectionRoute, resetTabState } from './tabState';

/**
 * Widens a literal to NavigationState, so that resetTabState returns that type too and its nested
 * routes can be read with optional chaining.
 */
const asState = (state: NavigationState) => state;

const tabs = {
  type: 'tab' as const,
  key: 'tabs',
  index: 1,
  routeNames: ['Tab1', 'Tab2'],
  stale: false as const,
  routes: [
    {
      key: 't1',
      name: 'Tab1',
      state: {
        type: 'stack',
        index: 1,
        routes: [
          { key: 'h', name: 'home' },
          { key: 'p', name: 'product details' },
        ],
      },
    },
    {
      key: 't2',
      name: 'Tab2',
      state: {
        type: 'stack',
        index: 2,
        routes: [
          { key: 's', name: 'category selection' },
          { key: 'c', name: 'eshop subcategories' },
          { key: 'l', name: 'list' },
        ],
      },
    },
  ],
};

describe('cutting a tab’s stack back', () => {
  it('keeps only the first route of the named tab without a screen name; the others stay', () => {
    const next = resetTabState({ state: asState(tabs), tabName: 'Tab2' });
    expect(next.routes[1]?.state).toMatchObject({ index: 0, routes: [{ name: 'category selection' }] });
    // Identity rather than equality: a route that is not cut is passed through as the same object.
    expect(next.routes[0]).toBe(tabs.routes[0]);
  });

  it('keeps the routes of the named screen', () => {
    const next = resetTabState({ state: asState(tabs), tabName: 'Tab2', screenName: 'list' });
    expect(next.routes[1]?.state).toMatchObject({ index: 0, routes: [{ key: 'l' }] });
  });

  it('never leaves a stack without routes when it does not hold the screen', () => {
    // No route in Tab2 is named home, so the filter keeps nothing and the stack of three comes
    // back uncut.
    const next = resetTabState({ state: asState(tabs), tabName: 'Tab2', screenName: 'home' });
    expect(next.routes[1]?.state?.routes).toHaveLength(3);
  });

  it('cuts inside "MainStack" of a root state, and copies a root state without one as it is', () => {
    const root = {
      type: 'stack',
      key: 'root',
      index: 0,
      routeNames: ['MainStack'],
      stale: false as const,
      routes: [{ key: 'm', name: 'MainStack', state: tabs }],
    };
    const next = resetTabState({ state: asState(root), tabName: 'Tab1' });
    expect(next.routes[0]?.state?.routes[0]?.state?.routes).toEqual([{ key: 'h', name: 'home' }]);
    // With no MainStack route there is nothing to cut, so the result equals the input although
    // Tab1 is asked for.
    const search = {
      type: 'stack',
      key: 'root',
      index: 0,
      routeNames: ['SearchStack'],
      stale: false as const,
      routes: [{ key: 's', name: 'SearchStack' }],
    };
    expect(resetTabState({ state: asState(search), tabName: 'Tab1' })).toEqual(search);
  });
});

describe('the root screen of a tab', () => {
  it.each([
    ['Tab1', 'home'],
    ['Tab2', 'category selection'],
    ['Tab4', 'RecipesScreen'],
    ['Tab3', 'home'],
    [null, 'home'],
  ])('%s: %s', (tab, root) => {
    expect(extractRedirectionRoute(tab)).toBe(root);
  });
});
