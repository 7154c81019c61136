/*
 * Checks the sticky header from its threshold arithmetic up to the rendered scroll view, then the
 * momentum and reference hooks by themselves. Platform and connection come from two mutable
 * objects behind module mocks; a test sets them before it renders, and an `afterEach` restores
 * them. The top inset of 24 given to the safe-area provider enters the expected paddings.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { useProxyRef } from '@/ui/components/hooks/useProxyRef';

import { getHeaderBottom, isStickyHeaderShown } from './stickyHeaderLayout';
import { StickyHeaderScrollView } from './StickyHeaderScrollView';
import { useFixAndroidMomentumOverscroll, useStickyHeaderScrollView } from './useStickyHeaderScrollView';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

// The renderer draws as iOS; a test that needs Android says so. Read at each use (an ES module's
// binding, not a copy), and false while the modules load.
const mockPlatform = { isAndroid: false };
// The real module is spread into a new object so that `IS_ANDROID` can be redefined as a getter. A
// plain value would be fixed when the factory runs, and later changes to `mockPlatform` would go
// unseen.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/core/config'), __esModule: true }, 'IS_ANDROID', {
    // Jest lifts the mock above the imports, so a module may read this before `mockPlatform` is
    // assigned; the optional chaining then gives false.
    get: () => mockPlatform?.isAndroid === true,
    enumerable: true,
  }),
);

const mockConnection = { isConnected: true };
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  // The hook returns the same plain object at each call. Changing it triggers no redraw, so a test
  // has to change it before rendering.
  useGeneralError: () => mockConnection,
}));

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('when the sticky header shows', () => {
  // Connected, the header area ends at 24 + 48 = 72, so sections at 600 bring the header in from
  // 600 - 72 - 1 = 527. Offline the banner adds 24 and the threshold drops to 503. A top of 0
  // means not measured, so even an offset of 5000 shows nothing. Sections at 50 start inside the
  // header area: the threshold is -23, already passed at offset 0.
  it.each([
    // scroll offset, sections top, top inset, connected, shown
    [0, 0, 24, true, false],
    [5000, 0, 24, true, false],
    [526, 600, 24, true, false],
    [527, 600, 24, true, true],
    [502, 600, 24, false, false],
    [503, 600, 24, false, true],
    [0, 50, 24, true, true],
  ])('offset %d, sections top %d, inset %d, connected %s: %s', (offset, top, inset, isConnected, shown) => {
    expect(isStickyHeaderShown(offset, top, getHeaderBottom(inset, isConnected))).toBe(shown);
  });
});

function Screen({
  withSticky,
  onMomentumScrollEnd,
}: {
  withSticky: boolean;
  onMomentumScrollEnd?: () => void;
}) {
  // Wired as a screen would do it: the hook's reference goes to the scroll view, its layout
  // handler to the sections, and the measured top back into the scroll view as a shared value.
  const { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout } =
    useStickyHeaderScrollView();
  return (
    <StickyHeaderScrollView
      ref={scrollViewRef}
      testID="sticky.scroll"
      transparentHeader={<Text>Banner</Text>}
      stickyHeader={withSticky ? <Text>Tabs</Text> : undefined}
      sectionsViewTop={sectionsViewTop}
      onMomentumScrollEnd={onMomentumScrollEnd}>
      <View ref={sectionsViewRef} onLayout={handleSectionsViewLayout}>
        <Text>Sections</Text>
      </View>
    </StickyHeaderScrollView>
  );
}

// The test renderer gives views no native tag, so the scroll offset cannot attach to the scroll view
// and Reanimated says so at every drawing; on a device the view has its tag.
const expectNoNativeTag = () => expectLogged('warn', /animatedRef is not initialized in useScrollOffset/);

const renderScreen = (props: Parameters<typeof Screen>[0]) => {
  // Announced before rendering, since the warning comes during the drawing itself.
  expectNoNativeTag();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
};

/**
 * The padding comes from a list of styles in which later entries win, so flattening gives the
 * offline padding when there is one.
 */
