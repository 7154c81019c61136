/*
 * Launches the app from a notification carrying a given "_od" link and checks what the registered
 * opener receives after the real link check. The ids already followed stay in module state, so
 * each case takes a new one; with a repeated id nothing would open, and the refusal cases would
 * pass without testing the check.
 */
import { phoneNotifications, tappedNotification } from '@/testing/notificationResponses';

import { registerLinkOpener } from '../links';
import { followLaunchNotification } from './pushNotifications';

// Each case is a notification of its own: a run follows one notification's link once.
let delivered = 0;
const launchedWith = (payload: Record<string, unknown>) =>
  phoneNotifications().launchedBy(
    tappedNotification({}, { type: 'push', payload }, undefined, `n-${(delivered += 1)}`),
  );

const opened: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the opener and the assertions share this one array.
  opened.length = 0;
  registerLinkOpener({ open: (link) => void opened.push(link), prefixes: ['cz.kestrum.corvantis://'] });
});

describe('the link of the notification that opened the app', () => {
  it.each([
    [
      'one of the app’s own links, in the app',
      'cz.kestrum.corvantis://shop',
      [{ kind: 'app', url: 'cz.kestrum.corvantis://shop' }],
    ],
    [
      'a web page, as https',
      'http://www.kestrum.cz/akce',
      [{ kind: 'web', url: 'https://www.kestrum.cz/akce' }],
    ],
    ['a script', 'javascript:alert(document.cookie)', []],
    ['a file of the phone', 'file:///var/mobile/Library/Cookies.binarycookies', []],
    ['a look-alike of the app’s prefix', 'cz.kestrum.corvantis.evil://shop', []],
    ['a value that is no text', { url: 'cz.kestrum.corvantis://shop' }, []],
  ])('opens %s', async (_, link, expected) => {
    launchedWith({ _od: link });
    // The opening is awaited all the way through, so the array is complete once this resolves, and
    // an empty one means a refusal.
    await followLaunchNotification();
    expect(opened).toEqual(expected);
  });

  it('opens nothing for a notification without a link', async () => {
    launchedWith({ aps: { alert: 'Sleva' } });
    await followLaunchNotification();
    expect(opened).toEqual([]);
  });
});
