/*
 * Checks how scroll offsets become a fast or slow state, and how waiting rows are then released
 * frame by frame, first on the tracker alone and then through the hook in rendered rows. Three
 * clocks are moved by hand and independently: the tracker's own time sets the speed, Jest's timers
 * run the rest delay, and `nextFrame` runs the animation frames. A test must therefore advance
 * each one it depends on; scrolling with 64 ms, for instance, does not bring the rest timer any
 * closer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { REST_AFTER_MS, ScrollRest, ScrollRestContext, useIsListResting } from './scrollRest';

/** A tracker on a clock of its own: each scroll says how many milliseconds passed since the last one. */
function tracker() {
  let now = 0;
  const rest = new ScrollRest(() => now);
  // The first call only sets the starting point, since a speed needs two offsets.
  const scroll = (offset: number, afterMs = 16) => {
    now += afterMs;
    rest.onScroll(offset);
  };
  return { rest, scroll };
}

/** Frames run only when a test says so. */
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const nextFrame = () => {
  // The due callbacks are taken out before they run, so a frame requested by one of them waits for
  // the next call. Without this, a chain of waiting rows would not be seen to go one per frame.
  const due = [...frames.values()];
  frames = new Map();
  for (const callback of due) callback(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) frames.delete(id);
  });
});
afterEach(() => jest.useRealTimers());

describe('the scroll speed of a list', () => {
  // Speed is distance * 1000 / time against a limit of 2500: 600 in 64 ms is 9375, so fast; 100 in
  // 100 ms is 1000, so slow. The third case ends at 50 in 50 ms, again 1000, which shows that only
  // the latest step counts.
  it.each<[string, boolean, [offset: number, afterMs?: number][]]>([
    ['a first offset, however far', false, [[5000, 1]]],
    ['600 px in 64 ms (a fling)', true, [[0], [600, 64]]],
    ['100 px in 100 ms (reading)', false, [[0], [100, 100]]],
    ['a fling that slows down to reading', false, [[0], [600, 64], [650, 50]]],
    ['upwards as fast as downwards', true, [[5000], [4400, 64]]],
  ])('%s: fast is %s', (_name, isFast, steps) => {
    const { rest, scroll } = tracker();
    for (const [offset, afterMs] of steps) scroll(offset, afterMs);
    expect(rest.isFast).toBe(isFast);
  });
});

describe('rows waiting for the list to rest', () => {
  it('are let through one per frame, oldest first, once the list has not moved for a while', () => {
    const { rest, scroll } = tracker();
    scroll(0);
    scroll(600, 64);
    const through: string[] = [];
    for (const name of ['a', 'b', 'c']) rest.whenResting(() => through.push(name));
    // One millisecond short of the delay the list still counts as fast and no frame has been
    // requested, so `nextFrame` has nothing to run.
    jest.advanceTimersByTime(REST_AFTER_MS - 1);
    nextFrame();
    expect(through).toEqual([]);
    // The last millisecond ends the fast state and requests a frame; the row goes through in that
    // frame, not in the timer itself.
    jest.advanceTimersByTime(1);
    nextFrame();
    expect(through).toEqual(['a']);
    nextFrame();
    nextFrame();
    expect(through).toEqual(['a', 'b', 'c']);
    expect(rest.isFast).toBe(false);
  });

  it('wait again while the list speeds up, and go on when it slows down', () => {
    const { rest, scroll } = tracker();
    scroll(0);
    scroll(600, 64);
    const through: string[] = [];
    for (const name of ['a', 'b', 'c']) rest.whenResting(() => through.push(name));
    jest.advanceTimersByTime(REST_AFTER_MS);
    nextFrame();
    expect(through).toEqual(['a']);
    // Fast again (9375), which cancels the frame already requested for 'b'.
    scroll(1200, 64);
    nextFrame();
    nextFrame();
    expect(through).toEqual(['a']);
    // 10 in 64 ms is about 156, so the queue resumes from this scroll without waiting for the rest
    // timer.
    scroll(1210, 64);
    nextFrame();
    nextFrame();
    expect(through).toEqual(['a', 'b', 'c']);
  });

  it('skip a row that left before its turn, and let a row through the next frame while the list rests', () => {
    const { rest, scroll } = tracker();
    scroll(0);
    scroll(600, 64);
    const through: string[] = [];
    const cancel = rest.whenResting(() => through.push('gone'));
    rest.whenResting(() => through.push('kept'));
    cancel();
    jest.advanceTimersByTime(REST_AFTER_MS);
    // 'kept' goes through in this first frame: the cancelled row has left the queue and uses up no
    // turn.
    nextFrame();
    nextFrame();
    expect(through).toEqual(['kept']);
    // The queue had run empty with no frame pending, so this call has to request one itself; even
    // at rest the callback does not run at once.
    rest.whenResting(() => through.push('new'));
    expect(through).toEqual(['kept']);
    nextFrame();
    expect(through).toEqual(['kept', 'new']);
  });
});

