import type * as NotificationsModule from 'expo-notifications';

import { phoneNotifications, tappedNotification } from '@/testing/notificationResponses';

type Links = typeof import('../links');
type Push = typeof import('./pushNotifications');

const LAUNCHING = tappedNotification(
  {},
  { type: 'push', payload: { _od: 'cz.kestrum.corvantis://shop', aps: {} } },
  undefined,
  'launching',
);
const LATER = tappedNotification({ _od: 'cz.kestrum.corvantis://orders' }, null, undefined, 'later');

/**
 * A run of the app, its modules loaded afresh (a run remembers which notifications it followed):
 * launched by `launching`, or by no notification, with the links it opens and the system's response
 * listener once the app has added it.
 */
function startRun(launching: NotificationsModule.NotificationResponse | null) {
  const opened: string[] = [];
  const pushes: Push[] = [];
  jest.isolateModules(() => {
    jest.requireActual<Links>('../links').registerLinkOpener({
      open: (link) => void opened.push(link.url),
      prefixes: ['cz.kestrum.corvantis://'],
    });
    pushes.push(jest.requireActual<Push>('./pushNotifications'));
  });
  const [push] = pushes;
  if (!push) throw new Error('The run’s modules did not load');
  const notifications = phoneNotifications();
  notifications.launchedBy(launching);
  stops.push(push.followTappedNotifications());
  return { push, opened, respond: notifications.tap };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

describe('the links of notifications on a phone', () => {
  it('opens the launching notification’s link once, read by the navigator, the push module and the listener', async () => {
    const { push, opened, respond } = startRun(LAUNCHING);
    await push.followLaunchNotification();
    // The system may hand the launching response to a listener added at start as well.
    respond(LAUNCHING);
    // The first consent save asks for the permission, which reads the launching notification again.
    await push.pushNotificationsSetup();
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://shop']);
  });

  it('opens nothing again at a later consent save of the same run', async () => {
    const { push, opened } = startRun(LAUNCHING);
    await push.followLaunchNotification();
    await push.pushNotificationsSetup();
    await push.pushNotificationsSetup();
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://shop']);
  });

  it('opens the link of a notification tapped while the app runs, once', async () => {
    const { push, opened, respond } = startRun(null);
    await push.followLaunchNotification();
    respond(LATER);
    respond(LATER);
    await settle();
    expect(opened).toEqual(['cz.kestrum.corvantis://orders']);
  });
});
