import { checkIncomingLink } from './checkedLink';

const PREFIXES = ['https://www.kestrum.cz', 'cz.kestrum.corvantis://'];

describe('links from messages and pushes', () => {
  it.each([
    ['cz.kestrum.corvantis://promo', { kind: 'app', url: 'cz.kestrum.corvantis://promo' }],
    ['https://www.kestrum.cz/promo?x=1', { kind: 'app', url: 'https://www.kestrum.cz/promo?x=1' }],
    [
      'https://www.kestrum.cz.example.com/promo',
      { kind: 'web', url: 'https://www.kestrum.cz.example.com/promo' },
    ],
    ['http://example.com/a', { kind: 'web', url: 'https://example.com/a' }],
    ['javascript:alert(1)', null],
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
