/*
 * Mounts the keyboard-aware containers as on iOS and drives them by hand, with the keyboard's
 * events, the focused field and scrollTo all replaced. Mounting registers the hook's listeners in
 * the listeners table, and showKeyboardAt calls them from there, so a test has to render first.
 * The field must be focused before the keyboard shows, because the show handler measures it at
 * that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { KeyboardAwareListHandle } from '@/ui/components/hooks/keyboardSpace';

import { useKeyboardResponsiveScrollView } from './keyboardResponsiveContext';
import { KeyboardResponsiveFlatList } from './KeyboardResponsiveFlatList';
import { KeyboardResponsiveScrollView } from './KeyboardResponsiveScrollView';

// The scrolling hook's module works out its platform constants while it loads, so the flags are
// replaced for the whole file; Jest lifts this call above the imports.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  IS_IOS: true,
  IS_ANDROID: false,
}));

const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};
/**
 * Keeps one listener per event name: a later subscription replaces the earlier one, and the mocked
 * remove leaves the entry in place.
 */
const listeners: Record<string, (event?: KeyboardEvent) => void> = {};

beforeEach(() => {
  // Keyboard's subscription is an emitter class; the hook under test only ever calls its remove.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
});

/** A focused field at the given place in the window. */
const focusFieldAt = (y: number, height: number) =>
  // A focused input is a mounted host instance; the view only measures it in the window.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Calls back at once, so the scroll has been requested by the time act returns.
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, y, 390, height),
  } as never);

/**
 * screenY is the keyboard's top edge in a window 844 high, so 544 means a keyboard of 300.
 */
const showKeyboardAt = (screenY: number) =>
  act(() =>
    listeners.keyboardWillShow({ endCoordinates: { screenY, height: 844 - screenY } } as KeyboardEvent),
  );

describe('KeyboardResponsiveScrollView on iOS', () => {
  it('scrolls a field under the keyboard into view with the top inset and the extra space above it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardResponsiveScrollView extraKeyboardSpace={104}>
          <Text>form</Text>
        </KeyboardResponsiveScrollView>
      </SafeAreaProvider>,
    );
    focusFieldAt(500, 40);
    showKeyboardAt(544);
    // 500 + 40 + (47 + 104) - 544 = 147
    expect(scrollTo).toHaveBeenCalledWith({ y: 147, animated: true });

    // The earlier call is cleared first. This field ends well above the keyboard: 100 + 40 + 151 -
    // 544 = -253, and a scroll needs an overlap above 0.
    scrollTo.mockClear();
    focusFieldAt(100, 40);
    showKeyboardAt(544);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('gives its owner a scroll handle and its descendants the scroll view; a drag puts the keyboard away', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const handle = createRef<KeyboardAwareListHandle>();
    let fromContext: unknown;
    function Reader() {
      fromContext = useKeyboardResponsiveScrollView();
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardResponsiveScrollView ref={handle} testID="scroll">
          <Reader />
        </KeyboardResponsiveScrollView>
      </SafeAreaProvider>,
    );
    act(() => handle.current?.scrollTo({ y: 320, animated: true }));
    expect(scrollTo).toHaveBeenCalledWith({ x: undefined, y: 320, animated: true });
    // The context is null on the first draw, since the scroll view attaches only afterwards and
    // its state change draws Reader again. The last value read is therefore the one compared.
    expect(fromContext).toBe(handle.current?.getLayout());
    expect(fromContext).toBeTruthy();

    fireEvent(screen.getByTestId('scroll'), 'scrollEndDrag');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('KeyboardResponsiveFlatList', () => {
  it('goes back to where it was when the keyboard hides', () => {
    const handle = createRef<KeyboardAwareListHandle>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardResponsiveFlatList
          ref={handle}
          testID="list"
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </SafeAreaProvider>,
    );
    const inner = handle.current?.getLayout();
    expect(inner).toBeTruthy();
    // The spy sits on this list's own inner scroll view, so it can be set only after mounting.
    const scrollTo = jest.spyOn(inner as ScrollView, 'scrollTo').mockImplementation(() => {});
    // Moves nothing by itself; the event only tells the hook which offset to remember.
    const scrollListTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // The order carries the test: showing the keyboard saves 200, the later scroll changes just
    // the current offset to 420, and hiding returns to the saved 200. The field at 100 needs no
    // scroll of its own.
    scrollListTo(200);
    focusFieldAt(100, 40);
    showKeyboardAt(544);
    scrollListTo(420);
    act(() => listeners.keyboardWillHide());
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });
  });
});
