/*
 * Runs the savings hooks alone through renderHook, with navigation, the Apollo client, the general
 * error, the customer and the savings query replaced by plain objects. A case sets those objects
 * first, renders, and then checks the returned values and the recorded calls. The replacements
 * look their values up when a hook runs, so a changed value shows only after another render. The
 * functions from savingsShaping are not mocked: the list, the day count and the receipt match
 * checked here come from the real code.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import {
  BENEFITS_BUNDLE_SCREEN,
  MODAL_STACK,
  PROMOTION_SCREEN,
  RECEIPTS_DETAILS_SCREEN,
  RECEIPTS_SCREEN,
} from '@/core/routeNames';

import { MySavingsPeriod, type MySavingsPeriodValue } from '../savingsPeriods';
import type { OrderTransaction } from './savingsShaping';
import {
  useMySavingCategorySelection,
  useMySavingsData,
  useMySavingsErrorHandler,
  useMySavingsOutsideNavigation,
  useMySavingTabsState,
} from './useMySavings';

/**
 * The same object is returned on each render, so callbacks memoized on navigation keep their
 * identity. With push undefined, the promotions handler takes its modal stack branch.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  push: undefined as jest.Mock | undefined,
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock". Keep that prefix when renaming these.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const mockClient = { query: jest.fn() };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

const mockClearCurrentError = jest.fn();
jest.mock('@/core/generalError/GeneralErrorProvider', () => ({
  useGeneralError: () => ({ clearCurrentError: mockClearCurrentError }),
}));

/**
 * The level and the fetch function are read anew on each useUserInfo call, so a case may assign
 * the level right before rendering.
 */
const mockUser = { morwentLoyaltyProfile: undefined as string | undefined, fetchCustomer: jest.fn() };
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({
    morwentLoyaltyProfile: mockUser.morwentLoyaltyProfile,
    fetchCustomerAndWaitTillStoreUpdate: mockUser.fetchCustomer,
  }),
}));

/**
 * Only the fields that cases vary; the fixed ones, such as loading, are given in the mock below.
 */
type LazyResult = {
  data?: object;
  savingsData?: { totalSavingsAmount: number; savings?: readonly object[] };
  totalSavedAmount: number;
  savingsByPeriodError?: unknown;
};
let mockLazy: LazyResult;
const mockFetchSavings = jest.fn();
// mockLazy is spread last, so a field a case sets wins over the default. The arguments period and
// onError are ignored, which means no fetch or failure is simulated here.
jest.mock('./useSavingsByPeriodLazyQuery', () => ({
  useSavingsByPeriodLazyQuery: () => ({
    loading: false,
    totalSavedAmountFormatted: '',
    fetchSavings: mockFetchSavings,
    ...mockLazy,
  }),
}));

const refused = (reasonCode: string) =>
  new CombinedGraphQLErrors({
    errors: [
      { message: reasonCode, extensions: { reasonCode, response: { status: 400, body: { reasonCode } } } },
    ],
  });

// clearAllMocks forgets recorded calls but keeps implementations. The rejecting fetchCustomer of
// one case would thus leak into the next if it were not set to resolve again here, and the plain
// variables need resetting by hand for the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.push = undefined;
  mockRouteParams = undefined;
  mockUser.morwentLoyaltyProfile = undefined;
  mockUser.fetchCustomer.mockResolvedValue(undefined);
  mockLazy = { totalSavedAmount: 0 };
});

/** The last purchase as the savings answer carries it: what a case leaves out is null. */
const purchaseOf = (fields: Partial<OrderTransaction>): OrderTransaction => ({
  cardId: null,
  formattedAmount: null,
  formattedDate: null,
  isVoidTransaction: null,
  posDate: null,
  posDateTime: null,
  posId: null,
  startDateTime: null,
  storeId: null,
  storeName: null,
  totalAmount: null,
  transactionId: null,
  ...fields,
});