const contentTop = () =>
  StyleSheet.flatten(
    (screen.getByTestId('sticky.scroll').props as { contentContainerStyle: StyleProp<ViewStyle> })
      .contentContainerStyle,
  ).paddingTop;

describe('StickyHeaderScrollView', () => {
  afterEach(() => {
    mockConnection.isConnected = true;
  });

  it('draws the sticky header only when given, over the transparent header and the content', () => {
    renderScreen({ withSticky: false });
    expect(screen.getByText('Banner')).toBeOnTheScreen();
    expect(screen.getByText('Sections')).toBeOnTheScreen();
    expect(screen.queryByText('Tabs')).toBeNull();
    screen.unmount();
    renderScreen({ withSticky: true });
    // This proves the header is in the tree, which depends only on `stickyHeader` being given.
    // Whether it shows at a given scroll offset is covered by the table above.
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });

  it('starts the content below the header row, one banner lower while offline', () => {
    renderScreen({ withSticky: true });
    // Top inset, header row and the gap before the first line: 92 in all.
    expect(contentTop()).toBe(24 + 48 + 20);
    screen.unmount();
    mockConnection.isConnected = false;
    renderScreen({ withSticky: true });
    // The last 24 is the offline banner, which makes 116.
    expect(contentTop()).toBe(24 + 48 + 20 + 24);
  });

  it("still calls the caller's momentum handler", () => {
    const onMomentumScrollEnd = jest.fn();
    renderScreen({ withSticky: false, onMomentumScrollEnd });
    // The scroll view gets the hook's wrapper in place of the caller's handler, so the event
    // reaches the caller only if the wrapper passes it on.
    fireEvent(screen.getByTestId('sticky.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: -30 } },
    });
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});

describe('a fling that ends', () => {
  afterEach(() => {
    mockPlatform.isAndroid = false;
  });

  // Only a negative offset on Android calls for a correction, and it is a jump without animation.
  // At 0 or further down a `scrollTo` would disturb a valid position.
  it.each([
    ['on Android above the top', true, -30, [[{ y: 0, animated: false }]]],
    ['on Android at the top', true, 0, []],
    ['on Android further down', true, 240, []],
    ['on iOS above the top, which bounces back by itself', false, -30, []],
  ])('%s: put back at the top', (_case, isAndroid, y, putBack) => {
    mockPlatform.isAndroid = isAndroid;
    const scrollTo = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    const event = { nativeEvent: { contentOffset: { x: 0, y } } };
    const { result } = renderHook(() =>
      useFixAndroidMomentumOverscroll<typeof event>({ current: { scrollTo } }, onMomentumScrollEnd),
    );
    result.current(event);
    expect(scrollTo.mock.calls).toEqual(putBack);
    // The caller receives the same event in each case, whether or not the position was put back.
    expect(onMomentumScrollEnd).toHaveBeenCalledWith(event);
  });
});

describe('useProxyRef', () => {
  it('hands one instance to object and function references, and stays one function', () => {
    const object = createRef<string>();
    const calls: (string | null)[] = [];
    // The arrow function is new at each render and the last reference is undefined, so the hook
    // has to cope with changing and absent references.
    const { result, rerender } = renderHook(() =>
      useProxyRef<string>(object, (value) => calls.push(value), undefined),
    );
    const first = result.current;
    first('scroll view');
    rerender({});
    // React detaches and reattaches a callback reference whose identity changes, so a new function
    // at each render would clear and refill the targets every time.
    expect(result.current).toBe(first);
    expect(object.current).toBe('scroll view');
    expect(calls).toEqual(['scroll view']);
  });
});

it('forwards the scroll view to the screen through the hook', () => {
  const ref = createRef<Animated.ScrollView>();
  // The shared value has to come from a hook, hence a component around the scroll view.
  function Probe() {
    const sectionsViewTop = useSharedValue(0);
    return <StickyHeaderScrollView ref={ref} transparentHeader={null} sectionsViewTop={sectionsViewTop} />;
  }
  expectNoNativeTag();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Probe />
    </SafeAreaProvider>,
  );
  // An ordinary React reference is filled as well, beside the animated one the scroll view keeps
  // for itself.
  expect(ref.current).not.toBeNull();
});
