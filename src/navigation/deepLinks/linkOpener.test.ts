/*
 * Checks which links the phone's opener passes to the system unchanged, which it rewrites and
 * which it refuses. `Linking` is mocked, so the assertions look at the exact address the system
 * would receive, and no link really opens.
 */
import { Linking } from 'react-native';

import { linkOpener } from './linkOpener';

describe('the phone’s link opener', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a link of the app’s own, or of another app, to the system as it is', async () => {
    await linkOpener.openURL('cz.kestrum.corvantis://shop/p/P4711');
    await linkOpener.openURL('tel:+420123456789');
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'cz.kestrum.corvantis://shop/p/P4711');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'tel:+420123456789');
  });

  // Checking and opening must use the same rewritten address, otherwise the system would be asked
  // about one link and given another. The upper-case scheme shows that web addresses are
  // recognised whatever their case.
  it.each([
    ['http://example.test/page', 'https://example.test/page'],
    ['HTTP://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['https://www.kestrum.cz/letak', 'https://www.kestrum.cz/letak'],
  ])('opens the web address %s as %s, and asks the system of that one', async (url, opened) => {
    expect(await linkOpener.canOpenURL(url)).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(opened);
    await linkOpener.openURL(url);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('refuses a web address with user info before it, opening nothing', async () => {
    // Everything before the `@` is user info, so the real host here is `evil.test`.
    const url = 'https://www.kestrum.cz@evil.test/x';
    expect(await linkOpener.canOpenURL(url)).toBe(false);
    await expect(linkOpener.openURL(url)).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
