/*
 * Drives the confirmation sheet through navigation: a small opener screen navigates to it, and the
 * tests press its buttons and watch the callbacks, the registry count and what stays on screen.
 * The opener's two mocks reach the sheet solely as registry ids, so a test that wants them called
 * must register them in the function it passes to `renderOpened`. The sheet is awaited with
 * `findBy` queries before it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { initFacility } from '@/i18n/facility';
import { enFallbackTranslations } from '@/i18n/tables/en';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRouteCallbacks, registerRouteCallback } from '@/ui/routeCallbacks';
import { getSemanticTheme } from '@/ui/theme';

import { ConfirmationScreen } from './ConfirmationScreen';
import type { ConfirmationScreenParams } from './confirmationScreenParams';

// Puts the library's own mock in place of the native sheet. The factory loads it with
// `requireActual` because Jest lifts this call above the imports, where imported names are not
// ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The Cancel label comes from a translation key, so the English table has to be loaded before a
// test looks for the word.
beforeAll(() => initFacility('en', { en: { ...enFallbackTranslations } }));

const OPENER = 'Opener';
const CONFIRMATION = 'ConfirmationScreen';

/**
 * Receives the two mocks and returns the route parameters a test cares about; `renderOpened` fills
 * in the three texts.
 */
type Open = (actions: {
  onConfirm: jest.Mock;
  onClose: jest.Mock;
}) => Omit<ConfirmationScreenParams, 'title' | 'description' | 'buttonText'>;

/** Opens the sheet from a screen below it, as a feature does: actions go in as registry ids. */
function renderOpened(open: Open = () => ({})) {
  // Made anew for each opening, so call counts start at zero in every test.
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // Built while the opener draws, so the ids `open` registers exist before the press that
    // navigates.
    const params: ConfirmationScreenParams = {
      title: 'Delete list',
      description: 'The list will be permanently deleted',
      buttonText: 'Delete the list permanently',
      ...open({ onConfirm, onClose }),
    };
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(CONFIRMATION, params)}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  renderWithProviders({ screens: { [OPENER]: Opener, [CONFIRMATION]: ConfirmationScreen } });
  fireEvent.press(screen.getByText('Open'));
  return { onConfirm, onClose };
}

/**
 * Registers both mocks and returns their ids, the form in which the route parameters carry
 * actions.
 */
const withActions: Open = ({ onConfirm, onClose }) => ({
  onConfirm: registerRouteCallback(onConfirm),
  onClose: registerRouteCallback(onClose),
});

