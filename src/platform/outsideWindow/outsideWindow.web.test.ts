/**
 * @jest-environment jsdom
 */
import { outsideWindow } from './index.web';

describe('an outside page on the web', () => {
  it.each([
    ['the in-app browser', outsideWindow.open],
    ['the system browser', outsideWindow.openInSystem],
  ])('opens in a new tab for %s, without a handle on the app or a referrer', async (_name, open) => {
    const windowOpen = jest.spyOn(window, 'open').mockReturnValue(null);
    await open('https://example.cz/akce');
    expect(windowOpen).toHaveBeenCalledWith('https://example.cz/akce', '_blank', 'noopener,noreferrer');
    windowOpen.mockRestore();
  });

  it('always has its new tab to open in', async () => {
    await expect(outsideWindow.hasInAppBrowser()).resolves.toBe(true);
  });
});
