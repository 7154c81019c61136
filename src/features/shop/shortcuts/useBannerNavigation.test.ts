/*
 * Checks which stack and screen each kind of shortcut tile opens. The navigation hook is replaced
 * by one shared mock, a tap renders the hook for a state and calls its callback, and the recorded
 * calls are compared whole, so a second navigation would fail a case as well.
 */
import { renderHook } from '@testing-library/react-native';

import { BannerStateType, type BannerState } from './bannerTiles';
import { useBannerNavigation } from './useBannerNavigation';

const mockNavigation = { navigate: jest.fn() };
// The rest of the library stays real. The factory's hook reads mockNavigation when it is called,
// by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The mock is shared, so calls left from one case would appear in the next one's list.
beforeEach(() => mockNavigation.navigate.mockClear());

const tap = (state: BannerState | undefined, categoryName = 'Ovoce a zelenina') => {
  const { result } = renderHook(() => useBannerNavigation(state));
  result.current.navigateFromBanner(categoryName);
  return mockNavigation.navigate.mock.calls;
};

describe('useBannerNavigation', () => {
  it.each<[BannerState, string, object]>([
    [
      BannerStateType.PROMO,
      'ModalStack',
      { screen: 'PromotionScreen', params: { categoryCode: '', categoryName: 'Ovoce a zelenina' } },
    ],
    [BannerStateType.RECENT, 'ModalStack', { screen: 'recently bought', params: undefined }],
    [BannerStateType.SHOPPING_LIST, 'GroceryListsStack', { screen: 'index' }],
    [BannerStateType.PERSONAL_ZELMONT, 'ModalStack', { screen: 'ZelmontScreen' }],
    [
      BannerStateType.ONLINE_EXCLUSIVE_PROMO,
      'ModalStack',
      { screen: 'OnlineExclusivePromoScreen', params: undefined },
    ],
    [BannerStateType.FREE_DELIVERY, 'ModalStack', { screen: 'DeliveryPlusLandingScreen', params: undefined }],
    [BannerStateType.PREFERENCE_CENTER, 'ModalStack', { screen: 'KidsBirthdaysScreen', params: undefined }],
  ])('a %s tile opens %s with %j, once', (state, stack, params) => {
    // toEqual treats a property that is undefined like an absent one, so the "params: undefined"
    // rows also accept a call without params.
    expect(tap(state)).toEqual([[stack, params]]);
  });

  it.each<[BannerState | undefined]>([[BannerStateType.FOLDER], [BannerStateType.POINTS_HUB], [undefined]])(
    'a %s tile leads nowhere by itself',
    (state) => {
      expect(tap(state)).toEqual([]);
    },
  );
});
