import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type AccordionRef = { changeContentHeight: () => void };

const OPEN_BY_DEFAULT_DELAY_MS = 100;
const SCROLL_AFTER_EXPAND_MS = 250;
const CONTENT_CHANGE_DELAY_MS = 50;

type Options = {
  ref?: Ref<AccordionRef>;
  isOpenByDefault?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  offsetY?: number;
};

/**
 * The animation state of an expandable section. The content box lies out of the flow at its natural
 * height, so its last layout is the measurement; a box not laid out yet cannot be measured and
 * leaves the height as it is.
 */
export function useAccordion({ ref, isOpenByDefault = false, scrollViewRef, offsetY }: Options) {
  const height = useSharedValue(0);
  const contentHeight = useRef<number | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const progress = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // The progress follows the open flag and turns the chevron.
  useEffect(() => {
    progress.set(withTiming(isOpen ? 1 : 0));
  }, [isOpen, progress]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const expand = useCallback(() => {
    if (contentHeight.current !== undefined) height.set(withTiming(contentHeight.current));
    later(SCROLL_AFTER_EXPAND_MS, () => {
      // Scrolls by the height reached so far; the transition may still be running.
      if (offsetY !== undefined && scrollViewRef?.current) {
        scrollViewRef.current.scrollTo({ y: offsetY + height.get(), animated: true });
      }
    });
  }, [height, later, offsetY, scrollViewRef]);

  const clickHandler = useCallback(() => {
    if (height.get() === 0) expand();
    else height.set(withTiming(0));
    setIsOpen((open) => !open);
  }, [expand, height]);

  useEffect(() => {
    if (!isOpenByDefault) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the section opens by itself after it is first drawn: the flag flips now, the height follows
    setIsOpen((open) => !open);
    later(OPEN_BY_DEFAULT_DELAY_MS, expand);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opening by default runs again only when the flag or the scroll target changes
  }, [isOpenByDefault, scrollViewRef, offsetY]);

  useImperativeHandle(ref, () => ({ changeContentHeight: () => later(CONTENT_CHANGE_DELAY_MS, expand) }), [
    later,
    expand,
  ]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  }, []);

  const heightAnimationStyle = useAnimatedStyle(() => ({ height: height.value }));

  return { clickHandler, progress, heightAnimationStyle, onContentLayout, isOpen };
}
