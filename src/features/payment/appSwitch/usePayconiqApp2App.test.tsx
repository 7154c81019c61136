/*
 * Takes a payment address through the hand-over in its order: the address check, whether the
 * system can open it, whether the app is installed, the warning sheet, and the opening from that
 * sheet's button. The platform's app switch and navigation are mocks, but the address check is the
 * real one. Warning and failure share one route, so the tests tell them apart by the title and by
 * whether a callback is parked in onClose.
 */
import { renderHook } from '@testing-library/react-native';

import { MODAL_STACK, PAYCONIQ_ERROR_SCREEN, PAYCONIQ_PROGRESS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { appSwitch } from '@/platform/appSwitch';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { NO_APP_ERROR, PAYMENT_INTENT_ERROR, usePayconiqApp2App } from './usePayconiqApp2App';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/appSwitch', () => ({
  appSwitch: { canOpen: jest.fn(), isInstalled: jest.fn(), open: jest.fn() },
}));

const platform = jest.mocked(appSwitch);
/**
 * Passes the address check as an https link whose host is exactly payconiq.com.
 */
const INTENT = 'https://payconiq.com/pay/2/abc123';

beforeAll(() => translationManager.init());
// The defaults let a payment through and are set anew before each test, since clearing keeps a
// false or a rejection left by the previous one.
beforeEach(() => {
  jest.clearAllMocks();
  platform.canOpen.mockResolvedValue(true);
  platform.isInstalled.mockResolvedValue(true);
  platform.open.mockResolvedValue(undefined);
});

function starter() {
  return renderHook(() => usePayconiqApp2App()).result.current;
}

const sheetParams = () => {
  const call = mockNavigation.navigate.mock.calls.find(([name]) => name === PAYCONIQ_ERROR_SCREEN);
  return call?.[1] as { title: string; onClose?: RouteCallbackId } | undefined;
};

describe('handing a payment over to the mobile-payment app', () => {
  // The first two stop at the missing address. The third has a listed host only as its beginning,
  // while the check wants an exact match or an ending such as ".payconiq.com"; the fourth's scheme
  // is not in the list.
  it.each([
    ['no address', undefined, PAYMENT_INTENT_ERROR],
    ['an empty address', '', PAYMENT_INTENT_ERROR],
    ['an address of another site', 'https://payconiq.com.evil.example/pay', PAYMENT_INTENT_ERROR],
    ['another app’s scheme', 'otherbank://pay?x=1', PAYMENT_INTENT_ERROR],
  ])('refuses %s without asking the system', async (_name, intent, message) => {
    const onError = jest.fn();
    await starter()({ intent, onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(platform.canOpen).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The rows hold functions because the mocks must be changed after beforeEach has set the
  // defaults. A rejected canOpen counts as false, and false skips the installed question.
  it.each([
    ['the address cannot be opened', () => platform.canOpen.mockResolvedValue(false)],
    ['the app is not installed', () => platform.isInstalled.mockResolvedValue(false)],
    ['the system cannot say whether it opens', () => platform.canOpen.mockRejectedValue(new Error('no'))],
  ])('reports NO_APP_ERROR when %s, and opens no sheet', async (_name, arrange) => {
    arrange();
    const onError = jest.fn();
    await starter()({ intent: INTENT, onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: NO_APP_ERROR }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(platform.open).not.toHaveBeenCalled();
  });

  // Without onError the failure becomes the sheet's parameters, which carry no onClose, so its
  // button only closes it.
  it('tells the shopper itself when the caller has no error handler (the provider’s path)', async () => {
    platform.isInstalled.mockResolvedValue(false);
    await starter()({ intent: INTENT });
    expect(sheetParams()?.title).toBe('Aplikace Bancontact nebyla nalezena');
    expect(sheetParams()?.onClose).toBeUndefined();
  });

  // The parked callback returns the promise of opening and then navigating, so awaiting it is
  // enough; the last navigate call is checked because the first one opened the warning.
  it('warns first, and opens the app and the progress screen only from the sheet’s button', async () => {
    await starter()({ intent: INTENT, onError: jest.fn(), isSubscription: true });
    expect(platform.isInstalled).toHaveBeenCalledWith('mobi.inthepocket.bcmc.bancontact');
    expect(sheetParams()?.title).toBe('Platbu dokončíte v aplikaci Bancontact');
    expect(platform.open).not.toHaveBeenCalled();

    await getRouteCallback<[], Promise<void>>(sheetParams()?.onClose)?.();
    expect(platform.open).toHaveBeenCalledWith(INTENT);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(MODAL_STACK, {
      screen: PAYCONIQ_PROGRESS_SCREEN,
      params: { isSubscription: true },
    });
  });

  // The one navigate call is the warning sheet: the refusal is handled inside the callback, which
  // resolves without going to the progress screen.
  it('leaves the shopper where they were when the app does not open after the warning', async () => {
    platform.open.mockRejectedValue(new Error('refused'));
    await starter()({ intent: INTENT, onError: jest.fn() });
    await getRouteCallback<[], Promise<void>>(sheetParams()?.onClose)?.();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
