import { renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useNotification } from '@/navigation/controllers/navigatorControllers';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { androidPushTrigger, phoneNotifications, tappedNotification } from '@/testing/notificationResponses';

import { registerRuntimeSlots } from './runtimeSlots';

// A tap on a marketing push while the app was not running: Android's notification emitter keeps the
// response for `getLastNotificationResponse`; the event it sends at launch finds no listener of the
// JavaScript side yet, or, later, reaches the first one as well.
// A run follows each notification once: every case taps one of its own.
const launching = (identifier: string) =>
  tappedNotification({}, androidPushTrigger({ _od: 'cz.kestrum.corvantis://shop' }), undefined, identifier);

afterEach(() => jest.restoreAllMocks());

describe('a notification tapped from a cold start, on Android', () => {
  it.each([
    ['kept by the system alone', 'cold-start-1', false],
    ['also handed to the response listener', 'cold-start-2', true],
  ])('opens its link once the navigator has mounted, once: %s', async (_, identifier, isHandedToListener) => {
    const response = launching(identifier);
    // In the background: the consent check waits for the foreground and opens nothing here.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const open = jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue();
    const notifications = phoneNotifications();
    notifications.launchedBy(response);
    registerRuntimeSlots();
    const { unmount } = renderHook(() => useNotification());
    if (isHandedToListener) notifications.tap(response);
    await waitFor(() => expect(open.mock.calls).toEqual([['cz.kestrum.corvantis://shop']]));
    // Once the reads and the listener's work have settled, still opened once.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(1);
    unmount();
  });
});
