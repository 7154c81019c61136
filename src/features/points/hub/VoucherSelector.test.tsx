/*
 * Drives VoucherSelector through its buttons and checks the counter text, the disabled states and
 * what follows a conversion. Each test renders the selector as the only screen, with mocked
 * answers for the conversion mutation and a voucher of 500 points for 50. Success is seen in the
 * snackbar and refusal in the bottom sheet, both spied on. The texts expected are the real Czech
 * ones, so the translations are loaded before the first test.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet, Snackbar } from '@/ui/overlays';

import { VoucherSelector } from './VoucherSelector';

// The second spread wins where both modules export the same name; the remaining exports stay real.
jest.mock('@/core/generalError', () => ({
  ...jest.requireActual('@/core/generalError'),
  ...jest.requireActual('@/testing/mocks/generalError'),
}));

/**
 * The mocked answer is matched by its variables, so conversion(2) also proves the count sent: 1000
 * selected points divided by 500 make 2.
 */
const conversion = (multiplier: number, fails = false): MockLink.MockedResponse => ({
  request: { query: ApplyPointsConversionDocument, variables: { conversionMultiplier: multiplier } },
  result: fails
    ? { errors: [new GraphQLError('no card', { extensions: { reasonCode: 'noLinkedLoyaltyCards' } })] }
    : { data: { applyPointsConversion: true } },
  delay: 0,
});

const voucher = {
  name: 'Poukaz',
  pointsToBurn: 500,
  discountValue: 50,
  enoughPointsToBurn: true,
  missingPointsToBurn: 0,
};

/**
 * The default balance of 1200 covers two vouchers of 500 but not three.
 */
function renderSelector(mocks: MockLink.MockedResponse[], offer = voucher, points = 1200) {
  renderWithProviders({
    screens: { Hub: () => <VoucherSelector offer={offer} points={points} /> },
    mocks,
  });
}

const counter = () => screen.findByTestId('points-hub.voucher.quantity-selector.counter.text');
const plus = () => screen.getByTestId('points-hub.voucher.quantity-selector.button.plus');
const minus = () => screen.getByTestId('points-hub.voucher.quantity-selector.button.minus');
const burn = () => screen.getByTestId('points-burn.button.burn');

beforeAll(() => translationManager.init());
// Puts the spied show methods back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('voucher selector', () => {
  it('steps by whole vouchers within the balance, converts them and starts again at one', async () => {
    const snackbar = jest.spyOn(Snackbar, 'show');
    renderSelector([conversion(2)]);
    expect(await counter()).toHaveTextContent('500 bodů = 50 Kč');
    // One voucher is the least that can be chosen, and the selection starts there.
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    expect(await counter()).toHaveTextContent('1 000 bodů = 100 Kč');
    // 1500 would pass the balance of 1200.
    expect(plus()).toBeDisabled();
    await act(async () => {
      fireEvent.press(burn());
    });
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Poukaz je ve vaší peněžence.' }),
      ),
    );
    // The success callback sets the selection back to pointsToBurn, from 1000 to 500.
    expect(await counter()).toHaveTextContent('500 bodů = 50 Kč');
  });

  it('keeps the selection after a refused conversion, and the button again', async () => {
    // The finally block brings real timers back even when an expectation throws; restoreAllMocks
    // would not do that.
    jest.useFakeTimers();
    try {
      const snackbar = jest.spyOn(Snackbar, 'show');
      const dialog = jest.spyOn(bottomSheet, 'show');
      renderSelector([conversion(2, true)]);
      fireEvent.press(plus());
      expect(await counter()).toHaveTextContent('1 000 bodů = 100 Kč');
      await act(async () => {
        fireEvent.press(burn());
      });
      // Moves the fake clock on inside act, so state updates set off by due timers are applied
      // before the dialog is looked for.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() =>
        expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Chybí věrnostní karta' })),
      );
      expect(await counter()).toHaveTextContent('1 000 bodů = 100 Kč');
      // The button is disabled while loading, so this shows that loading has ended after the
      // refusal too.
      expect(burn()).toBeEnabled();
      expect(snackbar).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the points still missing on a disabled button, and a balance under two vouchers stops plus', async () => {
    // The burn button follows enoughPointsToBurn, while plus follows the balance: 500 + 500 is
    // more than 350.
    renderSelector([], { ...voucher, enoughPointsToBurn: false, missingPointsToBurn: 150 }, 350);
    await counter();
    expect(burn()).toBeDisabled();
    expect(screen.getByText('Chybí vám 150 bodů')).toBeTruthy();
    expect(plus()).toBeDisabled();
  });

  it('shows a blank counter for a voucher without its figures', async () => {
    renderSelector([], { name: 'Poukaz' } as typeof voucher);
    // Reads the child itself so that the single space is compared exactly.
    expect((await counter()).props.children).toBe(' ');
  });
});
