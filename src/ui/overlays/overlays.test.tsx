import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { AlertHost, appAlert } from './alert';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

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
