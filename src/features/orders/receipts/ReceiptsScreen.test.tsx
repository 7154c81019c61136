/*
 * Renders the receipts screen against canned GraphQL answers and checks what the customer sees at
 * each stage: skeleton, 30-day list, year list or empty state. The builders nest, a transaction
 * inside a receipt inside an answer, and each test picks one answer for 30 days and one for 365.
 * The screen's own requests decide which answer is used and when. Signing in and the fake clock
 * are set up around each test, and the waits inside a test move that clock forward.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReceiptsScreen } from './ReceiptsScreen';
import { GetReceiptsQueryDocument } from '../graphql/receipts.generated';

// Texts must be ready before the tests: they look up Czech wording, and each mocked request takes
// its language from the manager's current locale.
beforeAll(() => translationManager.init());

const transaction = (day: string) => ({
  __typename: 'ReceiptTransaction',
  cardId: null,
  clubCardId: null,
  isVoidTransaction: false,
  posDate: day,
  posDateTime: `${day} 16:13:00`,
  posId: 3,
  startDateTime: null,
  storeId: '1021',
  storeName: 'Kestrum Praha',
  totalAmount: 120,
  transactionId: 4100,
  earnValue: null,
  redeemValue: null,
  initialValue: null,
  expirationDate: null,
  rewardUsedAmount: null,
  rewardStatus: null,
  transactionTotalAmount: 120,
  isTransactionVoid: false,
  tranId: 4100,
});

/**
 * The amount is given as shown, with a decimal comma, and turned into a number by swapping that
 * comma for a point: "88,50" becomes 88.5. Only the first comma is swapped, so a second one would
 * give NaN. The nested transactions keep their total of 120 whatever the amount, so an expected
 * "88,50" can't come from them.
 */
const receipt = (day: string, amount: string) => ({
  __typename: 'Receipt',
  amount: Number(amount.replace(',', '.')),
  date: day,
  formattedAmount: amount,
  pointsRedeemed: 0,
  pointsEarned: '12',
  posDate: day,
  storeName: 'Kestrum Praha',
  dateFormatted: day,
  transaction: transaction(day),
  accountTransaction: transaction(day),
  orderTransaction: null,
  storeNameFormatted: 'Kestrum Praha',
  totalPointsAmount: 12,
  totalPointsAmountFormatted: '+12',
  totalSavingsAmount: 0,
  totalSavingsAmountFormatted: '0,00 Kč',
  totalTransactionAmountFormatted: `${amount} Kč`,
  invoiceDownloadUrl: null,
  orderCode: null,
  mediaDownloadUrl: null,
});

/**
 * A mock answers only a request whose variables equal its own, so both the day count and the
 * language must match what the screen sends. The 20 ms delay keeps the answer away long enough for
 * the skeleton checks made straight after a render or press.
 */
const answer = (lastDays: number, receipts: ReturnType<typeof receipt>[]) => ({
  request: { query: GetReceiptsQueryDocument, variables: { lastDays, lang: translationManager.locale } },
  result: {
    data: {
      getReceipts: { __typename: 'ReceiptsAnswer', currencySymbol: 'Kč', accountTransactions: receipts },
    },
  },
  delay: 20,
});

/**
 * The two receipts lie in different months, so the year's list needs a second section header.
 */
const RECENT = receipt('20/03/2024', '120,00');
const OLDER = receipt('15/11/2023', '88,50');
const FOOTER_TEXT = 'receipts-screen.receipts-listing.receipts-for-last-365-days';
const BUTTON = 'receipts-screen.receipts-listing.loadMoreButton';

/**
 * Reads the row amounts in drawn order, so one comparison checks count, order and text together.
 * With no rows it gives an empty array.
 */
const amounts = () =>
  screen.queryAllByTestId(/receipt-item\.\d+\.history-item\.amount$/).map((node) => node.props.children);

describe('the receipts list', () => {
  // The list lays its rows out again on timers of its own after the last answer. On real timers a
  // loaded machine ran one after the test, outside act; on a fake clock they run where the test's
  // waits move it, and the rest before the list goes.
  beforeEach(async () => {
    // The fake clock goes in first, so that timers started by signing in or rendering land on it.
    jest.useFakeTimers();
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
  });
  afterEach(async () => {
    // Runs only the timers waiting now, not those they start in turn, so a timer that renews
    // itself can't loop here. It has to come before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {
      // The store outlives the rendered screen, so a flag left on would carry over into the next
      // test.
      customerStore.isLoggedIn = false;
    });
    jest.useRealTimers();
  });

  it('shows the last 30 days with a button for the year, which replaces the list', async () => {
    renderWithProviders({
      screens: { receipts: ReceiptsScreen },
      mocks: [answer(30, [RECENT]), answer(365, [RECENT, OLDER])],
    });
    expect(screen.getByTestId('receipts-screen.skeleton')).toBeTruthy();
    expect(screen.getByTestId('receipts-screen.link-settings')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeTruthy());
    // The space before the currency is a no-break one; an ordinary space would not match.
    expect(amounts()).toEqual(['120,00\u00a0Kč']);
    expect(screen.getByTestId('section-header.Březen 2024')).toBeTruthy();
    expect(screen.queryByTestId(FOOTER_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId(BUTTON));
    expect(screen.getByTestId('receipts-screen.receipts-listing.skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(FOOTER_TEXT)).toBeTruthy());
    // The year's answer holds the recent receipt again, so two amounts rather than three show that
    // the list was replaced and not added to.
    expect(amounts()).toEqual(['120,00\u00a0Kč', '88,50\u00a0Kč']);
    expect(screen.getByTestId('section-header.Listopad 2023')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  it('asks for the year at once when the last 30 days hold nothing, and ends with the year text', async () => {
    renderWithProviders({
      screens: { receipts: ReceiptsScreen },
      mocks: [answer(30, []), answer(365, [OLDER])],
    });
    // Nothing is pressed here: the empty 30-day answer alone must lead to the second request.
    await waitFor(() => expect(screen.getByTestId(FOOTER_TEXT)).toBeTruthy());
    expect(amounts()).toEqual(['88,50\u00a0Kč']);
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.queryByTestId('receipts.no-receipts')).toBeNull();
  });

  it('keeps the 30-day list when the year brings nothing, and ends it with the year text', async () => {
    renderWithProviders({
      screens: { receipts: ReceiptsScreen },
      mocks: [answer(30, [RECENT]), answer(365, [])],
    });
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeTruthy());
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(screen.getByTestId(FOOTER_TEXT)).toBeTruthy());
    expect(amounts()).toEqual(['120,00\u00a0Kč']);
  });

  it('invites to shop only once the whole year holds nothing, under the settings link', async () => {
    renderWithProviders({
      screens: { receipts: ReceiptsScreen },
      mocks: [answer(30, []), answer(365, [])],
    });
    await waitFor(() => expect(screen.getByTestId('receipts-screen.receipts-listing')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('receipts.no-receipts')).toBeTruthy());
    expect(screen.getByText('Začít nakupovat')).toBeTruthy();
    expect(screen.getByTestId('receipts-screen.link-settings')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });
});
