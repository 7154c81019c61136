import { cookieJar } from './index.native';

// Android's system cookie manager removes one cookie by name only on a recent enough system web view:
// the app rewrites such a cookie empty and expired instead, which every phone honours.
it('claims no removal by name on Android', () => {
  expect(cookieJar.canClearByName).toBe(false);
});
