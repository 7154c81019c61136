import { outsideWindow } from './index.native';

describe('the in-app browser on iOS', () => {
  it('is always there', async () => {
    await expect(outsideWindow.hasInAppBrowser()).resolves.toBe(true);
  });
});
