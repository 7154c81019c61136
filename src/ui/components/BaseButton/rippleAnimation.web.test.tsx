/*
 * Runs the web ripple hook under fake timers and reads the numbers its animated style would draw
 * at rest, right after a press, midway and once finished. No wall-clock time passes, so the values
 * at each moment can be predicted.
 */
import { act, renderHook } from '@testing-library/react-native';

// The web's ripple, driven by React Native's own animation (the native one runs on the animation library).
import { useRippleAnimation } from './rippleAnimation.web';
import { RIPPLE_ANIMATION_DURATION } from './rippleTiming';

type Node = { __getValue: () => number };
/**
 * Reads a node's current number, whether it is a plain value, an interpolation or a subtraction.
 */
const valueOf = (node: unknown) => (node as Node).__getValue();

function drawn(style: ReturnType<typeof useRippleAnimation>['style']) {
  // Relies on the order of the transform entries, since each one is read by position and not by
  // its key.
  const [x, y, scale] = style.transform.map((entry) => valueOf(Object.values(entry)[0]));
  return { opacity: valueOf(style.opacity), x, y, scale };
}

describe('the ripple on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is invisible until pressed, then grows from the pressed point and fades out', () => {
    const { result } = renderHook(() => useRippleAnimation(100, 0.12));
    expect(drawn(result.current.style)).toMatchObject({ opacity: 0, scale: 1 });

    act(() => result.current.start(30, 40));
    // Centred on the point: the circle's box starts half its diameter up and left of it.
    expect(drawn(result.current.style)).toEqual({ opacity: 0.12, x: -20, y: -10, scale: 0 });

    // At half the time the quadratic ease-out has reached 1 - 0.5 × 0.5 = 0.75, so the scale is
    // about 0.75 and the opacity about 0.12 × 0.25 = 0.03.
    act(() => jest.advanceTimersByTime(RIPPLE_ANIMATION_DURATION / 2));
    const halfway = drawn(result.current.style);
    expect(halfway.scale).toBeGreaterThan(0.5);
    expect(halfway.opacity).toBeLessThan(0.06);

    act(() => jest.advanceTimersByTime(RIPPLE_ANIMATION_DURATION));
    expect(drawn(result.current.style)).toEqual({ opacity: 0, x: -20, y: -10, scale: 1 });
  });

  it('starts again from the new point on a second press', () => {
    const { result } = renderHook(() => useRippleAnimation(48, 0.3));
    act(() => result.current.start(0, 0));
    // Stops the first ripple partway, so the second start has to reset a running animation. The
    // new corner is 24 - 48 / 2 = 0 on both axes.
    act(() => jest.advanceTimersByTime(RIPPLE_ANIMATION_DURATION / 4));
    act(() => result.current.start(24, 24));
    expect(drawn(result.current.style)).toEqual({ opacity: 0.3, x: 0, y: 0, scale: 0 });
  });
});
