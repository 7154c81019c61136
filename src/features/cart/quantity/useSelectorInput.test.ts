import { renderHook } from '@testing-library/react-native';

import { currentFlavour, nativeStandIn } from '@/testing/nativeStandIns';

import type { SelectorState } from './quantitySelectorTypes';
import { useSelectorInput } from './useSelectorInput';

// expo-clipboard's own script against this phone's clipboard module (its stand-in).
const clipboard = nativeStandIn('expo-clipboard', 'ExpoClipboard', 'setStringAsync');

/** Android's number pad shows a copied text among its suggestions: the clipboard is emptied there. */
const CLIPBOARD_WRITES = { android: [''], ios: [] };

/**
 * Since setMode and updateQty are mocks, nothing changes the state: shownQty keeps the given
 * number for the whole test.
 */
function drawInput(shownQty: number) {
  const setMode = jest.fn();
  const state: Pick<SelectorState, 'shownQty' | 'setMode' | 'props'> = {
    shownQty,
    setMode,
    props: { discountFlag: '-20 %' } as SelectorState['props'],
  };
  const timers = { clearAutoClose: jest.fn() };
  const updateQty = jest.fn();
  const autoClosePanel = jest.fn();
  const analytics = { handleAnalytics: jest.fn() };
  const { result } = renderHook(() =>
    useSelectorInput({
      latest: { current: state as SelectorState },
      timers,
      updateQty,
      autoClosePanel,
      analytics,
    }),
  );
  return { input: result.current, setMode, timers, updateQty, autoClosePanel, analytics };
}

describe('the quantity field', () => {
  it('opens the edit mode with the shown quantity, the clipboard as this phone needs it', () => {
    const { input, setMode, timers } = drawInput(3);
    const typed = jest.fn();
    input.onInputFocus(typed);
    expect(setMode).toHaveBeenCalledWith('edit');
    expect(timers.clearAutoClose).toHaveBeenCalledTimes(1);
    expect(typed).toHaveBeenCalledWith('3');
    // Comparing the whole list of texts also catches an extra write, and any write at all on iOS.
    expect(clipboard.setStringAsync.mock.calls.map(([text]) => text)).toEqual(
      CLIPBOARD_WRITES[currentFlavour()],
    );
  });

  it.each([
    ['more', '5', 5, 'addToBasket'],
    ['fewer', '1', 1, 'removeFromBasket'],
    ['nothing', '', 0, 'removeFromBasket'],
  ])('sets %s typed and reports it', (_case, text, quantity, event) => {
    const { input, updateQty, analytics } = drawInput(3);
    input.onInputSubmit(text);
    expect(updateQty).toHaveBeenCalledWith(quantity);
    // The 3 is the quantity read before updateQty ran. Against it 5 counts as added, while 1 does
    // not exceed 3 and counts as removed.
    expect(analytics.handleAnalytics).toHaveBeenCalledWith(3, event, undefined, undefined, '-20 %');
  });
});
