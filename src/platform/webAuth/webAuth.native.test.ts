import { webAuth } from './index.native';

// expo-web-browser's own script against this phone's browser module (its stand-in): Android's defines
// neither close, iOS's both.
it('closes an open login without failing, whichever closes the phone’s browser module has', async () => {
  expect(() => webAuth.dismiss()).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
});
