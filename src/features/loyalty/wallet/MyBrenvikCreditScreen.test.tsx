/*
 * Renders the wallet screen inside the app's providers with mocked Apollo answers and checks what
 * a member sees. The builders below shape the balance and history replies, with an optional delay
 * to control which arrives first. Each test starts signed in, and the last one signs out again
 * before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForEachTest } from '@/testing/signedInCustomer';

import { MyBrenvikCreditScreen } from './MyBrenvikCreditScreen';
import { DigitalWalletBalanceDocument, DigitalWalletHistoryDocument } from '../graphql/wallet.generated';

// Must run before any test body: historyAnswer reads the locale when called, and the expected
// sentences are matched in the app's language.
beforeAll(() => translationManager.init());

/**
 * The mock answers only a query with exactly these variables, so a change to the hook's customerId
 * has to be made here as well.
 */
const balanceAnswer = (balance: object, delay = 0) => ({
  request: { query: DigitalWalletBalanceDocument, variables: { customerId: 'current' } },
  result: { data: { digitalWalletBalance: { __typename: 'DigitalWalletBalance', ...balance } } },
  delay,
});

/**
 * The raw value stays 0 because the row shows formattedValue; the assertions on amounts rest on
 * that string.
 */
const movement = (title: string, day: string, value: string) => ({
  __typename: 'DigitalWalletHistoryEntry',
  date: `${day} 10:00:00`,
  formattedDate: day,
  formattedValue: value,
  title,
  value: 0,
  type: {
    __typename: 'DigitalWalletHistoryType',
    code: 'EMPTIES',
    icon: { __typename: 'DigitalWalletHistoryIcon', url: '/cdn/loyalty/wallet-credit.png' },
  },
});

const historyAnswer = (entries: ReturnType<typeof movement>[], delay = 0) => ({
  request: {
    query: DigitalWalletHistoryDocument,
    variables: { customerId: 'current', lang: translationManager.locale },
  },
  result: { data: { digitalWalletHistory: entries } },
  delay,
});

const FULL = { currentBalance: '245,50 Kč', expirationAmount: '50,00 Kč', expirationDate: '31/03/2027' };

describe('the wallet credit screen', () => {
  signInForEachTest();

  it('shows the balance with its next expiry and the movements in the order they came', async () => {
    renderWithProviders({
      screens: { 'digital wallet': MyBrenvikCreditScreen },
      mocks: [
        balanceAnswer(FULL),
        historyAnswer([
          movement('Vrácené obaly', '21/12/2026', '+25,00 Kč'),
          movement('Nákup v prodejně', '14/12/2026', '-100,00 Kč'),
        ]),
      ],
    });
    // Both queries are still pending on the first render, which is the state that draws the
    // skeleton.
    expect(screen.getByTestId('myBrenvikCredit.skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('245,50 Kč')).toBeTruthy());
    // 31/03/2027 is shown without leading zeros and with no-break spaces after the dots, so
    // ordinary spaces here wouldn't match.
    expect(screen.getByText('50,00 Kč vyprší 31.\u00a03.\u00a02027')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Vrácené obaly')).toBeTruthy());
    const values = screen
      .getAllByTestId(/wallet-item\.\d+\.history-item\.value$/)
      .map((node) => node.props.children);
    expect(values).toEqual(['+25,00 Kč', '-100,00 Kč']);
    expect(screen.getByText('21.\u00a012.\u00a02026')).toBeTruthy();
    expect(screen.queryByTestId('myBrenvikCredit.empty-digital-wallet-history')).toBeNull();
    // No way to exchange points: the points hub has no entry in this build.
    expect(screen.queryByText('Vyměnit body za kredit')).toBeNull();
  });

  it('draws the balance with the empty history while the movements are still on their way', async () => {
    // The balance answers at once and the history only after 200 ms, so the checks below see the
    // screen with one query still loading. The null expiry date also switches the card's sentence
    // from the expiry line to the general one.
    renderWithProviders({
      screens: { 'digital wallet': MyBrenvikCreditScreen },
      mocks: [balanceAnswer({ ...FULL, expirationDate: null }), historyAnswer([], 200)],
    });
    await waitFor(() => expect(screen.getByText('245,50 Kč')).toBeTruthy());
    expect(screen.getByText('Kredit můžete použít při nákupu v prodejně i online')).toBeTruthy();
    expect(screen.getByTestId('myBrenvikCredit.empty-digital-wallet-history')).toBeTruthy();
    expect(screen.getByText('Zatím žádné pohyby')).toBeTruthy();
  });

  it('asks nothing and shows no credit while signed out', async () => {
    // Runs after the sign-in hook and undoes it before the first render, so both queries are
    // skipped from the start and no skeleton holds back the empty state.
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
    renderWithProviders({ screens: { 'digital wallet': MyBrenvikCreditScreen }, mocks: [] });
    await waitFor(() =>
      expect(screen.getByTestId('myBrenvikCredit.empty-digital-wallet-history')).toBeTruthy(),
    );
    expect(screen.getByTestId('myBrenvikCredit.digital-wallet.heading-text').props.children).toBe('');
  });
});
