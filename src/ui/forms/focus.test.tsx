import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { delay, useAutoFocus } from './focus';

function AutoFocused({
  focus,
  autoFocus,
  autoFocusDelay,
}: {
  focus: () => void;
  autoFocus?: boolean;
  autoFocusDelay?: number;
}) {
  const inputRef = useRef({ focus });
  useAutoFocus({ inputRef, autoFocus, autoFocusDelay });
  return null;
}

describe('useAutoFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Interactions settle in a promise, then the focus waits for a timer and a frame: a few rounds.
  const settle = async () => {
    for (let round = 0; round < 4; round += 1) await act(async () => jest.runAllTimers());
  };

  it.each([
    ['without autoFocus', { autoFocus: false }, 0],
    ['with a delay, once the delay has passed', { autoFocus: true, autoFocusDelay: 300 }, 1],
    ['without a delay, after the running interactions', { autoFocus: true }, 1],
  ])('focuses the input %s', async (_, options, times) => {
    const focus = jest.fn();
    render(<AutoFocused focus={focus} {...options} />);
    await settle();
    expect(focus).toHaveBeenCalledTimes(times);
  });

  it('waits for its delay', async () => {
    const focus = jest.fn();
    render(<AutoFocused focus={focus} autoFocus autoFocusDelay={300} />);
    await act(async () => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before its delay ends', 300],
    ['before its interactions finish', 0],
  ])('does not focus an input that went away %s', async (_, autoFocusDelay) => {
    const focus = jest.fn();
    const { unmount } = render(<AutoFocused focus={focus} autoFocus autoFocusDelay={autoFocusDelay} />);
    unmount();
    await settle();
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('delay', () => {
  it('resolves after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void delay(50).then(done);
    await act(async () => jest.advanceTimersByTime(49));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
