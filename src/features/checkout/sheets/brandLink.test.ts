/*
 * Checks that a help link comes back only as an https address of a listed host, and that the
 * refused inputs give undefined. The host list is passed in, so no case depends on the app's
 * configured host.
 */
import { toBrandWebUrl } from './brandLink';

/**
 * The first entry is also the base that completes a bare path.
 */
const HOSTS = ['www.kestrum.cz'];

describe('help links from the translation bundle', () => {
  it.each([
    ['a path of the web shop', '/vratne-prepravky', 'https://www.kestrum.cz/vratne-prepravky'],
    [
      'a whole address of the web shop',
      'https://www.kestrum.cz/kontakty?x=1',
      'https://www.kestrum.cz/kontakty?x=1',
    ],
    ['http, upgraded', 'http://www.kestrum.cz/kontakty', 'https://www.kestrum.cz/kontakty'],
    ['another host', 'https://evil.test/kontakty', undefined],
    ['another host after user info', 'https://www.kestrum.cz@evil.test/x', undefined],
    ['a protocol-relative address of another host', '//evil.test/x', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['nothing', undefined, undefined],
    ['a blank', ' ', undefined],
  ])('%s', (_case, link, expected) => {
    expect(toBrandWebUrl(link, HOSTS)).toBe(expected);
  });
});
