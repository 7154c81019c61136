import * as Notifications from 'expo-notifications';

import { tappedNotification } from '@/testing/notificationResponses';

import { registerLinkOpener } from '../links';
import {
  followTappedNotifications,
  handleIOSNotificationDeepLink,
  pushNotificationsSetup,
} from './pushNotifications';

const opened: string[] = [];
registerLinkOpener({ open: (link) => void opened.push(link.url), prefixes: ['cz.kestrum.corvantis://'] });

const LAUNCHING = tappedNotification(
  {},
  { type: 'push', payload: { _od: 'cz.kestrum.corvantis://shop', aps: {} } },
  undefined,
  'launching',
);
const LATER = tappedNotification({ _od: 'cz.kestrum.corvantis://orders' }, null, undefined, 'later');

/** The system's response listener the app added; expo-notifications hands it each tap. */
let respond: (response: Notifications.NotificationResponse) => void = () => {
  throw new Error('No response listener was added');
};
function startFollowing() {
  stopFollowing = followTappedNotifications();
  [[respond]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let stopFollowing = () => {};
beforeAll(() => jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(LAUNCHING));
afterAll(() => stopFollowing());

describe('the links of notifications on a phone', () => {
  it('opens the launching notification’s link once, read by the navigator, the push module and the listener', async () => {
    startFollowing();
    await handleIOSNotificationDeepLink();
    // The system may hand the launching response to a listener added at start as well.
    respond(LAUNCHING);
    // The first consent save asks for the permission, which reads the launching notification again.
    await pushNotificationsSetup();
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://shop']);
  });

  it('opens nothing again at a later consent save', async () => {
    await pushNotificationsSetup();
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://shop']);
  });

  it('opens the link of a notification tapped while the app runs, once', async () => {
    respond(LATER);
    respond(LATER);
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://shop', 'cz.kestrum.corvantis://orders']);
  });
});