describe('the period tabs', () => {
  it('reads the period and keeps the loaded total when the tab changes', () => {
    mockRouteParams = { period: MySavingsPeriod.ONE_YEAR, totalAmount: 42.5 };
    const { result } = renderHook(() => useMySavingTabsState());
    expect(result.current.period).toBe(MySavingsPeriod.ONE_YEAR);
    expect(result.current.isCertainTabDisabled).toBe(false);
    // Changing the tab sends the loaded total along with the new period.
    result.current.setActiveTab(MySavingsPeriod.LAST_PURCHASE);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      period: MySavingsPeriod.LAST_PURCHASE,
      totalAmount: 42.5,
    });
    // Only the total is sent this time: setParams merges into the present parameters, so the
    // period stays as it was.
    result.current.setTotalAmount(7);
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ totalAmount: 7 });
  });

  // Only undefined means "not loaded yet". Both 0 and null are answers from the back end, so they
  // leave the tab enabled; a plain truthiness test would fail the last two cases.
  it.each([
    ['no total loaded yet', {}, true],
    ['a total of nothing saved', { totalAmount: 0 }, false],
    ['a total the back end left empty', { totalAmount: null }, false],
  ])('with %s, the other tab is disabled: %s', (_, params, disabled) => {
    mockRouteParams = params;
    const { result } = renderHook(() => useMySavingTabsState());
    expect(result.current.isCertainTabDisabled).toBe(disabled);
  });

  it("in the header, reads and writes the screen's own route", () => {
    const headerNavigation = { setParams: jest.fn() };
    // The surrounding route holds a different period from the one handed in, so reading the wrong
    // route would show in the first expectation.
    mockRouteParams = { period: MySavingsPeriod.ONE_YEAR };
    const { result } = renderHook(() =>
      useMySavingTabsState({
        navigation: headerNavigation,
        route: { params: { period: MySavingsPeriod.LAST_PURCHASE, totalAmount: 3 } },
      }),
    );
    expect(result.current.period).toBe(MySavingsPeriod.LAST_PURCHASE);
    result.current.setActiveTab(MySavingsPeriod.ONE_YEAR);
    expect(headerNavigation.setParams).toHaveBeenCalledWith({
      period: MySavingsPeriod.ONE_YEAR,
      totalAmount: 3,
    });
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });
});

describe('a refused savings request', () => {
  it('for a level without the benefit clears the general error and reads the customer again', async () => {
    const { result } = renderHook(() => useMySavingsErrorHandler());
    await act(() =>
      result.current.handleMySavingsRequestError(refused('benefitNotAvailableForLoyaltyProfile')),
    );
    expect(mockClearCurrentError).toHaveBeenCalledTimes(1);
    expect(mockUser.fetchCustomer).toHaveBeenCalledTimes(1);
  });

  it('for another reason leaves the general error to show', async () => {
    const { result } = renderHook(() => useMySavingsErrorHandler());
    await act(() => result.current.handleMySavingsRequestError(refused('somethingElse')));
    expect(mockClearCurrentError).not.toHaveBeenCalled();
    expect(mockUser.fetchCustomer).not.toHaveBeenCalled();
  });

  // The rejection of the customer fetch is swallowed, so a caller that awaits the handler gets
  // undefined and not a second error.
  it('settles even when the customer cannot be read again', async () => {
    mockUser.fetchCustomer.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useMySavingsErrorHandler());
    await expect(
      result.current.handleMySavingsRequestError(refused('benefitNotAvailableForLoyaltyProfile')),
    ).resolves.toBeUndefined();
  });
});

