/*
 * Tests the global sheet through its static calls and the drawn component together. Each test
 * mounts a host, shows content inside `act` and then checks the screen, the reports or `isShown`.
 * The store outlives a single test, so the shared cleanup hides the sheet and lets its dimming
 * layer go before the next one. Tests of exact durations switch to a fake clock before mounting,
 * so that the animations run on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { observeUserActions } from '@/ui/components/BaseButton/userActionTracker';

import { BottomSheet } from './BottomSheet';
import {
  bottomSheet,
  type BottomSheetAction,
  TRANSLUCENT_UNDERLAY_ANIMATION_DURATION,
} from './bottomSheetStore';

/**
 * Tells the cleanup whether there is a screen to query: a test that rendered nothing has no layer
 * to wait for.
 */
let mounted = false;
const mount = () => {
  mounted = true;
  return render(<BottomSheet insets={{ top: 0, bottom: 34 }} />);
};
let onFakeClock = false;
const useFakeClock = () => {
  jest.useFakeTimers();
  onFakeClock = true;
};
/**
 * An empty async `act` lets pending promise callbacks run and their state updates be drawn.
 */
const flush = () => act(async () => undefined);

// The library's matcher, not `toBeNull`: a failing `expect(element).toBeNull()` prints the whole element,
// a second of work for each poll of a wait on a busy machine, and the fade's frames wait behind it.
const underlayGone = () => expect(screen.queryByTestId('translucent-underlay')).not.toBeOnTheScreen();

