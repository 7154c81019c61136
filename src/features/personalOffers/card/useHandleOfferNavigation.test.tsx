/*
 * Checks where an offer card's press navigates, by rendering the hook over a stubbed navigation
 * and calling its handler at once. The press helper fills in the options of a simple offer, so a
 * case names only what differs. The tests share one mockNavigate, whose calls are cleared before
 * each.
 */
import { renderHook } from '@testing-library/react-native';

import {
  MODAL_STACK,
  PRODUCT_DETAILS_SCREEN,
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
} from '@/core/routeNames';
import { dayjs, FORMAT_TIME_FROM_BACK_END } from '@/i18n/dates';

import { useHandleOfferNavigation } from './useHandleOfferNavigation';
import { OfferTypes, type Offer, type OfferType } from '../offerTypes';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const offer: Offer = { id: 'o-5', name: 'Káva', range: false, points: 50 };
type Options = Parameters<typeof useHandleOfferNavigation>[0];
/**
 * The case's options are spread last, so they override the defaults above them.
 */
const press = (options: Partial<Options> & { offerType?: OfferType }) =>
  renderHook(() =>
    useHandleOfferNavigation({
      offer,
      offerType: OfferTypes.SIMPLE,
      isRedeemed: false,
      isActivated: false,
      isDialogBasketOffer: false,
      ...options,
    }),
  ).result.current.offerNavigationHandler();

// Without this, mock.calls[0] in a later test would still be the first test's call.
beforeEach(() => jest.clearAllMocks());

describe('where an offer card leads', () => {
  it("opens its first product's page with a slim copy of the offer, its days left counted", () => {
    // Three days and a few hours ahead, whatever the time zone.
    const end = dayjs().add(3, 'day').add(5, 'hour').utc().format(FORMAT_TIME_FROM_BACK_END);
    press({ offer: { ...offer, activationEndDate: end }, productCode: '4711', isActivated: true });
    // The match covers the whole object, so an id or points left in the slim copy would fail it.
    expect(mockNavigate).toHaveBeenCalledWith(MODAL_STACK, {
      screen: PRODUCT_DETAILS_SCREEN,
      params: {
        productCode: '4711',
        navigatedFrom: 'Zelmont',
        offer: { name: 'Káva', range: false, active: true, daysRemaining: 3, products: [{ code: '4711' }] },
      },
    });
  });

  it('names no days left for an offer without an end, and the screen it was opened from', () => {
    press({ productCode: '4711', navigatedFrom: 'home' });
    expect(mockNavigate.mock.calls[0]![1].params).toMatchObject({
      navigatedFrom: 'home',
      offer: { active: false, daysRemaining: undefined },
    });
  });

  it('opens the basket-offer dialog of a basket offer where the build asks for it', () => {
    // Both flags are the opposite of the helper's defaults, which shows that they are passed on.
    press({ offerType: OfferTypes.BASKET, isDialogBasketOffer: true, isRedeemed: true, isActivated: true });
    expect(mockNavigate).toHaveBeenCalledWith(ZELMONT_OFFER_BASKET_DETAILS_DIALOG, {
      offerId: 'o-5',
      isRedeemed: true,
      isActivated: true,
    });
  });

  // The flash basket row shows that the dialog is tied to the exact BASKET type.
  it.each([
    ['a basket offer without the dialog', OfferTypes.BASKET, false, false],
    ['a flash basket offer, even with the dialog', OfferTypes.FLASH_BASKET, true, false],
    ['the welcome offer, handed over whole', OfferTypes.BASKET, false, true],
  ])('opens the details of %s', (_, offerType, isDialogBasketOffer, isWelcome) => {
    press({ offerType, isDialogBasketOffer, isWelcome });
    expect(mockNavigate).toHaveBeenCalledWith(MODAL_STACK, {
      screen: ZELMONT_OFFER_DETAIL_SCREEN,
      params: { offerId: 'o-5', offerType, isWelcome, offer: isWelcome ? offer : undefined },
    });
  });
});
