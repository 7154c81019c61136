import { renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';

describe('the delivery details content and the keyboard', () => {
  it('scrolls to its end each time the keyboard has come up, and stops listening when it goes', () => {
    const shown: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') shown.push(() => listener({} as Parameters<typeof listener>[0]));
      // The subscription is a class of React Native's emitter; the hook calls only its remove.
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const scrollToEnd = jest.fn();
    const scrollRef = { current: { scrollToEnd } };
    const { unmount } = renderHook(() => useScrollToEndOnKeyboard(scrollRef));
    shown.forEach((show) => show());
    shown.forEach((show) => show());
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }], [{ animated: true }]]);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
