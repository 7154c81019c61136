import { act } from '@testing-library/react-native';

import { BASKET_SCREEN, ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Snackbar } from '@/ui/overlays';

import { FreeGiftsNotification } from './FreeGiftsNotification';

// The stored count is read once at start; these cases set the store as that read leaves it.
jest.mock('@/features/cart/store/freeGiftsPersistence', () => ({
  ...jest.requireActual<object>('@/features/cart/store/freeGiftsPersistence'),
  hydrateFreeGiftsState: () => Promise.resolve(),
}));

function open(route: string, visible: boolean) {
  const Screen = () => <FreeGiftsNotification visible={visible} />;
  renderWithProviders({ screens: { [route]: Screen } });
}

describe('the free-gift announcement', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('congratulates once on the basket when the server has added gifts', async () => {
    cartStore.freeGifts = { count: 1, hasNew: true, _persist: { isLoaded: true } };
    open(BASKET_SCREEN, true);
    await act(async () => undefined);
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 'default',
        title: 'Gratulujeme!',
        message: 'Užijte si dárky zdarma, které jsme vám přidali do košíku.',
        showIcon: false,
      }),
    );
    expect(cartStore.freeGifts.hasNew).toBe(false);
  });

  it.each([
    ['before the stored count has been read', BASKET_SCREEN, true, false, true],
    ['when no gift is new', BASKET_SCREEN, true, true, false],
    ['on another screen of the stack', ORDER_SUMMARY_SCREEN, true, true, true],
    ['while the lines are still being grouped', BASKET_SCREEN, false, true, true],
  ])('says nothing %s', async (_, route, visible, isLoaded, hasNew) => {
    cartStore.freeGifts = { count: 1, hasNew, _persist: { isLoaded } };
    open(route, visible);
    await act(async () => undefined);
    expect(Snackbar.show).not.toHaveBeenCalled();
    expect(cartStore.freeGifts.hasNew).toBe(hasNew);
  });
});
