import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, appAlert } from './alert';
import { bottomSheet } from './bottomSheet';
import { getSnackbarTimeout, snackbarStore, snackbarStoreActions } from './snackbar';

describe('alert host', () => {
  it('shows one alert at a time and closes it before running the pressed button', async () => {
    render(<AlertHost />);
    await act(async () => {
      appAlert.alert('First', 'one', [{ text: 'Again', onPress: () => appAlert.alert('First', 'one') }]);
      appAlert.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Again')));
    expect(screen.getByTestId('alert.title').props.children).toBe('Second');
    await act(async () => fireEvent.press(screen.getByTestId('alert.button-0')));
    // The alert raised by the press comes back after the one queued before it.
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('closes on a tap outside only when cancelable', () => {
    const onDismiss = jest.fn();
    const id = appAlert.alert('Hard', undefined, [{ text: 'OK' }], { cancelable: false });
    appAlert.dismiss(id);
    expect(appAlert.isShown()).toBe(true);
    appAlert.press(id, { text: 'OK' });
    const soft = appAlert.alert('Soft', undefined, undefined, { cancelable: true, onDismiss });
    appAlert.dismiss(soft);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('snackbar timing', () => {
  afterEach(() => {
    snackbarStoreActions.setSnackbarShortMessageTimestamp(3000);
    snackbarStoreActions.setSnackbarLongMessageTimestamp(5000);
  });

  it.each([
    [2500, undefined, 'short', 2500],
    [2500, undefined, 'x'.repeat(80), 5000],
    [0, 0, 'short', 3000],
    [0, 0, 'x'.repeat(79), 3000],
  ])('short %p, long %p: %p stays %p ms', (short, long, message, expected) => {
    snackbarStoreActions.setSnackbarShortMessageTimestamp(short);
    if (long !== undefined) snackbarStoreActions.setSnackbarLongMessageTimestamp(long);
    expect(getSnackbarTimeout(message)).toBe(expected);
    expect(snackbarStore.isSnackbarVisible).toBe(false);
  });
});

describe('bottom sheet', () => {
  it('hides after its action, also when the action fails', async () => {
    bottomSheet.show({
      title: 't',
      actions: [{ title: 'Go', onPress: () => Promise.reject(new Error('x')) }],
    });
    await expect(
      bottomSheet.press({ title: 'Go', onPress: () => Promise.reject(new Error('x')) }),
    ).rejects.toThrow();
    expect(bottomSheet.isShown()).toBe(false);
  });
});
