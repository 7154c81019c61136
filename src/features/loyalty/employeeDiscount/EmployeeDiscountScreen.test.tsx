/*
 * Draws the employee discount screen against mocked answers on fake timers and checks its rows,
 * dividers and skeletons, first for lists of different lengths, then through a refetch that fails.
 * The amounts and pull helpers read the drawn tree anew at each call, so waitFor can poll them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EmployeeDiscountScreen } from './EmployeeDiscountScreen';
import { GetEmployeeDiscountDocument } from '../graphql/employeeDiscount.generated';

beforeAll(() => translationManager.init());
// The answers' delays and the waits for them run on the test's clock: a busy machine draws later, and
// the waits still count only the test's own time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, before the real one takes
  // over.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const discount = (title: string, formattedBalance: string) => ({
  __typename: 'EmployeeDiscountItem',
  icon: { __typename: 'EmployeeDiscountIcon', url: '/cdn/loyalty/employee-groceries.png' },
  title,
  balance: 0,
  formattedBalance,
});

/**
 * The locale is read as the module loads, before init runs in beforeAll; the mocks answer only a
 * request carrying that same language.
 */
const request = { query: GetEmployeeDiscountDocument, variables: { lang: translationManager.locale } };
const answer = (discounts: ReturnType<typeof discount>[], delay = 0) => ({
  request,
  result: { data: { getEmployeeDiscount: { __typename: 'EmployeeDiscount', discounts } } },
  delay,
});

const THREE = [
  discount('Sleva na potraviny 10 %', '1.850,00 Kč'),
  discount('Sleva na drogerii 15 %', '420,50 Kč'),
  discount('Příspěvek na dopravu', '0,00 Kč'),
];

const amounts = () => screen.queryAllByTestId(/\.amount$/).map((node) => node.props.children);
const pull = () => screen.getByTestId('employeeDiscountScreen').props.refreshControl.props;

describe('the employee discount screen', () => {
  it.each([
    ['three discounts', THREE, 3, 2],
    ['one discount', THREE.slice(0, 1), 1, 0],
    ['none', [], 0, 0],
  ])(
    'holds two skeleton rows while loading, then %s with its dividers',
    async (_case, discounts, rows, dividers) => {
      // The delay of 20 keeps the answer pending on the fake clock, so the skeleton rows can be
      // counted before it arrives.
      renderWithProviders({
        screens: { 'employee discount': EmployeeDiscountScreen },
        mocks: [answer(discounts, 20)],
      });
      expect(screen.getAllByTestId(/employeeDiscountScreen\.item-skeleton\./)).toHaveLength(2);
      await waitFor(() => expect(screen.queryAllByTestId(/item-skeleton/)).toHaveLength(0));
      expect(amounts()).toHaveLength(rows);
      // Dividers stand only between rows: three rows have 2, while one row or none has 0.
      expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
      expect(screen.getByText('Vaše zaměstnanecké výhody')).toBeTruthy();
    },
  );

  it('keeps the rows through a pull to refresh and ends the indicator when the refetch fails', async () => {
    // Each mock serves one request, in order: the first load takes the three discounts and the
    // pull takes the failure.
    renderWithProviders({
      screens: { 'employee discount': EmployeeDiscountScreen },
      mocks: [answer(THREE), { request, error: new Error('offline'), delay: 20 }],
    });
    await waitFor(() => expect(amounts()).toEqual(['1.850,00 Kč', '420,50 Kč', '0,00 Kč']));
    await act(async () => {
      pull().onRefresh();
    });
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(screen.queryAllByTestId(/item-skeleton/)).toHaveLength(0);
    expect(amounts()).toEqual(['1.850,00 Kč', '420,50 Kč', '0,00 Kč']);
  });
});
