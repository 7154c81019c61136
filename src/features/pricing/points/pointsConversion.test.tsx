import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartResponseStoreActions, cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { renderSnackbarHost } from '@/testing/snackbarHost';
import { Snackbar } from '@/ui/overlays';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { ERROR_SHEET_DELAY_MS, LoyaltyPointsDiscountForm } from './LoyaltyPointsDiscountForm';
import { getConversionErrorKeys } from './pointsDiscount';
import { pointsConversionAnswer } from './test/pointsConversionAnswer';
import { ApplyPointsConversionDocument, CustomerPointsConversionDocument } from '../graphql/points.generated';

const refused = (reasonCode: string) => graphqlFailure({ message: 'refused', reasonCode });

describe('the sheet of a refused points conversion', () => {
  it.each([
    [
      refused('unknownIdentifier'),
      'basketScreen.discountForm.error.title',
      'pointsHub.bottomSheet.voucherError.message.unknownIdentifier',
    ],
    [
      refused('cannotActivateBurnOffer'),
      'pointsHub.bottomSheet.activation.error.title',
      'pointsHub.bottomSheet.error.description.personalOfferCannotBeActivated',
    ],
    [
      refused('noLinkedLoyaltyCards'),
      'pointsHub.bottomSheet.partnerError.title.genericError',
      'pointsHub.bottomSheet.partnerError.description.genericError',
    ],
    [
      new ServerError('down', { response: new Response('', { status: 503 }), bodyText: '' }),
      'generalError.5xx.title',
      'generalError.5xx.body',
    ],
    [
      new TypeError('Network request failed'),
      'generalError.networkError.title',
      'generalError.networkError.body',
    ],
    [refused('somethingElse'), 'generalError.4xx.title', 'generalError.4xx.body'],
  ])('%p reads %s', (error, title, message) => {
    expect(getConversionErrorKeys(error)).toEqual({ title, message });
  });
});

const conversion = pointsConversionAnswer;
type Outcome = { data?: object; errors?: { message: string; extensions?: Record<string, unknown> }[] };
const apply = (outcome: Outcome) => ({
  request: { query: ApplyPointsConversionDocument, variables: { conversionMultiplier: 1 } },
  result: outcome,
});

describe('converting points on the basket', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function convertWith(outcome: Outcome) {
    renderWithProviders({
      screens: { basket: LoyaltyPointsDiscountForm },
      mocks: [conversion, apply(outcome)],
    });
    fireEvent.press(await screen.findByTestId('discount-form.burn-button'));
    // The answer, the reloads and then the sheet's pause each wait on the clock.
    for (let step = 0; step < 4; step += 1)
      await act(async () => jest.advanceTimersByTime(ERROR_SHEET_DELAY_MS));
  }

  it('says a refusal in the sheet of its reason, and reports nothing', async () => {
    await convertWith({ errors: [{ message: 'refused', extensions: { reasonCode: 'unknownIdentifier' } }] });
    expect(bottomSheet.show).toHaveBeenCalledWith(
      expect.objectContaining({ actions: [expect.objectContaining({ buttonType: 'Primary' })] }),
    );
    expect(Snackbar.show).not.toHaveBeenCalled();
    expect(AnalyticService.trackEvent).not.toHaveBeenCalled();
  });

  it('says it worked and reports the burn, even when the basket cannot be reloaded after it', async () => {
    jest.spyOn(cartService, 'fetchCart').mockRejectedValue(new Error('offline'));
    renderSnackbarHost();
    await convertWith({ data: { applyPointsConversion: true } });
    // Moved 61 points up from the host's place, past the 113 points of the total bar and its pay
    // button; a distance of its own from the bottom edge would replace the host's lift instead.
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'default', containerStyle: { top: -61 } }),
    );
    expect(Snackbar.show).not.toHaveBeenCalledWith(
      expect.objectContaining({ bottomOffset: expect.anything() }),
    );
    expect(bottomSheet.show).not.toHaveBeenCalled();
    expect(AnalyticService.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'burn:vouchers:activate offer' }),
    );
  });

  it("writes what a step is worth in money, and names its buttons apart from the basket's others", async () => {
    renderWithProviders({ screens: { basket: LoyaltyPointsDiscountForm }, mocks: [conversion] });
    expect(await screen.findByTestId('points-burn.quantity-selector.counter.text')).toHaveTextContent(
      '100\u00a0bodů = sleva 10\u00a0Kč',
    );
    expect(screen.getByLabelText('Méně bodů')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Více bodů'));
    expect(screen.getByTestId('points-burn.quantity-selector.counter.text')).toHaveTextContent(
      '200\u00a0bodů = sleva 20\u00a0Kč',
    );
    expect(screen.queryByLabelText('Přidat')).toBeNull();
  });
});

describe('the points balance beside the basket’s vouchers', () => {
  beforeAll(() => translationManager.init());
  // Before, not after: a reset under a drawn form would draw it again outside the test's steps.
  beforeEach(() => cartResponseStoreActions.reset());
  afterEach(() => jest.useRealTimers());
  /** The store changes, the form draws it, then the answers its drawing asked for arrive. */
  const settle = async (change: () => void) => {
    await act(async () => change());
    await act(() => jest.runAllTimersAsync());
  };
  const balanceOf = (points: number) => ({
    request: { query: CustomerPointsConversionDocument },
    result: {
      data: {
        customerPointsConversion: {
          currentPointsBalance: points,
          euroDiscountRatio: 10,
          maxConversionMultiplier: Math.floor(points / 100),
          pointsToBurnRatio: 100,
        },
      },
    },
  });
  const listing = (...codes: string[]) =>
    cartResponseStoreActions.update({
      promoCodeVoucherMessages: codes.map((code) => ({
        code,
        appliedMessage: null,
        restrictionMessage: null,
      })),
    });

  it('is loaded again when a voucher leaves the basket, its points given back, and not when one comes', async () => {
    jest.useFakeTimers();
    listing('JARO50', 'BODY-1');
    renderWithProviders({
      screens: { basket: LoyaltyPointsDiscountForm },
      mocks: [balanceOf(300), balanceOf(500)],
    });
    expect(await screen.findByTestId('discount-form.balance')).toHaveTextContent('Máte 300\u00a0bodů');
    // A code coming is no reason: the second answer waits for the voucher to go.
    await settle(() => listing('JARO50', 'BODY-1', 'MLEKO10'));
    expect(screen.getByTestId('discount-form.balance')).toHaveTextContent('Máte 300\u00a0bodů');
    await settle(() => listing('JARO50', 'MLEKO10'));
    expect(screen.getByTestId('discount-form.balance')).toHaveTextContent('Máte 500\u00a0bodů');
  });
});
