/*
 * Checks both directions between navigation states and addresses against a small link table:
 * `getPathFromLinkedState` writes the focused route's address and `getCustomStateFromPath` reads
 * one back. Several cases make the full round trip, since an address is only useful if it reopens
 * the same screen with the same parameters. The rest pin down which parameters may cross in either
 * direction.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getCustomStateFromPath, getPathFromLinkedState, type LinkScreens } from './getCustomStateFromPath';
import { parseAddressFormParams, parseReferFriendParams, stringifyReferFriendParams } from './linkParsers';

/** A small link table: product details and the refer-a-friend tabs in the modal stack, home for the rest. */
const screens: LinkScreens = {
  MainStack: { screens: { Tab1: { screens: { home: '*' } } } },
  ModalStack: {
    screens: {
      'product details': 'shop/p/:productCode',
      'refer a friend': {
        path: 'invite-friends/:currentTab',
        parse: parseReferFriendParams,
        stringify: stringifyReferFriendParams,
      },
      BasketStack: { screens: { 'basket page': 'checkout' } },
      'addresses screen': { path: 'my-account/addresses', exactParams: true },
      'add address screen': {
        path: 'my-account/address',
        parse: parseAddressFormParams,
        exactParams: true,
      },
    },
  },
};
/**
 * The same options serve both directions, so the round trips compare like with like.
 */
const options = { initialRouteName: 'MainStack', screens };

/** A state as a link or a restored history gives it: routes without keys, the navigators' own lists. */
type LinkedState = PartialState<NavigationState>;
type Route = LinkedState['routes'][number];
/**
 * Nests its arguments from the outermost navigator to the screen: `at(a, b)` gives `{ routes: [{
 * ...a, state: { routes: [b] } }] }`. No level carries an `index`, so the focused route falls back
 * to the last one, here the only one. It needs at least one route.
 */
const at = (...chain: Route[]): LinkedState => {
  const [first, ...rest] = chain;
  return { routes: [rest.length ? { ...first!, state: at(...rest) } : first!] };
};
const addressOf = (state: LinkedState) => getPathFromLinkedState(state, options);

describe('the address of the focused screen', () => {
  it.each([
    [
      'a linked route where the table places it',
      at({ name: 'ModalStack' }, { name: 'product details', params: { productCode: 'P1', path: '/x' } }),
      '/shop/p/P1',
    ],
    [
      'the same route opened inside a tab gets its link, not its route name',
      at({ name: 'MainStack' }, { name: 'Tab1' }, { name: 'product details', params: { productCode: 'P1' } }),
      '/shop/p/P1',
    ],
    [
      "the screen's analytics record and other records stay out of the address",
      at(
        { name: 'ModalStack' },
        {
          name: 'product details',
          params: {
            productCode: 'P1',
            navigatedFrom: 'Basket',
            _analytics: { productEvent: 'openProduct' },
            filters: { brand: 'Kestrum' },
          },
        },
      ),
      '/shop/p/P1?navigatedFrom=Basket',
    ],
    [
      'a route two navigators deep',
      at({ name: 'ModalStack' }, { name: 'BasketStack' }, { name: 'basket page' }),
      '/checkout',
    ],
    [
      'a route without a path shows no parameter',
      at({ name: 'ModalStack' }, { name: 'personal information', params: { email: 'a@b.cz' } }),
      '/',
    ],
  ])('%s', (_case, state, address) => {
    // The expected addresses follow the table and not the state's own nesting: product details
    // under `Tab1` still gives `/shop/p/P1`. A route the table lacks gives `/`, which keeps the
    // e-mail out of the address.
    expect(addressOf(state)).toBe(address);
  });

  it.each(['Invite friends', 'My discount codes'])(
    'reopens the refer-a-friend tab "%s" from its own address',
    (currentTab) => {
      const address = addressOf(
        at({ name: 'ModalStack' }, { name: 'refer a friend', params: { currentTab } }),
      );
      // The address carries a number in place of the tab's label, so `stringify` and `parse` have
      // to be exact inverses for the reopened screen to get its label back.
      expect(address).toMatch(/^\/invite-friends\/[01]$/);
      const reopened = getCustomStateFromPath(address, options) as { routes: Route[] };
      // The last route is read at each level because the table's initial route may stand before
      // the linked one.
      const route = reopened.routes.at(-1)?.state?.routes.at(-1);
      expect(route?.params).toMatchObject({ currentTab });
    },
  );

  // The outer `index` of 0 picks the first `ModalStack`; the inner state has no index, so its last
  // route counts. Following the last route at both levels would end at the basket page and give
  // `/checkout`.
  it('takes the focused route of each level, not the last one', () => {
    const state: LinkedState = {
      index: 0,
      routes: [
        {
          name: 'ModalStack',
          state: { routes: [{ name: 'product details', params: { productCode: 'P2' } }] },
        },
        { name: 'ModalStack', state: { routes: [{ name: 'basket page' }] } },
      ],
    };
    expect(addressOf(state)).toBe('/shop/p/P2');
  });
});

describe('a route whose link takes only the parameters it parses', () => {
  // Reads the parameters one navigator down, which fits the address screens because they sit
  // directly in `ModalStack`.
  const linkedParams = (path: string) => {
    const state = getCustomStateFromPath(path, options) as { routes: Route[] };
    return state.routes.at(-1)?.state?.routes.at(-1)?.params;
  };

  it.each([
    [
      'an address to edit, with where it was opened',
      '/my-account/address?addressUid=a-test-home&isComeFromAddressesScreen=true',
      { addressUid: 'a-test-home', isComeFromAddressesScreen: true },
    ],
    [
      'values of its own the screen reads as records or callbacks are dropped',
      '/my-account/address?initialValues=x&onSuccess=route-callback:1&bottomOffset=9',
      {},
    ],
    ['an id that is no id is dropped', '/my-account/address?addressUid=..%2F..%2Fx%3Cscript%3E', {}],
    [
      'a yes/no that is not "true" is no',
      '/my-account/address?isComeFromAddressesScreen=1',
      {
        isComeFromAddressesScreen: false,
      },
    ],
    ['a screen with no parameters takes none', '/my-account/addresses?autoLogout=true&x=1', {}],
  ])('%s', (_case, path, params) => {
    // Every linked screen also receives the matched address as `path`, so it is expected even
    // where all other parameters are dropped. `toEqual` ignores keys whose value is undefined, but
    // any other extra parameter fails the case.
    expect(linkedParams(path)).toEqual({ ...params, path: expect.any(String) });
  });

  // `bottomOffset` and `isEdit` are plain values that the general address filter would let
  // through; they disappear because `exactParams` keeps only names that `parse` has.
  it('leaves out of the address what the link would not take back', () => {
    const address = addressOf(
      at(
        { name: 'ModalStack' },
        {
          name: 'add address screen',
          params: { addressUid: 'a-2', isComeFromAddressesScreen: true, bottomOffset: 40, isEdit: true },
        },
      ),
    );
    expect(address).toBe('/my-account/address?addressUid=a-2&isComeFromAddressesScreen=true');
    // The address holds `true` as text, and parsing turns it back into the boolean the screen was
    // opened with.
    expect(linkedParams(address)).toMatchObject({ addressUid: 'a-2', isComeFromAddressesScreen: true });
  });
});