describe("the period's savings", () => {
  const render = (period: MySavingsPeriodValue = MySavingsPeriod.ONE_YEAR) => {
    const setTotalAmount = jest.fn();
    const hook = renderHook(() => useMySavingsData({ period, setTotalAmount, onError: jest.fn() }));
    return { ...hook, setTotalAmount };
  };

  // Selection is disabled by either condition. P1 and a missing level lack the benefit even with
  // 25 saved, while P3 with 0 has the benefit but nothing to select.
  it.each([
    ['P1', 25, false, true],
    ['P2', 25, true, false],
    ['P3', 25, true, false],
    ['P3', 0, true, true],
    [undefined, 25, false, true],
  ])('level %s with %s saved: benefit %s, selection disabled %s', (level, total, available, disabled) => {
    mockUser.morwentLoyaltyProfile = level;
    mockLazy = { totalSavedAmount: total, savingsData: { totalSavingsAmount: total } };
    const { result } = render();
    expect(result.current.isSavingAvailableByLoyalty).toBe(available);
    expect(result.current.isSelectionsDisabled).toBe(disabled);
  });

  // The route gets 12.3456 as the back end sent it, not the rounded 12.35. Before any savings data
  // it gets undefined, although totalSavedAmount is already 0, because that 0 does not tell "not
  // loaded" from "nothing saved".
  it('hands the raw total on once loaded, and nothing before', () => {
    mockLazy = { totalSavedAmount: 0 };
    const first = render();
    expect(first.setTotalAmount).toHaveBeenLastCalledWith(undefined);
    mockLazy = { totalSavedAmount: 12.35, savingsData: { totalSavingsAmount: 12.3456 } };
    const second = render();
    expect(second.setTotalAmount).toHaveBeenLastCalledWith(12.3456);
  });

  // The date and transaction come from the whole answer in data, the entries from savingsData, so
  // the mock has to fill both.
  it("gives the last purchase's date and transaction, the entries, and the year flag per period", () => {
    const transaction = { transactionId: 91, posDateTime: '30/01/2027 10:15:00' };
    const entries = [{ amount: 4, category: { id: 'MassPromo' } }];
    mockLazy = {
      totalSavedAmount: 4,
      savingsData: { totalSavingsAmount: 4, savings: entries },
      data: {
        savingsByPeriodV2: {
          orderSavings: { startDateTimeFormatted: '30. ledna 2027', orderTransaction: transaction },
        },
      },
    };
    const lastPurchase = render(MySavingsPeriod.LAST_PURCHASE).result.current;
    expect(lastPurchase).toMatchObject({
      lastPurchaseDate: '30. ledna 2027',
      lastPurchaseTransaction: transaction,
      savings: entries,
      showYearPeriod: false,
    });
    expect(render(MySavingsPeriod.ONE_YEAR).result.current.showYearPeriod).toBe(true);
  });

  // A null orderSavings comes out as undefined, the value the navigation hook accepts for "no
  // purchase".
  it('without a last purchase gives no date and no transaction', () => {
    mockLazy = { totalSavedAmount: 0, data: { savingsByPeriodV2: { orderSavings: null } } };
    const { result } = render(MySavingsPeriod.LAST_PURCHASE);
    expect(result.current.lastPurchaseDate).toBeUndefined();
    expect(result.current.lastPurchaseTransaction).toBeUndefined();
  });
});

describe('the selected category', () => {
  // The second argument tells whether the category was selected before the press: false selects
  // it, true unselects it, and leaving it out counts as false.
  it('selects, unselects on a second press, and clears when the period changes', () => {
    const { result, rerender } = renderHook(
      ({ period }: { period: MySavingsPeriodValue }) => useMySavingCategorySelection(period),
      { initialProps: { period: MySavingsPeriod.ONE_YEAR } },
    );
    expect(result.current.selectedCategoryId).toBeUndefined();
    act(() => result.current.onSelectCategory('MassPromo', false));
    expect(result.current.selectedCategoryId).toBe('MassPromo');
    act(() => result.current.onSelectCategory('MassPromo', true));
    expect(result.current.selectedCategoryId).toBeUndefined();
    act(() => result.current.onSelectCategory('zelmont'));
    expect(result.current.selectedCategoryId).toBe('zelmont');
    // No act or effect is involved: the stored selection belongs to the year, so it stops matching
    // in the very render that brings the new period.
    rerender({ period: MySavingsPeriod.LAST_PURCHASE });
    expect(result.current.selectedCategoryId).toBeUndefined();
  });
});

