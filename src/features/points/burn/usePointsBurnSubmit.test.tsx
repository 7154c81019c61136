import { renderHook } from '@testing-library/react-native';

import { type PointsBurnInput, usePointsBurn } from './usePointsBurn';
import { partnersOffersErrorOptions, voucherOffersErrorOptions } from '../errors/partnerErrors';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

/**
 * Runs the action in the same call, before any await, so a test can check the action right after
 * the press without waiting. The options passed as a second argument are still recorded, though
 * the signature leaves them out.
 */
const mockWithHandledError = jest.fn(async (action: () => Promise<unknown>) => action());
jest.mock('../errors/useErrorHandler', () => ({
  useErrorHandler: () => ({ withHandledError: mockWithHandledError }),
}));

/**
 * The keys double as test data: the voucher table picks its expected action by name, and the last
 * category test walks through all of them, disconnect included.
 */
const mockActions = {
  charity: jest.fn(async () => undefined),
  conversion: jest.fn(async () => undefined),
  voucher: jest.fn(async () => undefined),
  partner: jest.fn(async () => undefined),
  disconnect: jest.fn(),
  redeem: jest.fn(async () => undefined),
};
/**
 * Changed in place by the loading tests. The mocked hooks read it on each render, so a flag has to
 * be set before renderHook is called.
 */
const mockLoading = { charity: false, conversion: false, voucher: false, partner: false, redeem: false };
jest.mock('./burnActions', () => ({
  useCharityOffer: () => ({ applyCharityOffer: mockActions.charity, loading: mockLoading.charity }),
  usePointsConversion: () => ({
    applyPointsConversion: mockActions.conversion,
    loading: mockLoading.conversion,
  }),
  useBurnableOffer: () => ({ applyVoucherBurnableOffer: mockActions.voucher, loading: mockLoading.voucher }),
  usePartnerOffer: () => ({
    applySubmitPartnersOffer: mockActions.partner,
    applyDisconnectPartnersOffer: mockActions.disconnect,
    loading: mockLoading.partner,
  }),
}));
jest.mock('../offers/useMultipleBurnableOffer', () => ({
  useMultipleBurnableOffer: () => ({
    applyMultipleBurnableOffer: mockActions.redeem,
    loading: mockLoading.redeem,
  }),
}));

/**
 * Has no category, so each test names its own. The numbers do not divide evenly: 650 points at 200
 * hold 3 whole redemptions and leave 50.
 */
const base: PointsBurnInput = {
  offerId: 'of-7',
  name: 'Káva',
  countToBurn: 200,
  selectedPointsToBurn: 650,
  listRankingPosition: '2;1',
};
/**
 * Fields given by a test win over the base, and the button is pressed once, straight after the
 * first render.
 */
const submit = (input: Partial<PointsBurnInput>) =>
  renderHook(() => usePointsBurn({ ...base, ...input })).result.current.handleSubmitOfferPress();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the error handler still runs its
  // action in the next test.
  jest.clearAllMocks();
  // A loading test leaves its flag on, which would make the final "not loading" test fail.
  Object.keys(mockLoading).forEach((key) => (mockLoading[key as keyof typeof mockLoading] = false));
});

describe('the submit button of the points-burn sheet', () => {
  it('of a charity gives the whole choice to the charity', () => {
    submit({ categoryId: 'charities' });
    expect(mockActions.charity).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 'of-7', selectedPointsToBurn: 650 }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it("of a partner sends the partner's offer with the partner's failures", () => {
    submit({ categoryId: 'partners' });
    expect(mockActions.partner).toHaveBeenCalledWith('of-7', 200, 'Káva', '2;1');
    // The action is a new arrow function on each press, so only its kind can be compared; the
    // options are what tells partner failures from voucher failures.
    expect(mockWithHandledError).toHaveBeenCalledWith(expect.any(Function), partnersOffersErrorOptions);
  });

  // The const assertion keeps the action names as literal keys of mockActions. Both types share
  // the voucher error options, but only the second row carries the offer id.
  it.each([
    ['Voucher', 'conversion', [200, 'Káva', 650, '2;1']],
    ['BurnableOffer', 'voucher', ['of-7', 'Káva', 650, '2;1']],
  ] as const)('of a voucher of type %s converts through %s', (offerType, action, args) => {
    submit({ categoryId: 'vouchers', offerType });
    expect(mockActions[action]).toHaveBeenCalledWith(...args);
    expect(mockWithHandledError).toHaveBeenCalledWith(expect.any(Function), voucherOffersErrorOptions);
  });

  it('of a voucher of another type does nothing', () => {
    submit({ categoryId: 'vouchers', offerType: 'Other' });
    expect(mockActions.conversion).not.toHaveBeenCalled();
    expect(mockActions.voucher).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('of redeemable offers sends whole redemptions of the choice, online, and goes back after', () => {
    const callback = jest.fn();
    // The basket flag is not mocked here. The online value and shouldNotStopSpinner being false
    // both follow from it being on.
    submit({ categoryId: 'multipleBurnableOffers', productCode: '4711', daysRemaining: 3, callback });
    expect(mockActions.redeem).toHaveBeenCalledWith(
      expect.objectContaining({
        offerId: 'of-7',
        selectedPointsToBurn: 650,
        countToBurn: 200,
        redemptions: 3,
        onlineOffer: true,
        productCode: '4711',
        daysRemaining: 3,
        callback,
        isNeedToGoBack: { isGoBack: true, shouldNotStopSpinner: false },
      }),
    );
  });

  it('of another category only goes back', () => {
    submit({ categoryId: 'somethingElse' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    Object.values(mockActions).forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  // One flag is raised per run, so a hook left out of the joined loading value would fail under
  // its own name.
  it.each(Object.keys(mockLoading))('is loading while the %s action is', (key) => {
    mockLoading[key as keyof typeof mockLoading] = true;
    expect(renderHook(() => usePointsBurn(base)).result.current.loading).toBe(true);
  });

  it('is not loading while no action is', () => {
    expect(renderHook(() => usePointsBurn(base)).result.current.loading).toBe(false);
  });
});

// Stands outside the describe block, yet the reset at the top of the file still runs before it.
// Only the offer id may reach the disconnect action.
it("the back button of an activated partner drops the partner's offer", () => {
  renderHook(() =>
    usePointsBurn({ ...base, categoryId: 'partnersActivated' }),
  ).result.current.handleBackOfferPress();
  expect(mockActions.disconnect).toHaveBeenCalledWith('of-7');
});
