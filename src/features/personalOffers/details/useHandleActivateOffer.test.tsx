/*
 * Exercises the details screen's activation hook with the activation request, snackbar and
 * analytics replaced by mocks. Rendering the hook captures the options it hands to
 * useOfferActivation; the tests then call the captured onSuccess or onError themselves to play the
 * server's answer. The assertions cover the activation type, the queries read again, the active
 * flag and the snackbar.
 */
import { renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { useHandleActivateOffer } from './useHandleActivateOffer';
import {
  CouponBookOfferDetailsDocument,
  CouponBookOffersDocument,
  OffersDocument,
  PersonalProductRangeDocument,
} from '../graphql/personalOffers.generated';
import { OfferTypes, type OfferType } from '../offerTypes';

type ActivationOptions = {
  onSuccess: () => void;
  onError: (reasonCode: string) => void;
  refetchQueries: unknown[];
  awaitRefetchQueries: boolean;
};
/**
 * Filled when the hook renders, so draw must run before a test uses it. The mock prefix is what
 * Jest requires of variables used inside a hoisted jest.mock factory.
 */
let mockActivation: ActivationOptions | undefined;
const mockActivate = jest.fn();
jest.mock('../activation/useOfferActivation', () => ({
  useOfferActivation: (options: ActivationOptions) => {
    mockActivation = options;
    return { activateOffer: mockActivate };
  },
}));
const mockSnackbar = jest.fn();
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({
  // The wrapper looks mockSnackbar up at call time, since the factory may run before that constant
  // is initialised.
  showSnackbar: (options: unknown) => mockSnackbar(options),
}));
jest.mock('@/features/points/parts', () => ({
  useOfferActivationAnalytics: () => ({ trackOfferActionAnalyticsEvent: () => undefined }),
}));

const setIsActive = jest.fn();
const draw = (offerType: OfferType, isCouponBook = true) =>
  renderHook(() =>
    useHandleActivateOffer({ offerId: 'o-5', offer: { name: 'Káva' }, offerType, isCouponBook, setIsActive }),
  ).result.current;

// The snackbar messages are compared as translated text, so the translations must be ready first.
beforeAll(() => translationManager.init());
beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations; the captured options are a plain
  // variable and need their own reset.
  jest.clearAllMocks();
  mockActivation = undefined;
});

describe("the offer details' activation", () => {
  it.each([
    [true, 'COUPON_BOOK', [CouponBookOffersDocument, CouponBookOfferDetailsDocument]],
    [false, 'PERSONAL', [OffersDocument, PersonalProductRangeDocument]],
  ])(
    'as a coupon book %s activates as %s and reads its lists again, unawaited',
    (isCouponBook, type, documents) => {
      void draw(OfferTypes.SIMPLE, isCouponBook).activateOfferOnDetails();
      expect(mockActivate).toHaveBeenCalledWith('o-5', type);
      expect(mockActivation).toMatchObject({ refetchQueries: documents, awaitRefetchQueries: false });
    },
  );

  // The second column is the expected withBottomButton: basket types lose their bottom area once
  // active, the others keep a status there.
  it.each([
    [OfferTypes.SIMPLE, true],
    [OfferTypes.FLASH, true],
    [OfferTypes.BASKET, false],
    [OfferTypes.FLASH_BASKET, false],
  ])(
    'shows a %s offer active at once, the snackbar above a bottom button: %s',
    (offerType, withBottomButton) => {
      draw(offerType);
      mockActivation!.onSuccess();
      expect(setIsActive).toHaveBeenCalledWith(true);
      expect(mockSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Nabídka je aktivní', status: 'success', withBottomButton }),
      );
    },
  );

  // The second code stands for any code the hook does not single out, which falls back to the
  // general message.
  it.each([
    ['maxActivationReached', 'Tuto nabídku už nelze aktivovat: využili jste všechny její aktivace.'],
    ['somethingElse', 'Nabídku se nepodařilo aktivovat. Zkuste to znovu.'],
  ])('refused with %s says so', (reasonCode, message) => {
    draw(OfferTypes.SIMPLE);
    mockActivation!.onError(reasonCode);
    expect(mockSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message, status: 'error' }));
    // A refusal must leave the flag untouched, so the offer stays open to another try.
    expect(setIsActive).not.toHaveBeenCalled();
  });
});
