import { useEffect, type RefObject } from 'react';

import { IS_IOS } from '@/core/config';
import { whenIdle } from '@/core/runtime/whenIdle';

/** Time between a picker closing and the next field taking focus. */
export const NEXT_INPUT_FOCUS_TIMEOUT = 50;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once running interactions and animations have finished. */
const runAfterInteractions = () =>
  new Promise<void>((resolve) => {
    whenIdle(resolve);
  });

type Focusable = { focus: () => void };

type AutoFocusOptions = {
  inputRef: RefObject<Focusable | null>;
  autoFocus?: boolean;
  autoFocusDelay?: number;
};

/**
 * Focuses an input once when it is first drawn. Every step checks that the input is still there:
 * a field that went away before its turn is left alone.
 */
export function useAutoFocus({ inputRef, autoFocus = false, autoFocusDelay = 0 }: AutoFocusOptions) {
  useEffect(() => {
    if (!autoFocus) return undefined;
    let isCancelled = false;
    let frame: number | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const focusInFrame = () => {
      frame = requestAnimationFrame(() => {
        if (!isCancelled) inputRef.current?.focus();
      });
    };
    if (autoFocusDelay > 0) {
      timers.push(setTimeout(() => inputRef.current?.focus(), autoFocusDelay));
    } else {
      void runAfterInteractions().then(() => {
        if (isCancelled) return;
        // iOS focuses in the next frame; elsewhere (web included) the view needs a moment more.
        if (IS_IOS) focusInFrame();
        else timers.push(setTimeout(focusInFrame, NEXT_INPUT_FOCUS_TIMEOUT));
      });
    }
    return () => {
      isCancelled = true;
      timers.forEach(clearTimeout);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- run once, when the input is first drawn
  }, []);
}
