import { nativeStandIn } from '@/testing/nativeStandIns';

import { navigationBar } from './index.native';

// The package's Android script against Android's navigation-bar module (its stand-in, from Android's
// sources).
const native = nativeStandIn('expo-navigation-bar', 'ExpoNavigationBar', 'setStyle');

describe('the Android navigation bar', () => {
  it.each([
    ['a light bar', true, 'dark'],
    ['a dark bar', false, 'light'],
  ])('draws buttons that stand out on %s', (_case, isLight, buttons) => {
    navigationBar.setColor('#ffffff', isLight);
    expect(native.setStyle).toHaveBeenLastCalledWith(buttons);
  });
});