function Row({ name }: { name: string }) {
  return <Text testID={name}>{useIsListResting() ? 'full' : 'placeholder'}</Text>;
}

describe('useIsListResting', () => {
  it('keeps a row mounted during a fast scroll on its placeholder until the list rests', async () => {
    const { rest, scroll } = tracker();
    // An offset before the first render makes 'before' claim its full draw as a row of a slow
    // list, not as part of an untouched first screen.
    scroll(0);
    const { rerender } = render(
      <ScrollRestContext.Provider value={rest}>
        <View>
          <Row name="before" />
        </View>
      </ScrollRestContext.Provider>,
    );
    scroll(600, 64);
    await act(async () => {
      rerender(
        <ScrollRestContext.Provider value={rest}>
          <View>
            <Row name="before" />
            <Row name="during" />
          </View>
        </ScrollRestContext.Provider>,
      );
    });
    expect(screen.getByTestId('before')).toHaveTextContent('full');
    expect(screen.getByTestId('during')).toHaveTextContent('placeholder');
    await act(async () => {
      jest.advanceTimersByTime(REST_AFTER_MS);
      nextFrame();
    });
    expect(screen.getByTestId('during')).toHaveTextContent('full');
  });

  it('draws one row’s tiles in full in a frame once the list scrolls slowly, the next ones a frame each', async () => {
    const { rest, scroll } = tracker();
    const names = ['a1', 'a2', 'b1', 'b2'];
    const first = render(
      <ScrollRestContext.Provider value={rest}>
        <View>
          {names.map((name) => (
            <Row key={name} name={`first-${name}`} />
          ))}
        </View>
      </ScrollRestContext.Provider>,
    );
    // Before the list has scrolled, its first screen is drawn whole.
    expect(names.map((name) => screen.getByTestId(`first-${name}`).props.children)).toEqual(
      Array(4).fill('full'),
    );
    // A row decides on its full draw as it mounts, so new rows must mount after the scroll for the
    // per-frame limit to apply.
    first.unmount();
    scroll(0);
    render(
      <ScrollRestContext.Provider value={rest}>
        <View>
          {names.map((name) => (
            <Row key={name} name={name} />
          ))}
        </View>
      </ScrollRestContext.Provider>,
    );
    const drawn = () => names.map((name) => screen.getByTestId(name).props.children);
    // The limit of two goes to the first tiles in render order; 'b1' and 'b2' queue up and are
    // then released singly, not as a pair.
    expect(drawn()).toEqual(['full', 'full', 'placeholder', 'placeholder']);
    await act(async () => nextFrame());
    expect(drawn()).toEqual(['full', 'full', 'full', 'placeholder']);
    await act(async () => nextFrame());
    expect(drawn()).toEqual(['full', 'full', 'full', 'full']);
  });

  // Without a provider the context is null, and the hook starts at true with nothing to wait for.
  it('is true outside a list', () => {
    render(<Row name="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('full');
  });
});
