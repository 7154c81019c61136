/*
 * Checks both directions of linking: a URL path turned into a navigation state, and a navigation
 * state written back as an address. Most tests go through `resolve`, which reduces a parsed state
 * to the focused chain, its deepest route and the routes beneath, so that a test can check what
 * opens, with which parameters, and where Back leads. The address tests take `getPathFromState`
 * from `buildLinking`, and the round trips feed its result into the parser again. Parsing a link
 * also reaches analytics and the deep-link invoker, and it depends on the current screen's name,
 * so those collaborators are flushed, spied on or mocked here.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { deepLinkInvoker } from '@/navigation/deepLinks';
import { getCurrentScreenName } from '@/navigation/navigationRef';
import { AnalyticService, flushAnalytics } from '@/services/analytics';

import { buildLinkScreens } from './linkingConfig';
import { buildLinking, stateFromIncomingPath } from './useLinking';

// Only the e-mail verification test sets another name. A value given with `mockReturnValue` stays
// until the mock is reset, so the order of tests can matter to whoever changes it.
jest.mock('@/navigation/navigationRef', () => ({ getCurrentScreenName: jest.fn(() => '') }));

/**
 * The part of a navigation state that the tests read. It nests through `state`, and a route
 * without `state` ends the walk in `resolve`.
 */
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The chain of route names down the last route of each level, and the deepest route. */
function resolve(path: string) {
  // The cast narrows the library's partial state to `Route`. It keeps `undefined`, which is why
  // the reads below use optional chaining: a path with no state gives an empty chain and no leaf
  // instead of throwing.
  const state = stateFromIncomingPath(path, buildLinkScreens(true)) as { routes: Route[] } | undefined;
  const chain: string[] = [];
  // The last route of a level is taken as the focused one; a level's `index` is not consulted.
  let route = state?.routes.at(-1);
  // Holds the names lying under the focused route, outermost level first. Routes inside those
  // lower ones are not entered, so `MainStack` stands for the tabs as a whole.
  let below = state?.routes.slice(0, -1).map(({ name }) => name) ?? [];
  while (route) {
    chain.push(route.name);
    // Stops before `route` is replaced, so that it still holds the deepest route for `leaf`. A
    // nested state with no routes would instead leave `leaf` undefined.
    if (!route.state) break;
    below = [...below, ...route.state.routes.slice(0, -1).map(({ name }) => name)];
    route = route.state.routes.at(-1);
  }
  return { chain, leaf: route, below };
}