describe('where the savings screen leads', () => {
  it('opens the levels, the promotions (in the modal stack without a push) and all receipts', () => {
    const { result } = renderHook(() => useMySavingsOutsideNavigation(undefined));
    result.current.onUpgradeProfile();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN });
    result.current.onCheckWeeklyPromotionPress();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(MODAL_STACK, { screen: PROMOTION_SCREEN });
    result.current.onViewAllReceiptsPress();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(MODAL_STACK, { screen: RECEIPTS_SCREEN });
  });

  // Shared by the receipt case and the last row of the table below, so a change of its id or time
  // affects both.
  const transaction = purchaseOf({ transactionId: 91, posDateTime: '30/01/2027 10:15:00' });

  it("opens the last purchase's own receipt, with its day as the title", async () => {
    // The day count depends on the current time, so the clock is fixed to the day after the
    // purchase, which makes lastDays 2. nextTick and setImmediate stay real, so asynchronous work
    // that relies on them still runs.
    jest.useFakeTimers({ now: new Date('2027-01-31T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Another purchase's receipt comes first, so taking the first of the list instead of
      // matching id 91 would open the wrong document.
      mockClient.query.mockResolvedValue({
        data: {
          getReceipts: {
            accountTransactions: [
              { invoiceDownloadUrl: 'https://kestrum.example/other.pdf', transaction: { tranId: 90 } },
              { invoiceDownloadUrl: 'https://kestrum.example/91.pdf', transaction: { tranId: 91 } },
            ],
          },
        },
      });
      const { result } = renderHook(() => useMySavingsOutsideNavigation(transaction));
      await act(() => result.current.onViewReceiptPress());
      expect(mockClient.query).toHaveBeenCalledWith(
        expect.objectContaining({
          variables: expect.objectContaining({ lastDays: 2 }),
          fetchPolicy: 'network-only',
        }),
      );
      // The transaction id appears twice, as transactionId from the spread and as tranId, and the
      // same record is expected under three names in the receipt.
      const record = {
        ...transaction,
        tranId: 91,
        posDate: '30/01/2027',
        posDateTime: '30/01/2027 10:15:00',
      };
      // The spaces in the title are non-breaking ones; ordinary spaces would not match.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(MODAL_STACK, {
        screen: RECEIPTS_DETAILS_SCREEN,
        params: {
          title: '30.\u00a01.\u00a02027',
          receipt: {
            invoiceDownloadUrl: 'https://kestrum.example/91.pdf',
            posDate: '30/01/2027',
            transaction: record,
            orderTransaction: record,
            accountTransaction: record,
          },
        },
      });
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock on for later
      // cases.
      jest.useRealTimers();
    }
  });

  // The last column tells whether the handler stops before asking the server. Without a purchase
  // or its time there is nothing to ask for; with both, the query runs once and only the missing
  // match stops the navigation.
  it.each<[string, OrderTransaction | undefined, boolean]>([
    ['no last purchase', undefined, true],
    ['a purchase without its time', purchaseOf({ transactionId: 91 }), true],
    ['no receipt of that purchase', transaction, false],
  ])('with %s opens nothing', async (_, purchase, skipsQuery) => {
    mockClient.query.mockResolvedValue({
      data: { getReceipts: { accountTransactions: [{ transaction: { tranId: 90 } }] } },
    });
    const { result } = renderHook(() => useMySavingsOutsideNavigation(purchase));
    await act(() => result.current.onViewReceiptPress());
    expect(mockClient.query).toHaveBeenCalledTimes(skipsQuery ? 0 : 1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
