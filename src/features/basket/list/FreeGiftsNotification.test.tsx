import { act } from '@testing-library/react-native';

import { BASKET_SCREEN, ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { renderSnackbarHost } from '@/testing/snackbarHost';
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

  it.each([
    // The basket draws its total bar with the announcement: 113 points high, 149 with the points
    // row. The card is moved up from the host's 52 past it, never left over the checkout button.
    [false, -61],
    [true, -97],
  ])(
    'congratulates once on the basket when the server has added gifts, above the total bar (points %p)',
    async (hasPoints, top) => {
      cartStore.areTotalPointsPresent = hasPoints;
      cartStore.freeGifts = { count: 1, hasNew: true, _persist: { isLoaded: true } };
      renderSnackbarHost();
      open(BASKET_SCREEN, true);
      await act(async () => undefined);
      expect(Snackbar.show).toHaveBeenCalledTimes(1);
      const [options] = jest.mocked(Snackbar.show).mock.calls[0]!;
      expect(options).toMatchObject({
        status: 'default',
        title: 'Gratulujeme!',
        message: 'Užijte si dárky zdarma, které jsme vám přidali do košíku.',
        showIcon: false,
        containerStyle: { top },
      });
      // A distance from the bottom edge would replace the host's lift, not add to it.
      expect(options.bottomOffset).toBeUndefined();
      expect(cartStore.freeGifts.hasNew).toBe(false);
      cartStore.areTotalPointsPresent = false;
    },
  );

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
