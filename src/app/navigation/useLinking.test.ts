import { AnalyticService, flushAnalytics } from '@/services/analytics';
import { getCurrentScreenName } from '@/navigation/navigationRef';
import { deepLinkInvoker } from '@/navigation/deepLinks';

import { buildLinkScreens } from './linkingConfig';
import { buildLinking, stateFromIncomingPath } from './useLinking';

jest.mock('@/navigation/navigationRef', () => ({ getCurrentScreenName: jest.fn(() => '') }));

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

function leaf(path: string): Route | undefined {
  const state = stateFromIncomingPath(path, buildLinkScreens(true)) as { routes: Route[] } | undefined;
  let route = state?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route;
}

describe('incoming links', () => {
  it.each([
    ['/shop', 'home', {}],
    ['/shop/fruit/c/123?sort=price', 'category switcher', { categoryCode: '123', sort: 'price' }],
    ['/shop/p/456/', 'product details', { productCode: '456' }],
    ['/checkout/promo', 'basket page', {}],
    ['/invite-friends/1', 'refer a friend', { currentTab: 'My discount codes' }],
    ['/invite-friends/2', 'refer a friend', { currentTab: 'Invite friends' }],
    ['/dynamic-search?brands=a;b;&title=x', 'DynamicQueryPLPScreen', { brands: ['a', 'b'], title: 'x' }],
    ['/my-account/order?code=42', 'order details', { code: '42' }],
    ['/quick-shop-list', 'index', {}],
    ['/dev/gallery', 'ComponentGallery', {}],
    ['/something/else', 'home', {}],
  ])('%s opens %s', (path, name, params) => {
    const route = leaf(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toMatchObject(params);
    expect(route?.params?.path).toBeDefined();
  });

  it.each([
    // Substrings of other words or of the query must not pick another page.
    ['/dynamic-search?promo=spring', 'DynamicQueryPLPScreen'],
    ['/workshop', 'home'],
    ['/shop/workshop', 'home'],
    ['/promotions', 'home'],
    ['/product?ref=checkout', 'home'],
  ])('%s is matched by whole path segments and opens %s', (path, name) => {
    expect(leaf(path)?.name).toBe(name);
  });

  it('hands a campaign to analytics with only the campaign attributes', () => {
    leaf('/shop?utm_campaign=spring&UTM_Source=mail&email=a%40b.cz');
    flushAnalytics();
    expect(AnalyticService.analyticCmpId).toBe('spring');
    expect(AnalyticService.analyticCmpAttrs).toEqual({ campaign: 'spring', source: 'mail' });
    expect(AnalyticService.analyticContextData).toEqual({ utm_campaign: 'spring', UTM_Source: 'mail' });
  });

  it('reopens the basket for an e-mail verification link only while the basket is focused', () => {
    jest.mocked(getCurrentScreenName).mockReturnValue('basket page');
    expect(leaf('/email/verify?token=1')?.name).toBe('basket page');
    jest.mocked(getCurrentScreenName).mockReturnValue('home');
    expect(leaf('/email/verify?token=1')?.name).toBe('home');
  });

  it('tells the deep-link invoker whether the link led somewhere', () => {
    const notify = jest.spyOn(deepLinkInvoker, 'notifySubscriber');
    leaf('/checkout');
    expect(notify).toHaveBeenCalledWith({ redirected: true });
  });

  it('gives addresses only to linked routes and never leaks the matched-path parameter', () => {
    const { getPathFromState } = buildLinking(true);
    const linked = {
      routes: [
        {
          name: 'ModalStack',
          state: {
            routes: [{ name: 'category switcher', params: { categoryCode: '7', path: '/shop/c/7' } }],
          },
        },
      ],
    };
    const unlinked = {
      routes: [{ name: 'MainStack', state: { routes: [{ name: 'Tab5', params: { secret: 'x' } }] } }],
    };
    expect(getPathFromState!(linked as never, undefined as never)).toBe('/shop/c/7');
    expect(getPathFromState!(unlinked as never, undefined as never)).toBe('/');
  });
});
