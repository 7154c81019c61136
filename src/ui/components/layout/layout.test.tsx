/*
 * Covers the window-size arithmetic, the opening of web links, and a few small view hooks. Link
 * tests go through `handleOpenInApp` down to a mocked browser module, and then look at two
 * outcomes: the addresses that reached the browser and the alerts waiting in `alertStore.queue`.
 * Each link case should leave a trace in one and none in the other, so most of them check both.
 * The keyboard test picks its event names by the platform flavour the suite runs under.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Linking } from 'react-native';

import { toSafeWebUrl } from '@/core/links';
import { outsideWindow } from '@/platform/outsideWindow';
import { currentFlavour, nativeStandIn } from '@/testing/nativeStandIns';
import { alertStore } from '@/ui/overlays';

import { handleOpenInApp } from './handleOpenInApp';
import { computeLayout } from './layoutConstants';
import { useCarouselSnapToOffsets } from './useCarouselSnapToOffsets';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useUpdateEffect } from './useUpdateEffect';

// expo-web-browser's own script against this phone's browser module (its stand-in).
const browser = nativeStandIn('expo-web-browser', 'ExpoWebBrowser', 'openBrowserAsync');
/**
 * Only the first argument of each call, the address, is kept.
 */
const openedUrls = () => browser.openBrowserAsync.mock.calls.map(([url]) => url);

describe('layout constants', () => {
  // In both rows the product tile is half the window less 2 points, (360 - 2) / 2 = 179, and the
  // wide category tile is 4 wider than the plain one. The row height follows the window's height:
  // 137.7152 / 640 and 196.8897 / 915 are both about 0.21518.
  it.each([
    [
      360,
      640,
      {
        tile: 179,
        big: false,
        heights: [280, 112],
        row: 137.7152,
        day: 43,
        cat: [156, 160],
        recipe: [160, 155],
      },
    ],
    [
      412,
      915,
      {
        tile: 205,
        big: true,
        heights: [320, 136],
        row: 196.8897,
        day: 50,
        cat: [182, 186],
        recipe: [186, 180],
      },
    ],
  ])('a %p by %p window', (width, height, expected) => {
    const layout = computeLayout(width, height);
    expect(layout.VERTICAL_PRODUCT_TILE_WIDTH).toBe(expected.tile);
    expect(layout.IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT).toBe(expected.big);
    expect([layout.VERTICAL_PRODUCT_TILE_HEIGHT, layout.VERTICAL_PRODUCT_IMAGE_HEIGHT]).toEqual(
      expected.heights,
    );
    // The one fractional size here, hence a comparison to four decimals where the others are
    // exact.
    expect(layout.HORIZONTAL_PRODUCT_TILE_HEIGHT).toBeCloseTo(expected.row, 4);
    expect(layout.DATE_ITEM_WIDTH).toBe(expected.day);
    expect([layout.CATEGORY_TILE_WIDTH, layout.CATEGORY_TILE_WIDTH_WIDE]).toEqual(expected.cat);
    expect([layout.RECIPE_CATEGORY_CARD_TILE_WIDTH, layout.RECIPE_CATEGORY_CARD_TILE_HEIGHT]).toEqual(
      expected.recipe,
    );
  });

  // The two widths sit on either side of the switch to big tiles: a tile of 190 is still small,
  // one of 191 is big.
  it.each([
    [382, 190, false],
    [384, 191, true],
  ])('a window %p wide has tiles %p wide, big %p', (width, tile, big) => {
    expect(computeLayout(width, 800)).toMatchObject({
      VERTICAL_PRODUCT_TILE_WIDTH: tile,
      IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT: big,
    });
  });

  it('gives carousel snap offsets one item and gap apart, none without items', () => {
    // Offsets grow by the item width plus a gap of 8: 0, 108, 216. An empty list gives undefined
    // instead of an empty array.
    expect(renderHook(() => useCarouselSnapToOffsets(['a', 'b', 'c'], 100)).result.current).toEqual([
      0, 108, 216,
    ]);
    expect(renderHook(() => useCarouselSnapToOffsets([], 100)).result.current).toBeUndefined();
  });
});

