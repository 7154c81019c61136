import * as ExpoNavigationBar from 'expo-navigation-bar';

import { os } from '@/platform/os';

import { navigationBar } from './index.native';

// The package's Android file, which the tests' iOS flavour does not load, recorded at its API.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('@/platform/os', () => ({ os: { IS_ANDROID: true } }));

describe('the Android navigation bar', () => {
  it.each([
    ['a light bar', true, 'dark'],
    ['a dark bar', false, 'light'],
  ])('draws buttons that stand out on %s', (_case, isLight, buttons) => {
    navigationBar.setColor('#ffffff', isLight);
    expect(ExpoNavigationBar.setStyle).toHaveBeenCalledWith(buttons);
  });

  it('leaves iOS alone, which has no such bar', () => {
    Object.assign(os, { IS_ANDROID: false });
    navigationBar.setColor('#ffffff', true);
    expect(ExpoNavigationBar.setStyle).not.toHaveBeenCalled();
  });
});
