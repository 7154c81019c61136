import AsyncStorage from '@react-native-async-storage/async-storage';

import { outsideWindow } from '@/platform/outsideWindow';
import { currentFlavour } from '@/testing/nativeStandIns';

import { appTechServiceDialog } from './appTechServiceDialog';

const PHONE = currentFlavour();
const OTHER_PHONE = PHONE === 'ios' ? 'android' : 'ios';
const STORE_LINKS = {
  android: 'market://details?id=cz.kestrum.corvantis',
  ios: 'itms-apps://apps.apple.com/cz/app/kestrum/id1234567890',
};

beforeEach(() => AsyncStorage.clear());

describe('an update notice on each phone', () => {
  it.each([
    ['every platform', 'all', true],
    ['this phone', PHONE, true],
    ['the other phone', OTHER_PHONE, false],
  ])('meant for %s is shown here: %p', async (_case, platform, shown) => {
    await expect(appTechServiceDialog.shouldShowDialog(3, platform, 'soft')).resolves.toBe(shown);
  });

  it("opens this phone's own store", async () => {
    const open = jest.spyOn(outsideWindow, 'openInSystem').mockResolvedValue();
    await appTechServiceDialog.openStoreLink(STORE_LINKS.android, STORE_LINKS.ios);
    expect(open.mock.calls).toEqual([[STORE_LINKS[PHONE]]]);
  });

  it("opens nothing where this phone's link is the other store's", async () => {
    const open = jest.spyOn(outsideWindow, 'openInSystem').mockResolvedValue();
    await appTechServiceDialog.openStoreLink(STORE_LINKS.ios, STORE_LINKS.android);
    expect(open).not.toHaveBeenCalled();
  });
});
