import { toSafeRedirectPath } from './keywordRedirectPath';

describe('which keyword-redirect locations open in the app', () => {
  it.each([
    ['shop/c/C01', 'shop/c/C01'],
    ['/shop/c/C01', 'shop/c/C01'],
    ['shop/c/C01?q=jablka', 'shop/c/C01?q=jablka'],
    ['shop/ovoce/c/C01', 'shop/ovoce/c/C01'],
    ['shop/p/P0042', 'shop/p/P0042'],
    ['promo', 'promo'],
    ['shop/', 'shop/'],
    ['checkout', 'checkout'],
  ])('%s opens as %s', (location, path) => {
    expect(toSafeRedirectPath(location)).toBe(path);
  });

  it.each([
    ['an empty location', ''],
    ['none', null],
    ['an outside address', 'https://evil.example/shop/c/C01'],
    ['a host without scheme', '//evil.example/shop'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['the app scheme itself', 'cz.kestrum.corvantis://shop'],
    ['a path the link table does not know', 'admin/users'],
    ['only the catch-all home path', 'whatever'],
    ['a dot segment', 'shop/c/../../etc'],
    ['an escaped dot segment', 'shop/c/%2e%2e'],
    ['a back-slash', 'shop\\c\\C01'],
    ['a line break', 'shop/c/C01\nx'],
    ['a missing code', 'shop/c/'],
  ])('%s is searched instead', (_case, location) => {
    expect(toSafeRedirectPath(location)).toBeUndefined();
  });
});