describe('ConfirmationScreen', () => {
  // The last row passes an unknown button type to show that the single-button layout does not look
  // at it. `as const` keeps 'single-button' a literal, which the parameter type asks for.
  it.each([
    ['no variant: confirm is destructive, with Cancel', {}, 'confirm-button', true],
    ['"Primary" two buttons', { actionButtonType: 'Primary' }, 'confirm-button', true],
    [
      'single button, whatever the button type',
      { variant: 'single-button', actionButtonType: 'x' },
      'single-button',
      false,
    ],
  ] as const)('%s', async (_, params, confirmId, hasCancel) => {
    renderOpened(() => params);
    expect(await screen.findByTestId('confirmation-screen.title')).toHaveTextContent('Delete list');
    expect(screen.getByTestId(`confirmation-screen.${confirmId}`)).toHaveTextContent(
      'Delete the list permanently',
    );
    // `queryBy` gives null for a missing element where `getBy` would throw, and one row expects no
    // Cancel.
    const cancel = screen.queryByTestId('confirmation-screen.cancel-button');
    if (hasCancel) expect(cancel).toHaveTextContent('Cancel');
    else expect(cancel).toBeNull();
  });

  // The theme is read while the tests are being collected, before `beforeAll` runs, so these
  // colours must not depend on any setup.
  it.each([
    ['destructive without a button type', undefined, getSemanticTheme().bgColor.error.base],
    ['primary with "Primary"', 'Primary', getSemanticTheme().bgColor.primary.base],
  ])('draws the confirm %s', async (_, actionButtonType, colour) => {
    renderOpened(() => ({ actionButtonType }));
    const confirm = await screen.findByTestId('confirmation-screen.confirm-button');
    // The style may arrive as a nested list; flattening leaves the one background colour that
    // takes effect.
    expect(StyleSheet.flatten((confirm.props as { style: StyleProp<ViewStyle> }).style).backgroundColor).toBe(
      colour,
    );
  });

  it('runs the action at once and stays open, without isCloseModalOnConfirm', async () => {
    const { onConfirm, onClose } = renderOpened(withActions);
    fireEvent.press(await screen.findByTestId('confirmation-screen.confirm-button'));
    // Counted with no wait after the press: on this path the action runs inside the press handler
    // itself.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-screen')).toBeOnTheScreen();
  });

  it('closes first and runs the action at the next turn with isCloseModalOnConfirm, once', async () => {
    // Switched on before the sheet opens, so the zero-delay timer that starts the action is held
    // until the test releases it.
    jest.useFakeTimers();
    try {
      const { onConfirm } = renderOpened((actions) => ({
        ...withActions(actions),
        isCloseModalOnConfirm: true,
      }));
      const confirm = await screen.findByTestId('confirmation-screen.confirm-button');
      fireEvent.press(confirm);
      // The first press marks the sheet busy before closing it, and on this path the mark is not
      // lifted, so the second press does nothing.
      fireEvent.press(confirm);
      expect(onConfirm).not.toHaveBeenCalled();
      await act(async () => {
        // The async form also lets promises settle between timers, which is needed because the
        // action runs in a promise step after its timer fires.
        await jest.runAllTimersAsync();
      });
      expect(screen.queryByTestId('confirmation-screen')).toBeNull();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('Cancel closes the sheet, then runs onClose once, and never the confirm action', async () => {
    const { onConfirm, onClose } = renderOpened(withActions);
    fireEvent.press(await screen.findByTestId('confirmation-screen.cancel-button'));
    // Cancel calls `onClose` in the same handler that starts the close, so the count is already 1
    // here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await screen.findByText('Open');
    expect(screen.queryByTestId('confirmation-screen')).toBeNull();
  });

  it('ignores presses while a confirm action runs, and survives its failure', async () => {
    // Filled with the reject function of the action's latest promise, so the test chooses the
    // moment of failure.
    let fail: (error: Error) => void = () => {};
    // Keeps the expected failure out of the test output and records it for the check below; the
    // logger's error arrives at `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onConfirm } = renderOpened((actions) => {
      actions.onConfirm.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
      return withActions(actions);
    });
    const confirm = await screen.findByTestId('confirmation-screen.confirm-button');
    fireEvent.press(confirm);
    // Ignored even if the button has not redrawn yet, because the busy mark is a ref and is set
    // during the first press.
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation-screen.confirm-button.spinner')).toBeOnTheScreen();
    // Inside `act`, so the failure is logged and the busy state cleared before the next press.
    await act(async () => fail(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('[error] The confirmed action failed', expect.any(Error));
    fireEvent.press(confirm);
    // A second call shows that the failure released the button and left the sheet usable.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('releases its registry entries when it closes', async () => {
    // Compared as a difference, since entries from earlier tests may still be registered.
    const before = countRouteCallbacks();
    renderOpened(withActions);
    // `withActions` registers two callbacks, one for confirm and one for close.
    expect(countRouteCallbacks()).toBe(before + 2);
    fireEvent.press(await screen.findByTestId('confirmation-screen.cancel-button'));
    await screen.findByText('Open');
    expect(countRouteCallbacks()).toBe(before);
  });

  it('the back button closes it and runs onAndroidBackButtonClose, not onClose', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's listener list. React Native asks the latest listener first, so
    // the last entry is the one a back press would reach.
    const handlers: BackListener[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onBack = jest.fn();
    const { onConfirm, onClose } = renderOpened((actions) => ({
      ...withActions(actions),
      onAndroidBackButtonClose: registerRouteCallback(onBack),
    }));
    await screen.findByTestId('confirmation-screen');
    await act(async () => {
      // Returning true tells React Native that the press is handled, which stops older listeners
      // and the default action.
      expect(handlers.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([onClose, onConfirm].map((action) => action.mock.calls.length)).toEqual([0, 0]);
    await screen.findByText('Open');
    expect(screen.queryByTestId('confirmation-screen')).toBeNull();
    listen.mockRestore();
  });
});
