/*
 * Drives a screen wrapped as a sheet through real navigation, with the sheet library mocked. An
 * opener screen navigates to the sheet, and captured back listeners stand in for the Android back
 * button. The tests cover the order of keyboard and sheet on back, repeated presses, the focus
 * hook given to the library, and the impressions reported when the sheet names or renames itself.
 * The name travels through a shared store, which has to be empty again after each report.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Keyboard, Pressable, Text } from 'react-native';

import { initFacility } from '@/i18n/facility';
import { enFallbackTranslations } from '@/i18n/tables/en';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { BottomSheetContent } from './BottomSheetV2';
import { bottomSheetV2Store, useSetBottomSheetV2State } from './bottomSheetV2Store';
import {
  SHEET_ANIMATION_DURATION,
  withBottomSheetScreen,
  type SheetScreenProps,
} from './withBottomSheetScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(() => initFacility('en', { en: { ...enFallbackTranslations } }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the spy below and emptied through each subscription's own remove, so it mirrors what
 * is mounted at the moment.
 */
const backListeners: BackListener[] = [];
/**
 * Calls the newest listener alone, the one React Native would ask first. With no listener it gives
 * undefined, which fails a check for true.
 */
const pressBack = () => backListeners.at(-1)?.({} as Parameters<BackListener>[0]);

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
// Also undoes the keyboard spies that a test sets, so a keyboard faked as visible does not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/** A sheet that names itself, and can change its name. */
const Sheet = withBottomSheetScreen(function Sheet(_props: SheetScreenProps) {
  // The new title reruns the naming effect, which marks the store as updated again; the rename
  // test rests on this.
  const [title, setTitle] = useState('Vyberte čas doručení');
  useSetBottomSheetV2State(title);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTitle('Změna času doručení')}>
      <Text>{title}</Text>
    </Pressable>
  );
});

/**
 * Opens the sheet by a press, so that a screen lies beneath it to return to, and hands back the
 * spy for the back callback. The route's params carry what registerRouteCallback returns, not the
 * function itself.
 */
function openSheet(onBack = jest.fn()) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return (
      <Text
        onPress={() =>
          navigation.navigate('Sheet', { onAndroidBackButtonClose: registerRouteCallback(onBack) })
        }>
        Open
      </Text>
    );
  }
  renderWithProviders({ screens: { Opener, Sheet: Sheet } });
  fireEvent.press(screen.getByText('Open'));
  return onBack;
}

describe('a route screen drawn as a sheet', () => {
  const reports = recordUserActions();

  it('closes the keyboard first on back, and only the next back closes the sheet', async () => {
    // The clock is moved by hand below; the finally block restores real timers even when a check
    // fails, or later tests would hang on a stopped clock.
    jest.useFakeTimers();
    try {
      const onBack = openSheet();
      await screen.findByTestId('sheet.Sheet');
      const keyboardUp = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // True tells the system that the press was handled, so it goes no further.
      await act(async () => expect(pressBack()).toBe(true));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('sheet.Sheet')).toBeTruthy();

      keyboardUp.mockReturnValue(false);
      // A whole slide passes before the second press, since presses closer together than that are
      // expected to count as one.
      await act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_DURATION));
      await act(async () => expect(pressBack()).toBe(true));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('Open')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it("gives the sheet library the navigation kit's focus notifications", async () => {
    openSheet();
    await screen.findByTestId('sheet.Sheet');
    expect(screen.UNSAFE_getByType(BottomSheetView).props.focusHook).toBe(useFocusEffect);
  });

  // A scrolling sheet under another route must yield its scroll to the one on top as a fixed one does.
  it.each(['fixed', 'scroll-view'] as const)(
    'follows the screen focus with a %s body',
    async (contentType) => {
      // The body is drawn directly as a route's screen, without the modal around it, so both
      // content types can be checked alike.
      const Content = () => (
        <BottomSheetContent contentType={contentType}>
          <Text>Obsah</Text>
        </BottomSheetContent>
      );
      renderWithProviders({ screens: { Content } });
      await screen.findByText('Obsah');
      // Each content type draws a different library component, so the hook has to be looked up on
      // the matching one.
      const body =
        contentType === 'fixed'
          ? screen.UNSAFE_getByType(BottomSheetView)
          : screen.UNSAFE_getByType(BottomSheetScrollView);
      expect(body.props.focusHook).toBe(useFocusEffect);
    },
  );

  it('counts back presses closer together than the slide once', async () => {
    const onBack = openSheet();
    await screen.findByTestId('sheet.Sheet');
    // Both presses fall in one act, before React applies any update, so the second must be ignored
    // without the help of a new render.
    await act(async () => {
      pressBack();
      pressBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Open')).toBeTruthy();
  });

  it('reports a dialog impression under its name, and again when it names itself anew', async () => {
    openSheet();
    fireEvent.press(await screen.findByText('Vyberte čas doručení'));
    await screen.findByText('Změna času doručení');
    // Other recorded actions are left out. The comparison covers order and number, so a repeated
    // impression under the same name would fail as well.
    const impressions = reports.filter((report) => report?.action === 'impression');
    expect(impressions).toEqual([
      expect.objectContaining({ analyticsComponentType: 'dialog', componentName: 'Vyberte čas doručení' }),
      expect.objectContaining({ analyticsComponentType: 'dialog', componentName: 'Změna času doručení' }),
    ]);
    // Reported, the names are cleared: a sheet drawn next reports only once it has named itself.
    expect(bottomSheetV2Store).toMatchObject({ isUpdated: false, title: undefined, ownerKey: undefined });
  });
});
