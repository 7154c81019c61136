/*
 * Runs `toStoreUrl` over a table of platform and link pairs, covering each store's own scheme, the
 * wrong platform, foreign hosts and web addresses.
 */
import { toStoreUrl } from './storeLink';

const IOS_STORE = 'itms-apps://apps.apple.com/cz/app/kestrum/id123456';
const ANDROID_STORE = 'market://details?id=cz.kestrum.shop';

describe('the update notice store link', () => {
  it.each([
    ['ios', IOS_STORE, IOS_STORE],
    ['ios', ANDROID_STORE, undefined],
    ['android', ANDROID_STORE, ANDROID_STORE],
    ['android', IOS_STORE, undefined],
    ['web', IOS_STORE, undefined],
    ['web', ANDROID_STORE, undefined],
    ['ios', 'itms-apps://evil.example/app', undefined],
    ['android', 'market://search?q=kestrum', undefined],
    ['web', 'http://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    [
      'android',
      'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
      'https://play.google.com/store/apps/details?id=cz.kestrum.shop',
    ],
    ['ios', 'javascript:alert(1)', undefined],
    ['android', 'intent://details#Intent;scheme=market;end', undefined],
    ['ios', '', undefined],
  ] as const)('on %s, %p opens %p', (platform, link, expected) => {
    expect(toStoreUrl(link, platform)).toBe(expected);
  });
});
