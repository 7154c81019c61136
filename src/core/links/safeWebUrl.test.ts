import { toSafeWebUrl } from './safeWebUrl';

describe('toSafeWebUrl', () => {
  it.each([
    ['https://www.kestrum.cz/akce', 'https://www.kestrum.cz/akce'],
    ['http://www.kestrum.cz/akce?x=1', 'https://www.kestrum.cz/akce?x=1'],
    ['  HTTP://Example.test  ', 'https://example.test/'],
    ['https://www.kestrum.cz@evil.test/x', undefined],
    ['https://user:secret@www.kestrum.cz/', undefined],
    ['http://:@evil.test/', 'https://evil.test/'],
    ['javascript:alert(1)', undefined],
    ['javascript://www.kestrum.cz/%0Aalert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['cz.kestrum.corvantis://promo', undefined],
    ['www.kestrum.cz', undefined],
    ['https://', undefined],
    [undefined, undefined],
  ])('%s → %s', (link, expected) => {
    expect(toSafeWebUrl(link)).toBe(expected);
  });
});
