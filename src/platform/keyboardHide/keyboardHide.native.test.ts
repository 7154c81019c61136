import { Keyboard } from 'react-native';

import { isKeyboardHideReported, onKeyboardHidden } from './index.native';

describe("the keyboard's hiding on a phone", () => {
  it('is reported once the keyboard has gone (both phones tell that), until stopped', () => {
    const remove = jest.fn();
    // Keyboard's subscription is an emitter class React Native does not export (hence the cast); the
    // module only ever calls its remove.
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const listener = jest.fn();
    const stop = onKeyboardHidden(listener);
    expect(addListener).toHaveBeenCalledWith('keyboardDidHide', listener);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(isKeyboardHideReported).toBe(true);
  });
});
