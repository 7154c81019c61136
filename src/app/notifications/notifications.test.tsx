import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import Toast from 'react-native-toast-message';

import { cartStore } from '@/features/cart';
import { getOffsetSnackbarProps, Snackbar } from '@/ui/overlays/snackbar';

import { SnackbarContainer } from './NotificationsContainer';
import { toDisplayTime } from './useSnackbar';

describe('snackbar host', () => {
  it.each([
    [2500, 2500],
    ['2500', 2500],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('takes the remote time %p as %p', (value, expected) => {
    expect(toDisplayTime(value)).toBe(expected);
  });

  it('sits above the tab bar and the bottom inset', async () => {
    render(<SnackbarContainer insets={{ top: 0, bottom: 34, left: 0, right: 0 }} />);
    await act(async () => Snackbar.show({ message: 'Přidáno do košíku' }));
    expect(screen.getByText('Přidáno do košíku')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Toast).props.bottomOffset).toBe(86);
    const card = () => screen.getByTestId('snackbar-host.card', { includeHiddenElements: true });
    expect(card().props['aria-hidden']).toBe(false);
    await act(async () => Snackbar.hide());
    // The host keeps the gone card drawn off screen: screen readers must not read it.
    expect(card().props['aria-hidden']).toBe(true);
    expect(screen.queryByText('Přidáno do košíku')).toBeNull();
  });

  it.each([
    // The host holds a card 52 points up, over the tab bar; the basket has none, but its total bar
    // of 113 points, or 149 with the points row.
    [false, -61],
    [true, -97],
  ])('moves a basket’s card up past its total bar (points row %p: top %p)', (hasPoints, top) => {
    cartStore.areTotalPointsPresent = hasPoints;
    render(<SnackbarContainer insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    expect(getOffsetSnackbarProps(true)).toEqual({ containerStyle: { top } });
    cartStore.areTotalPointsPresent = false;
  });

  it('lets only a shown card take a press: a gone card kept off screen takes none', async () => {
    jest.useFakeTimers();
    render(<SnackbarContainer insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    const undo = jest.fn();
    await act(async () => Snackbar.show({ message: 'Odebráno', action: { title: 'Zpět', onPress: undo } }));
    const action = () => screen.getByTestId('snackbar.action', { includeHiddenElements: true });
    fireEvent.press(action());
    expect(undo).toHaveBeenCalledTimes(1);
    await act(async () => Snackbar.hide());
    fireEvent.press(action());
    expect(undo).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing a reader or the tab key can reach before its first message', () => {
    render(<SnackbarContainer insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    // The host's own default card is a pressable with no name; ours is hidden until it is shown.
    expect(screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeNull();
    const card = screen.getByTestId('snackbar-host.card', { includeHiddenElements: true });
    expect(card.props['aria-hidden']).toBe(true);
  });
});
