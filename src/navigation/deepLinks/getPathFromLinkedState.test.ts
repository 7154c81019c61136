import { getCustomStateFromPath, getPathFromLinkedState, type LinkScreens } from './getCustomStateFromPath';
import { parseReferFriendParams, stringifyReferFriendParams } from './linkParsers';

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
    },
  },
};
const options = { initialRouteName: 'MainStack', screens };

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
const at = (...chain: Route[]): { routes: Route[] } => {
  const [first, ...rest] = chain;
  return { routes: [rest.length ? { ...first!, state: at(...rest) } : first!] };
};
const addressOf = (state: { routes: Route[] }) => getPathFromLinkedState(state as never, options);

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
    expect(addressOf(state)).toBe(address);
  });

  it.each(['Invite friends', 'My discount codes'])(
    'reopens the refer-a-friend tab "%s" from its own address',
    (currentTab) => {
      const address = addressOf(
        at({ name: 'ModalStack' }, { name: 'refer a friend', params: { currentTab } }),
      );
      expect(address).toMatch(/^\/invite-friends\/[01]$/);
      const reopened = getCustomStateFromPath(address, options) as { routes: Route[] };
      const route = reopened.routes.at(-1)?.state?.routes.at(-1);
      expect(route?.params).toMatchObject({ currentTab });
    },
  );

  it('takes the focused route of each level, not the last one', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'ModalStack',
          state: { routes: [{ name: 'product details', params: { productCode: 'P2' } }] },
        },
        { name: 'ModalStack', state: { routes: [{ name: 'basket page' }] } },
      ],
    };
    expect(addressOf(state as never)).toBe('/shop/p/P2');
  });
});
