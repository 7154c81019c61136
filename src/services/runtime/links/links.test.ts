/*
 * Checks how an incoming link is sorted into an app link, a web page or a refusal, first as a pure
 * function with the prefixes passed in, then through the registered opener. The opener and its
 * prefixes are module state that nothing here clears, so the case without an opener must run
 * before those that register one.
 */
import { checkIncomingLink, openIncomingLink, registerLinkOpener } from './checkedLink';

const PREFIXES = ['https://www.kestrum.cz', 'cz.kestrum.corvantis://'];

describe('links from messages and pushes', () => {
  it.each([
    ['cz.kestrum.corvantis://promo', { kind: 'app', url: 'cz.kestrum.corvantis://promo' }],
    ['https://www.kestrum.cz/promo?x=1', { kind: 'app', url: 'https://www.kestrum.cz/promo?x=1' }],
    // A scheme and a host are read in any case; the link goes on as written.
    ['HTTPS://WWW.Kestrum.CZ/promo', { kind: 'app', url: 'HTTPS://WWW.Kestrum.CZ/promo' }],
    ['CZ.Kestrum.Corvantis://promo', { kind: 'app', url: 'CZ.Kestrum.Corvantis://promo' }],
    [
      'https://www.kestrum.cz.example.com/promo',
      { kind: 'web', url: 'https://www.kestrum.cz.example.com/promo' },
    ],
    ['http://example.com/a', { kind: 'web', url: 'https://example.com/a' }],
    // The brand's host alone, or followed by a query or a fragment, is still the brand's.
    ['https://www.kestrum.cz', { kind: 'app', url: 'https://www.kestrum.cz' }],
    ['https://www.kestrum.cz?x=1', { kind: 'app', url: 'https://www.kestrum.cz?x=1' }],
    ['https://www.kestrum.cz#top', { kind: 'app', url: 'https://www.kestrum.cz#top' }],
    ['  https://www.kestrum.cz/promo\n', { kind: 'app', url: 'https://www.kestrum.cz/promo' }],
    ['javascript:alert(1)', null],
    // Forms that carry a brand host and pass a host-only check: the scheme decides.
    ['javascript://www.kestrum.cz/%0Aalert(1)', null],
    ['JavaScript://host/%0Aalert(document.cookie)', null],
    [' javascript://www.kestrum.cz/%0Aalert(1)', null],
    ['data://www.kestrum.cz/text/html', null],
    ['file://www.kestrum.cz/etc/passwd', null],
    ['//www.kestrum.cz/promo', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['otherapp://pay', null],
    ['not a link', null],
    ['', null],
    ['   ', null],
    [42, null],
  ])('%p → %p', (link, expected) => {
    // The url is compared as well as the kind: an app link is only trimmed, while a web link comes
    // back as https.
    expect(checkIncomingLink(link, PREFIXES)).toEqual(expected);
  });
});

describe('opening a link from a message or a push', () => {
  // The prefix list is still empty here too, so this address passes as a web page; the false comes
  // from the opener being null.
  it('opens nothing before the navigation has registered its opener', async () => {
    await expect(openIncomingLink('https://www.kestrum.cz/promo')).resolves.toBe(false);
  });

  it.each([
    ['https://www.kestrum.cz/promo', { kind: 'app', url: 'https://www.kestrum.cz/promo' }],
    ['http://example.com/a', { kind: 'web', url: 'https://example.com/a' }],
    ['javascript:alert(1)', null],
  ])('%p opens %p', async (link, opened) => {
    const open = jest.fn();
    registerLinkOpener({ open, prefixes: PREFIXES });
    await expect(openIncomingLink(link)).resolves.toBe(opened !== null);
    // A refused link must do both: resolve to false and leave the opener uncalled.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
