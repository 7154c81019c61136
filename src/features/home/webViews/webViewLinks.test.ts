/*
 * Checks how links from content become addresses that the web view, the leaflet viewer and the
 * contest page may open. Each table pairs a link with the address expected, or with undefined
 * where the link must be refused. The refused ones are mostly near misses, such as a known host
 * placed in the path or used as the start of a longer host. The functions keep no state, so the
 * cases can run in any order.
 */
import {
  contestAddress,
  formatWebViewUrl,
  getPublitasSource,
  leafletProductCode,
  webViewAddress,
  webViewParams,
  webViewSource,
} from './webViewLinks';

/**
 * Passed to the functions in place of their `pageOrigin()` default, so the results do not depend
 * on where the tests run.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('the web view address', () => {
  it.each([
    ['https://www.kestrum.cz/doprava', undefined, 'https://www.kestrum.cz/doprava'],
    ['https://www.kestrum.cz/doprava', 'true', 'https://www.kestrum.cz/doprava?appView=true'],
    // A link with a query gets the parameter after "&", not a second "?".
    ['https://www.kestrum.cz/doprava?x=1', 'true', 'https://www.kestrum.cz/doprava?x=1&appView=true'],
  ])('%s with appView %p is %s', (url, appView, address) => {
    expect(formatWebViewUrl(url, appView)).toBe(address);
  });

  // `appView=true` alone is not enough: the last two links carry it and are still refused, one for
  // its foreign origin and one for its scheme.
  it('shows only the shop’s own pages that ask for it', () => {
    expect(webViewAddress('/pages/doprava?appView=true', undefined, ORIGIN)).toBe(
      `${ORIGIN}/pages/doprava?appView=true`,
    );
    expect(webViewAddress('https://evil.test/?appView=true', undefined, ORIGIN)).toBeUndefined();
    expect(webViewAddress('javascript:alert(1)//?appView=true', undefined, ORIGIN)).toBeUndefined();
  });
});

describe('a shop page in the web view, at its own address', () => {
  // The name must be a single segment after "/pages/": "a/b" has a slash, which the pattern does
  // not take.
  it.each([
    ['a page under /pages', `${ORIGIN}/pages/oteviraci-doba?appView=true`, 'oteviraci-doba'],
    ['a relative one', '/pages/doprava?appView=true', 'doprava'],
    ['a deeper path', `${ORIGIN}/pages/a/b?appView=true`, undefined],
    ['another page of the shop', `${ORIGIN}/napoveda?appView=true`, undefined],
    ['a page of another site', 'https://evil.test/pages/doprava?appView=true', undefined],
  ])('%s goes by the name %p', (_case, url, page) => {
    // `toEqual` treats an undefined `page` as a missing one, which matches the object without that
    // key returned for unnamed pages.
    expect(webViewParams(url, 'Otevírací doba', ORIGIN)).toEqual({ url, title: 'Otevírací doba', page });
  });

  it('reopens the page its name gives, in the app’s view; an address opened with it comes first', () => {
    expect(webViewSource({ page: 'oteviraci-doba' }, ORIGIN)).toBe(
      `${ORIGIN}/pages/oteviraci-doba?appView=true`,
    );
    // With a `url` present the `page` is not looked at, not even as a fallback if the address is
    // refused.
    expect(webViewSource({ url: '/pages/doprava?appView=true', page: 'x' }, ORIGIN)).toBe(
      `${ORIGIN}/pages/doprava?appView=true`,
    );
    expect(webViewSource({ page: 42 }, ORIGIN)).toBeUndefined();
  });
});

describe('the leaflet viewer', () => {
  it.each([
    ['https://view.publitas.com/kestrum/letak/', 'https://view.publitas.com/kestrum/letak/'],
    [
      `${ORIGIN}/wrap?url=https%3A%2F%2Fview.publitas.com%2Fkestrum%2Fa`,
      'https://view.publitas.com/kestrum/a',
    ],
    [`${ORIGIN}/wrap?url=https%3A%2F%2Fevil.test%2Fview.publitas.com`, undefined],
    ['https://view.publitas.com.evil.test/a', undefined],
    ['/leaflets/letak-52', `${ORIGIN}/leaflets/letak-52`],
  ])('loads %s as %p', (link, source) => {
    expect(getPublitasSource(link, ORIGIN)).toBe(source);
  });

  // A code is 1 to 40 letters, digits, "_" or "-", so empty text and markup both fail.
  it.each([
    ['1003000', '1003000'],
    ['', undefined],
    ['<img src=x>', undefined],
  ])('takes the posted %p as product %p', (data, code) => {
    expect(leafletProductCode(data)).toBe(code);
  });
});

describe('the contest page', () => {
  it('names the customer by the hashed id to the listed platform, replacing what the link held', () => {
    const address = new URL(
      contestAddress('https://kestrum.qualifio.com/soutez?email=x&lang=cs', 'h4sh', ORIGIN)!,
    );
    expect(Object.fromEntries(address.searchParams)).toEqual({
      email: 'h4sh',
      lang: 'cs',
      firstname: 'h4sh',
      lastname: 'FakeStaticLastName',
    });
    // `Object.fromEntries` keeps only the last of repeated keys, so a leftover `email=x` could go
    // unseen above; counting the values rules it out.
    expect(address.searchParams.getAll('email')).toHaveLength(1);
  });

  // An unlisted https host still opens, with its link unchanged. Plain http is refused before the
  // host is considered, unless it is the shop's own origin.
  it.each([
    ['an unlisted host', 'https://contest.evil.test/soutez', 'https://contest.evil.test/soutez'],
    [
      'a host that only contains the platform’s',
      'https://kestrum.qualifio.com.evil.test/s',
      'https://kestrum.qualifio.com.evil.test/s',
    ],
    ['plain http', 'http://kestrum.qualifio.com/soutez', undefined],
  ])('gives %s no customer id', (_case, link, address) => {
    expect(contestAddress(link, 'h4sh', ORIGIN)).toBe(address);
  });
});
