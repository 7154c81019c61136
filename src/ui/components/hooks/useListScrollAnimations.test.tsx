/*
 * Runs the header hook as a list would, by calling its scroll handlers with made-up events and
 * reading the shared progress. The second argument of the hook picks the mode: with false each
 * scroll event counts as a gesture and arms a rest timer, with true only the drag and fling
 * handlers start and end the movement. Fake timers hold back both the rest timer and the snap
 * animation, so progress can be read before and after the snap.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_REST_MS, useListScrollAnimations } from './useListScrollAnimations';
import { SCREEN_HEIGHT } from '../layout/layoutConstants';

const THRESHOLD = 194;
const event = (y: number, contentHeight = SCREEN_HEIGHT * 3) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function scrollThrough(
  handlers: ReturnType<typeof useListScrollAnimations>['scrollHandlers'],
  offsets: readonly number[],
) {
  // All offsets go through with no time passing between them, so each event replaces the rest
  // timer of the one before and only the last offset is settled.
  act(() => offsets.forEach((y) => handlers.onScrollEvent(event(y))));
}

describe('the collapsible header over a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('where scroll events are all there is (the web: wheel, keys, touch)', () => {
    const setUp = () => renderHook(() => useListScrollAnimations(THRESHOLD, false)).result;

    // Movement is measured from the previous event, not from the threshold of 194: from 190 to 220
    // gives 30, though 220 is only 26 past it. Clamping loses the excess, so after 900 the step
    // back to 870 gives 100 - 30 = 70. Scrolling up to 300 takes the progress down to 0, and the
    // event at 120 changes only the stored offset.
    it.each([
      // offsets scrolled through, progress while scrolling, progress once the scrolling rests
      ['stays shown above the threshold', [50, 150, 190], 0, 0],
      ['follows the distance past the threshold', [100, 190, 220], 30, 0],
      ['hides at half or more once at rest', [100, 190, 250], 60, 100],
      ['never passes fully hidden', [100, 190, 500, 900], 100, 100],
      ['comes back by the distance scrolled up', [100, 190, 500, 900, 870], 70, 100],
      ['shows again when scrolled back above the threshold', [100, 190, 500, 900, 300, 120], 0, 0],
    ])('%s', (_, offsets, whileScrolling, atRest) => {
      const result = setUp();
      scrollThrough(result.current.scrollHandlers, offsets);
      expect(result.current.animationProgress.value).toBe(whileScrolling);
      // One millisecond short of the rest time the snap must not have begun.
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
      expect(result.current.animationProgress.value).toBe(whileScrolling);
      act(() => jest.runAllTimers());
      expect(result.current.animationProgress.value).toBe(atRest);
    });

    it('moves nothing over a list shorter than the window', () => {
      const result = setUp();
      act(() => {
        // The rest timer is armed even here, but with progress still 0 the snap settles on shown.
        result.current.scrollHandlers.onScrollEvent(event(300, SCREEN_HEIGHT - 1));
        result.current.scrollHandlers.onScrollEvent(event(600, SCREEN_HEIGHT - 1));
        jest.runAllTimers();
      });
      expect(result.current.animationProgress.value).toBe(0);
    });

    it('shows in full on demand, dropping a pending snap; a jump announced in scrollY moves nothing', () => {
      const result = setUp();
      scrollThrough(result.current.scrollHandlers, [100, 190, 300]);
      expect(result.current.animationProgress.value).toBe(100);
      act(() => {
        result.current.setAnimationProgressToMin();
        jest.runAllTimers();
      });
      expect(result.current.animationProgress.value).toBe(0);
      expect(result.current.isHeaderVisible.value).toBe(true);
      act(() => {
        // Storing the target first makes the event's distance 2000 - 2000 = 0. Otherwise it would
        // count 1700 points from the last offset of 300.
        result.current.scrollY.set(2000);
        result.current.scrollHandlers.onScrollEvent(event(2000));
      });
      expect(result.current.animationProgress.value).toBe(0);
    });
  });

  describe('where the list reports drags and flings (phones)', () => {
    const setUp = () => renderHook(() => useListScrollAnimations(THRESHOLD, true)).result;

    it('moves only while a drag or fling runs, and snaps when it ends', () => {
      const result = setUp();
      const { scrollHandlers: handlers } = result.current;
      // Scrolled by the program (no drag): the header stays.
      scrollThrough(handlers, [100, 300]);
      // In this mode scroll events arm no rest timer. The offset of 300 is stored all the same, so
      // the drag to 340 below moves the progress by 40 and not by 340.
      act(() => jest.runAllTimers());
      expect(result.current.animationProgress.value).toBe(0);

      act(() => handlers.onScrollBeginDrag());
      scrollThrough(handlers, [340]);
      expect(result.current.animationProgress.value).toBe(40);
      act(() => {
        // 40 is less than half, so the header returns to shown. Settling also ends the gesture,
        // and the fling has to announce itself before it can move anything.
        handlers.onScrollEndDrag(event(340));
        jest.runAllTimers();
      });
      expect(result.current.animationProgress.value).toBe(0);

      act(() => handlers.onMomentumScrollBegin());
      scrollThrough(handlers, [420]);
      act(() => {
        // From 340 to 420 is 80, past half, so this time the snap hides the header.
        handlers.onMomentumScrollEnd(event(420));
        jest.runAllTimers();
      });
      expect(result.current.animationProgress.value).toBe(100);
    });
  });
});
