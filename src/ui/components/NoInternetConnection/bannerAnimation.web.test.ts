/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useNoInternetBannerAnimation } from './bannerAnimation.web';
import { NO_INTERNET_ANIMATION_DURATION, NO_INTERNET_BANNER_HEIGHT } from './bannerConstants';

// RN's types leave out the animated value's synchronous reading, which a test between frames needs.
const heightOf = (style: { height: Animated.Value }) =>
  (style.height as unknown as { __getValue: () => number }).__getValue();

describe('the web’s no-internet strip', () => {
  // Fake timers let each test step the animation by exact amounts, and real ones are put back so
  // that nothing after it runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, opens to its height while offline, and closes again once back online', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useNoInternetBannerAnimation(visible),
      {
        initialProps: { visible: false },
      },
    );
    expect(result.current.overflow).toBe('hidden');
    // The effect also runs on mount, animating from 0 to 0, so a full duration must leave the
    // strip closed.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ANIMATION_DURATION));
    expect(heightOf(result.current)).toBe(0);

    rerender({ visible: true });
    // Half the duration lands mid-animation; only a height strictly between the two ends is asked
    // for, so the easing curve may change without breaking this.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ANIMATION_DURATION / 2));
    const halfway = heightOf(result.current);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(NO_INTERNET_BANNER_HEIGHT);
    act(() => jest.advanceTimersByTime(NO_INTERNET_ANIMATION_DURATION));
    expect(heightOf(result.current)).toBe(NO_INTERNET_BANNER_HEIGHT);

    rerender({ visible: false });
    // The 50 ms past the duration leave room for the frame that sets the final value.
    act(() => jest.advanceTimersByTime(NO_INTERNET_ANIMATION_DURATION + 50));
    expect(heightOf(result.current)).toBe(0);
  });
});
