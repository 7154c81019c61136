import { act } from '@testing-library/react-native';

// The bottom tab navigator ends every switch, its first draw too, with a state update on a 32 ms
// timer. With real timers a loaded machine runs that timer outside act, between a test's steps or
// after its end, and React reports it. On a fake clock it runs only where a test moves the clock:
// here, or in RNTL's findBy queries, which move it inside act.
export const TAB_SETTLE_MS = 100;

/** Puts the file's tests on a fake clock and lets each end with the navigator settled. */
export function runTabsOnFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Runs the navigator's pending animation and its settle timer inside act. */
export function settleTabs() {
  act(() => jest.advanceTimersByTime(TAB_SETTLE_MS));
}
