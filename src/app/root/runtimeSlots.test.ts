/*
 * Fills the runtime slots with the real registration, then drives them from the service side and
 * checks what comes out at the far end. Links and tapped notifications must reach the deep-link
 * invoker, and navigator events the messaging platform; both ends are spied on, so nothing really
 * opens. The category case uses the real cart store instead, which the category slot reads at the
 * moment a message arrives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { cartStoreActions } from '@/features/cart';
import { useNotification } from '@/navigation/controllers/navigatorControllers';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { triggerInAppEvent } from '@/navigation/marketingEvents';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { handleInAppMessage, InAppMessageHost } from '@/services/runtime/inAppMessage';
import { openIncomingLink } from '@/services/runtime/links';
import { phoneNotifications, tappedNotification } from '@/testing/notificationResponses';

import { registerRuntimeSlots } from './runtimeSlots';

afterEach(() => jest.restoreAllMocks());

describe('runtime slots', () => {
  it('opens checked message links through the deep-link invoker and refuses the rest', async () => {
    const open = jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue();
    registerRuntimeSlots();
    expect(await openIncomingLink('https://www.kestrum.cz/promotions')).toBe(true);
    expect(await openIncomingLink('http://partner.example.com/a')).toBe(true);
    expect(await openIncomingLink('javascript:alert(1)')).toBe(false);
    // The refused link never reaches the invoker, and the plain http address arrives there
    // rewritten to https.
    expect(open.mock.calls).toEqual([
      ['https://www.kestrum.cz/promotions'],
      ['https://partner.example.com/a'],
    ]);
  });

  it('follows a notification tapped while the navigator is drawn, through the deep-link invoker', async () => {
    const open = jest.spyOn(deepLinkInvoker, 'open').mockResolvedValue();
    registerRuntimeSlots();
    // Mounted after the slots are filled and before the tap, as the hook reaches the notification
    // follower through them.
    const { unmount } = renderHook(() => useNotification());
    phoneNotifications().tap(tappedNotification({ _od: 'https://www.kestrum.cz/promotions' }));
    await waitFor(() => expect(open.mock.calls).toEqual([['https://www.kestrum.cz/promotions']]));
    unmount();
  });

  it('passes the navigator’s marketing events on, and only known ones', () => {
    const trigger = jest.spyOn(inAppMessaging, 'triggerMarketingInApp').mockImplementation(() => {});
    registerRuntimeSlots();
    triggerInAppEvent('FOREGROUND');
    // Every object inherits this name, so a plain lookup in the event table would find it; the
    // slot's own-property check drops it.
    triggerInAppEvent('constructor');
    expect(trigger.mock.calls).toEqual([['FOREGROUND', undefined]]);
  });

  it('shows a category’s message while the shopper is in that category, blanks around its name aside', () => {
    const shown: unknown[] = [];
    const release = InAppMessageHost.register({
      show: (content) => void shown.push(content.title),
      hide: () => {},
      isShown: () => false,
    });
    registerRuntimeSlots();
    const message = {
      origin: 'firebase',
      type: 'BANNER',
      title: 'Drinks sale',
      extraData: { category: 'Nápoje' },
    };
    // No matching category is set yet, so this first call must add nothing: a single title is
    // expected at the end.
    handleInAppMessage(message);
    cartStoreActions.setCategory({ code: 'C05', name: ' Nápoje  ' });
    handleInAppMessage(message);
    // The store outlives the test, so the category is emptied again.
    cartStoreActions.setCategory({ code: '', name: '' });
    release();
    expect(shown).toEqual(['Drinks sale']);
  });
});
