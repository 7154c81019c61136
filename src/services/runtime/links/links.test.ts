import { checkIncomingLink } from './checkedLink';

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
    [42, null],
  ])('%p → %p', (link, expected) => {
    expect(checkIncomingLink(link, PREFIXES)).toEqual(expected);
  });
});
