import { StatusBar } from 'react-native';

import { currentFlavour } from '@/testing/nativeStandIns';

import { setupApp } from './setupApp';

/** The status bar each phone is given: Android's is drawn under, see-through, as iOS's always is. */
const STATUS_BAR = {
  ios: { style: [['dark-content']], translucent: [], background: [] },
  android: { style: [['dark-content']], translucent: [[true]], background: [['transparent']] },
};

describe("the device's one-time set-up", () => {
  it("gives this phone's status bar dark content, once however often it runs", () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    setupApp();
    setupApp();
    expect({
      style: style.mock.calls,
      translucent: translucent.mock.calls,
      background: background.mock.calls,
    }).toEqual(STATUS_BAR[currentFlavour()]);
  });
});