describe('opening links', () => {
  beforeEach(() => {
    // Empties the queue in place, so the store keeps the same array and no alert of an earlier
    // case is counted.
    alertStore.queue.splice(0);
    browser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
  });
  // Echoes the key, so the alert checks name translation keys and do not depend on any wording.
  const t = (key: string) => `text of ${key}`;

  // Outer spaces go and a leading `http` becomes `https`, while an address inside the query keeps
  // its own scheme. Scheme and host end up in lower case, but the path `/A` keeps its capital.
  it.each([
    ['  http://kestrum.example/leaflet  ', 'https://kestrum.example/leaflet'],
    ['https://kestrum.example/a?next=http://x', 'https://kestrum.example/a?next=http://x'],
    ['http://kestrum.example/a?back=https://x', 'https://kestrum.example/a?back=https://x'],
    ['HTTPS://Kestrum.example/A', 'https://kestrum.example/A'],
  ])('opens %j as %s', async (link, opened) => {
    await handleOpenInApp(link, t);
    expect(openedUrls()).toEqual([opened]);
    expect(alertStore.queue).toHaveLength(0);
  });

  it.each([
    ['www.kestrum.example'],
    ['javascript:alert(document.cookie)//https://kestrum.example'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['corvantis://basket'],
    [''],
  ])('refuses %j with the unsupported-format alert', async (link) => {
    await handleOpenInApp(link, t);
    // A refusal returns before the browser is asked for anything.
    expect(openedUrls()).toEqual([]);
    expect(alertStore.queue[0]).toMatchObject({
      title: 'text of generalError.common.title',
      message: 'text of generalError.common.urlWithoutProtocol',
    });
  });

  it('shows the failure of the browser as an alert title', async () => {
    // Rejects a single call only. The error's message is passed as the alert's sole argument, so
    // it becomes the title and the message stays undefined.
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('No browser'));
    await handleOpenInApp('https://kestrum.example', t);
    expect(alertStore.queue[0]).toMatchObject({ title: 'No browser' });
    expect(alertStore.queue[0].message).toBeUndefined();
  });

  it("opens in the phone's own browser where it has no in-app browser", async () => {
    // With no in-app browser the handler takes its system branch, which ends in `Linking.openURL`
    // with the already converted `https` address.
    jest.spyOn(outsideWindow, 'hasInAppBrowser').mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await handleOpenInApp('http://kestrum.example/leaflet', t);
    expect(openURL).toHaveBeenCalledWith('https://kestrum.example/leaflet');
    expect(openedUrls()).toEqual([]);
    expect(alertStore.queue).toHaveLength(0);
  });

  it('accepts only web addresses with a host', () => {
    // A scheme with nothing after it has no host to open.
    expect(toSafeWebUrl('https://')).toBeUndefined();
    expect(toSafeWebUrl(undefined)).toBeUndefined();
  });
});

const KEYBOARD_EVENTS = {
  ios: ['keyboardWillShow', 'keyboardWillHide'],
  android: ['keyboardDidShow', 'keyboardDidHide'],
} as const;

describe('view accessors', () => {
  it('skips the first draw of an update effect', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ value }: { value: number }) => useUpdateEffect(effect, [value]), {
      initialProps: { value: 1 },
    });
    expect(effect).not.toHaveBeenCalled();
    // A redraw with an equal dependency list must not run the effect either; only the change from
    // 1 to 2 does, and just once.
    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('gives the keyboard height less the offset while it shows, 0 once it hides', () => {
    const listeners: Record<string, (event?: KeyboardEvent) => void> = {};
    // Keyboard's subscription is an emitter class; the hook under test only ever calls its remove.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: KeyboardEvent) => void,
    ) => {
      // Kept by event name, so the test can fire the event itself.
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    const { result } = renderHook(() => useKeyboardHeight(300));
    // iOS announces the keyboard before it moves; Android only once it has.
    const [show, hide] = KEYBOARD_EVENTS[currentFlavour()];
    act(() => listeners[show]({ endCoordinates: { height: 260 } } as KeyboardEvent));
    // 260 - 300 = -40: the offset is taken off without stopping at 0. The second field holds the
    // full height and keeps it after the keyboard hides.
    expect(result.current).toEqual({ keyboardHeight: -40, defaultKeyboardHeight: 260 });
    act(() => listeners[hide]());
    expect(result.current).toEqual({ keyboardHeight: 0, defaultKeyboardHeight: 260 });
  });
});
