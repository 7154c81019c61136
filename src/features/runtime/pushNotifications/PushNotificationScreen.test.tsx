/*
 * Exercises the push opt-in screen through its buttons, with the permission request replaced by a
 * spy and navigation and storage left running. Each test draws the screen with or without a
 * picture, presses a button, then checks three outcomes: whether permission was asked for, whether
 * home appeared, and whether the stored mark was written. Storage is cleared before each test,
 * because that mark would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAIN_STACK } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { notificationPermission } from '@/platform/notificationPermission';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PushNotificationScreen } from './PushNotificationScreen';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const Home = () => <Text>home tab</Text>;
const WithPicture = () => (
  <PushNotificationScreen config={{ backgroundImage: { en: { uri: 'push/en.png' } } }} />
);
/**
 * Home sits under MAIN_STACK, so seeing its text proves that the screen's way home was taken.
 */
const drawn = (Screen: typeof PushNotificationScreen | typeof WithPicture) =>
  renderWithProviders({ screens: { push: Screen, [MAIN_STACK]: Home } });

let request: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A refusal still counts as an answer: with 'denied' the screen goes home and writes the mark.
  // Only a rejected request keeps it open.
  request = jest.spyOn(notificationPermission, 'request').mockResolvedValue('denied');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push opt-in screen', () => {
  it('without a picture offers only the asking button; a double tap asks once, then goes home', async () => {
    jest.useFakeTimers();
    drawn(PushNotificationScreen);
    expect(screen.getByTestId('push-notification-screen.main-icon')).toBeTruthy();
    expect(screen.getByTestId('push-notification-screen.text')).toBeTruthy();
    expect(screen.queryByTestId('push-notification-screen.cancel-button')).toBeNull();
    const submit = screen.getByTestId('push-notification-screen.submit-button');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The second press restarted the 300 ms wait, so nothing has been asked yet.
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBe('true');
  });

  it('with a picture, "not now" marks the question as asked and goes home without asking', async () => {
    drawn(WithPicture);
    expect(screen.getByTestId('push-notification-screen.notification-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-notification-screen.cancel-button'));
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBe('true');
  });

  it('stays, marking nothing, when the request itself fails', async () => {
    request.mockRejectedValue(new Error('blocked'));
    drawn(WithPicture);
    fireEvent.press(screen.getByTestId('push-notification-screen.submit-button'));
    // The rejection has to happen first; otherwise the checks below would pass simply because
    // nothing had run yet.
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(screen.getByTestId('push-notification-screen')).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
    expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBeNull();
  });
});
