/*
 * Exercises the blocking spinner through its static calls, its two hooks and the promise wrapper,
 * against a really mounted host. Holds and the host slot live at module level, so the tests share
 * them and each one that expects a hold renders the host first: without it, taking a hold is a
 * no-op. Visibility is read from a ref that an effect updates, so assertions follow an awaited
 * `act`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { holdSpinnerWhile } from './spinnerSlot';
import { SplashSpinnerV2, useShowSplashSpinner, useSpinnerHold } from './SplashSpinnerV2';

beforeAll(() => translationManager.init());

describe('blocking spinner', () => {
  // Holds outlive a test's components; one left over would keep the count above zero in the next
  // test.
  afterEach(() => act(() => SplashSpinnerV2.hideAll()));

  it('changes nothing and runs no callback before its host is mounted', () => {
    const callback = jest.fn();
    SplashSpinnerV2.show(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(SplashSpinnerV2.isShown()).toBeUndefined();
  });

  it('stays up until every holder has hidden it, running callbacks at once', async () => {
    render(<SplashSpinnerV2 />);
    const order: string[] = [];
    await act(async () => {
      // The callback runs before its hold is taken, so it still sees the spinner as not shown.
      SplashSpinnerV2.show(() => order.push(`show, shown ${String(SplashSpinnerV2.isShown())}`));
      SplashSpinnerV2.show();
    });
    expect(screen.getByTestId('spinner.animation')).toBeTruthy();
    // Named in the app's language for a screen reader.
    expect(screen.getByTestId('spinner.modal').props['aria-label']).toBe('Načítání');
    // Two shows make two holders; this hide leaves one, so the modal stays until the next.
    await act(async () => SplashSpinnerV2.hide(() => order.push('hide')));
    expect(screen.getByTestId('spinner.modal')).toBeTruthy();
    await act(async () => SplashSpinnerV2.hide());
    expect(screen.queryByTestId('spinner.modal')).toBeNull();
    // With no bare hold left to pop, the callback still runs because the host is mounted.
    await act(async () => SplashSpinnerV2.hide(() => order.push('hide while hidden')));
    expect(SplashSpinnerV2.isShown()).toBe(false);
    expect(order).toEqual(['show, shown false', 'hide', 'hide while hidden']);
  });

  it('a screen whose loading ends drops only its own hold', async () => {
    render(<SplashSpinnerV2 />);
    const waiting = renderHook(() => useShowSplashSpinner(true));
    const done = renderHook(({ isLoading }: { isLoading: boolean }) => useShowSplashSpinner(isLoading), {
      initialProps: { isLoading: true },
    });
    // Holders go from 2 to 1 here, and unmounting `waiting` takes them to 0.
    done.rerender({ isLoading: false });
    // A screen that never showed it hides nothing either.
    renderHook(() => useShowSplashSpinner(false));
    await act(async () => undefined);
    expect(SplashSpinnerV2.isShown()).toBe(true);
    waiting.unmount();
    await act(async () => undefined);
    expect(SplashSpinnerV2.isShown()).toBe(false);
  });

  it('holds for the life of a promise, also one that fails', async () => {
    render(<SplashSpinnerV2 />);
    let fail: (error: Error) => void = () => undefined;
    let held: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Catching here turns the rejection into a value, so awaiting `held` below does not throw.
      held = holdSpinnerWhile(() => new Promise((_resolve, reject) => (fail = reject))).catch(() => 'failed');
    });
    expect(SplashSpinnerV2.isShown()).toBe(true);
    await act(async () => {
      fail(new Error('offline'));
      await held;
    });
    expect(SplashSpinnerV2.isShown()).toBe(false);
  });

  it("ends a screen's holds when the screen leaves, though its request never answers", async () => {
    render(<SplashSpinnerV2 />);
    const { result, unmount } = renderHook(() => useSpinnerHold());
    await act(async () => {
      void result.current(() => new Promise(() => undefined));
    });
    expect(SplashSpinnerV2.isShown()).toBe(true);
    // The work never settles, so its `finally` cannot run; only the hook's unmount cleanup
    // releases the hold.
    unmount();
    await act(async () => undefined);
    expect(SplashSpinnerV2.isShown()).toBe(false);
  });
});
