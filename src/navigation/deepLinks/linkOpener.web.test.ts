/*
 * Checks the browser variant of the link opener: links of the page's own origin can be opened,
 * outside web addresses go out as https, and other schemes or user info are refused.
 */
import { Linking } from 'react-native';

import { linkOpener } from './linkOpener.web';

describe('the web link opener', () => {
  beforeAll(() => {
    // The fixed origin decides which links count as this page's own; `configurable` lets the
    // property be redefined later.
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
  });

  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('resolves a link of this page in the app, not in the browser', async () => {
    expect(await linkOpener.canOpenURL('http://127.0.0.1:8080/shop')).toBe(true);
  });

  it('opens an outside address as https', async () => {
    await linkOpener.openURL('http://example.test/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/page');
  });

  it.each(['https://www.kestrum.cz@evil.test/x', 'javascript:alert(1)', 'ftp://example.test/'])(
    'refuses %s without opening anything',
    async (url) => {
      expect(await linkOpener.canOpenURL(url)).toBe(false);
      // Opening must refuse by itself, since a caller may skip `canOpenURL`.
      await expect(linkOpener.openURL(url)).rejects.toThrow();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
