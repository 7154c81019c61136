import { type RefObject, useEffect } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * Each time the keyboard has come up, the content scrolls to its end, so the postcode's answer under the
 * field is not left beneath the keyboard. The web has no keyboard events (the browser moves the page
 * itself), so nothing happens there.
 */
export function useScrollToEndOnKeyboard(scrollRef: RefObject<Pick<ScrollView, 'scrollToEnd'> | null>) {
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollToEnd({ animated: true }),
    );
    return () => listener.remove();
  }, [scrollRef]);
}