describe('global bottom sheet', () => {
  // The dimming layer fades out for 300 ms after the sheet goes: the next test starts once it is gone.
  // A fade runs on the clock it started on, so a test on the fake clock ends its fade there, before the
  // real clock is back (on the real one its frames would never come).
  afterEach(async () => {
    // `void` drops the promise of `hideInstantly`, which a timer resolves after 150 ms. Awaited on
    // the fake clock, it would never settle, since nothing advances that clock meanwhile.
    await act(async () => void bottomSheet.hideInstantly());
    if (onFakeClock) {
      await act(async () => jest.advanceTimersByTime(TRANSLUCENT_UNDERLAY_ANIMATION_DURATION));
      jest.useRealTimers();
    }
    if (mounted) await waitFor(underlayGone);
    mounted = false;
    onFakeClock = false;
  });

  it('does nothing before its host is mounted', () => {
    bottomSheet.show({ title: 'Early' });
    // Undefined means that no host has drawn anything; a mounted host with a hidden sheet gives
    // false.
    expect(bottomSheet.isShown()).toBeUndefined();
  });

  it('replaces the whole content on every show', async () => {
    mount();
    await act(async () => bottomSheet.show({ title: 'Empty basket', description: 'All products go' }));
    expect(screen.getByTestId('bottom-sheet.message')).toHaveTextContent('All products go');
    await act(async () => bottomSheet.show({ title: 'Second' }));
    expect(screen.getByTestId('bottom-sheet.title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('bottom-sheet.message')).toBeNull();
    expect(bottomSheet.isShown()).toBe(true);
  });

  // The last column says whether the sheet stays up. The rows cover an action without a promise,
  // one that resolves and one that rejects, since `press` awaits all three alike.
  it.each<[string, BottomSheetAction['onPress'], boolean]>([
    ['a plain action', () => undefined, false],
    ['an action that resolves later', () => Promise.resolve(), false],
    ['an action that fails', () => Promise.reject(new Error('offline')), true],
  ])('%s: the sheet stays up only when the action did not succeed', async (_name, onPress, staysUp) => {
    // The failing row is expected to cause exactly one console warning; the mock counts it and
    // keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await act(async () =>
      bottomSheet.show({ title: 'Confirm', actions: [{ title: 'Yes', buttonType: 'Primary', onPress }] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet.cta')));
    // The button does not hand its promise back to the press event, so the action's outcome and
    // the hide that may follow need this extra turn.
    await flush();
    expect(bottomSheet.isShown()).toBe(staysUp);
    expect(warn).toHaveBeenCalledTimes(staysUp ? 1 : 0);
    warn.mockRestore();
  });

  it.each([
    ['a normal hide', () => bottomSheet.hide()],
    ['hideInstantly', () => bottomSheet.hideInstantly()],
  ])('after %s the dimming layer fades out over its full 300 ms', async (_name, hide) => {
    useFakeClock();
    mount();
    await act(async () => bottomSheet.show({ title: 'Confirm' }));
    // 400 ms outlast both the 200 ms slide and the 300 ms fade-in, so the hide starts from a fully
    // drawn sheet.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => void hide());
    // At 250 ms the layer must still be there; the next step reaches 350 ms, past the end of the
    // 300 ms fade, when the layer and the sheet are both gone.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('translucent-underlay')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('translucent-underlay')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('keeps the side padding around custom content', async () => {
    mount();
    await act(async () => bottomSheet.show({ title: 'Pick', content: <Text>Custom part</Text> }));
    expect(screen.getByTestId('bottom-sheet.content')).toHaveStyle({ paddingHorizontal: 24 });
    expect(screen.getByTestId('bottom-sheet.content')).toHaveTextContent('Custom part');
  });

  it('keeps the sheet that an action raised', async () => {
    mount();
    const next = { title: 'Next step', actions: [] };
    await act(async () =>
      bottomSheet.show({
        title: 'First',
        actions: [{ title: 'Go on', buttonType: 'Primary', onPress: () => bottomSheet.show(next) }],
      }),
    );
    // The action's own `show` raises the version by one. `press` compares it with the version it
    // noted at the start, finds them different and skips its hide.
    await act(async () => fireEvent.press(screen.getByText('Go on')));
    await flush();
    expect(bottomSheet.isShown()).toBe(true);
    expect(screen.getByTestId('bottom-sheet.title')).toHaveTextContent('Next step');
  });

  it('numbers the buttons after the first and hides on a press without an action', async () => {
    mount();
    await act(async () =>
      bottomSheet.show({
        title: 'Empty basket',
        actions: [
          { title: 'Yes', buttonType: 'Primary' },
          { title: 'Cancel', buttonType: 'Secondary' },
          { title: 'Later', buttonType: 'Text', testID: 'offer.later' },
        ],
      }),
    );
    // A button with a test id of its own keeps it in place of its number.
    expect(screen.getByTestId('offer.later')).toHaveTextContent('Later');
    // The number is the place in the list, so the third button would have been 2.
    expect(screen.queryByTestId('bottom-sheet.cta.2')).toBeNull();
    expect(screen.getByTestId('bottom-sheet.cta.1')).toBeTruthy();
    // A missing `onPress` counts as a success, so the press goes straight on to hide the sheet.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet.cta.1')));
    await flush();
    expect(bottomSheet.isShown()).toBe(false);
  });

  it('reports one dialog impression per content, its title without e-mail addresses', async () => {
    const reports: unknown[] = [];
    const stop = observeUserActions((params) => reports.push(params));
    mount();
    await act(async () => bottomSheet.show({ title: 'Sent to eva@kestrum.cz' }));
    // The second `show` raises the version, but the name and values are equal and the sheet stayed
    // visible, so it adds no report. Three shows therefore give two reports.
    await act(async () => bottomSheet.show({ title: 'Sent to eva@kestrum.cz' }));
    // The accessibility label goes before the title as the reported name.
    await act(async () => bottomSheet.show({ title: 'Other', accessibilityLabel: 'other dialog' }));
    stop();
    expect(reports).toEqual([
      {
        action: 'impression',
        actionName: 'notification',
        analyticsComponentType: 'dialog',
        componentName: 'Sent to',
      },
      expect.objectContaining({ componentName: 'other dialog' }),
    ]);
  });

  it('shows with a delay only when one is given', async () => {
    // The fake clock must be in place before `showWithDelay` sets its timer; otherwise advancing
    // it would not fire the timer.
    useFakeClock();
    mount();
    // Without a `delayTime` the call returns before setting a timer, so this sheet is not shown at
    // all.
    bottomSheet.showWithDelay({ title: 'Never' });
    bottomSheet.showWithDelay({ title: 'Later', delayTime: 1000 });
    // One millisecond short of the delay the host has still drawn a hidden sheet; the next
    // millisecond completes the 1000 and shows it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(bottomSheet.isShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('bottom-sheet.title')).toHaveTextContent('Later');
  });
});
