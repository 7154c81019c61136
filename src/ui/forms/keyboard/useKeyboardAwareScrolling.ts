import { useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  TextInput,
  type HostInstance,
  type KeyboardEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/core/config';

/**
 * Only the phones raise keyboard events. In a browser the page resizes itself around its keyboard,
 * and dismissing "the keyboard" would only take the focus away from a field: the web does none of it.
 */
const HAS_SOFT_KEYBOARD = IS_IOS || IS_ANDROID;

const dismissKeyboard = () => Keyboard.dismiss();

/** What the keyboard-aware containers give their scroll view, before the caller's own inputs. */
export const keyboardTapSettings = HAS_SOFT_KEYBOARD
  ? {
      keyboardShouldPersistTaps: 'handled' as const,
      keyboardDismissMode: 'on-drag' as const,
      automaticallyAdjustKeyboardInsets: IS_IOS,
      // A touch that starts on the container itself (not on a control) puts the keyboard away.
      onStartShouldSetResponder: () => true,
      onResponderRelease: dismissKeyboard,
    }
  : { keyboardShouldPersistTaps: 'handled' as const };

type ScrollHandlers = Pick<ScrollViewProps, 'onScroll' | 'onScrollEndDrag'>;

type Options = ScrollHandlers & {
  scrollTarget: RefObject<ScrollView | null>;
  /** Room kept between the focused field and the keyboard (iOS). */
  extraHeight: number;
  /** The list goes back to where it was when the keyboard hides; the scroll view stays. */
  shouldRestoreOffset: boolean;
};

/**
 * iOS: brings the focused field above the keyboard with the extra room. Phones: the list returns to
 * its place when the keyboard hides. Gives the caller's scroll and end-of-drag handlers, wrapped so
 * that they track the offset and put the keyboard away after a drag.
 */
export function useKeyboardAwareScrolling({
  scrollTarget,
  extraHeight,
  shouldRestoreOffset,
  onScroll,
  onScrollEndDrag,
}: Options): Required<ScrollHandlers> {
  const offset = useRef(0);
  const offsetBeforeKeyboard = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!HAS_SOFT_KEYBOARD) return undefined;
    const onShow = (event: KeyboardEvent) => {
      offsetBeforeKeyboard.current ??= offset.current;
      if (!IS_IOS) return;
      const field: HostInstance | null | undefined = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - event.endCoordinates.screenY;
        if (overlap > 0) scrollTarget.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const onHide = () => {
      const before = offsetBeforeKeyboard.current;
      offsetBeforeKeyboard.current = undefined;
      if (shouldRestoreOffset && before !== undefined) {
        scrollTarget.current?.scrollTo({ y: before, animated: true });
      }
    };
    const shown = Keyboard.addListener(IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight, scrollTarget, shouldRestoreOffset]);

  return {
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    onScrollEndDrag: (event) => {
      if (HAS_SOFT_KEYBOARD) dismissKeyboard();
      onScrollEndDrag?.(event);
    },
  };
}