describe('incoming links', () => {
  // Each row gives a link, the screen it opens and the parameters that matter. In `q`,
  // `%3Aprice-asc%3AproductBrands%3AKestrum` decodes to `:price-asc:productBrands:Kestrum`: the
  // leading sort code is left out and the rest becomes the one facet `productBrands:Kestrum`. A
  // facet whose value is `true` keeps its name alone, so `bio:true` arrives as `bio`.
  it.each([
    ['/shop', 'category selection', {}],
    // Any link whose last segment is "shop" opens the shop tab.
    ['/cs/shop', 'category selection', {}],
    [
      '/shop/dairy/milk/c/C0101?utm_campaign=spring',
      'category switcher',
      { categoryCode: 'C0101', utm_campaign: 'spring' },
    ],
    ['/shop/fruit/c/C0101/', 'category switcher', { categoryCode: 'C0101' }],
    ['/shop/p/456/', 'product details', { productCode: '456' }],
    ['/shop/fruit/apples/p/P4711', 'product details', { productCode: 'P4711' }],
    // The page's flags come back as flags: a "false" read as text would be truthy.
    [
      '/shop/p/1003000?navigatedFrom=PLP&isProductAttributes=true&isNavigatedFromBasket=false&hasVirtualBundle=false',
      'product details',
      {
        productCode: '1003000',
        isProductAttributes: true,
        isNavigatedFromBasket: false,
        hasVirtualBundle: false,
      },
    ],
    // A product link that names its category on the way is a product link.
    ['/shop/fruit/c/C01/p/P4711', 'product details', { productCode: 'P4711' }],
    ['/cs/checkout', 'basket page', {}],
    ['/3ds', 'PaymentMethodScreen', {}],
    ['/invite-friends/1', 'refer a friend', { currentTab: 'My discount codes' }],
    ['/en/invite-friends/0', 'refer a friend', { currentTab: 'Invite friends' }],
    [
      '/dynamic-search?brands=B1;;B2&title=Summer',
      'DynamicQueryPLPScreen',
      { brands: ['B1', 'B2'], title: 'Summer' },
    ],
    ['/cs/my-account/order?id=0000123', 'order details', { id: '0000123' }],
    ['/my-account/reservation-history', 'my orders', {}],
    ['/quick-shop-list', 'index', {}],
    ['/content-selling-page?cmsPageId=spring-week', 'ContentSellingScreen', { cmsPageId: 'spring-week' }],
    [
      '/content-selling-page?cmsPageId=CSP:spring-week&q=%3Aprice-asc%3AproductBrands%3AKestrum&sort=price-asc',
      'ContentSellingScreen',
      { cmsPageId: 'spring-week', q: ['productBrands:Kestrum'], sort: 'price-asc' },
    ],
    [
      '/online-exclusive-promo?q=%3Arelevance%3Abio%3Atrue&sort=name-asc',
      'OnlineExclusivePromoScreen',
      { q: ['bio'], sort: 'name-asc' },
    ],
    [
      '/shop/filters?contentPage=online-exclusive-promo&cspProps=x',
      'FiltersAndSortingScreen',
      { contentPage: 'online-exclusive-promo' },
    ],
    [
      '/shop/filters?cmsPageId=blackfriday&selectedFacetsCodes=&cspProps=x',
      'FiltersAndSortingScreen',
      { cmsPageId: 'blackfriday', selectedFacetsCodes: [] },
    ],
    [
      '/shop/filters?productListingType=PROMOTION_SEARCH&selectedFacetsCodes=bio:true&query=x',
      'FiltersAndSortingScreen',
      { productListingType: 'PROMOTION_SEARCH', selectedFacetsCodes: ['bio'] },
    ],
    [
      '/promo?q=%3Aprice-asc%3A2316-promotionFilterType%3ASLEVA&sort=price-asc&_NAVIGATION_SOURCE=PRADIX',
      'PromotionScreen',
      { q: ['2316-promotionFilterType:SLEVA'], sort: 'price-asc' },
    ],
    ['/dev/gallery', 'ComponentGallery', {}],
    [
      '/shop/filters?categoryCode=C0101&sortingCode=price-asc&preSelectedFacetsCodes=productBrands:Kestrum',
      'FiltersAndSortingScreen',
      { categoryCode: 'C0101', sortingCode: 'price-asc', preSelectedFacetsCodes: ['productBrands:Kestrum'] },
    ],
    // A search's term (the address of a search that found nothing, too) arrives as plain text, and
    // opens its results.
    ['/search?text=qqzzxx', 'list', { query: 'qqzzxx', isSearchPlp: true }],
    ['/search?text=%E2%80%AEqq%0Azz%20', 'list', { query: 'qq zz', isSearchPlp: true }],
    [
      '/search?text=ml%C3%A9ko&q=ml%C3%A9ko%3Arelevance%3Abio%3Atrue&sort=price-asc',
      'list',
      { query: 'mléko', q: ['bio'], sort: 'price-asc', categoryCode: '', isHistory: false },
    ],
    ['/search', 'search wizard', {}],
    ['/search?text=%20%0A', 'search wizard', {}],
    ['/my-account', 'my profile', {}],
    ['/my-account/settings', 'account settings', {}],
    ['/my-account/personal-info', 'personal information', {}],
    ['/my-account/language', 'language settings', {}],
    // A page of the shop reopens in the web view by its name, with its title; nothing else is taken.
    [
      '/web-page/oteviraci-doba?title=Otev%C3%ADrac%C3%AD%20doba&url=https%3A%2F%2Fevil.test',
      'WebViewScreen',
      { page: 'oteviraci-doba', title: 'Otevírací doba' },
    ],
    ['/web-page/..%2F..%2Fsecret', 'WebViewScreen', {}],
    ['/my-account/addresses', 'addresses', {}],
    ['/my-account/address?addressUid=a-test-home', 'AddAddressScreen', { addressUid: 'a-test-home' }],
    // The guest checkout's screens keep their flag, read as a flag.
    ['/order-summary?isGuestCheckout=true', 'order summary', { isGuestCheckout: true }],
    ['/order-summary?isGuestCheckout=1', 'order summary', { isGuestCheckout: false }],
    ['/delivery?isGuestCheckout=true', 'delivery details', { isGuestCheckout: true }],
    ['/delivery?isGuestCheckout=True', 'delivery details', { isGuestCheckout: false }],
    ['/delivery?activeTab=Collect', 'delivery details', { activeTab: 'Collect' }],
    ['/delivery?activeTab=2h%20delivery', 'delivery details', { activeTab: '2h delivery' }],
    ['/delivery/time-slots', 'time slot', {}],
    ['/delivery/time-slots?from=order-summary', 'time slot', { from: 'order-summary' }],
    ['/delivery?from=order-summary', 'delivery details', { from: 'order-summary' }],
    ['/something/else', 'home', {}],
  ])('%s opens %s', (path, name, params) => {
    const { leaf } = resolve(path);
    expect(leaf?.name).toBe(name);
    // A subset match: parameters beyond the row's are allowed, and a row with `{}` makes no claim
    // about them. Tests that must rule out extras compare keys or use `toEqual`.
    expect(leaf?.params).toMatchObject(params);
    // Every linked screen also receives the link itself as `path`. The address tests below check
    // that it does not come back out as a query parameter.
    expect(leaf?.params?.path).toBeDefined();
  });

  // Near misses of the table above, where only the screen's name is compared. `/cs/shop` opens the
  // shop despite its leading segment, but `/cs/3ds` falls to home, so a pattern that allows a
  // prefix must not be confused with a path that has to stand alone.
  it.each([
    // Segments, not substrings, and never the query.
    ['/content-selling-page?cmsPageId=promo-week', 'ContentSellingScreen'],
    ['/shop/c/C01?utm_campaign=promo', 'category switcher'],
    ['/dynamic-search?promo=spring', 'DynamicQueryPLPScreen'],
    ['/promotions', 'home'],
    ['/precheckout', 'home'],
    ['/help/checkout-faq', 'home'],
    ['/product?ref=checkout', 'home'],
    ['/workshop', 'home'],
    ['/shop/workshop', 'home'],
    ['/my-account/orders', 'home'],
    // Patterns are case-sensitive; paths without a pattern must stand alone.
    ['/Shop/c/X', 'home'],
    ['/cs/quick-shop-list', 'home'],
    ['/cs/3ds', 'home'],
  ])('%s opens %s', (path, name) => {
    expect(resolve(path).leaf?.name).toBe(name);
  });

  it('puts the tabs beneath a screen of the modal stack, and the basket beneath the checkout steps', () => {
    expect(resolve('/promo').below).toContain('MainStack');
    expect(resolve('/3ds').chain).toEqual(['ModalStack', 'BasketStack', 'PaymentMethodScreen']);
    // `below` is flat across levels: `MainStack` lies under `ModalStack` at the root, while
    // `basket page` lies under the payment screen inside `BasketStack`. Back therefore leads to
    // the basket first and to the tabs after it.
    expect(resolve('/3ds').below).toEqual(['MainStack', 'basket page']);
    expect(resolve('/order-summary').chain).toEqual(['ModalStack', 'BasketStack', 'order summary']);
    expect(resolve('/order-summary').below).toEqual(['MainStack', 'basket page']);
    expect(resolve('/delivery').chain).toEqual(['ModalStack', 'BasketStack', 'delivery details']);
    expect(resolve('/delivery/time-slots').chain).toEqual(['ModalStack', 'BasketStack', 'time slot']);
    expect(resolve('/delivery/time-slots').below).toEqual(['MainStack', 'basket page']);
    // Entered from the order summary: reopened over it, so back leads there and not to the basket.
    for (const link of ['/delivery?from=order-summary', '/delivery/time-slots?from=order-summary'])
      expect(resolve(link).below).toEqual(['MainStack', 'basket page', 'order summary']);
  });

  it('puts the guest checkout’s summary below the guest checkout’s delivery details', () => {
    const state = stateFromIncomingPath(
      '/delivery?from=order-summary&isGuestCheckout=true',
      buildLinkScreens(true),
    ) as { routes: Route[] };
    // `resolve` keeps only the names of lower routes, so the parameters are read from the state
    // directly: `ModalStack`, then `BasketStack`, then its routes. The empty fallback makes
    // another shape fail at the comparison below rather than throw here.
    const basketStack = state.routes.at(-1)?.state?.routes.at(-1)?.state?.routes ?? [];
    // The guest flag has to reach the summary underneath as well as the focused screen, or Back
    // would open the summary without it. The basket page carries no flag.
    expect(basketStack.map(({ name, params }) => [name, params?.isGuestCheckout])).toEqual([
      ['basket page', undefined],
      ['order summary', true],
      ['delivery details', true],
    ]);
  });

  it.each([
    ['/shop/fruit/c/C0101?sort=price-asc', 'category switcher', { categoryCode: 'C0101', sort: 'price-asc' }],
    ['/shop/p/P4711', 'product details', { productCode: 'P4711' }],
  ])('opens the address %s as a page in the shop tab, over the shop', (path, name, params) => {
    const page = resolve(path);
    expect(page.chain).toEqual(['MainStack', 'Tab2', name]);
    expect(page.below).toEqual(['category selection']);
    expect(page.leaf?.params).toMatchObject(params);
    // A link the app opens itself keeps the table's place, over the screen it was opened from.
    const inApp = stateFromIncomingPath(path, buildLinkScreens(true), { isInApp: true }) as {
      routes: Route[];
    };
    // With `isInApp` the same path gives a page in `ModalStack` over `MainStack`, whereas without
    // it the page sits inside `Tab2`. The page is the only route in that modal state, so nothing
    // else lies between it and the tabs.
    expect(inApp.routes.map(({ name: route }) => route)).toEqual(['MainStack', 'ModalStack']);
    expect(inApp.routes[1].state?.routes.map(({ name: route }) => route)).toEqual([name]);
  });

  it('opens the results of a search link on the shop tab, over the shop, with no wizard in between', () => {
    // An empty search and a search with a term differ in place as well as in screen: the term
    // leads into `Tab2` with the shop beneath, the bare link into `SearchStack` at the root.
    const results = resolve('/search?text=ml%C3%A9ko');
    expect(results.chain).toEqual(['MainStack', 'Tab2', 'list']);
    expect(results.below).toEqual(['category selection']);
    // The bare search link is the wizard, over the tabs.
    expect(resolve('/search').chain).toEqual(['SearchStack', 'search wizard']);
    expect(resolve('/search').below).toEqual(['MainStack']);
  });

  // Some of these are refused by key, others by value. `activeTab` is accepted on this screen as
  // `Collect` or `2h delivery`, but `Invite friends` belongs to the refer-a-friend screen and
  // `delivery` is no accepted value either.
  it.each([
    // No tab of another screen, no continuation ids, no lock, no subscription view, no booking.
    ['/delivery?activeTab=Invite%20friends&subscriptionView=true&onTimeslotSelectSuccess=route-callback%3A1'],
    ['/delivery?activeTab=delivery&postCode=11000&disabledAnimation=true'],
    ['/delivery/time-slots?isLockBack=true&onTimeslotSelectSuccess=route-callback%3A1&slotCode=HD-1'],
  ])('%s reaches its screen with none of what the address adds', (path) => {
    const params = resolve(path).leaf?.params ?? {};
    // The exact list of keys is compared because a subset match would let an added parameter
    // through unnoticed. `path` is the one key that linking itself supplies.
    expect(Object.keys(params)).toEqual(['path']);
  });

  it('never lets a link set a payment result, a success message or a log-out', () => {
    const { leaf } = resolve('/3ds?resultCode=Authorised&redirectResult=x&success=true&logout=1&orderId=7');
    // The order id getting through shows that the query was read, so the absences checked next
    // come from filtering and not from parameters being dropped altogether.
    expect(leaf?.params).toMatchObject({ orderId: '7' });
    expect(leaf?.params).not.toHaveProperty('resultCode');
    expect(leaf?.params).not.toHaveProperty('redirectResult');
    expect(leaf?.params).not.toHaveProperty('success');
    expect(leaf?.params).not.toHaveProperty('logout');
  });

  it('never lets a link put a success message on the home screen', () => {
    // No screen answers to this path, so it falls back to home, and the home screen must still not
    // take the message from the query.
    const { leaf } = resolve('/vanoce?successSnakbarMsg=Vyhr%C3%A1li%20jste&utm_campaign=x');
    expect(leaf?.name).toBe('home');
    expect(leaf?.params).not.toHaveProperty('successSnakbarMsg');
  });

  it('hands analytics only the campaign keys of a link', () => {
    // Called for its effect on analytics alone; the result is unused. The flush has to stay
    // between this call and the reads below.
    resolve('/promo?utm_campaign=spring&UTM_Source=mail&utm_medium=push&email=a%40b.cz');
    flushAnalytics();
    expect(AnalyticService.analyticCmpId).toBe('spring');
    // Attribute names lose their `utm_` prefix in any case, so `UTM_Source` becomes `source`,
    // while the context data below keeps the keys as the link wrote them. Both comparisons are
    // exact, which is what proves that `email` was left out.
    expect(AnalyticService.analyticCmpAttrs).toEqual({ campaign: 'spring', source: 'mail', medium: 'push' });
    expect(AnalyticService.analyticContextData).toEqual({
      utm_campaign: 'spring',
      UTM_Source: 'mail',
      utm_medium: 'push',
    });
  });

  it('reopens the basket for an e-mail verification link only while the basket is focused', () => {
    // The focused screen is looked up while the link is being parsed, so the same link gives two
    // results once the mock's answer changes. The name has to be set before each `resolve`.
    jest.mocked(getCurrentScreenName).mockReturnValue('basket page');
    expect(resolve('/email/verify?token=1').leaf?.name).toBe('basket page');
    jest.mocked(getCurrentScreenName).mockReturnValue('home');
    const home = resolve('/email/verify?token=1').leaf;
    expect(home?.name).toBe('home');
    // The home screen gets the link, whose token it verifies.
    expect(home?.params).toMatchObject({ path: '/email/verify?token=1' });
  });

  it('tells the deep-link invoker, with the path, whether the link led somewhere', () => {
    // The spy still calls the real method, so subscribers are notified as usual while the
    // arguments are recorded.
    const notify = jest.spyOn(deepLinkInvoker, 'notifySubscriber');
    resolve('/checkout');
    expect(notify).toHaveBeenCalledWith({ redirected: true }, '/checkout');
  });

  it('gives addresses only to linked routes and never leaks the matched-path parameter', () => {
    // `getPathFromState` is optional in the library's linking options, hence the `!` at each call.
    const { getPathFromState } = buildLinking(true);
    const linked: PartialState<NavigationState> = {
      routes: [
        {
          name: 'ModalStack',
          state: {
            routes: [{ name: 'category switcher', params: { categoryCode: '7', path: '/shop/c/7' } }],
          },
        },
      ],
    };
    // The `secret` parameter is bait: an address that wrote out whatever the route holds would end
    // in `?secret=x`.
    const inModalStack = (name: string): PartialState<NavigationState> => ({
      routes: [{ name: 'ModalStack', state: { routes: [{ name, params: { secret: 'x' } }] } }],
    });
    expect(getPathFromState!(linked)).toBe('/shop/c/7');
    // A route without a link of its own is given the root address, so its name and parameters stay
    // out of the URL.
    expect(getPathFromState!(inModalStack('change password'))).toBe('/');
    // A linked screen that takes no parameters from a link puts none in its address either.
    expect(getPathFromState!(inModalStack('personal information'))).toBe('/my-account/personal-info');
    expect(getPathFromState!(inModalStack('language settings'))).toBe('/my-account/language');
  });

  it('gives a campaign page opened with a choice an address that reopens the same choice', () => {
    const { getPathFromState } = buildLinking(true);
    const link = '/content-selling-page?cmsPageId=blackfriday&q=%3Aprice-asc%3Abio%3Atrue&sort=price-asc';
    const state = stateFromIncomingPath(link, buildLinkScreens(true));
    const address = getPathFromState!(state as PartialState<NavigationState>);
    // The reopened parameters are compared, not the text of the address, so the address may be
    // written differently from the original link as long as it restores the same choice.
    expect(resolve(address).leaf?.params).toMatchObject({
      cmsPageId: 'blackfriday',
      q: ['bio'],
      sort: 'price-asc',
    });
  });

  it('reopens the promotions with the filters’ choice and nothing else a link adds', () => {
    const { getPathFromState } = buildLinking(true);
    // `price%2Fasc` decodes to `price/asc`, which is not accepted as a sort. The `price-asc`
    // inside `q` does not take its place, so only `q` and `path` remain.
    const link = '/promo?q=%3Aprice-asc%3Abio%3Atrue&sort=price%2Fasc&_NAVIGATION_SOURCE=PRADIX&isLockBack=1';
    const { leaf } = resolve(link);
    expect(leaf?.params).toEqual({ q: ['bio'], path: expect.any(String) });
    // A second link with an accepted sort is needed here, since the one above loses its sort and
    // could not show that it survives the round trip.
    const state = stateFromIncomingPath(
      '/promo?q=%3Aprice-asc%3Abio%3Atrue&sort=price-asc',
      buildLinkScreens(true),
    );
    const address = getPathFromState!(state as PartialState<NavigationState>);
    expect(resolve(address).leaf?.params).toMatchObject({ q: ['bio'], sort: 'price-asc' });
  });

  // Pairs of a label for the test's title and a value already encoded for the query. The origin
  // accepted elsewhere in these tests is exactly `order-summary`; the route's own name with a
  // space and the same word in capitals are both refused.
  const REFUSED_ORIGINS = [
    ['a path', '%2Fmy-account%2Fsettings'],
    ['a full address', 'https%3A%2F%2Fexample.com%2Forder-summary'],
    ['a route name', 'order%20summary'],
    ['a name in another case', 'Order-Summary'],
    ['a name of no screen it may return to', 'payment'],
  ];

  // Each refused origin is tried on both delivery screens, so five origins give ten cases, and the
  // guest flag on the time slots makes eleven. The second argument serves only the title.
  it.each([
    ...REFUSED_ORIGINS.flatMap(([what, from]) => [
      ['time slot', what, `/delivery/time-slots?from=${from}`],
      ['delivery details', what, `/delivery?from=${from}`],
    ]),
    [
      'time slot',
      'a guest flag, which only the session decides',
      '/delivery/time-slots?isGuestCheckout=true',
    ],
  ])('reopens the %s from an address naming %s as its origin with none, over the basket', (name, _, link) => {
    const { leaf, below } = resolve(link);
    expect(leaf?.name).toBe(name);
    // An exact match: a refused origin is dropped, not stored in some cleaned form. Without it the
    // order summary is not placed beneath, which the next check confirms.
    expect(leaf?.params).toEqual({ path: expect.any(String) });
    expect(below).toEqual(['MainStack', 'basket page']);
  });

  it('gives the delivery screens of either stack their addresses, with the tab and nothing parked', () => {
    const { getPathFromState } = buildLinking(true);
    // Places the screen directly in `ModalStack`, whereas an incoming link nests it in
    // `BasketStack`. The address has to be the same from either place.
    const delivery = (name: string, params: Record<string, unknown>): PartialState<NavigationState> => ({
      routes: [{ name: 'ModalStack', state: { routes: [{ name, params }] } }],
    });
    // Values that make sense only in the running app: the id of a callback and an analytics
    // object. They are spread into the states below to show that neither reaches the URL.
    const parked = { onTimeslotSelectSuccess: 'route-callback:3', _analytics: { cart: { a: 1 } } };
    expect(getPathFromState!(delivery('delivery details', { ...parked, activeTab: 'Collect' }))).toBe(
      '/delivery?activeTab=Collect',
    );
    expect(getPathFromState!(delivery('time slot', { ...parked, isLockBack: true }))).toBe(
      '/delivery/time-slots',
    );
    // The screen it was entered from, by its fixed name, so a reload leads back there.
    expect(getPathFromState!(delivery('time slot', { ...parked, from: 'order-summary' }))).toBe(
      '/delivery/time-slots?from=order-summary',
    );
    expect(getPathFromState!(delivery('delivery details', { ...parked, from: 'order-summary' }))).toBe(
      '/delivery?from=order-summary',
    );
    // The flag is written as `true`, the spelling that reads back as set; `1` and `True` both read
    // as false in the first table.
    expect(getPathFromState!(delivery('delivery details', { ...parked, isGuestCheckout: true }))).toBe(
      '/delivery?isGuestCheckout=true',
    );
    expect(getPathFromState!(delivery('order summary', { isGuestCheckout: true }))).toBe(
      '/order-summary?isGuestCheckout=true',
    );
  });
});
