import * as ExpoNavigationBar from 'expo-navigation-bar';

import { navigationBar } from './index.native';

// iOS has no navigation-bar module at all (the bar's own test runs on Android's flavour,
// navigationBar.android.test.ts): the package's calls are watched here.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

it('leaves iOS alone, which has no such bar', () => {
  navigationBar.setColor('#ffffff', true);
  expect(ExpoNavigationBar.setStyle).not.toHaveBeenCalled();
});
