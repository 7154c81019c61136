import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Snackbar } from '@/ui/overlays';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { ERROR_SHEET_DELAY_MS, LoyaltyPointsDiscountForm } from './LoyaltyPointsDiscountForm';
import { getConversionErrorKeys } from './pointsDiscount';
import { pointsConversionAnswer } from './test/pointsConversionAnswer';
import { ApplyPointsConversionDocument } from '../graphql/points.generated';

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
    await convertWith({ data: { applyPointsConversion: true } });
    expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ status: 'default' }));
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
