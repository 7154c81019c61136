import { isContestLink, parseContentLink, routeContentLink } from './contentLinks';

const ORIGIN = 'http://127.0.0.1:8080';

describe('where a content link leads', () => {
  it.each([
    ['https://view.publitas.com/kestrum/letak/', 'leaflet'],
    ['/leaflets/letak-52', 'leaflet'],
    // A leaflet link that asks for the web view still opens the viewer: its rule comes first.
    ['https://view.publitas.com/kestrum/letak/?appView=true', 'leaflet'],
    ['https://view.publitas.com.evil.test/letak', 'deepLink'],
    ['https://evil.test/?next=view.publitas.com', 'deepLink'],
    ['http://view.publitas.com/kestrum/letak/', 'deepLink'],
    ['https://www.kestrum.cz/doprava?appView=true', 'webView'],
    ['/pages/doprava?appView=true', 'webView'],
    ['https://www.kestrum.cz/doprava?appView=false', 'deepLink'],
    ['https://evil.test/doprava?appView=true', 'deepLink'],
    // The web view shows the shop's own pages only: a contest asking for it opens the contest screen.
    ['https://kestrum.qualifio.com/soutez?appView=true', 'contest'],
    ['https://kestrum.qualifio.com/soutez', 'contest'],
    ['/contests/vanocni', 'contest'],
    ['https://www.kestrum.cz/shop/c/C04', 'deepLink'],
  ])('%s: %s', (link, kind) => {
    expect(routeContentLink(link, ORIGIN)?.kind).toBe(kind);
  });

  it('hands a relative link on as an address of the page’s own origin, and no link as nothing', () => {
    expect(routeContentLink('/shop/c/C04', ORIGIN)).toEqual({
      kind: 'deepLink',
      url: `${ORIGIN}/shop/c/C04`,
    });
    expect(routeContentLink('', ORIGIN)).toBeUndefined();
    expect(parseContentLink('/shop', undefined)).toBeUndefined();
  });

  it.each([
    ['/shop/c/C04', { kind: 'deepLink', url: '/shop/c/C04' }],
    ['kestrum://recipes', { kind: 'deepLink', url: 'kestrum://recipes' }],
    [
      'https://view.publitas.com/kestrum/letak/',
      { kind: 'leaflet', url: 'https://view.publitas.com/kestrum/letak/' },
    ],
  ])(
    'on a phone, with no page origin, hands %s to its place, a relative link to the link invoker',
    (link, expected) => {
      // A phone has no origin to read a relative link against: the invoker knows the app's own paths.
      expect(routeContentLink(link, undefined)).toEqual(expected);
    },
  );

  it('counts a contest on another origin as the platform’s only when it is listed and https', () => {
    expect(isContestLink(parseContentLink('http://127.0.0.2:8080/contests/x', ORIGIN), ORIGIN)).toBe(false);
  });
});
