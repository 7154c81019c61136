import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { CustomerBurnPointsDocument, CustomerBurnPointsHistoryDocument } from '@/features/loyalty/parts';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PointsHistoryScreen } from './PointsHistoryScreen';

beforeAll(() => translationManager.init());

const balanceAnswer = () => ({
  request: { query: CustomerBurnPointsDocument },
  result: {
    data: { customerBurnPoints: { currentPointsBalance: 1250, expirationAmount: 120, expirationDate: null } },
  },
});

const entry = (description: string, formattedValue: string) => ({
  date: '20/12/2026 15:42:00',
  formattedDate: '20. 12. 2026',
  title: 'Kestrum Praha Anděl',
  description,
  formattedValue,
  value: 0,
  type: { code: 'EARN', icon: { format: 'png', url: '/cdn/loyalty/points-earned.png' } },
});

const historyAnswer = (entries: ReturnType<typeof entry>[]) => ({
  request: { query: CustomerBurnPointsHistoryDocument, variables: { lang: translationManager.locale } },
  result: { data: { customerBurnPointsHistory: { balanceHistory: entries } } },
});

const THREE = [entry('Nákup v prodejně', '+86'), entry('Výměna bodů', '-250'), entry('Objednávka', '+142')];

describe('the points history tab', () => {
  // The list draws its rows in batches on timers of its own: on a fake clock, none lands between steps.
  beforeEach(() => jest.useFakeTimers());
  beforeEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
      customerStore.isLoggedIn = false;
      customerStore.isLoginProcessing = false;
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the movements in the order received under the info text', async () => {
    renderWithProviders({
      screens: { 'points history': PointsHistoryScreen },
      mocks: [balanceAnswer(), historyAnswer(THREE)],
    });
    expect(screen.getByTestId('points-history.skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('points-history.list')).toBeTruthy());
    expect(screen.getByTestId('points-history.info-block')).toBeTruthy();
    const values = screen
      .getAllByTestId(/^points-history\.item\.\d\.history-item\.value$/)
      .map((node) => node.props.children);
    expect(values).toEqual(['+86', '-250', '+142']);
    expect(screen.queryByTestId('points-history.empty.container')).toBeNull();
  });

  it('keeps the list while a pull to refresh runs, until both reloads have settled', async () => {
    // The second history request (the refresh's) waits for the test.
    let historyRequests = 0;
    const held = holdOperation('CustomerBurnPointsHistory', () => (historyRequests += 1) > 1);
    renderWithProviders({
      screens: { 'points history': PointsHistoryScreen },
      mocks: [balanceAnswer(), historyAnswer(THREE), balanceAnswer(), historyAnswer(THREE.slice(0, 1))],
      links: [held.link],
    });
    const list = await screen.findByTestId('points-history.list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('points-history.list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('points-history.skeleton')).toBeNull();
    held.release();
    await waitFor(() =>
      expect(screen.getByTestId('points-history.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getAllByTestId(/^points-history\.item\.\d\.history-item$/)).toHaveLength(1);
  });

  it('offers the promotions from an empty history', async () => {
    const Promotions = ({ route }: { route: { params: { screen: string } } }) => (
      <Text>{`opened ${route.params.screen}`}</Text>
    );
    renderWithProviders({
      screens: { 'points history': PointsHistoryScreen, ModalStack: Promotions },
      mocks: [balanceAnswer(), historyAnswer([])],
    });
    await waitFor(() => expect(screen.getByText('Zatím tu nic není')).toBeTruthy());
    fireEvent.press(screen.getByTestId('points-history.shop-now'));
    expect(await screen.findByText('opened PromotionScreen')).toBeTruthy();
  });

  it.each([
    ['a history', 'points exchanged', THREE],
    ['an empty history', 'no points for now', []],
  ])('names its page view by what it shows: %s is "%s"', async (_case, componentName, entries) => {
    const published = jest.spyOn(AnalyticService.dynamicScreenInfo, 'next');
    renderWithProviders({
      screens: { 'points history': PointsHistoryScreen },
      mocks: [balanceAnswer(), historyAnswer(entries)],
    });
    await waitFor(() => expect(published).toHaveBeenCalled());
    expect(published.mock.calls).toEqual([
      [{ properties: { eventInfo: { componentType: expect.any(String), componentName } } }],
    ]);
  });

  it('stays a skeleton while the member is still being signed in, whatever has loaded', async () => {
    await act(async () => {
      customerStore.isLoginProcessing = true;
    });
    renderWithProviders({
      screens: { 'points history': PointsHistoryScreen },
      mocks: [balanceAnswer(), historyAnswer(THREE)],
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('points-history.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('points-history.list')).toBeNull();
    await act(async () => {
      customerStore.isLoginProcessing = false;
    });
    expect(await screen.findByTestId('points-history.list')).toBeTruthy();
  });
});
